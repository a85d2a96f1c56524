import { createElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { DateWheelProps, OptionPickerProps, Pickers } from './types';

/**
 * Jest double. The date picker is a plain view carrying its props: a test reports through it as
 * the platform would, `fireEvent(wheel, 'report', 'set', date)` or `fireEvent(wheel, 'report',
 * 'dismissed', date)`. The option picker draws each item as a pressable text; pressing one picks it.
 */
export const pickers: Pickers = {
  DateWheel: function DateWheel(props: DateWheelProps) {
    return createElement(View, { ...props, testID: props.testID ?? 'dateWheel' });
  },
  OptionPicker: function OptionPicker({ items, selectedValue, onValueChange, testID }: OptionPickerProps) {
    return createElement(
      View,
      { testID: testID ?? 'optionPicker', selectedValue } as object,
      items.map((item, index) =>
        createElement(
          Pressable,
          {
            key: `${index}:${item.value}`,
            accessibilityState: { selected: item.value === selectedValue },
            onPress: () => onValueChange(item.value),
          },
          createElement(Text, null, item.label),
        ),
      ),
    );
  },
};
