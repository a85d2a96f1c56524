/*
 * Renders the touch wrapper, the tag, the dropdown and the QR scanner, and checks what each passes
 * on: hit slop, colours, listed options and callback arguments. Table cases feed props in and
 * compare the rendered result with literal values. The touch tests also depend on the platform
 * name, which is shared by the whole module and so is put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, TouchableNativeFeedback, TouchableOpacity } from 'react-native';
import { Path } from 'react-native-svg';
import { camera } from '#/platform/camera';
import { Colors } from '../theme/Colors';
import { DropdownSelect, type DropdownOption } from './DropdownSelect';
import { QRCodeScanner } from './QRCodeScanner';
import { Tag } from './Tag';
import { Touchable } from './Touchable';

/**
 * Read before any test assigns it. Without the reset, the Android value set below would carry over
 * into later tests and send `Touchable` down its ripple branch.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

describe('Touchable', () => {
  // The last row rests on 0 being falsy: `Touchable` then falls back to `hitSlop`, so `{ top: 4 }`
  // arrives as given rather than four zeros.
  it.each([
    [
      'unifiedHitSlop wins over hitSlop',
      { unifiedHitSlop: 10, hitSlop: { top: 1 } },
      { top: 10, bottom: 10, left: 10, right: 10 },
    ],
    ['hitSlop unchanged without it', { hitSlop: { top: 3, left: 2 } }, { top: 3, left: 2 }],
    ['unifiedHitSlop 0 leaves hitSlop', { unifiedHitSlop: 0, hitSlop: { top: 4 } }, { top: 4 }],
  ])('%s', (_, props, expected) => {
    render(<Touchable {...props} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.hitSlop).toEqual(expected);
  });

  // `Touchable` tests for Android before it looks at `scale`, so the flag must make no difference
  // here.
  it('is the plain ripple on Android, scale or not', () => {
    Platform.OS = 'android';
    const onPress = jest.fn();
    render(
      <Touchable scale onPress={onPress} style={{ margin: 3 }} testID="ripple">
        <></>
      </Touchable>,
    );
    const ripple = screen.UNSAFE_getByType(TouchableNativeFeedback);
    expect(ripple.props.onPress).toBe(onPress);
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
  });
});

describe('Tag', () => {
  it.each([
    ['plain', {}, Colors.brand10, Colors.primaryText],
    ['selected', { selected: true }, Colors.primaryText, '#fff'],
    ['selected with a background', { selected: true, backgroundColor: '#abcdef' }, '#abcdef', '#fff'],
    ['selected with a text colour', { selected: true, textColor: '#010203' }, Colors.primaryText, '#010203'],
  ])('%s', (_, props, background, text) => {
    render(<Tag {...props}>chip</Tag>);
    expect(StyleSheet.flatten(screen.getByText('chip').props.style).color).toBe(text);
    // The background sits on an ancestor of the text, so this climbs to the nearest host element
    // (its type is a string) with a corner radius of 4. Wrapping components can carry the same
    // style and are passed over. If nothing matches, `view` ends up null and the expectation below
    // fails.
    let view = screen.getByText('chip').parent;
    while (
      view &&
      !(typeof view.type === 'string' && StyleSheet.flatten(view.props.style)?.borderRadius === 4)
    ) {
      view = view.parent;
    }
    expect(StyleSheet.flatten(view?.props.style).backgroundColor).toBe(background);
  });
});

describe('DropdownSelect', () => {
  const tribes: DropdownOption[] = [
    { id: 't1', name: 'Investors', imgUrl: null },
    { id: 't2', name: 'Gamers', imgUrl: 'https://img.test/g.png' },
  ];
  const checkmarks = () =>
    screen.UNSAFE_queryAllByType(Path).filter((path) => path.props.d === 'M5 12.5l4.5 4.5L19 7.5');

  // `as never` lets values through that the prop's type would refuse.
  it.each([undefined, '', {}, null])('with the empty value %j shows the title and no checkmark', (value) => {
    render(<DropdownSelect input={{ value: value as never, onChange: jest.fn() }} options={tribes} />);
    expect(screen.getByText('Select tribe')).toBeTruthy();
    fireEvent(screen.getByTestId('dropdownHeader'), 'pressIn');
    expect(screen.getByText('Gamers')).toBeTruthy();
    expect(checkmarks()).toHaveLength(0);
  });

  // The form's `input.onChange` gets the whole option, while the separate `onChange` gets only its
  // id. The single checkmark belongs to `tribes[0]`, the current value.
  it('opens on touch-down, sets the whole option, closes and reports the id', () => {
    const input = { value: tribes[0], onChange: jest.fn() };
    const onChange = jest.fn();
    render(<DropdownSelect input={input} options={tribes} onChange={onChange} />);
    expect(screen.queryByText('Gamers')).toBeNull();
    fireEvent(screen.getByTestId('dropdownHeader'), 'pressIn');
    expect(checkmarks()).toHaveLength(1);
    fireEvent.press(screen.getByText('Gamers'));
    expect(input.onChange).toHaveBeenCalledWith(tribes[1]);
    expect(onChange).toHaveBeenCalledWith('t2');
    expect(screen.queryByText('Gamers')).toBeNull();
  });
});

describe('QRCodeScanner', () => {
  it('hands every code read to onSuccess', () => {
    const onSuccess = jest.fn();
    render(<QRCodeScanner onSuccess={onSuccess} />);
    (camera as typeof camera & { scan: (text: string) => void }).scan('sync:abc');
    expect(onSuccess).toHaveBeenCalledWith({ data: 'sync:abc' });
    expect(screen.getByTestId('qrCodeReader')).toHaveStyle({ height: 280 });
  });
});
