/*
 * Lets someone who forgot a password set a new one, on a modal that shows one of three steps at a
 * time. The screen component holds the step number and the data gathered so far; each step sends
 * its mutation, and a success in the first two hands a value up to `complete`, which stores it and
 * moves on. The last mutation needs all of it: the account value, the code and the password. User
 * errors from the first and last steps go back to their forms, while the code step shakes its
 * boxes.
 */
import { useState } from 'react';
import { Field, Form } from 'react-final-form';

import { Button } from '#/components/controls/Button';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import type { UserErrors } from '#/graphql/mutationHelpers/types';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { CountryPicker } from '#/inputs/CountryPicker';
import { FieldSequence } from '#/inputs/FieldSequence';
import { Input } from '#/inputs/Input';
import { toast } from '#/platform/toast';
import { validatorPassword, validatorUsernameOrPhoneNumber } from '#/utils/validators';

import { CodeVerify } from '../components/CodeVerify';
import { phoneAccountValue } from './phoneAccountValue';

export const PASSWORD_CHANGED_TEXT = "You've successfully changed your password.";
const CODE_SENT_TEXT = 'A 6-digit confirmation number has been sent to your phone via SMS.';

/**
 * The keys are variable names of the last mutation, since the whole object is spread into it. Both
 * are optional because step 1 fills the first and step 2 the second.
 */
type ResetData = { usernameOrPhoneNumber?: string; code?: string };
type FindValues = { usernameOrPhoneNumber?: string; country?: string };
type PasswordValues = { password?: string; repeatPassword?: string };

type Mutations = {
  requestPasswordChange: BoundMutation;
  verifyResetCode: BoundMutation;
  setNewPassword: BoundMutation;
};

type ForgotPasswordProps = Mutations & { navigation: { goBack: () => void } };

/**
 * A missing payload or `success: false` counts as failure even without user errors: `{ data: {
 * setNewPassword: { success: false } } }` gives false, so the caller stays on its step and has no
 * error to return to the form.
 */
const succeeded = (
  outcome: { data?: Record<string, any> | null; userErrors?: UserErrors | null },
  root: string,
) => outcome.userErrors == null && outcome.data?.[root]?.success === true;

/** Step 1: find the account by user name or, after "Use my phone number", by phone number. */
const FindAccount = ({
  requestPasswordChange,
  onFound,
}: {
  requestPasswordChange: BoundMutation;
  onFound: (usernameOrPhoneNumber: string) => void;
}) => {
  const [phoneMode, setPhoneMode] = useState(false);
  const submit = async ({ usernameOrPhoneNumber = '', country }: FindValues) => {
    // With calling code 1, a typed 5551234567 becomes +15551234567; a user name goes out as typed.
    const value = phoneMode ? phoneAccountValue(country, usernameOrPhoneNumber) : usernameOrPhoneNumber;
    const outcome = await requestPasswordChange({ variables: { usernameOrPhoneNumber: value } });
    // Hands up the value that was sent, not the text in the field, so that the later steps name
    // the account in the same form.
    if (succeeded(outcome, 'requestPasswordChange')) onFound(value);
    // Final Form takes a resolved object as submit errors and undefined as a successful submit.
    return outcome.userErrors ?? undefined;
  };
  return (
    <Form<FindValues>
      onSubmit={submit}
      initialValues={{ country: 'US' }}
      validate={validatorUsernameOrPhoneNumber}
    >
      {({ handleSubmit, submitting, form }) => (
        <Spacing>
          <TypeText t1>
            {phoneMode
              ? 'Please enter your phone number to search for your account.'
              : 'Please enter your username to search for your account.'}
          </TypeText>
          {phoneMode ? <Field name="country" component={CountryPicker} /> : null}
          <Field
            name="usernameOrPhoneNumber"
            component={Input}
            placeholder={phoneMode ? 'Phone Number' : 'Username'}
            textContentType="telephoneNumber"
            returnKeyType="go"
            onSubmitEditing={handleSubmit}
            testID="usernameOrPhoneNumber"
          />
          <Button
            full
            text="Submit"
            testID="forgotPassword:submit"
            disabled={submitting}
            onPress={handleSubmit}
          />
          {phoneMode ? null : (
            <>
              <TypeText t2 center>
                or
              </TypeText>
              <Button
                full
                bordered
                text="Use my phone number"
                testID="forgotPassword:usePhone"
                onPress={() => {
                  // Both modes share one field name, so without the reset a half-typed user name
                  // would stay in the phone number field. The reset also puts the country back to
                  // US.
                  form.reset();
                  setPhoneMode(true);
                }}
              />
            </>
          )}
        </Spacing>
      )}
    </Form>
  );
};

