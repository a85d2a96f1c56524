export { createWizardNavigator, useWizardProps } from './createWizardNavigator';
export { StepLayout } from './StepLayout';
export type { StepLayoutProps } from './StepLayout';
export { testIds } from './testIds';
export { Wizard, isStepInvalidFor } from './Wizard';
export type {
  StepMeta,
  WizardConfig,
  WizardLayoutNavigation,
  WizardLayoutProps,
  WizardNavigate,
  WizardNavigatorConfig,
  WizardProps,
  WizardStep,
  WizardStepScreenProps,
} from './types';
