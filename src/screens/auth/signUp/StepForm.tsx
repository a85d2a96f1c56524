import { useEffect } from 'react';
import { FormSpy } from 'react-final-form';

import type { StepMeta, WizardProps } from '#/navigation/wizard';

type FlagName = keyof StepMeta;

/**
 * Ties a step's form to its wizard: registers the form's submit function under the step's id each
 * time the form renders, and reports the named form flags whenever they change.
 */
export const StepForm = ({
  stepId,
  wizardProps,
  submit,
  flags,
}: {
  stepId: string;
  wizardProps: WizardProps;
  submit: () => unknown;
  flags: readonly FlagName[];
}) => {
  const { setSubmitCallback, onMetaStepChange } = wizardProps;
  useEffect(() => {
    setSubmitCallback(stepId, submit);
  });
  const subscription = Object.fromEntries(flags.map((flag) => [flag, true]));
  return (
    <FormSpy
      subscription={subscription}
      onChange={(state) => {
        onMetaStepChange(Object.fromEntries(flags.map((flag) => [flag, state[flag]])) as Partial<StepMeta>);
      }}
    />
  );
};
