/*
 * Sends one free-text suggestion and then swaps the form for a thank-you message inside the same
 * modal. `submit` passes the form's values straight to the mutation and sorts the answer into
 * three cases: user errors, a confirmed success, or neither. The `sent` flag alone decides which
 * of the two views is drawn.
 */
import { useState } from 'react';
import { Field, Form } from 'react-final-form';
import { Platform, StyleSheet, View } from 'react-native';

import { Button } from '#/components/controls/Button';
import { Graphic } from '#/components/Graphic/Graphic';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { AnimatableView } from '#/components/misc/AnimatableView';
import { Modal } from '#/components/overlays/Modal';
import { SyncStateIcon } from '#/dataSources/components/SyncStateIcon';
import type { UserErrors } from '#/graphql/mutationHelpers/types';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { Input } from '#/inputs/Input';
import { haptics } from '#/platform/haptics';

export const THANKS_TEXT = 'Thanks for making a suggestion! We really appreciate your contribution to KOVA';

/**
 * `suggestUserGroup` is supplied by the `withMutation` wrapper at the end, not by the navigator.
 */
type SuggestGroupProps = {
  navigation: { goBack: () => void };
  suggestUserGroup: BoundMutation;
};

/**
 * Optional because final-form holds no key for a field that was never filled in. The key must
 * match both the `Field` name and the mutation's variable, since the values are sent unchanged.
 */
type Values = { suggestion?: string };

/** A free-text suggestion for a tribe; thanks the member once the server took it. */
function SuggestGroupScreen({ navigation, suggestUserGroup }: SuggestGroupProps) {
  // Goes from false to true once and is not set back, so another suggestion needs the screen to be
  // opened again.
  const [sent, setSent] = useState(false);
  const submit = async (values: Values): Promise<UserErrors | undefined> => {
    const outcome = await suggestUserGroup({ variables: values });
    // Checked before the success flag, so an answer that carries both is treated as a failure and
    // the text stays in the form.
    if (outcome.userErrors != null) {
      haptics.trigger('notificationError');
      // Handing the errors back lets final-form attach them to the field whose name matches the
      // key.
      return outcome.userErrors;
    }
    // Only a literal true counts. With no payload or `success: false` there is neither a vibration
    // nor a thank-you, and the form stays.
    if ((outcome.data?.suggestUserGroup as { success?: boolean } | undefined)?.success === true) {
      haptics.trigger('notificationSuccess');
      // Replaces the form, which unmounts it and drops the typed text.
      setSent(true);
    }
    // Undefined tells final-form that there are no submit errors.
    return undefined;
  };
  return (
    <Modal title="Make a suggestion" padded onDismiss={() => navigation.goBack()}>
      {() =>
        sent ? (
          <Spacing size="large" alignItems="center">
            <AnimatableView animation="pulse" iterationCount="infinite" duration={1500}>
              {Platform.OS === 'ios' ? (
                <SyncStateIcon syncState="completed" size={84} />
              ) : (
                <Graphic name="Tick" size={84} />
              )}
            </AnimatableView>
            <TypeText t1 center testID="suggestionThanks">
              {THANKS_TEXT}
            </TypeText>
          </Spacing>
        ) : (
          <Form<Values> onSubmit={submit}>
            {({ handleSubmit, submitting }) => (
              <Spacing>
                <TypeText t1>
                  Suggest potential brand collaborations you think could help this group earn more money.
                </TypeText>
                <TypeText t1>
                  Suggest a channel, blog, influencer etc. you think could help grow this group!
                </TypeText>
                <View style={styles.field}>
                  <Field
                    name="suggestion"
                    component={Input}
                    multiline
                    placeholder="Write your suggestion"
                    label="Your suggestion"
                    customStyle={styles.input}
                  />
                </View>
                <Button
                  full
                  primary
                  text="Send your suggestion"
                  testID="sendSuggestion"
                  disabled={submitting}
                  onPress={() => void handleSubmit()}
                />
              </Spacing>
            )}
          </Form>
        )
      }
    </Modal>
  );
}

/**
 * The wrapper's minimum equals the input's fixed height. `textAlignVertical` starts the text at
 * the top on Android, where a tall input can otherwise centre it.
 */
const styles = StyleSheet.create({
  field: { minHeight: 120 },
  input: { height: 120, textAlignVertical: 'top' },
});

export const SuggestGroup = withMutation('suggestUserGroup')(SuggestGroupScreen);
