/*
 * Draws one round story bubble and opens the player when it is pressed. `isStorySeen` decides
 * between a plain ring and a gradient one, and the same `inner` disc goes into either. The
 * component keeps no state: a bubble changes its ring when it is given a story whose screens have
 * been seen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { Colors } from '#/components/theme/Colors';
import { anglePoints } from '#/hocs/withGradientBg';
import { navigate } from '#/navigation/navigationService';
import { isStorySeen } from './storyColors';

export type StoryBubbleStory = {
  id?: string;
  thumbnail?: string | null;
  tribe?: { name?: string | null; gradient?: unknown; logoUrl?: string | null } | null;
  screens?: readonly ({ memberSeen?: boolean | null } | null)[] | null;
};

export type StoryProps = {
  story: StoryBubbleStory;
  /** The story's own screens; seen or unseen is judged from `story`. */
  screens?: StoryBubbleStory['screens'];
  /**
   * The position handed to the player as its starting point; 0 when left out.
   */
  storyIndex?: number;
  statistics?: unknown;
};

const SIZE = 70;
const RING = anglePoints(46);

/** A story bubble: ringed with its tribe's gradient while a screen is unseen; a press opens the player. */
export const Story = ({ story, statistics, storyIndex = 0 }: StoryProps) => {
  const seen = isStorySeen(story);
  // The gradient arrives untyped, so anything that is not a list counts as empty, and entries that
  // are not non-empty strings are dropped.
  const gradient = (Array.isArray(story.tribe?.gradient) ? (story.tribe.gradient as unknown[]) : []).filter(
    (colour): colour is string => typeof colour === 'string' && colour !== '',
  );
  // A gradient needs two colours. `['#111', '', null]` keeps only one after the filter, so the
  // ring is drawn in the primary colour at both ends.
  const ring = gradient.length >= 2 ? gradient : [Colors.primary, Colors.primary];
  // `||` and not `??`, so that an empty thumbnail also gives way to the tribe's logo.
  const picture = story.thumbnail || story.tribe?.logoUrl;
  const inner = (
    <View style={styles.inner}>
      {picture ? <Image source={{ uri: picture }} resizeMode="contain" style={styles.picture} /> : null}
    </View>
  );
  return (
    <Touchable
      onPress={() => navigate('StoryScreen', { startStoryIndex: storyIndex, story, statistics })}
      testID={`story_${story.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${seen ? 'Seen story' : 'New story'}${story.tribe?.name ? ` of ${story.tribe.name}` : ''}`}
    >
      {seen ? (
        <View testID="storyRingSeen" style={[styles.ring, styles.seen]}>
          {inner}
        </View>
      ) : (
        <LinearGradient
          testID="storyRingUnseen"
          colors={ring as unknown as readonly [string, string, ...string[]]}
          start={RING.start}
          end={RING.end}
          style={styles.ring}
        >
          {inner}
        </LinearGradient>
      )}
    </Touchable>
  );
};

/**
 * The sizes depend on each other: 70 less a padding of 3 on both sides leaves the 64 of `inner`,
 * and the picture's 62 leaves a white edge of 1. Change them together.
 */
const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, padding: 3 },
  seen: { backgroundColor: Colors.brand10 },
  inner: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 62, height: 62, borderRadius: 31 },
});
