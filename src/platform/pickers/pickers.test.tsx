/*
 * Tests the native pickers on both platforms by switching Platform.OS before drawing. Android's
 * dialog is replaced by spies, and the tests play the member by calling the callbacks it was
 * opened with. iOS's wheel and the option picker are checked through the props they are drawn
 * with.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Picker, type PickerItemProps, type PickerProps } from '@react-native-picker/picker';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { pickers } from './index.native';
import { NativeOptionPicker } from './NativeOptionPicker';
import type { OptionPickerProps } from './types';

const originalOS = Platform.OS;
// Platform.OS is set by plain assignment, which restoreAllMocks does not undo, so it is put back
// by hand; otherwise one test's platform would leak into the next.
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

/**
 * Months count from zero, so these are 5 March and 23 November.
 */
const START = new Date(1990, 2, 5);
const PICKED = new Date(1984, 10, 23);

type AndroidOpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];

describe('the date picker on Android', () => {
  // The platform is set and the spies are in place before render, because the component picks its
  // branch while drawing and opens the dialog in its mount effect. `args` reads the first call to
  // open, so after a redraw it still gives the callbacks of the original dialog.
  const openDialog = () => {
    Platform.OS = 'android';
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    const dismiss = jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
    const onReport = jest.fn();
    const view = render(<pickers.DateWheel date={START} onReport={onReport} testID="wheel" />);
    const args = () => open.mock.calls[0][0] as AndroidOpenArgs;
    return { open, dismiss, onReport, view, args };
  };

  it('opens one date dialog at the held date, and a picked day, month and year is one "set" report', () => {
    const { open, onReport, args } = openDialog();
    expect(open).toHaveBeenCalledTimes(1);
    expect(args()).toMatchObject({ value: START, mode: 'date', display: 'default' });
    act(() => args().onValueChange?.({ nativeEvent: { timestamp: PICKED.getTime(), utcOffset: 0 } }, PICKED));
    expect(onReport.mock.calls).toEqual([['set', PICKED]]);
  });

  // The dialog passes no date when dismissed, so the reported one must be the date it was opened
  // at.
  it('reports a dismissal with the date unchanged', () => {
    const { onReport, args } = openDialog();
    act(() => args().onDismiss?.());
    expect(onReport.mock.calls).toEqual([['dismissed', START]]);
  });

  // The redraw changes the date and the callback but not testID, the only value the opening effect
  // depends on. The dialog therefore stays as it is, and its old callback must find the newer
  // `onReport` through the ref.
  it('keeps the open dialog when the caller draws again, reports to the newest caller, and closes it on unmount', () => {
    const { open, dismiss, view, args } = openDialog();
    const newer = jest.fn();
    view.rerender(<pickers.DateWheel date={new Date()} onReport={newer} testID="wheel" />);
    expect(open).toHaveBeenCalledTimes(1);
    act(() => args().onValueChange?.({ nativeEvent: { timestamp: PICKED.getTime(), utcOffset: 0 } }, PICKED));
    expect(newer).toHaveBeenCalledWith('set', PICKED);
    view.unmount();
    expect(dismiss).toHaveBeenCalledWith('date');
  });
});

describe('the date picker on iOS', () => {
  it('is the wheel in place, and every turn of it is a pick', () => {
    Platform.OS = 'ios';
    const onReport = jest.fn();
    render(<pickers.DateWheel date={START} onReport={onReport} testID="wheel" />);
    const wheel = screen.UNSAFE_getByType(DateTimePicker);
    expect(wheel.props).toMatchObject({ value: START, mode: 'date', display: 'spinner' });
    act(() => wheel.props.onValueChange({ nativeEvent: { timestamp: 0 } }, PICKED));
    // The second turn goes back to the starting date and must still be reported: picks are not
    // compared with the held date.
    act(() => wheel.props.onValueChange({ nativeEvent: { timestamp: 0 } }, START));
    expect(onReport.mock.calls).toEqual([
      ['set', PICKED],
      ['set', START],
    ]);
  });
});

describe('the option picker', () => {
  const items = [
    { label: 'Pick a value', value: '' },
    { label: '2001', value: '2001' },
    { label: '2000', value: '2000' },
  ];

  // The test renderer has only iOS's native picker, so Android's is checked as the element drawn.
  const drawn = (props: OptionPickerProps) => NativeOptionPicker(props) as ReactElement<PickerProps<string>>;

  // NativeOptionPicker uses no hooks, so it can be called as a plain function and its element
  // inspected without rendering, for either platform.
  it.each([
    ['android', 'dropdown'],
    ['ios', undefined],
  ] as const)('on %s is the platform picker (mode %s) with every item in order', (os, mode) => {
    Platform.OS = os;
    const onValueChange = jest.fn();
    const picker = drawn({ items, selectedValue: '2000', onValueChange });
    expect(picker.type).toBe(Picker);
    expect(picker.props).toMatchObject({ selectedValue: '2000', mode });
    const children = picker.props.children as ReactElement<PickerItemProps<string>>[];
    expect(children.map((item) => [item.type, item.props.label, item.props.value])).toEqual(
      items.map((item) => [Picker.Item, item.label, item.value]),
    );
    picker.props.onValueChange?.('2001', 1);
    expect(onValueChange).toHaveBeenCalledWith('2001');
  });

  // A missing selectedValue is passed on as '', which matches the value of the first item, "Pick a
  // value".
  it("draws as iOS's wheel and holds the blank item when no value is given", () => {
    Platform.OS = 'ios';
    render(<pickers.OptionPicker items={items} onValueChange={jest.fn()} />);
    expect(screen.UNSAFE_getByType(Picker).props.selectedValue).toBe('');
  });
});
