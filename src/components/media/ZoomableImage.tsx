import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fitContainer, ResumableZoom, useImageResolution } from 'react-native-zoom-toolkit';

export type ZoomableImageProps = { uri: string };

/** How far a pinch or a double tap may enlarge the picture. */
const MAX_ZOOM = 3;

/**
 * The picture fitted to the screen; a pinch or a double tap zooms it, a drag moves the enlarged
 * picture. Until its size is known (or when it cannot be read) it is drawn fitted, without zoom.
 */
export const ZoomableImage = ({ uri }: ZoomableImageProps) => {
  const window = useWindowDimensions();
  const { resolution } = useImageResolution({ uri });
  if (!resolution || resolution.width <= 0 || resolution.height <= 0) {
    return <Image source={{ uri }} style={styles.fill} resizeMode="contain" />;
  }
  const size = fitContainer(resolution.width / resolution.height, window);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <ResumableZoom maxScale={MAX_ZOOM}>
        <Image testID="zoomableImage" source={{ uri }} style={size} resizeMode="cover" />
      </ResumableZoom>
    </GestureHandlerRootView>
  );
};

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
