/*
 * Tests the text input's marks and borders, the checkbox and radio states, the focus order of a
 * field sequence, and the tribes hook run against the sandbox client. The controls are rendered
 * with hand-written field props instead of a form, so a case sets exactly the state it needs. The
 * helpers at the top read flattened styles, because a style prop may be a nested array.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Colors } from '#/components/theme/Colors';
import { useMemberTribes } from '#/profile/useMemberTribes';
import { sandboxClient } from '#/testing/sandboxClient';
import { resetData } from '../../sandbox/graphql/state';
import { Checkbox } from './Checkbox';
import type { FieldMeta } from './FieldProps';
import { FieldSequence } from './FieldSequence';
import { Input } from './Input';
import { RadioButton } from './RadioButton';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The style of the nearest element around `element` (itself included) that sets `key`. */
const ancestorStyle = (element: ReactTestInstance | null, key: keyof ViewStyle) => {
  // Starts at the element itself and climbs, so the nearest setting wins; a value of 0 counts as
  // set, since only undefined is skipped.
  for (let node = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
    if (style?.[key] !== undefined) return style[key];
  }
  return undefined;
};

describe('Input', () => {
  // Shared by the tests of this block, which is why the press test looks at the last call only.
  const onChange = jest.fn();
  const renderInput = (meta: FieldMeta, props: Partial<Parameters<typeof Input>[0]> = {}) =>
    render(<Input input={{ name: 'code', value: 'x', onChange }} meta={meta} {...props} />);
  // Looks for the error mark first, so if both marks were drawn the result would be 'error'.
  const mark = () =>
    screen.queryByTestId('errorMark_code')
      ? 'error'
      : screen.queryByTestId('checkMark_code')
        ? 'check'
        : 'none';

  // Columns: case, field meta, whether the check mark is hidden, expected mark, expected border.
  // Mark and border are separate rules: a submit error edited since shows the check mark while the
  // border stays red.
  it.each<[string, FieldMeta, boolean, 'error' | 'check' | 'none', string]>([
    ['an unchanged field failing validation', { error: 'Required' }, false, 'none', 'transparent'],
    [
      'a changed field failing validation',
      { dirty: true, error: 'Required' },
      false,
      'error',
      Colors.redNegative,
    ],
    [
      'a submit error not yet edited',
      { dirty: true, submitError: 'Taken' },
      false,
      'error',
      Colors.redNegative,
    ],
    [
      'a submit error edited since',
      { dirty: true, submitError: 'Taken', dirtySinceLastSubmit: true },
      false,
      'check',
      Colors.redNegative,
    ],
    ['a changed valid field', { dirty: true }, false, 'check', 'transparent'],
    ['a changed valid field without its check mark', { dirty: true }, true, 'none', 'transparent'],
  ])('marks %s', (_, meta, hideUnerroredCheckmark, shown, border) => {
    renderInput(meta, { hideUnerroredCheckmark });
    expect(mark()).toBe(shown);
    expect(styleOf('textInput_code').borderColor).toBe(border);
  });

  it('borders a focused field in the brand colour, an errored one in red, and the caller style wins', () => {
    const view = renderInput({ dirty: true });
    fireEvent(screen.getByTestId('textInput_code'), 'focus');
    expect(styleOf('textInput_code').borderColor).toBe(Colors.primary);
    // No blur was fired, so the field still has the focus and the red border has to win over the
    // brand colour.
    view.rerender(<Input input={{ name: 'code', onChange }} meta={{ dirty: true, error: 'Required' }} />);
    expect(styleOf('textInput_code').borderColor).toBe(Colors.redNegative);
    view.rerender(
      <Input
        input={{ name: 'code', onChange }}
        meta={{ dirty: true, error: 'Required' }}
        customStyle={{ borderColor: 'black' }}
      />,
    );
    expect(styleOf('textInput_code').borderColor).toBe('black');
  });

  it('moves the error mark left of the eye, and empties the field when it is pressed', () => {
    renderInput({ dirty: true, error: 'Too short' }, { secureTextEntry: true });
    expect(styleOf('togglePasswordVisibility').right).toBe(15);
    // Both distances are measured from the right edge: the eye sits at 15 and the mark at 50, so
    // they do not share a place.
    expect(ancestorStyle(screen.getByTestId('errorMark_code'), 'right')).toBe(50);
    fireEvent.press(screen.getByTestId('errorMark_code'));
    expect(onChange).toHaveBeenLastCalledWith('');
  });
});

