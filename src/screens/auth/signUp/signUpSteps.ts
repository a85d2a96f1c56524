/*
 * Joins each step id and title with its screen to make the list the sign-up wizard runs on; the
 * order comes from the titles.
 */
import type { WizardStep } from '#/navigation/wizard';

import { PasswordStep } from './PasswordStep';
import { PhoneNumberStep } from './PhoneNumberStep';
import { SIGN_UP_STEP_TITLES } from './signUpStepTitles';
import { TermsOfServiceStep } from './TermsOfServiceStep';
import { UsernameStep } from './UsernameStep';

/**
 * Keyed by the ids in the title list, so a title added there without a screen here fails type
 * checking.
 */
const screens: Record<(typeof SIGN_UP_STEP_TITLES)[number]['id'], WizardStep['screen']> = {
  Username: UsernameStep,
  Password: PasswordStep,
  PhoneNumber: PhoneNumberStep,
  TermsOfService: TermsOfServiceStep,
};

/** The sign-up wizard's steps, in order, each titled; the terms step brings its swipe control. */
export const SIGN_UP_STEPS: WizardStep[] = SIGN_UP_STEP_TITLES.map(({ id, title }) => ({
  id,
  screen: screens[id],
  title,
  ...(id === 'TermsOfService' ? TermsOfServiceStep.wizardConfig : {}),
}));
