import { StyleSheet, View } from 'react-native';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { makeWrapper, type Wrapper } from './copyStatics';
import { flexStyle } from '#/components/theme/flexStyle';

export type SplitBgOptions = {
  /** The wrapper that draws the upper background, such as `withBrandGradientBg()`. */
  upperBg: Wrapper;
  lowerBgColor?: string;
  /** Flex weights of the upper and the lower part. */
  ratio?: [number, number];
};

const Nothing = () => null;

/** Draws the screen over a background split in two: the upper wrapper's, then a solid colour. */
export const withSplitBg = ({
  upperBg,
  lowerBgColor = KovaTheme.containerBgColor,
  ratio = [1, 1],
}: SplitBgOptions): Wrapper => {
  if (typeof upperBg !== 'function') throw new Error('withSplitBg needs an upperBg wrapper');
  const Upper = upperBg(Nothing);
  return makeWrapper('withSplitBg', (Screen, props) => (
    <>
      <View style={styles.background} testID="splitBackground">
        <View style={flexStyle(ratio[0])}>
          <Upper />
        </View>
        <View style={[flexStyle(ratio[1]), { backgroundColor: lowerBgColor }]} />
      </View>
      <Screen {...props} />
    </>
  ));
};

const styles = StyleSheet.create({
  background: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
});
