import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Colors } from '#/components/theme/Colors';
import { PostCardLoading } from '../components/PostCardLoading';

/** Four placeholder cards under the header, while a feed's first page loads. */
export const FeedPlaceholder = ({ header }: { header?: ReactNode }) => (
  <View testID="feedPlaceholder">
    {header}
    {[0, 1, 2, 3].map((key) => (
      <View key={key} style={styles.placeholder}>
        <PostCardLoading />
      </View>
    ))}
  </View>
);

export type FeedListProps<T> = {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement | null;
  header?: ReactElement | null;
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  testID?: string;
};

/**
 * The scrolling list of a feed: a virtualised list tuned for long feeds of tall cards (a few cards
 * per render batch, a small window, clipped off-screen rows), asking for more when the end comes
 * within 0.8 of the visible length, with pull to refresh and a spinner while a page loads.
 */
export const FeedList = <T,>({
  items,
  keyOf,
  renderItem,
  header,
  loading,
  refreshing,
  onRefresh,
  onEndReached,
  testID,
}: FeedListProps<T>) => (
  <FlatList
    testID={testID}
    data={items}
    keyExtractor={keyOf}
    renderItem={({ item, index }) => renderItem(item, index)}
    ListHeaderComponent={header}
    ListFooterComponent={
      loading ? (
        <ActivityIndicator
          size="large"
          color={Colors.primary}
          style={styles.spinner}
          accessibilityLabel="Loading"
        />
      ) : null
    }
    onEndReached={onEndReached}
    onEndReachedThreshold={0.8}
    refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    initialNumToRender={5}
    maxToRenderPerBatch={5}
    windowSize={7}
    removeClippedSubviews
    contentContainerStyle={styles.content}
  />
);

const styles = StyleSheet.create({
  placeholder: { paddingHorizontal: 15, paddingTop: 15 },
  spinner: { marginVertical: 20 },
  content: { paddingBottom: 100 },
});
