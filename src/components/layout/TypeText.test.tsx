/*
 * Checks how `TypeText` merges its flags, `color`, `style` and `opacity` into one text style, and
 * which props reach the text element. `styleOf` renders a label and flattens the style list, where
 * a later entry wins, so each expectation is the outcome of the order.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Colors } from '../theme/Colors';
import { TypeText, type TypeTextProps } from './TypeText';

const styleOf = (props: TypeTextProps) => {
  render(<TypeText {...props}>label</TypeText>);
  return StyleSheet.flatten(screen.getByText('label').props.style);
};

describe('TypeText', () => {
  // The key order of each props object is part of the case: the flags are walked with
  // `Object.entries`, which keeps the written order. With `t2` before `white` the grey is pushed
  // first and white replaces it; swapped, the grey wins.
  it.each<[string, TypeTextProps, Record<string, unknown>]>([
    ['t2 then white is white', { t2: true, white: true }, { color: '#fff', fontSize: 14 }],
    ['white then t2 is grey', { white: true, t2: true }, { color: Colors.textSecondary, fontSize: 14 }],
    ['h2 then semiBold is semi-bold', { h2: true, semiBold: true }, { fontSize: 28, fontWeight: '600' }],
    ['semiBold then h2 is bold', { semiBold: true, h2: true }, { fontSize: 28, fontWeight: 'bold' }],
    ['h4 alone is regular', { h4: true }, { fontSize: 18, lineHeight: 22, fontFamily: 'Sofia Pro' }],
    ['a flag set to false adds nothing', { t2: true, white: false }, { color: Colors.textSecondary }],
    ['color lies over every flag', { t2: true, color: '#123456', white: true }, { color: '#123456' }],
    ['an empty color keeps the flag colours', { t2: true, color: '' }, { color: Colors.textSecondary }],
    ['style lies over color', { color: '#111', style: { color: '#222' } }, { color: '#222' }],
    ['opacity 0 makes it invisible', { h1: true, opacity: 0, style: { opacity: 1 } }, { opacity: 0 }],
    ['alignment flags align', { t1: true, center: true }, { textAlign: 'center' }],
  ])('%s', (_, props, expected) => {
    expect(styleOf(props)).toMatchObject(expected);
  });

  it('starts from the regular face in brand black, and a name outside the table adds nothing', () => {
    // The cast gets an undeclared flag name past the type check.
    const style = styleOf({ ...({ t6: true } as object) });
    // An exact match, so a size or spacing from an unknown name would fail here.
    expect(style).toEqual({ fontFamily: 'Sofia Pro', color: Colors.brandBlack });
  });

  it('never scales with the system text size and passes other props on', () => {
    const onPress = jest.fn();
    render(
      <TypeText h1 numberOfLines={2} onPress={onPress}>
        title
      </TypeText>,
    );
    const text = screen.getByText('title');
    expect(text.props).toMatchObject({ allowFontScaling: false, numberOfLines: 2, onPress });
    // The 34 comes from `h1`, so the flag worked although it is not passed on.
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(34);
    // flags stay off the text element
    expect(text.props.h1).toBeUndefined();
  });

  it('wraps in a view that may shrink with wrap', () => {
    render(<TypeText wrap>long</TypeText>);
    let wrapper = screen.getByText('long').parent;
    while (wrapper && typeof wrapper.type !== 'string') wrapper = wrapper.parent;
    // Exact equality shows that the text's own styles stay off the wrapper.
    expect(wrapper?.props.style).toEqual({ flexShrink: 1 });
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });
});
