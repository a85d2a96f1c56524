import { useContext } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { TribeContext } from '../TribeContext';

export type ChipOption = { label: string; onPress: () => void };

/** The index of the marked chip: the one labelled with the app-wide filter value, else the first. */
export const markedChipIndex = (options: readonly ChipOption[], selectedFilterValue: string) =>
  Math.max(
    0,
    options.findIndex((option) => option.label === selectedFilterValue),
  );

/** A row of chips; the marked one follows the tribe context's filter value, which a tap sets. */
export const TribeManipulation = ({ options = [] }: { options?: readonly ChipOption[] }) => {
  const { selectedFilterValue, setSelectedFilterValue } = useContext(TribeContext);
  const marked = markedChipIndex(options, selectedFilterValue);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="radiogroup"
    >
      {options.map((option, index) => {
        const selected = index === marked;
        return (
          <Touchable
            key={`${index}:${option.label}`}
            testID={`chip_${option.label}`}
            // One chip of the row is chosen at a time: a group of radio buttons.
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            onPress={() => {
              setSelectedFilterValue(option.label);
              option.onPress();
            }}
            style={[styles.chip, selected && styles.selected]}
          >
            <TypeText h6 color={selected ? '#fff' : Colors.primaryText}>
              {option.label}
            </TypeText>
          </Touchable>
        );
      })}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 10, gap: 8 },
  chip: {
    borderRadius: 50,
    borderWidth: 1,
    borderColor: Colors.primaryText,
    backgroundColor: '#fff',
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  selected: { backgroundColor: Colors.primaryText },
});
