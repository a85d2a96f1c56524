/*
 * Saves the new account's password as one step of the sign-up wizard. StepForm hands the form's
 * submit to the wizard, so the frame's forward control and the return key on the last field lead
 * to the same `submit`. A saved password is followed by the biometric prompt and then the next
 * step, while refused input goes back to the form as errors. The screen receives `updateUser` as a
 * prop from the wrapper applied at the export.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { Field, Form } from 'react-final-form';

import { Box } from '#/components/layout/Box';
import { Spacing } from '#/components/layout/Spacing';
import { ProgressBar } from '#/components/overlays/ProgressBar';
import { User } from '#/constants/User';
import { UserMetaQuery } from '#/graphql/queries/member';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { FieldSequence } from '#/inputs/FieldSequence';
import { Input } from '#/inputs/Input';
import { StepLayout, type WizardStepScreenProps } from '#/navigation/wizard';
import { biometrics } from '#/platform/biometrics';
import { keyValueStore } from '#/platform/keyValueStore';
import { BIOMETRIC_REASON } from '#/screens/settings/components/AllowBiometrics';
import { track } from '#/tracking/track';
import { TrackingEvents } from '#/tracking/TrackingEvents';
import { validatorPassword } from '#/utils/validators';

import { calculatePasswordStrength } from '../calculatePasswordStrength';
import { StepForm } from './StepForm';

type PasswordValues = { password?: string; repeatPassword?: string };
type PasswordStepProps = WizardStepScreenProps & { updateUser: BoundMutation };

/**
 * The form flags that StepForm watches and passes to the wizard. Because `values` is among them,
 * an edit to either field is reported even when no other flag changes.
 */
const FLAGS = ['invalid', 'submitting', 'touched', 'dirtySinceLastSubmit', 'values'] as const;

/** The strength of what is typed, as a bar that follows every keystroke. */
const StrengthBar = ({ password }: { password?: string }) => {
  // `password` is undefined until something is typed and is passed on like that. The level is
  // drawn out of 4, so level 2 shows as step 2 of 4.
  const { level, color } = calculatePasswordStrength(password);
  return (
    <ProgressBar testID="passwordStrength" currentStep={level} steps={4} color={color} showText={false} />
  );
};

/**
 * The second sign-up step: the new account's password, with a strength bar, then the offer of
 * biometric log-in. An account that already has a password passes over it as it opens.
 */
function PasswordStepScreen({ screenProps, route, updateUser }: PasswordStepProps) {
  const { wizardProps } = screenProps;
  const client = useApolloClient();
  // Survives re-renders without causing one. The effect below depends on `wizardProps` and runs
  // again when that object changes; without this mark it would track the start again and could
  // skip more than one step.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void track(TrackingEvents.signUp.passwordStart);
    // `readQuery` looks only in the Apollo cache and sends no request. If the user is not cached
    // the result is null and the step simply stays open.
    const known = client.readQuery<{ currentUser: { hasPassword?: boolean | null } | null }>({
      query: UserMetaQuery,
    });
    if (known?.currentUser?.hasPassword) wizardProps.onNextStep();
  }, [client, wizardProps]);

  const submit = async ({ password }: PasswordValues) => {
    // Only the password is sent; `repeatPassword` serves the validation on the phone.
    const outcome = await updateUser({ variables: { newPassword: password } });
    if (outcome.userErrors == null && outcome.data?.updateUser) {
      // Reached only once the password is saved. A declined or failed prompt is logged and sign-up
      // still goes on; just the stored 'true' is left out.
      const prompt = await biometrics.authenticate(BIOMETRIC_REASON);
      if (prompt.success) await keyValueStore.setItem(User.faceIDKey, 'true');
      else console.log('Biometric prompt failed', prompt.error);
      void track(TrackingEvents.signUp.passwordSuccess);
      wizardProps.onNextStep();
      return undefined;
    }
    void track(TrackingEvents.signUp.passwordError);
    // React Final Form takes a returned object as submit errors and undefined as none, so errors
    // must be returned here, not thrown.
    return outcome.userErrors ?? undefined;
  };

  return (
    <StepLayout>
      <Form<PasswordValues> onSubmit={submit} validate={validatorPassword}>
        {({ handleSubmit, values }) => (
          <Box>
            <StepForm stepId={route.name} wizardProps={wizardProps} submit={handleSubmit} flags={FLAGS} />
            <FieldSequence onLastFieldReturn={handleSubmit}>
              {(sequence) => (
                <Spacing>
                  <Field
                    name="password"
                    component={Input}
                    testID="signUpPassword"
                    placeholder="Password"
                    secureTextEntry
                    autoFocus
                    textContentType="newPassword"
                    {...sequence(0)}
                  />
                  <StrengthBar password={values.password} />
                  <Field
                    name="repeatPassword"
                    component={Input}
                    testID="repeatPassword"
                    placeholder="Confirm Password"
                    secureTextEntry
                    textContentType="newPassword"
                    {...sequence(1)}
                  />
                </Spacing>
              )}
            </FieldSequence>
          </Box>
        )}
      </Form>
    </StepLayout>
  );
}

export const PasswordStep = withMutation('updateUser')(PasswordStepScreen);