/** Step 3: the new password, twice. */
const NewPassword = ({ onSubmit }: { onSubmit: (password: string) => Promise<UserErrors | undefined> }) => (
  <Form<PasswordValues> onSubmit={({ password = '' }) => onSubmit(password)} validate={validatorPassword}>
    {({ handleSubmit, submitting }) => (
      <Spacing>
        <TypeText t1>Please enter a new password</TypeText>
        <FieldSequence onLastFieldReturn={handleSubmit}>
          {(sequence) => (
            <Spacing>
              <Field
                name="password"
                component={Input}
                placeholder="New Password"
                secureTextEntry
                testID="newPassword"
                {...sequence(0)}
              />
              <Field
                name="repeatPassword"
                component={Input}
                placeholder="Confirm New Password"
                secureTextEntry
                testID="repeatNewPassword"
                {...sequence(1)}
              />
            </Spacing>
          )}
        </FieldSequence>
        <Button
          full
          text="Submit"
          testID="forgotPassword:submit"
          disabled={submitting}
          onPress={handleSubmit}
        />
      </Spacing>
    )}
  </Form>
);

/**
 * Sets a new password in three steps: find the account (the server texts a code), enter the code,
 * choose the password. It ends back on the log-in screen with a success toast; it logs nobody in.
 */
function ForgotPasswordScreen({
  navigation,
  requestPasswordChange,
  verifyResetCode,
  setNewPassword,
}: ForgotPasswordProps) {
  const [step, setStep] = useState(1);
  const [resetData, setResetData] = useState<ResetData>({});
  // Merges rather than replaces: after `{ usernameOrPhoneNumber: 'ada' }` and then `{ code:
  // '123456' }` the state holds both. The updater forms work on the latest state, although this is
  // called after a request has been awaited.
  const complete = (delivered: ResetData) => {
    setResetData((data) => ({ ...data, ...delivered }));
    setStep((current) => current + 1);
  };
  const close = () => navigation.goBack();

  const changePassword = async (password: string) => {
    // The account value and the code go out again beside the password, so this request names the
    // account and carries the code by itself.
    const outcome = await setNewPassword({ variables: { ...resetData, password } });
    if (succeeded(outcome, 'setNewPassword')) {
      close();
      toast.show({ type: 'success', text: PASSWORD_CHANGED_TEXT, duration: 3000 });
    }
    return outcome.userErrors ?? undefined;
  };

  return (
    <Modal title="Forgot Password?" padded onDismiss={close}>
      {() => {
        if (step === 1) {
          return (
            <FindAccount
              requestPasswordChange={requestPasswordChange}
              onFound={(usernameOrPhoneNumber) => complete({ usernameOrPhoneNumber })}
            />
          );
        }
        // The code step has no submit button because `CodeVerify` sends by itself once six
        // characters are in. It adds the code to the account value given here.
        if (step === 2) {
          return (
            <Spacing>
              <TypeText t1>{CODE_SENT_TEXT}</TypeText>
              <CodeVerify
                mutation={verifyResetCode}
                variables={{ usernameOrPhoneNumber: resetData.usernameOrPhoneNumber }}
                onSuccess={(code) => complete({ code })}
              />
            </Spacing>
          );
        }
        return <NewPassword onSubmit={changePassword} />;
      }}
    </Modal>
  );
}

/**
 * `verifyResetCode` alone asks for toasts: `CodeVerify` gets no `onError` here and shows no error
 * text of its own, while the other two mutations return their errors to a form.
 */
export const ForgotPassword = withMutation('requestPasswordChange')(
  withMutation('verifyResetCode', { shouldToastErrors: true })(
    withMutation('setNewPassword')(ForgotPasswordScreen),
  ),
);
