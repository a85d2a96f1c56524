import type { ComponentType } from 'react';

/** How a date picker ended a showing: a picked date, or closed without one. */
export type DateReport = 'set' | 'dismissed';

export type DateWheelProps = {
  /** The date the picker starts at. */
  date: Date;
  /**
   * "set" with the picked date; "dismissed" (with `date` unchanged) when the member closed the
   * picker without one. A wheel reports every change; a dialog reports once and is gone.
   */
  onReport: (kind: DateReport, date: Date) => void;
  testID?: string;
  /** What a screen reader calls the picker. */
  accessibilityLabel?: string;
};

export type PickerItem = { label: string; value: string };

export type OptionPickerProps = {
  items: PickerItem[];
  selectedValue?: string;
  onValueChange: (value: string) => void;
  testID?: string;
  /** What a screen reader calls the picker. */
  accessibilityLabel?: string;
};

export type Pickers = {
  /** The platform's date picker: a dialog on Android, a wheel on iOS, the date input in the browser. */
  DateWheel: ComponentType<DateWheelProps>;
  /** The platform's option picker: a drop-down on Android, a wheel on iOS, a select in the browser. */
  OptionPicker: ComponentType<OptionPickerProps>;
};
