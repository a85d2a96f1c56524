/** The sign-up wizard's steps in order, each with the title its frame shows. */
export const SIGN_UP_STEPS = [
  { name: 'Username', title: 'Create Account' },
  { name: 'Password', title: 'Set a Password' },
  { name: 'PhoneNumber', title: 'Select Country' },
  { name: 'TermsOfService', title: 'Terms of Service' },
] as const;
