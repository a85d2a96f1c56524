import { LegendList } from '@legendapp/list/react-native';
import { useCallback, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '#/components/theme/Colors';
import { PostCardLoading } from '../components/PostCardLoading';
import { scrollerStyle } from './scrollerStyle';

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
  /**
   * What the rows draw from besides their items (the member, say): a row is drawn again when it
   * changes, as when its item does.
   */
  extraData?: unknown;
  /** The kind of an item's row: a reused row goes only to an item of its own kind. */
  typeOf?: (item: T, index: number) => string;
  header?: ReactElement | null;
  /** Drawn under the rows in place of the spinner of a page loading (a feed paged by a press). */
  footer?: ReactElement | null;
  /** Drawn under the header when there are no rows. */
  empty?: ReactElement | null;
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /** Asks for more; a feed paged by a press (its own footer) has none. */
  onEndReached?: () => void;
  testID?: string;
};

/**
 * The height (px) the list takes for a card it has not measured yet. The list also makes its pool of
 * rows from it when the first page arrives, for the screen alone: so it is set far under any card
 * (a text post's is 170 px) for the pool to hold the rows of the drawn distance too (about 35 on a
 * phone); a pool too small adds rows while the member scrolls, which a development build warns of.
 */
const ESTIMATED_CARD_HEIGHT = 16;
/**
 * How far past the screen's edges (px) cards are drawn ahead, so a scroll meets drawn cards. It stays
 * near the distance from the end at which the next page is asked for (0.8 of the list's length), so
 * most cards of a page that arrives are drawn one by one as they come near, not all in one frame.
 */
const DRAW_DISTANCE = 500;

/**
 * The scrolling list of a feed: a recycling list (only the cards near the screen are drawn, and the
 * rows scrolled away are reused for those coming in, of the same kind), asking for more when the end
 * comes within 0.8 of the visible length (or drawing the feed's own footer, for a feed paged by a
 * press), with pull to refresh and a spinner while a page loads. A
 * reused row draws the new item into the card that it holds, so the cards key whatever they keep for
 * their own post (a vote being chosen, a video, an open picture) by that post.
 */
export const FeedList = <T,>({
  items,
  keyOf,
  renderItem,
  extraData,
  typeOf,
  header,
  footer,
  empty,
  loading,
  refreshing,
  onRefresh,
  onEndReached,
  testID,
}: FeedListProps<T>) => {
  const renderRow = useCallback(
    ({ item, index }: { item: T; index: number }) => renderItem(item, index),
    [renderItem],
  );
  return (
    <View style={styles.list} testID={testID}>
      <LegendList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderRow}
        extraData={extraData}
        getItemType={typeOf}
        recycleItems
        estimatedItemSize={ESTIMATED_CARD_HEIGHT}
        drawDistance={DRAW_DISTANCE}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={
          footer !== undefined ? (
            footer
          ) : loading ? (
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
        refreshing={refreshing}
        onRefresh={onRefresh}
        contentContainerStyle={styles.content}
        style={listStyle}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  placeholder: { paddingHorizontal: 15, paddingTop: 15 },
  spinner: { marginVertical: 20 },
  content: { paddingBottom: 100 },
  list: { flex: 1 },
});
const listStyle = [styles.list, scrollerStyle];
