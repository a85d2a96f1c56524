import { FlatList, StyleSheet, View } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';

import type { OptionPickerProps } from './OptionPicker.types';

export type { OptionPickerProps, PickerItem } from './OptionPicker.types';

const ROW_HEIGHT = 36;

/** A scrolling column of items, the held one highlighted; a press picks an item. */
export const OptionPicker = ({ items, selectedValue, onValueChange, testID }: OptionPickerProps) => (
  <View style={styles.wheel} testID={testID}>
    <FlatList
      data={items}
      keyExtractor={(item, index) => `${index}:${item.value}`}
      getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      renderItem={({ item }) => (
        <Touchable onPress={() => onValueChange(item.value)} style={styles.row}>
          <TypeText t1 center bold={item.value === selectedValue} brandColor={item.value === selectedValue}>
            {item.label}
          </TypeText>
        </Touchable>
      )}
    />
  </View>
);

const styles = StyleSheet.create({
  wheel: { height: ROW_HEIGHT * 6, backgroundColor: Colors.white },
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
});
