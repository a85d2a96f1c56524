/*
 * Draws a fixed skeleton without props, state or a query: a disabled heart pill reading 0 beside
 * three bars, which `PostCard` offers as its `loading` member.
 */
import { StyleSheet, View } from 'react-native';
import { PlaceholderBox } from '#/components/layout/PlaceholderBox';
import { Colors } from '#/components/theme/Colors';
import { InfoPillWrap } from './InfoPillWrap';

/** The shape of a post card while the feed's first page loads. */
export const PostCardLoading = () => (
  <PlaceholderBox>
    <View style={styles.row} testID="postCardLoading">
      <InfoPillWrap graphicName="HeartOutline" disabled>
        0
      </InfoPillWrap>
      <View style={styles.lines}>
        <View style={[styles.bar, styles.title]} />
        <View style={[styles.bar, styles.line, { width: 230 }]} />
        <View style={[styles.bar, styles.line, { width: 180 }]} />
      </View>
    </View>
  </PlaceholderBox>
);

/**
 * `lines` may shrink beside the pill and `maxWidth` holds a bar to that column, so the widths of
 * 200, 230 and 180 give way on a narrow screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  lines: { marginLeft: 10, flexShrink: 1 },
  bar: { backgroundColor: Colors.brand10, borderRadius: 3, maxWidth: '100%' },
  title: { width: 200, height: 15, marginBottom: 10 },
  line: { height: 10, marginBottom: 6 },
});
