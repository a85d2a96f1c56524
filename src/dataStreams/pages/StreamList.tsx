import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { KovaTheme } from '#/components/theme/KovaTheme';

/**
 * The vertical list of a stream page: its header, the items, and what shows without items; the
 * bottom padding keeps the last item above the floating tab bar.
 */
export const StreamList = <T,>({
  header,
  items,
  renderItem,
  keyOf,
  empty,
  onEndReached,
  testID = 'streamList',
}: {
  header: ReactElement;
  items: T[];
  renderItem: ListRenderItem<T>;
  keyOf: (item: T, index: number) => string;
  empty?: ReactElement | null;
  onEndReached?: () => void;
  testID?: string;
}) => (
  <FlatList
    testID={testID}
    data={items}
    renderItem={renderItem}
    keyExtractor={keyOf}
    ListHeaderComponent={header}
    ListHeaderComponentStyle={styles.header}
    ListEmptyComponent={empty}
    showsVerticalScrollIndicator={false}
    contentContainerStyle={styles.content}
    onEndReached={onEndReached}
    onEndReachedThreshold={0.8}
    initialNumToRender={8}
    windowSize={7}
  />
);

const styles = StyleSheet.create({
  content: {
    padding: KovaTheme.padding.xlarge,
    paddingBottom: KovaTheme.absoluteBottomNavBarHeight + KovaTheme.padding.xlarge,
  },
  header: { marginBottom: KovaTheme.spacing.normal },
});
