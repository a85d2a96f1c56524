import { createWizardNavigator } from '#/navigation/wizard';

import { SignUpLayout } from './SignUpLayout';
import { SIGN_UP_STEPS } from './signUpSteps';

/** The sign-up wizard: its four steps inside the sign-up frame. */
export const SignUp = createWizardNavigator(SignUpLayout)(SIGN_UP_STEPS);