describe('Checkbox', () => {
  // An expected opacity of undefined means that neither the label nor an element around it sets
  // one.
  it.each([
    ['read-only: not pressable, not dimmed', { readonly: true }, undefined],
    ['disabled: not pressable and dimmed', { disabled: true }, 0.5],
  ])('is %s', (_, flags, opacity) => {
    const onChange = jest.fn();
    render(<Checkbox testID="agree" label="I agree" input={{ onChange }} {...flags} />);
    fireEvent.press(screen.getByTestId('agree'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('agree')).toBeDisabled();
    expect(ancestorStyle(screen.getByText('I agree'), 'opacity')).toBe(opacity);
  });

  // The field holds undefined here, and its negation is true.
  it('reports true when pressed without a value', () => {
    const onChange = jest.fn();
    render(<Checkbox testID="agree" label="I agree" input={{ onChange }} />);
    fireEvent.press(screen.getByTestId('agree'));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  // Both controls run through the same steps, so they must expose the same accessibility state.
  it.each([
    ['checkbox', Checkbox],
    ['radio', RadioButton],
  ] as const)('tells a screen reader it is a %s and whether it is checked', (role, Control) => {
    const { rerender } = render(<Control label="I agree" input={{ value: false }} />);
    expect(screen.getByRole(role, { name: 'I agree', checked: false, disabled: false })).toBeOnTheScreen();
    rerender(<Control label="I agree" input={{ value: true }} />);
    expect(screen.getByRole(role, { name: 'I agree', checked: true })).toBeOnTheScreen();
    rerender(<Control label="I agree" input={{ value: true }} disabled />);
    expect(screen.getByRole(role, { checked: true, disabled: true })).toBeOnTheScreen();
    // Read-only is announced as disabled, although it is not dimmed. With `justCheckbox` there is
    // no label, so the query goes without a name.
    rerender(<Control justCheckbox input={{ value: true }} readonly />);
    expect(screen.getByRole(role, { checked: true, disabled: true })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('FieldSequence', () => {
  // Renders one input for each given index. The indexes may have gaps, which lets a test leave out
  // the next field.
  const renderSequence = (indexes: number[], onLastFieldReturn?: () => void) => {
    const handles: Record<number, TextInput | null> = {};
    render(
      <FieldSequence onLastFieldReturn={onLastFieldReturn}>
        {(sequence) =>
          indexes.map((index) => {
            const props = sequence(index);
            return (
              <Input
                key={index}
                input={{ name: `field${index}` }}
                {...props}
                setRef={(handle) => {
                  // This `setRef` comes after the spread and replaces the sequence's own, so it
                  // must pass the handle on; otherwise the sequence would have nothing to focus.
                  props.setRef(handle);
                  handles[index] = handle;
                }}
              />
            );
          })
        }
      </FieldSequence>,
    );
    // The platform's text field double shares one `focus` mock: its calls' `this` tells the field.
    const focus = handles[indexes[0]]?.focus as unknown as jest.Mock;
    // Drops calls recorded before this point, so `focused` lists only what the test's own submits
    // cause.
    focus.mockClear();
    // Turns each focus call into the index of its field, in call order.
    const focused = () =>
      focus.mock.contexts.map((handle) => indexes.find((index) => handles[index] === handle));
    const submit = (index: number) =>
      fireEvent(screen.getByTestId(`textInput_field${index}`), 'submitEditing');
    return { focused, submit };
  };

  // Three fields show next, next, go. Returns on 0 and 1 focus 1 and 2; the return on 2 calls the
  // handler.
  it("moves the focus down the fields and ends with the last field's handler", () => {
    const last = jest.fn();
    const { focused, submit } = renderSequence([0, 1, 2], last);
    expect([0, 1, 2].map((i) => screen.getByTestId(`textInput_field${i}`).props.returnKeyType)).toEqual([
      'next',
      'next',
      'go',
    ]);
    submit(0);
    submit(1);
    expect(focused()).toEqual([1, 2]);
    submit(2);
    expect(last).toHaveBeenCalledTimes(1);
    // The list is unchanged, so the last return moved no focus.
    expect(focused()).toEqual([1, 2]);
  });

  // With indexes 0 and 2, the return on 0 looks for field 1, which has no handle. With 0 and 1,
  // field 1 is last and there is no handler to call.
  it.each([
    ['a field whose next index never registered', [0, 2], 0],
    ['the last field without a handler', [0, 1], 1],
  ])('does nothing on the return key of %s', (_, indexes, pressed) => {
    const { focused, submit } = renderSequence(indexes);
    submit(pressed);
    expect(focused()).toEqual([]);
  });
});

describe('useMemberTribes', () => {
  // Each test starts from reset sandbox data, so its lists do not depend on an earlier test.
  beforeEach(() => resetData());

  const renderTribes = (category?: string) => {
    // Created outside the wrapper, so a re-render keeps the same client.
    const { client } = sandboxClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    return renderHook(() => useMemberTribes({ category }), { wrapper });
  };
  const ids = (tribes: { id: string }[]) => tribes.map((tribe) => tribe.id);

  it("lists no tribes while loading, then splits them by the member's groups on the server", async () => {
    const { result } = renderTribes();
    // Read straight after the first render: the lists are empty arrays, not undefined, so callers
    // can map them while loading.
    expect(result.current).toMatchObject({
      loading: true,
      allTribes: [],
      joinedTribes: [],
      notJoinedTribes: [],
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(ids(result.current.joinedTribes)).toEqual(['system_groups_kova_0', 'system_groups_fitness']);
    expect(ids(result.current.notJoinedTribes)).toContain('system_groups_investors');
    // Sorted because the split changes the order. A tribe missing from both halves, or present in
    // both, would make the lists differ.
    expect(ids(result.current.allTribes).sort()).toEqual(
      [...ids(result.current.joinedTribes), ...ids(result.current.notJoinedTribes)].sort(),
    );
  });

  it('narrows the tribes to a category', async () => {
    const { result } = renderTribes('finance');
    // Lets pending promise work settle inside `act` before the loading flag is polled.
    await act(async () => undefined);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(ids(result.current.allTribes)).toEqual([
      'system_groups_investors',
      'system_groups_real_investors',
    ]);
    // The member belongs to neither finance tribe, so the joined half is empty while both stay in
    // the full list.
    expect(result.current.joinedTribes).toEqual([]);
  });
});
