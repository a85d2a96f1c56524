/*
 * Draws a graphic in a square and lays a smaller box with the count over it, both taken from one
 * size entry.
 */
import { StyleSheet, View } from 'react-native';
import { Graphic } from '#/components/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';

export type LinkedStudiesCountProps = {
  count?: number;
  graphicType?: 'White' | 'Color';
  size?: 'normal' | 'large';
};

/**
 * Edge of the graphic, edge of the count's box and the box's distance from the top, per size. The
 * left offset is derived from the first two: (35 - 25) / 2 = 5 for normal and (95 - 65) / 2 = 15
 * for large.
 */
const sizes = {
  normal: { graphic: 35, box: 25, top: 1 },
  large: { graphic: 95, box: 65, top: 10 },
} as const;

/** The bundle badge: the linked-studies graphic with the number of studies centred on it. */
export const LinkedStudiesCount = ({
  count = 0,
  graphicType = 'Color',
  size = 'normal',
}: LinkedStudiesCountProps) => {
  const { graphic, box, top } = sizes[size];
  return (
    <View style={{ width: graphic, height: graphic }} testID="linkedStudiesCount">
      <Graphic name={`LinkedStudies${graphicType}`} size={graphic} />
      <View style={[styles.count, { width: box, height: box, top, left: (graphic - box) / 2 }]}>
        <TypeText
          h6={size === 'normal'}
          h1={size === 'large'}
          center
          color={graphicType === 'White' ? Colors.white : Colors.primary}
        >
          {count}
        </TypeText>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  count: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
