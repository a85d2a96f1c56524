/*
 * Saves the member's country as one step of the sign-up wizard. The cached or fetched user
 * supplies the starting choice, the picker changes it, and the submit registered through StepForm
 * sends it with `updateUser`. The wizard moves on only when the mutation returns a result without
 * user errors; otherwise the errors go back to the form.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';
import { Field, Form } from 'react-final-form';

import { Box } from '#/components/layout/Box';
import { Countries } from '#/constants/Countries';
import { UserMetaQuery } from '#/graphql/queries/member';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { CountryPicker } from '#/inputs/CountryPicker';
import { StepLayout, type WizardStepScreenProps } from '#/navigation/wizard';
import { track } from '#/tracking/track';
import { TrackingEvents } from '#/tracking/TrackingEvents';

import { StepForm } from './StepForm';

type CountryValues = { country?: string };
type PhoneNumberStepProps = WizardStepScreenProps & { updateUser: BoundMutation };

const FLAGS = ['invalid', 'submitting', 'touched', 'dirtySinceLastSubmit', 'dirty'] as const;

/**
 * React Final Form reads an empty object as valid, and the error's key must equal the field's name
 * to reach it. Both undefined and an empty string fail.
 */
export const validateCountry = ({ country }: CountryValues) =>
  country ? {} : { country: 'Country is mandatory' };

/** The third sign-up step: the member's country, kept on the account for regulation. */
function PhoneNumberStepScreen({ screenProps, route, updateUser }: PhoneNumberStepProps) {
  const { wizardProps } = screenProps;
  useEffect(() => {
    void track(TrackingEvents.signUp.phoneNumberStart);
  }, []);
  // `data` is undefined while the query loads and when it fails, so the form can be drawn at once
  // with the fallback country.
  const { data } = useQuery<{ currentUser: { country?: string | null } | null }>(UserMetaQuery);
  // The member's own country once known; until then the first of the entitled countries.
  const country = data?.currentUser?.country || Countries.entitled[0];
  // Keeps one object per country. When the query brings a different country, the form starts again
  // from it, replacing the value held until then.
  const initialValues = useMemo(() => ({ country }), [country]);

  const submit = async (values: CountryValues) => {
    // Sent even if the member changed nothing, so a preselected country is saved on the account
    // too.
    const outcome = await updateUser({ variables: { country: values.country } });
    if (outcome.userErrors == null && outcome.data?.updateUser) {
      void track(TrackingEvents.signUp.phoneNumberSuccess);
      wizardProps.onNextStep();
      return undefined;
    }
    void track(TrackingEvents.signUp.phoneNumberError);
    return outcome.userErrors ?? undefined;
  };

  return (
    <StepLayout description="We use country information for regulation purposes.">
      <Form<CountryValues> onSubmit={submit} initialValues={initialValues} validate={validateCountry}>
        {({ handleSubmit }) => (
          <Box>
            <StepForm stepId={route.name} wizardProps={wizardProps} submit={handleSubmit} flags={FLAGS} />
            <Field name="country" component={CountryPicker} />
          </Box>
        )}
      </Form>
    </StepLayout>
  );
}

export const PhoneNumberStep = withMutation('updateUser')(PhoneNumberStepScreen);
