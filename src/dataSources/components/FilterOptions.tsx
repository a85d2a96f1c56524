/*
 * Draws a wrapping row of pills of which the selected one is filled. The component keeps no
 * selection of its own: a press reports an id to the caller, and the pill changes its look when
 * that id comes back as selectedOption.
 */
import { StyleSheet, View } from 'react-native';
import { Tag } from '#/components/controls/Tag';
import { Touchable } from '#/components/controls/Touchable';
import { Colors } from '#/components/theme/Colors';

type Option = { id: string | number; name: string };

export type FilterOptionsProps = {
  options?: Option[];
  /**
   * Matched with strict equality, so the id 5 does not select an option whose id is "5".
   */
  selectedOption?: { id: string | number } | null;
  setSelectedOption: (option: { id: string | number }) => void;
  optionAll?: Option;
};

/** A wrapping row of pills: the "all" option first, then the options by name. */
export const FilterOptions = ({
  options = [],
  selectedOption,
  setSelectedOption,
  optionAll,
}: FilterOptionsProps) => {
  // Sorting works in place, so a copy keeps the caller's array in its order. The comparison is
  // case-sensitive: "Zoo" comes before "apple".
  const sorted = [...options].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const all = optionAll ? [optionAll, ...sorted] : sorted;
  return (
    <View style={styles.row}>
      {all.map((option) => (
        <Touchable
          key={option.id}
          testID={`filterOption_${option.id}`}
          onPress={() => setSelectedOption({ id: option.id })}
          style={styles.pill}
        >
          <Tag
            selected={option.id === selectedOption?.id}
            backgroundColor={option.id === selectedOption?.id ? Colors.primaryText : undefined}
            textColor={option.id === selectedOption?.id ? '#fff' : Colors.primaryText}
          >
            {option.name}
          </Tag>
        </Touchable>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: { marginRight: 8, marginBottom: 8 },
});
