/*
 * Draws a trait category as a checkbox-like card, plus the placeholder rows shown before such
 * cards exist. The card holds no selection itself: it shows what the parent passes in and reports
 * a press through onTagClick. Categories listed as always visible override that, appearing
 * checked, faded and locked.
 */
import { StyleSheet, View } from 'react-native';

import { Touchable } from '#/components/controls/Touchable';
import { PlaceholderBox } from '#/components/layout/PlaceholderBox';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { TagGraphic } from '#/screens/traits/components/TagGraphic';

type TraitCardProps = {
  /**
   * The id picks the graphic, forms the testID and is matched against alwaysVisibleTags; it also
   * replaces a null or missing label.
   */
  tag: { uniqueId: string; label?: string | null };
  selectedTag: boolean;
  alwaysVisibleTags: readonly string[];
  onTagClick: () => void;
};

/** One selectable trait category of a tribe's public settings. */
export const TraitCard = ({ tag, selectedTag, alwaysVisibleTags, onTagClick }: TraitCardProps) => {
  const always = alwaysVisibleTags.includes(tag.uniqueId);
  // An always visible category counts as selected even when selectedTag is false, so the border,
  // the dot and the accessibility state all agree.
  const selected = always || selectedTag;
  return (
    <Touchable
      onPress={always ? undefined : onTagClick}
      disabled={always}
      style={[styles.card, selected ? styles.selected : styles.unselected, always && styles.always]}
      testID={`traitCard:${tag.uniqueId}`}
      accessibilityLabel={tag.label ?? tag.uniqueId}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected, disabled: always }}
    >
      <TagGraphic ids={[tag.uniqueId]} size={32} />
      <TypeText t1 style={styles.label}>
        {tag.label ?? tag.uniqueId}
      </TypeText>
      <View style={[styles.check, selected ? styles.checkOn : styles.checkOff]} />
    </Touchable>
  );
};

/** Six placeholder rows while the profile schema loads. */
export const TraitCardLoading = () => (
  <Spacing size="small">
    {[0, 1, 2, 3, 4, 5].map((row) => (
      <PlaceholderBox key={row}>
        <View style={styles.placeholderRow}>
          <View style={[styles.dot, styles.grey]} />
          <View style={styles.bar} />
          <View style={[styles.dot, styles.checkOn]} />
        </View>
      </PlaceholderBox>
    ))}
  </Spacing>
);

/**
 * The unselected border is transparent rather than absent: the card keeps its 1 point border
 * width, so its content does not shift when selection changes. The check and dot radius of 10 is
 * half of their 20 point size, which makes them round.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: '#fff',
  },
  selected: { borderColor: Colors.primary },
  unselected: { borderColor: 'transparent' },
  always: { opacity: 0.4 },
  label: { flex: 1 },
  check: { width: 20, height: 20, borderRadius: 10 },
  checkOn: { backgroundColor: Colors.primary },
  checkOff: { backgroundColor: Colors.brand10 },
  placeholderRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  dot: { width: 20, height: 20, borderRadius: 10 },
  grey: { backgroundColor: Colors.brand10 },
  bar: { width: 150, height: 16, borderRadius: 4, backgroundColor: Colors.brand10, flexGrow: 1 },
});
