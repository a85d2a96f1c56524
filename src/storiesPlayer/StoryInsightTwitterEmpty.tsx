/*
 * Draws a full slide from a preset: a gradient ground, a coloured circle holding a graphic, then
 * the title and the description. By default the graphic takes the circle's own colour and sits on
 * a white disc inside it. With withoutBlank the disc is left out and the graphic turns white,
 * since it then lies directly on the colour. Everything comes in through props, and no state is
 * kept.
 */
import { StyleSheet, View } from 'react-native';
import { Graphic } from '#/components/Graphic/Graphic';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { StoryGradient } from './StoryGradient';
import type { StoryEmptyPreset } from './types';

/** The slide of a template whose results are empty: the preset's picture in a circle, title and text. */
export const StoryInsightTwitterEmpty = ({
  title,
  description,
  gradientColors,
  graphicsWrapColor,
  graphic,
  graphicSize,
  withoutBlank,
}: StoryEmptyPreset & { withoutBlank?: boolean }) => (
  <StoryGradient colors={gradientColors}>
    <View style={styles.column} testID="storyEmptySlide">
      <Spacing size="xxlarge" alignItems="center">
        <View style={[styles.circle, { backgroundColor: graphicsWrapColor }]} testID="storyEmptyCircle">
          {withoutBlank ? (
            <Graphic name={graphic} size={graphicSize} color="#fff" />
          ) : (
            <View style={styles.blank} testID="storyEmptyBlank">
              <Graphic name={graphic} size={graphicSize} color={graphicsWrapColor} />
            </View>
          )}
        </View>
        <TypeText h2 white center style={styles.title}>
          {title}
        </TypeText>
        <TypeText t0 white center>
          {description}
        </TypeText>
      </Spacing>
    </View>
  </StoryGradient>
);

/**
 * Both radii exceed half the side they round (100 against 90 for the circle, 50 against 45 for the
 * disc), so both shapes stay fully round. Enlarging a side past twice its radius would leave flat
 * edges.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: KovaTheme.padding.xxlarge,
    paddingBottom: KovaTheme.padding.xxlarge,
  },
  circle: {
    width: 180,
    height: 180,
    borderRadius: 100,
    padding: KovaTheme.padding.large,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...KovaTheme.circleShadow,
  },
  blank: {
    width: 90,
    height: 90,
    borderRadius: 50,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { paddingHorizontal: KovaTheme.padding.xlarge },
});
