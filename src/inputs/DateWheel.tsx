import { StyleSheet, View } from 'react-native';
import { OptionPicker } from './OptionPicker';

import type { DateWheelProps } from './DateWheel.types';

export type { DateWheelProps } from './DateWheel.types';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** Three wheels (day, month, year); every change is a pick. */
export const DateWheel = ({ date, onReport, testID }: DateWheelProps) => {
  const year = date.getFullYear();
  const month = date.getMonth();
  const set = (y: number, m: number, d: number) =>
    onReport('set', new Date(y, m, Math.min(d, daysIn(y, m)), date.getHours(), date.getMinutes()));
  const thisYear = new Date().getFullYear();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.column}>
        <OptionPicker
          items={range(1, daysIn(year, month)).map((d) => ({ label: String(d), value: String(d) }))}
          selectedValue={String(date.getDate())}
          onValueChange={(d) => set(year, month, Number(d))}
        />
      </View>
      <View style={styles.column}>
        <OptionPicker
          items={MONTHS.map((label, m) => ({ label, value: String(m) }))}
          selectedValue={String(month)}
          onValueChange={(m) => set(year, Number(m), date.getDate())}
        />
      </View>
      <View style={styles.column}>
        <OptionPicker
          items={range(thisYear - 120, thisYear + 10)
            .reverse()
            .map((y) => ({ label: String(y), value: String(y) }))}
          selectedValue={String(year)}
          onValueChange={(y) => set(Number(y), month, date.getDate())}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({ row: { flexDirection: 'row' }, column: { flex: 1 } });
