import { useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { KovaTheme } from '#/components/theme/KovaTheme';

/** The height of a slide's backdrop for its width (375 wide, 730 high). */
export const backdropHeight = (width: number) => (width * 730) / 375;

/**
 * A slide of fixed art: a backdrop as wide as the slide, in a frame with rounded lower corners that
 * clips it, and over the whole slide a layer for the texts, inset at the sides. `backdrop` is given
 * the frame's width and height.
 */
export const StoryFrame = ({
  color,
  backdrop,
  contentTop,
  contentStyle,
  testID,
  children,
}: {
  color?: string;
  backdrop?: (size: { width: number; height: number }) => ReactNode;
  /** Where the text layer's column starts below the slide's top; centred from top to bottom without. */
  contentTop?: number;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) => {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const height = backdropHeight(width);
  return (
    <View style={styles.slide} testID={testID} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <View style={[styles.frame, { height, backgroundColor: color }]}>{backdrop?.({ width, height })}</View>
      <View style={styles.layer}>
        <View
          style={[
            contentTop === undefined ? styles.centred : { paddingTop: contentTop },
            styles.column,
            contentStyle,
          ]}
        >
          {children}
        </View>
      </View>
    </View>
  );
};

/** Places a picture at an offset of the backdrop; `centred` centres it across. */
export const Place = ({
  top,
  left,
  right,
  bottom,
  centred,
  children,
}: {
  top?: number;
  left?: number;
  right?: number;
  bottom?: number;
  centred?: boolean;
  children: ReactNode;
}) => (
  <View
    pointerEvents="none"
    style={[
      styles.place,
      { top, left, right, bottom },
      centred ? { left: 0, right: 0, alignItems: 'center' } : null,
    ]}
  >
    {children}
  </View>
);

const styles = StyleSheet.create({
  slide: { flex: 1 },
  frame: {
    width: '100%',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    paddingHorizontal: KovaTheme.defaultPadding,
  },
  column: { flex: 1 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  place: { position: 'absolute' },
});
