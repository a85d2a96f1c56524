import { useEffect } from 'react';
import { FormSpy } from 'react-final-form';

import type { StepMeta, WizardProps } from '#/navigation/wizard';
import { DefaultLoading } from '#/utils/RenderFromQuery';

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

/**
 * Stands in for a step's form while it cannot be drawn yet (its data loads): until the form draws
 * and reports its own flags, the step's forward control stays disabled, so nothing moves on.
 */
export const StepFormPending = ({ wizardProps }: { wizardProps: WizardProps }) => {
  const { onMetaStepChange } = wizardProps;
  useEffect(() => {
    onMetaStepChange({ submitting: true });
  }, [onMetaStepChange]);
  return <DefaultLoading />;
};
