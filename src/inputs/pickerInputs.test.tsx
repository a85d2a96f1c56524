/*
 * Tests the date and country pickers on the platforms where they behave differently. Each test
 * sets `Platform.OS` before rendering, mounts the picker in a small stateful field, and then
 * drives it by presses or by events sent to the date wheel. The recorded changes show what a form
 * would receive, and the `held` text shows the value the field ends with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Text } from 'react-native';
import { CountryPicker } from './CountryPicker';
import { DatePicker } from './DatePicker';

const originalOS = Platform.OS;
// `Platform.OS` is shared by the whole test file, so it is put back even when a test fails.
afterEach(() => {
  Platform.OS = originalOS;
});

/** A field holding its value, as a form would, with its changes recorded. */
const field = (Input: typeof DatePicker | typeof CountryPicker, initial = '') => {
  const changes: string[] = [];
  const onBlur = jest.fn();
  const Field = () => {
    // Real state matters here: a pick comes back as the new `value`, as it would from a form.
    const [value, setValue] = useState(initial);
    const onChange = (next: string) => {
      changes.push(next);
      setValue(next);
    };
    return (
      <>
        <Input input={{ name: 'field', value, onChange, onBlur }} />
        <Text testID="held">{value}</Text>
      </>
    );
  };
  render(<Field />);
  return { changes, onBlur };
};

const wheel = () => screen.queryByTestId('dateWheel_field');
/**
 * Calls the wheel's `onReport` handler. The wheel must be open, otherwise there is no element to
 * send the event to.
 */
const report = (kind: 'set' | 'dismissed', date: Date) => fireEvent(wheel()!, 'report', kind, date);

describe('DatePicker', () => {
  it.each(['android', 'web'] as const)(
    'on %s: a set date reaches onChange in the pattern and closes the dialog; a dismissal changes nothing',
    (os) => {
      Platform.OS = os;
      const { changes } = field(DatePicker, '01 Jan 2000');
      // Whatever the field held before, the box asks for a date until one is picked in this showing.
      expect(screen.getByText('Date of birth')).toBeTruthy();
      fireEvent.press(screen.getByTestId('datePicker_field'));
      // The dismissal carries a date too, and that date must not reach the field.
      report('dismissed', new Date());
      expect(wheel()).toBeNull();
      expect(changes).toEqual([]);
      expect(screen.getByText('Date of birth')).toBeTruthy();

      fireEvent.press(screen.getByTestId('datePicker_field'));
      // Month 10 is November, as months count from 0.
      report('set', new Date(1984, 10, 23));
      expect(wheel()).toBeNull();
      expect(changes).toEqual(['23 Nov 1984']);
      // One match is the picker's box, the other the `held` text.
      expect(screen.getAllByText('23 Nov 1984')).toHaveLength(2);
      // The next opening starts at the held date.
      fireEvent.press(screen.getByTestId('datePicker_field'));
      expect(wheel()!.props.date).toEqual(new Date(1984, 10, 23));
    },
  );

  it('on iOS: every turn of the wheel is a pick, and the wheel stays open until "Done"', () => {
    Platform.OS = 'ios';
    const { changes } = field(DatePicker);
    fireEvent.press(screen.getByTestId('datePicker_field'));
    // Two reports without reopening give two changes, so a pick must not wait for "Done".
    report('set', new Date(1990, 2, 5));
    report('set', new Date(1991, 2, 5));
    expect(changes).toEqual(['05 Mar 1990', '05 Mar 1991']);
    expect(wheel()).not.toBeNull();
    fireEvent.press(screen.getByText('Done'));
    expect(wheel()).toBeNull();
  });
});

describe('CountryPicker', () => {
  it('on Android is the picker in place: a pick sets the code, then blurs; the blank item sets the empty text', () => {
    Platform.OS = 'android';
    const { changes, onBlur } = field(CountryPicker, 'US');
    const picker = screen.getByTestId('countryPicker_field');
    expect(picker.props.selectedValue).toBe('US');
    // '--' is the label of the empty item in the list with calling codes.
    fireEvent.press(screen.getByText('--'));
    expect(changes).toEqual(['']);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('countryPicker_field').props.selectedValue).toBe('');
  });

  it('on iOS opens the wheel from its card, and a pick does not close it', () => {
    Platform.OS = 'ios';
    // 'XX' is no country of the table, so the card shows its prompt instead of a name.
    const { changes } = field(CountryPicker, 'XX');
    expect(screen.getByText('Please select your country')).toBeTruthy();
    expect(screen.queryByTestId('countryPicker_field')).toBeNull();
    fireEvent.press(screen.getByTestId('countryPickerCard'));
    // The United Kingdom is listed twice, among the entitled countries and in the table; the first
    // one is pressed.
    fireEvent.press(screen.getAllByText(/ \(\+44\) United Kingdom$/)[0]);
    expect(changes).toEqual(['GB']);
    expect(screen.getByTestId('countryPicker_field')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    // A string must match the whole text, so the card's text holds the code and name without the
    // flag.
    expect(screen.getByText('(+44) United Kingdom')).toBeTruthy();
  });
});
