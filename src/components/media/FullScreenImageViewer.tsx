import { Image, Modal as PlatformModal, StyleSheet, View } from 'react-native';
import { lateComponent } from '#/utils/lateComponent';
import { Touchable } from '../controls/Touchable';
import { Graphic } from '../Graphic/Graphic';

export type FullScreenImageViewerProps = { uri: string; visible: boolean; onClose: () => void };

/** The zoom kit (and the gesture system under it) is evaluated with the first full-screen picture. */
const ZoomableImage = lateComponent(
  () => import('./ZoomableImage'),
  'ZoomableImage',
  ({ uri }: { uri: string }) => <Image source={{ uri }} style={styles.image} resizeMode="contain" />,
);

/** One picture over the whole screen, scaled to fit and zoomable, with a close button. */
export const FullScreenImageViewer = ({ uri, visible, onClose }: FullScreenImageViewerProps) => (
  <PlatformModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
    <View style={styles.screen} testID="fullScreenImage">
      <ZoomableImage uri={uri} />
      <Touchable testID="closeImageViewer" unifiedHitSlop={5} onPress={onClose} style={styles.close}>
        <Graphic name="Exit" color="#fff" />
      </Touchable>
    </View>
  </PlatformModal>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', justifyContent: 'center', alignItems: 'center' },
  image: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 40, right: 20, padding: 10 },
});
