/*
 * Creates the account from a user name, or passes over that when the phone already has one. The
 * user query decides what is drawn: a pending form that blocks the forward control, an empty form,
 * or a form filled from the existing user. One `submit` serves both forms and tells them apart by
 * whether anything was changed. For a new account the session is set up before the wizard moves
 * on, since the following steps update that same user.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';
import { Field, Form } from 'react-final-form';

import { Button } from '#/components/controls/Button';
import { Box } from '#/components/layout/Box';
import { Spacing } from '#/components/layout/Spacing';
import { UserMetaQuery } from '#/graphql/queries/member';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { Input } from '#/inputs/Input';
import { StepLayout, type WizardStepScreenProps } from '#/navigation/wizard';
import { track } from '#/tracking/track';
import { TrackingEvents } from '#/tracking/TrackingEvents';
import { RenderFromQuery } from '#/utils/RenderFromQuery';
import { validatorUsername } from '#/utils/validators';

import { logOutMember } from '../logOutMember';
import { beginMemberSession } from '../memberData';
import { StepForm, StepFormPending } from './StepForm';

/**
 * The part of the user query this step reads. The object also serves as the form's initial values,
 * so its other fields ride along in the form although only `username` is sent.
 */
type MetaUser = {
  id: string;
  email?: string | null;
  username?: string | null;
  country?: string | null;
  hasPassword?: boolean | null;
};
type UsernameValues = Partial<MetaUser>;

type UsernameStepProps = WizardStepScreenProps & { signUp: BoundMutation };

const FLAGS = ['invalid', 'submitting', 'touched', 'dirtySinceLastSubmit', 'dirty'] as const;

/**
 * The first sign-up step: a user name alone creates the account and its session. On a phone that
 * already holds an account it shows that account, read-only, and offers to leave it.
 */
function UsernameStepScreen({ screenProps, navigation, route, signUp }: UsernameStepProps) {
  const { wizardProps } = screenProps;
  const client = useApolloClient();
  // The empty dependency list tracks the start once per mount, whichever form is drawn.
  useEffect(() => {
    void track(TrackingEvents.signUp.start);
  }, []);

  const submit = async (values: UsernameValues, form: { getState: () => { pristine?: boolean } }) => {
    // An existing account's name is not editable, so its form stays pristine. With a stored name
    // of 'demo', submit goes straight to the next step and `signUp` is never called, which would
    // otherwise ask for a second account.
    if (form.getState().pristine) {
      wizardProps.onNextStep();
      return undefined;
    }
    const outcome = await signUp({ variables: { username: values.username } });
    const token = outcome.data?.signUp?.token as string | null | undefined;
    // Success needs both no user errors and a non-empty token; without a token there is no session
    // to begin.
    if (outcome.userErrors == null && token) {
      const memberId = (outcome.data?.signUp as { user?: { id?: string } | null } | undefined)?.user?.id;
      // Must finish before `onNextStep`, because the next screens send mutations for this member.
      // If it rejects, the wizard stays on this step.
      await beginMemberSession({ token, memberId, client });
      wizardProps.onNextStep();
      void track(TrackingEvents.signUp.usernameSuccess);
      return undefined;
    }
    void track(TrackingEvents.signUp.usernameError);
    return outcome.userErrors ?? undefined;
  };

  const notYou = () => logOutMember({ client, navigation });

  // Shared by the loaded and failed outcomes of the query. A null user becomes undefined initial
  // values, which gives an empty, editable form without the "Not You?" button, so a failed query
  // does not prevent signing up.
  const renderForm = (initial?: MetaUser | null) => (
    <Form<UsernameValues> onSubmit={submit} initialValues={initial ?? undefined} validate={validatorUsername}>
      {({ handleSubmit }) => (
        <Box>
          <Spacing>
            <StepForm stepId={route.name} wizardProps={wizardProps} submit={handleSubmit} flags={FLAGS} />
            <Field
              name="username"
              component={Input}
              testID="signUpUsername"
              placeholder="Enter a unique username..."
              textContentType="username"
              autoComplete="username"
              returnKeyType="go"
              onSubmitEditing={handleSubmit}
              editable={!initial?.username}
            />
            {initial?.username ? (
              <Button full bordered text="Not You?" testID="notYou" onPress={() => void notYou()} />
            ) : null}
          </Spacing>
        </Box>
      )}
    </Form>
  );

  return (
    <StepLayout description="Your KOVA account is anonymous. We won’t even ask for your email.">
      <Spacing>
        <RenderFromQuery<{ currentUser: MetaUser | null }>
          query={UserMetaQuery}
          renderLoading={() => <StepFormPending wizardProps={wizardProps} />}
          renderError={() => renderForm(null)}
          renderData={({ currentUser }) => renderForm(currentUser)}
        />
        <Button
          full
          transparent
          text="Already have an account?"
          testID="alreadyHaveAccount"
          onPress={() => navigation.navigate('Landing')}
        />
      </Spacing>
    </StepLayout>
  );
}

export const UsernameStep = withMutation('signUp')(UsernameStepScreen);
