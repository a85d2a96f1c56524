/*
 * Draws the emoji, hashtag and tweet slides, along with the speech bubbles that the emoji slide is
 * made of. The components are plain functions of their props, without state or data lookups, so
 * callers supply rows or text already fetched. Values inside rows are typed `unknown` and are
 * checked or converted before they reach a text element. Only the emoji slide switches to the
 * empty slide by itself; the hashtag and tweet slides still draw their headings when given nothing
 * to show.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { TypeText } from '#/components/layout/TypeText';
import { storyEmptyStates } from '../storyEmptyStates';
import { StoryInsightTwitterEmpty } from '../StoryInsightTwitterEmpty';
import { ScatterArt, WaveArt } from './art';
import { Heading, Line } from './slideParts';

/**
 * Keeps the bubble drawings out of screen readers; the first property works on iOS and the second
 * on Android, so both are needed. `as const` preserves the literal 'no-hide-descendants', which a
 * plain `string` type would lose when spread into the props.
 */
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** A white speech bubble whose tail reaches the lower-left corner; drawn on a 159 grid. */
export const SpeechBubbleLeft = ({ size = 159 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 159 159" {...hidden}>
    <Path d="M84 6 A 70 70 0 1 1 42 132 L 2 157 L 22 112 A 70 70 0 0 1 84 6 Z" fill="#fff" />
  </Svg>
);

/** The same bubble with its tail at the lower-right corner; drawn on a 112 grid. */
export const SpeechBubbleRight = ({ size = 112 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 112 112" {...hidden}>
    <Path d="M53 4 A 49 49 0 1 0 82 93 L 110 110 L 96 78 A 49 49 0 0 0 53 4 Z" fill="#fff" />
  </Svg>
);

/** One emoji text over a speech bubble. */
export const EmojiBubble = ({
  emoji,
  fontSize,
  left,
  size,
}: {
  emoji: string;
  /**
   * Independent of the bubble's size, so a caller has to choose a pair that fits. Line height
   * follows as 1.2 times this, rounded: 80 gives 96 and 30 gives 36.
   */
  fontSize: number;
  /**
   * Chooses the tail's side and, when `size` is left out, the default size as well.
   */
  left?: boolean;
  /**
   * When undefined, it is passed on as such and the bubble's own default applies: 159 for left,
   * 112 for right. The test id repeats those two numbers, so they must change together.
   */
  size?: number;
}) => (
  <View style={styles.bubble} testID={`emojiBubble:${size ?? (left ? 159 : 112)}`}>
    {left ? <SpeechBubbleLeft size={size} /> : <SpeechBubbleRight size={size} />}
    <View style={styles.bubbleText}>
      <Text style={{ fontSize, lineHeight: Math.round(fontSize * 1.2), color: '#000' }}>{emoji}</Text>
    </View>
  </View>
);

// Unicode's pictographic characters: the emoji of text.
const EMOJI = /\p{Extended_Pictographic}/u;

/** Whether a text holds at least one emoji. */
export const hasEmoji = (text: unknown): boolean => typeof text === 'string' && EMOJI.test(text);

/**
 * The field can be missing or of another type; `hasEmoji` rejects whatever is not a string.
 */
type EmojiRow = { emoji?: unknown };

/** The emoji slide: the first five rows that hold an emoji, the first in the largest bubble. */
export const StoryInsightTwitterEmoji = ({
  title = 'Your Top',
  specialCharacters,
  backgroundColor = '#584EC9',
}: {
  /**
   * First heading line; "Emojis By Use" follows it, so "Community Top" reads as "Community Top
   * Emojis By Use".
   */
  title?: string;
  specialCharacters: readonly EmojiRow[];
  backgroundColor?: string;
}) => {
  // Filtering comes before the cut to five, so rows without an emoji don't use up places: of seven
  // rows where the first two hold plain text, rows three to seven are kept. `hasEmoji` returns a
  // plain boolean and doesn't narrow the type, hence the cast. Its pattern has no `g` flag, so
  // `test` carries no position over from one row to the next.
  const kept = specialCharacters
    .map((row) => row.emoji)
    .filter(hasEmoji)
    .slice(0, 5) as string[];
  // Also covers rows that exist but hold no emoji, which would otherwise leave a heading above two
  // empty bubble rows.
  if (specialCharacters.length === 0 || kept.length === 0) {
    return <StoryInsightTwitterEmpty {...storyEmptyStates.twitterEmojiEmpty} />;
  }
  // Places are fixed by rank: the first two emoji stand in the upper row at 159 and 112, the next
  // three in the lower row at 80, 112 and 60. With fewer than five, the later places are left out
  // and the rest keep their sizes. The waves come before the emoji layer, so they are painted
  // beneath it, and they let touches through.
  return (
    <View style={[styles.fill, { backgroundColor }]} testID="twitterEmojiSlide">
      <View style={[styles.decoration, { top: 15 }]} pointerEvents="none">
        <WaveArt height={90} />
      </View>
      <View style={[styles.decoration, { bottom: 15 }]} pointerEvents="none">
        <WaveArt height={90} />
      </View>
      <View style={styles.emojiLayer}>
        <Heading lines={[title, 'Emojis By Use']} />
        <View style={styles.bubbleRows}>
          <View style={[styles.bubbleRow, { alignItems: 'flex-end' }]}>
            {kept[0] ? <EmojiBubble emoji={kept[0]} fontSize={80} left size={159} /> : null}
            {kept[1] ? <EmojiBubble emoji={kept[1]} fontSize={60} size={112} /> : null}
          </View>
          <View style={[styles.bubbleRow, { alignItems: 'flex-start' }]}>
            {kept[2] ? <EmojiBubble emoji={kept[2]} fontSize={40} left size={80} /> : null}
            {kept[3] ? <EmojiBubble emoji={kept[3]} fontSize={60} size={112} /> : null}
            {kept[4] ? <EmojiBubble emoji={kept[4]} fontSize={30} size={60} /> : null}
          </View>
        </View>
      </View>
    </View>
  );
};

/** The hashtag slide: every hashtag, in order, each on its badge. */
export const StoryInsightTwitterHashtag = ({
  mostUsedHashtags,
}: {
  /**
   * There is no limit on the number drawn. A missing hashtag still takes up a badge, with empty
   * text. The first badge stands 85 below the heading and later ones 70 apart, and the second
   * alone is tilted with squarer corners.
   */
  mostUsedHashtags: readonly { hashtag?: unknown }[];
}) => (
  <View style={[styles.fill, { backgroundColor: '#E73172' }]} testID="twitterHashtagSlide">
    <View style={styles.backdrop} pointerEvents="none">
      <ScatterArt />
    </View>
    <View style={styles.centred}>
      <TypeText h2 white center>
        Your Most Used Hashtags for 2020
      </TypeText>
      {mostUsedHashtags.map((row, index) => (
        <View key={index} style={[styles.badgeRow, { marginTop: index === 0 ? 85 : 70 }]}>
          <View style={[styles.badge, index === 1 ? styles.badgeSecond : null]}>
            <Line size={24} color="#E73172" style={styles.centreText}>
              {row.hashtag === undefined || row.hashtag === null ? '' : String(row.hashtag)}
            </Line>
          </View>
        </View>
      ))}
    </View>
  </View>
);

/** The tweet slide: the heading and, when there is one, the tweet in a white box. */
export const StoryInsightTwitterTweet = ({ title, text }: { title: string; text?: string }) => (
  <View style={[styles.fill, { backgroundColor: '#57D2C4' }]} testID="twitterTweetSlide">
    <View style={styles.top} pointerEvents="none">
      <WaveArt height={110} />
    </View>
    <View style={styles.centred}>
      <Heading lines={['Your Most', title]} />
      {text ? (
        <View style={styles.tweetBox} testID="tweetBox">
          <TypeText semiBold color="#57D2C4" style={styles.tweet}>
            {text}
          </TypeText>
        </View>
      ) : null}
    </View>
    <View style={styles.bottom} pointerEvents="none">
      <WaveArt height={110} />
    </View>
  </View>
);

/**
 * `emojiLayer` begins 50 above the slide but ends at its bottom, which lifts its centred content
 * by 25. `bubbleText` fills the bubble's box, so the emoji lies over the drawing instead of below
 * it. `top` flips the wave vertically, letting the same art serve both edges of the tweet slide.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  backdrop: { position: 'absolute', top: 0, left: 0 },
  decoration: { position: 'absolute', left: 15, right: 15, alignItems: 'center' },
  emojiLayer: {
    position: 'absolute',
    top: -50,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  bubbleRows: { marginTop: 30, gap: 15, alignItems: 'center' },
  bubbleRow: { flexDirection: 'row', gap: 10 },
  bubble: { alignItems: 'center', justifyContent: 'center' },
  bubbleText: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  centred: { flex: 1, justifyContent: 'center', marginHorizontal: 20 },
  badgeRow: { alignItems: 'center' },
  badge: { backgroundColor: '#fff', borderRadius: 24, paddingHorizontal: 28, paddingVertical: 8 },
  badgeSecond: { borderRadius: 8, transform: [{ rotate: '-3deg' }] },
  centreText: { textAlign: 'center' },
  top: { position: 'absolute', top: 0, left: 0, right: 0, transform: [{ scaleY: -1 }] },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  tweetBox: { marginTop: 30, backgroundColor: '#fff', borderRadius: 10, padding: 20 },
  tweet: { fontSize: 24, lineHeight: 30 },
});
