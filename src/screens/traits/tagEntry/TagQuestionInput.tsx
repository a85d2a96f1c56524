/*
 * Picks the input for one profile question from the question's custom kind and, for texts and
 * choices, from whether it takes several answers. The form keeps answers as lists of strings under
 * the question's id, so the inputs that handle one value convert between that list and a single
 * string. Edits change only the form's values here; storing them is left to the screen that
 * submits the form. The entries of the year picker and the options of choice questions are built
 * by separate functions that need no rendering.
 */
import type { FormApi } from 'final-form';
import { Platform, StyleSheet, View } from 'react-native';
import { Field } from 'react-final-form';
import { Button } from '#/components/controls/Button';
import { Touchable } from '#/components/controls/Touchable';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { Checklist } from '#/inputs/Checklist';
import type { ChoiceOption, FieldInput } from '#/inputs/FieldProps';
import { Input } from '#/inputs/Input';
import { OptionPicker, type PickerItem } from '#/inputs/OptionPicker';
import { Radiolist } from '#/inputs/Radiolist';
import { useListField } from '#/inputs/useListField';
import type { AudienceSchemaItem, ProfileTags } from '#/profile/types';
import { LocationFinder, type SingleFieldProps } from '../location/LocationFinder';

/**
 * Limited to the schema fields read here, so a full schema item fits as well.
 */
export type TagQuestion = Pick<
  AudienceSchemaItem,
  'uniqueId' | 'multi' | 'custom' | 'children' | 'subfields' | 'question'
>;

/** The single-value adapter: the first element of a stored list; an edit stored as a one-element list. */
export const singleFieldProps: SingleFieldProps = {
  // A question without an answer shows as an empty text, and of a longer list only the first
  // element is shown.
  format: (value) => (Array.isArray(value) ? (value[0] ?? '') : ''),
  // Replaces the whole list. A cleared text becomes [''], not an empty list, so blanks are still
  // in the values that get submitted.
  parse: (text) => [text],
};

/** A member must turn at least this old within the current calendar year. */
const YOUNGEST_AGE = 13;
/**
 * Included in the list, as the loop runs while the year is at or above it.
 */
const OLDEST_YEAR = 1900;

/** The picker's entries: a blank one, then the birth years offered, newest first. */
export const birthYearItems = (now: Date = new Date(), os: string = Platform.OS): PickerItem[] => {
  const years: PickerItem[] = [];
  // Only the calendar year counts, not the day: throughout 2026 the first year offered is 2013.
  for (let year = now.getFullYear() - YOUNGEST_AGE; year >= OLDEST_YEAR; year -= 1) {
    years.push({ label: String(year), value: String(year) });
  }
  // The blank entry's value is the empty string on both platforms; only its label differs.
  // BirthYearPicker turns that value into an empty list.
  return [{ label: os === 'ios' ? '' : 'Pick a value', value: '' }, ...years];
};

/** The answer options of a choice question, in schema order. */
export const choiceOptions = (children: AudienceSchemaItem['children']): ChoiceOption[] =>
  (children ?? []).map(({ uniqueId, label, inputLabel, ...rest }) => ({
    ...rest,
    uniqueId,
    value: uniqueId,
    label: inputLabel || label || uniqueId,
  }));

/**
 * Shows the first element of the stored list, or the blank entry when there is none. Picking 1990
 * writes ['1990'], and picking the blank entry writes [] so that no empty text counts as a year.
 */
const BirthYearPicker = ({ name }: { name: string }) => (
  <Field<string[]>
    name={name}
    render={({ input }) => (
      <OptionPicker
        testID="tagPicker"
        items={birthYearItems()}
        selectedValue={Array.isArray(input.value) ? (input.value[0] ?? '') : ''}
        onValueChange={(year) => input.onChange(year ? [year] : [])}
      />
    )}
  />
);

/**
 * Edits a list of texts, one row per element. Rows are keyed and named by index, so after removing
 * row 1 of three, the former third text appears in row 1 with the placeholder number 2. Adding
 * appends an empty text, which shows as a new blank row.
 */
const TextList = ({ name }: { name: string }) => {
  const fields = useListField<string>(name);
  // Undefined until the question has a list, which the button's wording tells apart from an
  // existing one.
  const entries = fields.value;
  return (
    <Spacing>
      {(entries ?? []).map((_, index) => (
        <View key={index} style={styles.entry}>
          <View style={styles.entryInput}>
            <Field<string>
              name={`${name}[${index}]`}
              render={({ input }) => (
                <Input
                  input={input}
                  placeholder={`Custom tag #${index + 1}`}
                  autoFocus={index === 0}
                  testID={`customTag_${index}`}
                />
              )}
            />
          </View>
          <Touchable onPress={() => fields.remove(index)} testID={`removeCustomTag_${index}`}>
            <TypeText h7 color={Colors.textSecondary}>
              remove
            </TypeText>
          </Touchable>
        </View>
      ))}
      <Button
        transparent
        text={Array.isArray(entries) ? '+ Add more' : '+ Add a tag'}
        onPress={() => fields.push('')}
        testID="addCustomTag"
      />
    </Spacing>
  );
};

/**
 * The form holds a list while the input works on a string, which is why the field names both types
 * and spreads the adapter. The cast only fits the field's input to the type that Input expects.
 */
const SingleText = ({ name, label }: { name: string; label?: string }) => (
  <Field<string[], HTMLElement, string>
    name={name}
    {...singleFieldProps}
    render={({ input }) => (
      <Input
        input={input as unknown as FieldInput<string>}
        autoFocus
        label={label}
        testID={`tagText_${name}`}
      />
    )}
  />
);

/** The input of one question, bound to the trait-entry form under the ids it stores answers by. */
export const TagQuestionInput = ({
  question,
  form,
}: {
  question: TagQuestion;
  /**
   * Handed on to LocationFinder alone; the fields declared here find the form through the context
   * of react-final-form.
   */
  form: FormApi<ProfileTags>;
}) => {
  const { uniqueId, multi, custom, children, subfields } = question;
  // The field draws no label of its own: screen readers read the question as its name.
  const label = question.question ?? undefined;
  // The custom kind decides first, and multi matters only for texts and choices. A missing or
  // unlisted kind falls through to a choice list, which is empty when the question has no
  // children.
  switch (custom) {
    case 'age_picker':
      return <BirthYearPicker name={uniqueId} />;
    case 'location_finder':
      return <LocationFinder subfields={subfields ?? []} form={form} singleFieldProps={singleFieldProps} />;
    case 'text':
      return multi ? <TextList name={uniqueId} /> : <SingleText name={uniqueId} label={label} />;
    default:
      return multi ? (
        <Checklist uniqueId={uniqueId} options={choiceOptions(children)} />
      ) : (
        <Radiolist uniqueId={uniqueId} options={choiceOptions(children)} />
      );
  }
};

/**
 * The text input takes the width that the remove link leaves free.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center' },
  entryInput: { flex: 1, marginRight: 10 },
});
