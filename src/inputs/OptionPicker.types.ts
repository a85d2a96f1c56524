/**
 * Defines what an option picker is given and reports back.
 */
export type PickerItem = { label: string; value: string };

export type OptionPickerProps = {
  items: PickerItem[];
  selectedValue?: string;
  onValueChange: (value: string) => void;
  testID?: string;
};
