import { pickers } from '#/platform/pickers';
import type { OptionPickerProps } from '#/platform/pickers/types';

export type { OptionPickerProps, PickerItem } from '#/platform/pickers/types';

/** The platform's option picker: a drop-down on Android, a wheel on iOS, a select in the browser. */
export const OptionPicker = (props: OptionPickerProps) => <pickers.OptionPicker {...props} />;
