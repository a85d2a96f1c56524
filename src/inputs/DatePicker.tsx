/*
 * Opens a date picker from a pressable box and reports each picked date as formatted text. The
 * `Date` is kept in local state to position the wheel, while the box shows `input.value`, so the
 * caller must store the reported text for it to appear. Every report from the wheel passes through
 * `onReport`, which decides whether to close and whether to write.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { Formats } from '#/constants/Formats';
import { DateWheel } from './DateWheel';
import type { FieldInput } from './FieldProps';
import { formatDate } from './formatDate';

export type DatePickerProps = { input?: FieldInput<string>; formatter?: string };

/** Picks a date and writes it as text in the `formatter` pattern. */
export const DatePicker = ({ input = {}, formatter = Formats.dates.medium }: DatePickerProps) => {
  // Opening mounts the wheel and closing unmounts it; the chosen date survives because it is held
  // here.
  const [open, setOpen] = useState(false);
  // The initializer runs once, so the wheel first opens at the moment this component mounted.
  const [date, setDate] = useState(() => new Date());
  // Turns true at the first "set" report and stays so, which means a later dismissal does not
  // bring the prompt back.
  const [picked, setPicked] = useState(false);
  // iOS keeps its wheel open until "Done"; elsewhere the picker closes whenever it reports.
  const stayOpen = Platform.OS === 'ios';
  // A dismissal may close the picker but leaves the date, the text and the form untouched.
  const onReport = (kind: 'set' | 'dismissed', next: Date) => {
    if (!stayOpen) setOpen(false);
    if (kind !== 'set') return;
    setDate(next);
    setPicked(true);
    input.onChange?.(formatDate(next, formatter));
    // A picked date is a finished edit: forms that validate on blur check it now.
    input.onBlur?.();
  };
  return (
    <View>
      <Touchable testID={`datePicker_${input.name ?? ''}`} onPress={() => setOpen(true)} style={styles.box}>
        {picked ? (
          <TypeText t1 left>
            {input.value}
          </TypeText>
        ) : (
          <TypeText t1 bold left color={Colors.textSecondary}>
            Date of birth
          </TypeText>
        )}
      </Touchable>
      {open ? (
        <View>
          {stayOpen ? (
            <Touchable onPress={() => setOpen(false)}>
              <TypeText t1 right color={KovaTheme.brandSecondary}>
                Done
              </TypeText>
            </Touchable>
          ) : null}
          <DateWheel
            testID={`dateWheel_${input.name ?? ''}`}
            accessibilityLabel="Date of birth"
            date={date}
            onReport={onReport}
          />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.brand10,
    borderRadius: KovaTheme.borderRadiusBase,
    paddingHorizontal: 12,
    paddingVertical: 13,
  },
});
