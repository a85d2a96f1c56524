/*
 * Tests the single-choice and multiple-choice lists inside a real form, by pressing options and
 * reading back the array the form holds. `renderList` mounts a list beside a text that prints the
 * form's values, `press` drives it, and `held` parses that text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import arrayMutators from 'final-form-arrays';
import { Form } from 'react-final-form';
import { Text } from 'react-native';
import { Checklist } from './Checklist';
import { Radiolist } from './Radiolist';

const OPTIONS = [
  { value: 'yes', label: 'Yes' },
  { value: 'no', label: 'No' },
  { value: 'maybe', label: 'Maybe' },
];

/**
 * The array mutators let the field array push, pop and remove entries. `props` reach the radio
 * list only, and an untouched question prints as an empty array.
 */
const renderList = (list: 'radio' | 'check', props: { viewOnly?: boolean; onChange?: () => void } = {}) =>
  render(
    <Form
      onSubmit={() => undefined}
      mutators={{ ...arrayMutators }}
      render={({ values }) => (
        <>
          {list === 'radio' ? (
            <Radiolist uniqueId="question" options={OPTIONS} {...props} />
          ) : (
            <Checklist uniqueId="question" options={OPTIONS} />
          )}
          <Text testID="values">{JSON.stringify(values.question ?? [])}</Text>
        </>
      )}
    />,
  );

/**
 * Presses run one by one, so each acts on the list as the previous press left it.
 */
const press = (...values: string[]) =>
  values.forEach((value) => fireEvent.press(screen.getByTestId(`option_question_${value}`)));
const held = () => JSON.parse(String(screen.getByTestId('values').props.children));

describe('Radiolist', () => {
  // In the last case "yes" fills the empty list and is reported, and the other three picks each
  // replace the held value silently.
  it.each([
    { presses: ['no'], value: ['no'], reports: 1 },
    { presses: ['no', 'maybe'], value: ['maybe'], reports: 1 },
    { presses: ['no', 'no'], value: ['no'], reports: 1 },
    { presses: ['yes', 'no', 'maybe', 'yes'], value: ['yes'], reports: 1 },
  ])('$presses holds $value and reports only the first pick', ({ presses, value, reports }) => {
    const onChange = jest.fn();
    renderList('radio', { onChange });
    press(...presses);
    expect(held()).toEqual(value);
    expect(onChange).toHaveBeenCalledTimes(reports);
  });

  // `viewOnly` disables each card, so neither the array nor the callback may change.
  it('is inert when view-only', () => {
    const onChange = jest.fn();
    renderList('radio', { viewOnly: true, onChange });
    press('yes', 'no');
    expect(held()).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Checklist', () => {
  // In the second case the third press finds "maybe" at index 0 and removes it, leaving "yes".
  it.each([
    { presses: ['maybe', 'yes'], value: ['maybe', 'yes'] },
    { presses: ['maybe', 'yes', 'maybe'], value: ['yes'] },
    { presses: ['no', 'no'], value: [] },
  ])('$presses lists $value in picking order', ({ presses, value }) => {
    renderList('check');
    press(...presses);
    expect(held()).toEqual(value);
  });
});
