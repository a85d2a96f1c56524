/** The sign-up wizard's step ids in order, each with its title (the steps themselves load with the wizard). */
export const SIGN_UP_STEP_TITLES = [
  { id: 'Username', title: 'Create Account' },
  { id: 'Password', title: 'Set a Password' },
  { id: 'PhoneNumber', title: 'Select Country' },
  { id: 'TermsOfService', title: 'Terms of Service' },
] as const;
