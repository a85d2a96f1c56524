import { pickers } from '#/platform/pickers';
import type { DateWheelProps } from '#/platform/pickers/types';

export type { DateReport, DateWheelProps } from '#/platform/pickers/types';

/** The platform's date picker: Android's dialog, iOS's wheel, the browser's date input. */
export const DateWheel = (props: DateWheelProps) => <pickers.DateWheel {...props} />;
