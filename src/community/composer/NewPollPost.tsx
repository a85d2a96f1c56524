/*
 * Draws the poll part of the composer and edits the `choices` array of the form it is given. Rows
 * come from the `FieldArray`, while the rules about GIFs and about adding are worked out from the
 * `choices` prop, so the caller must pass the current value of that same form field. Adding goes
 * through the form's `push` mutator, which exists only if the surrounding form was set up with the
 * array mutators. The problem text at the end explains a refusal; disabling the submit button is
 * left to the parent.
 */
import type { FormApi } from 'final-form';
import { Field } from 'react-final-form';
import { FieldArray } from 'react-final-form-arrays';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { Input } from '#/inputs/Input';
import { canAddChoice, MAX_GIF_CHOICES, pollChoicesProblem, type Choice } from './publishPost';
import { PollVoteOption } from './PollVoteOption';
import { PostMediaControls } from './PostMediaControls';

export type NewPollPostProps = { form: FormApi<any>; submitting: boolean; choices: Choice[] };

/**
 * The poll: a link or media, the question, then the answer options. While an option carries a GIF
 * the poll holds at most two options: neither the add row nor the return key adds a third, so what
 * is published is what the member built.
 */
export const NewPollPost = ({ form, submitting, choices }: NewPollPostProps) => {
  const mayAdd = canAddChoice(choices);
  // Slots may be empty or null, hence the `?.`. The count decides which GIF inputs are locked:
  // with three text options and no GIF, 3 is over the limit of two and no row may take one. A row
  // that already has its GIF is never locked, whatever the count.
  const gifs = choices.filter((choice) => choice?.gifUrl).length;
  // Appends an empty object, which shows up as a new blank row. The check is repeated here because
  // the return key calls this too, even when the add row is hidden.
  const add = () => {
    if (mayAdd) form.mutators.push('choices', {});
  };
  return (
    <Spacing>
      <PostMediaControls form={form} submitting={submitting} />
      <Field
        name="title"
        component={Input}
        multiline
        placeholder="Enter your question"
        customStyle={styles.question}
        hideUnerroredCheckmark
        meta={{}}
        editable={!submitting}
      />
      <FieldArray name="choices">
        {({ fields }) => (
          <Spacing size="small">
            {fields.map((name, index) => (
              <Field
                key={name}
                name={name}
                render={({ input, meta }) => (
                  <PollVoteOption
                    input={input}
                    meta={meta}
                    withGiphy
                    // A GIF may be added only while the poll has two options at most.
                    disableGiphyInput={
                      !choices[index]?.gifUrl && (gifs >= MAX_GIF_CHOICES || choices.length > MAX_GIF_CHOICES)
                    }
                    placeholder="Enter answer option"
                    autoFocus
                    editable={!submitting}
                    returnKeyType={index === (fields.length ?? 0) - 1 ? 'go' : 'next'}
                    onSubmitEditing={() => {
                      // Only the last row adds. With three rows, index 2 equals 3 - 1 and pushes a
                      // fourth; index 0 or 1 does nothing here.
                      if (index === (fields.length ?? 0) - 1) add();
                    }}
                    onFieldRemove={() => {
                      // Removes the slot itself instead of blanking it, so later options move up
                      // by one. Ignored while submitting, as the choices being sent should not
                      // change.
                      if (!submitting) fields.remove(index);
                    }}
                  />
                )}
              />
            ))}
          </Spacing>
        )}
      </FieldArray>
      {pollChoicesProblem(choices) ? (
        <TypeText t2 color={Colors.redNegativeText} testID="pollChoicesProblem">
          {pollChoicesProblem(choices)}
        </TypeText>
      ) : null}
      {mayAdd ? (
        <Touchable disabled={submitting} onPress={add} testID="addChoice">
          <View style={styles.addRow}>
            <TypeText h6 brandColor>
              + Add new option
            </TypeText>
          </View>
        </Touchable>
      ) : null}
    </Spacing>
  );
};

const styles = StyleSheet.create({
  question: { fontSize: 20, lineHeight: 24, fontWeight: 'bold' },
  addRow: {
    borderWidth: 1,
    borderColor: Colors.brand25,
    borderRadius: KovaTheme.borderRadiusBase,
    padding: 12,
  },
});
