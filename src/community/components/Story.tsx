import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Touchable } from '#/components/controls/Touchable';
import { Colors } from '#/components/theme/Colors';
import { navigate } from '#/navigation/navigationService';
import type { RootState } from '#/store/configureStore';

export type StoryBubbleStory = {
  id?: string;
  thumbnail?: string | null;
  tribe?: { gradient?: readonly string[] | null; logoUrl?: string | null } | null;
};

export type StoryProps = { story: StoryBubbleStory; statistics?: unknown; storyIndex?: number };

const SIZE = 70;

/** A story bubble: ringed with its tribe's gradient until seen; a press opens the story player. */
export const Story = ({ story, statistics, storyIndex = 0 }: StoryProps) => {
  const seen = useSelector((state: RootState) => Boolean(story.id && state.seenStories?.includes(story.id)));
  const ring = story.tribe?.gradient?.length ? story.tribe.gradient : Colors.gradient.primary.base.colors;
  const picture = story.thumbnail ?? story.tribe?.logoUrl;
  const inner = (
    <View style={styles.inner}>
      {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
    </View>
  );
  return (
    <Touchable
      onPress={() => navigate('StoryScreen', { startStoryIndex: storyIndex, story, statistics })}
      testID={`story_${story.id}`}
    >
      {seen ? (
        <View style={[styles.ring, styles.seen]}>{inner}</View>
      ) : (
        <LinearGradient
          colors={ring as unknown as readonly [string, string, ...string[]]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.ring}
        >
          {inner}
        </LinearGradient>
      )}
    </Touchable>
  );
};

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, padding: 3 },
  seen: { backgroundColor: Colors.grey85 },
  inner: {
    flex: 1,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: '#fff',
    overflow: 'hidden',
    backgroundColor: Colors.brand10,
  },
  picture: { width: '100%', height: '100%' },
});
