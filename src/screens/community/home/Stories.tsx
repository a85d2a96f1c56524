/*
 * Loads the stories and lays them out as a horizontally scrolling row, or draws nothing while
 * there is nothing to show.
 */
import { useQuery } from '@apollo/client/react';
import { ScrollView, StyleSheet } from 'react-native';
import { Story } from '#/community/components/Story';
import { unseenFirst } from '#/community/components/storyColors';
import { AllStoriesQuery } from '#/graphql/queries/AllStoriesQuery';

/** The row of story bubbles: unseen stories first, each group in the server's order. */
export const Stories = () => {
  const { data, loading } = useQuery(AllStoriesQuery);
  // Unlike a check for missing data alone, this also hides the row whenever the query reports
  // loading, even if it holds earlier stories.
  if (loading || !data?.allStories) return null;
  // storyIndex below is the place in this sorted list, not in the server's answer.
  const stories = unseenFirst(data.allStories);
  if (stories.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="storiesRow"
    >
      {stories.map((story, index) => (
        <Story key={story.id} story={story} screens={story.screens} storyIndex={index} />
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingTop: 15, gap: 10 },
});
