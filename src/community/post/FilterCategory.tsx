/*
 * Draws a pressable chip for a filter category and reports the press, holding no state of its own.
 * The parent decides which chip is expanded and receives the chip's own entry back, or undefined
 * when there is none.
 */
import { StyleSheet, View } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { TagGraphic } from '#/screens/traits/components/TagGraphic';
import type { FilterCategoryEntry } from './filterHelpers';

export type FilterCategoryProps = {
  /**
   * Decides both the look and what a press reports. The label falls back to `uniqueId` when it is
   * null or missing, but an empty label stays empty.
   */
  tag?: FilterCategoryEntry;
  /**
   * The expanded chip is white with an outline, the others are filled.
   */
  isExpandedCategory: boolean;
  setExpandedCategory: (entry?: FilterCategoryEntry) => void;
  testID?: string;
};

/** One category chip of the results filter; without an entry it is "No Filter". */
export const FilterCategory = ({
  tag,
  isExpandedCategory,
  setExpandedCategory,
  testID,
}: FilterCategoryProps) => (
  <Touchable onPress={() => setExpandedCategory(tag)} testID={testID}>
    <View style={[styles.chip, isExpandedCategory ? styles.expanded : styles.filled]}>
      {tag ? (
        <View>
          <TagGraphic ids={[tag.uniqueId]} size={20} />
          <View style={styles.verified}>
            <Graphic name="Verified" size={8} />
          </View>
        </View>
      ) : null}
      <TypeText h7 semiBold>
        {tag ? (tag.label ?? tag.uniqueId) : 'No Filter'}
      </TypeText>
    </View>
  </Touchable>
);

/**
 * The radius is half the height, 16 of 32, which gives round ends. The badge's negative offsets
 * push it slightly past the top right corner of the icon.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    height: 32,
    borderRadius: 16,
    marginRight: 8,
  },
  expanded: { backgroundColor: '#fff', borderWidth: 1, borderColor: Colors.primary },
  filled: { backgroundColor: Colors.brand10 },
  verified: { position: 'absolute', top: -2, right: -4 },
});
