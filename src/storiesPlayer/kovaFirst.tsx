/*
 * Draws a slide from texts that the story itself carries, with the member's figures written into
 * them. The story and the statistics are loosely typed, so `kovaFirst` narrows each field before
 * using it and falls back to leaving that part out. The texts that remain go through
 * `fillStatisticsText`, which cuts them at the marks and has `formatValue` write each figure. No
 * hooks or state are involved, so the template can be called as a plain function.
 */
import { StyleSheet, View } from 'react-native';
import { Graphic, hasGraphic } from '#/components/Graphic/Graphic';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { formatLocaleNumber } from '#/components/misc/formatLocaleNumber';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { getOrdinalSuffixOf } from '#/utils/getOrdinalSuffixOf';
import type { StoryTemplate } from './types';

type StoryText = { text?: unknown; formatter?: unknown };
type MemberStatistics = Record<string, unknown>;

/**
 * Arrays pass this check too, so callers still test the field they read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const formatValue = (value: unknown, formatter: unknown): string => {
  if (formatter === undefined || formatter === null) return String(value);
  if (formatter === 'ordinal') return getOrdinalSuffixOf(Number(value));
  // `parseInt` works on the string form, so '1234567' and 1234567 both give 1,234,567, and a
  // fraction is cut off rather than rounded.
  if (formatter === 'locale') return formatLocaleNumber({ number: parseInt(String(value), 10) });
  // An unknown formatter drops the figure but keeps the text around it.
  return '';
};

/**
 * Fills in a statistics text: the pieces between "__" marks at odd positions name entries of the
 * member's statistics (0 when absent), written with the text's formatter.
 */
export const fillStatisticsText = (
  { text, formatter }: StoryText,
  member: MemberStatistics | null | undefined,
): string =>
  String(text ?? '')
    .split('__')
    .map((piece, index) => {
      // '__memberLinked__ sources' splits into '', 'memberLinked' and ' sources'. The empty first
      // piece keeps names at odd positions even when the text starts with a mark.
      if (index % 2 === 0) return piece;
      // The own-property check keeps a mark such as `toString` from picking up an inherited
      // function.
      const value = member && Object.prototype.hasOwnProperty.call(member, piece) ? member[piece] : 0;
      // The second fallback covers an entry that exists but holds null or undefined.
      return formatValue(value ?? 0, formatter);
    })
    .join('');

/**
 * An empty string still counts as a text; anything but a string makes the whole entry absent.
 */
const storyText = (value: unknown): StoryText | undefined =>
  isRecord(value) && typeof value.text === 'string' ? value : undefined;

/**
 * "Did you know?": a figure of the member's statistics with the story's picture. It reads the
 * story's `graphic`, `title` and `subtitle` when the story carries them; a story with neither text
 * draws nothing, so the screen plays on the player's black ground.
 */
export const kovaFirst: StoryTemplate = ({ currentStory, statistics }) => {
  const title = storyText(currentStory?.title);
  const subtitle = storyText(currentStory?.subtitle);
  // Past this line at least one text was found, so `currentStory` exists and is read below without
  // `?.`.
  if (!title && !subtitle) return null;
  const graphic = isRecord(currentStory.graphic) ? currentStory.graphic.default : undefined;
  // A name that `hasGraphic` does not know leaves the picture out, and the top margin is then 100.
  const graphicName = typeof graphic === 'string' && hasGraphic(graphic) ? graphic : undefined;
  const member = isRecord(statistics) && isRecord(statistics.member) ? statistics.member : undefined;
  return (
    <View style={styles.slide} testID="kovaFirst">
      {graphicName ? (
        <View style={styles.graphic}>
          <Graphic name={graphicName} />
        </View>
      ) : null}
      <View style={styles.layer}>
        <View style={[styles.content, { marginTop: graphicName === 'StoryInsight2' ? 250 : 100 }]}>
          <Spacing size="xxlarge" alignItems="center">
            <TypeText h4 white center>
              Did you know?
            </TypeText>
            {title ? (
              <TypeText h1 white center>
                {fillStatisticsText(title, member)}
              </TypeText>
            ) : null}
            {subtitle ? (
              <TypeText h4 white center>
                {fillStatisticsText(subtitle, member)}
              </TypeText>
            ) : null}
          </Spacing>
        </View>
      </View>
    </View>
  );
};

/**
 * `layer` is laid over the picture instead of below it, so the margin in `content` decides where
 * the texts start. `overflow` clips the picture to the rounded lower corners.
 */
const styles = StyleSheet.create({
  slide: { flex: 1 },
  graphic: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20, overflow: 'hidden' },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    paddingHorizontal: KovaTheme.defaultPadding,
  },
  content: { flex: 1, marginHorizontal: 50, marginBottom: 20 },
});
