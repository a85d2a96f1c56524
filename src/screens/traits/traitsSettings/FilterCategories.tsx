/*
 * Draws the filter chips for trait categories without keeping any state: the parent passes the
 * selected category in, and a press hands the newly chosen one back.
 */
import { StyleSheet, View } from 'react-native';

import { Tag } from '#/components/controls/Tag';
import { Touchable } from '#/components/controls/Touchable';
import type { ProfileSchema } from '#/profile/types';

/**
 * An empty id stands for all categories.
 */
export type SelectedCategory = { uniqueId: string };

type FilterCategoriesProps = {
  profileSchema: Pick<ProfileSchema, 'original'>;
  selectedCategory: SelectedCategory;
  setSelectedCategory: (category: SelectedCategory) => void;
};

/** The category chips: "All", then every category of the schema but "custom", wrapping onto more lines. */
export const FilterCategories = ({
  profileSchema,
  selectedCategory,
  setSelectedCategory,
}: FilterCategoriesProps) => {
  // The "All" chip comes first, with the empty id. A category without a label shows its id, and
  // null entries of the schema are dropped before their fields are read.
  const chips = [
    { uniqueId: '', label: 'All' },
    ...(profileSchema.original ?? [])
      .filter((category) => category != null && category.uniqueId !== 'custom')
      .map((category) => ({ uniqueId: category.uniqueId, label: category.label ?? category.uniqueId })),
  ];
  return (
    <View style={styles.chips}>
      {chips.map(({ uniqueId, label }) => {
        // Compared by id, since a press creates a new object; with the empty id selected, "All" is
        // the marked chip.
        const selected = uniqueId === selectedCategory.uniqueId;
        return (
          <Touchable
            key={uniqueId || 'all'}
            onPress={() => setSelectedCategory({ uniqueId })}
            testID={`category:${uniqueId || 'all'}`}
            accessibilityLabel={label}
            accessibilityState={{ selected }}
          >
            <Tag selected={selected}>{label}</Tag>
          </Touchable>
        );
      })}
    </View>
  );
};

/**
 * The gap separates the chips in a row as well as the rows they wrap onto.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
