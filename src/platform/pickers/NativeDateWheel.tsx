import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import type { DateWheelProps } from './types';

/**
 * Android's date dialog, opened once when this mounts and closed when it unmounts. The dialog sets
 * day, month and year in one go; it reports once ("set" or "dismissed").
 */
const AndroidDateDialog = ({ date, onReport, testID }: DateWheelProps) => {
  // The dialog keeps the callbacks it was opened with, so they read the newest `onReport`.
  const report = useRef(onReport);
  useEffect(() => {
    report.current = onReport;
  }, [onReport]);
  const start = useRef(date);
  useEffect(() => {
    const opened = start.current;
    DateTimePickerAndroid.open({
      value: opened,
      mode: 'date',
      display: 'default',
      testID,
      onValueChange: (_, picked) => report.current('set', picked),
      onDismiss: () => report.current('dismissed', opened),
    });
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
  }, [testID]);
  return null;
};

/** iOS's date wheel, drawn in place; every turn of the wheel is a pick. */
const IosDateWheel = ({ date, onReport, testID }: DateWheelProps) => (
  <DateTimePicker
    testID={testID}
    value={date}
    mode="date"
    display="spinner"
    themeVariant="light"
    onValueChange={(_, picked) => onReport('set', picked)}
  />
);

/** The platform's date picker. */
export const NativeDateWheel = (props: DateWheelProps) =>
  Platform.OS === 'android' ? <AndroidDateDialog {...props} /> : <IosDateWheel {...props} />;
