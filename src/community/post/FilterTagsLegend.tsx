/*
 * Lets the user pick which values of a filter category are shown as series in the results. The
 * selection belongs to the parent and is a list of series keys. A change of category replaces it
 * with a starting set, and a press replaces it with the toggled list or leaves the category
 * altogether.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Tag } from '#/components/controls/Tag';
import { Touchable } from '#/components/controls/Touchable';
import { TypeText } from '#/components/layout/TypeText';
import { seriesColor, TAG_COLOR } from '../components/resultColors';
import {
  categoryValues,
  initialSelection,
  seriesKey,
  toggleSeries,
  type FilterCategoryEntry,
} from './filterHelpers';

export type FilterTagsLegendProps = {
  category: FilterCategoryEntry;
  resetExpandedCategory: () => void;
  /**
   * Holds keys built by `seriesKey`, not bare value ids, so anything compared with this list must
   * be built the same way.
   */
  selectedResultsTags: string[];
  /**
   * Takes the whole new list, not a change to the old one.
   */
  setSelectedResultTags: (keys: string[]) => void;
};

/** The series picker of the current category: one chip per value, coloured while selected. */
export const FilterTagsLegend = ({
  category,
  resetExpandedCategory,
  selectedResultsTags,
  setSelectedResultTags,
}: FilterTagsLegendProps) => {
  // A change of category starts with its first five values selected.
  useEffect(() => {
    // The effect depends on the id alone, so a redraw with another object for the same category
    // keeps the user's picks. It also runs on mount, and then overwrites whatever selection the
    // parent held.
    setSelectedResultTags(initialSelection(category));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [category.uniqueId]);
  const values = categoryValues(category);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
      {values.map((value, index) => {
        // The same key identifies the chip to React, names it for tests and marks the value as
        // selected.
        const key = seriesKey(category, value);
        const selected = selectedResultsTags.includes(key);
        // The colour follows the value's place in the full list, not its place among the selected
        // ones. With the first value off, the second still uses index 1, so toggling one chip does
        // not recolour the others.
        return (
          <Touchable
            key={key}
            testID={`series_${key}`}
            onPress={() => {
              // A null result is different from an empty list: it means the category is to be
              // left, so the reset runs and the selection is not written here.
              const next = toggleSeries(selectedResultsTags, key);
              if (next === null) resetExpandedCategory();
              else setSelectedResultTags(next);
            }}
          >
            <View style={styles.chip}>
              <Tag small selected={selected} backgroundColor={selected ? seriesColor(index) : undefined}>
                {value.label}
              </Tag>
            </View>
          </Touchable>
        );
      })}
    </ScrollView>
  );
};

/** Chips of a category's values that filter the votes by one value. Not mounted anywhere. */
export const FilterTags = ({
  category,
  input,
}: {
  category: FilterCategoryEntry;
  input: { value?: unknown; onChange: (value: unknown) => void };
}) => {
  const chosen = (input.value as { values?: string[] }[] | undefined)?.[0]?.values?.[0];
  return (
    <View style={styles.wrap}>
      {categoryValues(category).map((value) => (
        <Touchable
          key={value.uniqueId}
          onPress={() =>
            input.onChange(
              chosen === value.uniqueId ? [] : [{ uniqueId: category.uniqueId, values: [value.uniqueId] }],
            )
          }
        >
          <Tag small selected={chosen === value.uniqueId}>
            {value.label}
          </Tag>
        </Touchable>
      ))}
    </View>
  );
};

/** A row of a category's value labels after their colour squares. Not mounted anywhere. */
export const FilterLegend = ({ category }: { category: FilterCategoryEntry }) => (
  <View style={styles.wrap}>
    {categoryValues(category).map((value, index) => (
      <View key={value.uniqueId} style={styles.legend}>
        <View style={[styles.square, { backgroundColor: TAG_COLOR[index % 5] }]} />
        <TypeText t3>{value.label}</TypeText>
      </View>
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: { marginTop: 8 },
  chip: { marginRight: 6 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  square: { width: 10, height: 10 },
});
