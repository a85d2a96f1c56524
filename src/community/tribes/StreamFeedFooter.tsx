/*
 * Draws the end of a data feed from the paging state its parent holds, and reports taps on the
 * button through onShowMore.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { PillButton } from '#/components/controls/Button';
import { Graphic } from '#/components/Graphic/Graphic';
import { Colors } from '#/components/theme/Colors';

/** Under a data feed: a spinner while a page loads, else "Show more" until the feed has ended. */
export const StreamFeedFooter = ({
  results,
  loading,
  hasReceivedEmptyList,
  onShowMore,
}: {
  results: readonly unknown[];
  loading: boolean;
  hasReceivedEmptyList: boolean;
  onShowMore: () => void;
}) => {
  // Checked first, so a page on its way shows the spinner even when the feed has no rows yet.
  if (loading) {
    return <ActivityIndicator size="large" color={Colors.primary} style={styles.spinner} accessibilityLabel="Loading" />;
  }
  // An empty feed gets no button, since its own empty text already stands there.
  if (hasReceivedEmptyList || results.length === 0) return null;
  return (
    <View style={styles.footer}>
      <PillButton
        white
        testID="streamShowMore"
        text="Show more"
        renderGraphic={() => <Graphic name="ArrowDown" size={18} color={Colors.primary} />}
        onPress={onShowMore}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  spinner: { marginVertical: 20 },
  footer: { alignItems: 'center', paddingVertical: 20 },
});
