import { Picker } from '@react-native-picker/picker';
import { Platform } from 'react-native';
import type { OptionPickerProps } from './types';

/** The platform's option picker: a drop-down on Android, a wheel on iOS. */
export const NativeOptionPicker = ({
  items,
  selectedValue,
  onValueChange,
  testID,
  accessibilityLabel,
}: OptionPickerProps) => (
  <Picker<string>
    testID={testID}
    accessibilityLabel={accessibilityLabel}
    selectedValue={selectedValue ?? ''}
    mode={Platform.OS === 'android' ? 'dropdown' : undefined}
    onValueChange={(value) => onValueChange(String(value))}
  >
    {items.map((item, index) => (
      <Picker.Item key={`${index}:${item.value}`} label={item.label} value={item.value} />
    ))}
  </Picker>
);
