/*
 * Stands in for Sign in with Apple in Jest: tests set two mutable fields that the mocked calls
 * read, and restore them with reset.
 */
import { createElement } from 'react';
import { Pressable } from 'react-native';

import type { AppleAuthentication, AppleCredential } from './types';

/** Jest double: unavailable unless `available` is set; `signIn` answers with `next`. */
export const appleAuthentication: AppleAuthentication & {
  available: boolean;
  next: AppleCredential | 'cancel' | Error;
  reset: () => void;
} = {
  available: false,
  next: 'cancel',
  isAvailable: jest.fn(async () => appleAuthentication.available),
  signIn: jest.fn(async () => {
    // Read at call time, so a test can change the answer between calls; an Error rejects, a
    // credential resolves as it is.
    const { next } = appleAuthentication;
    if (next instanceof Error) throw next;
    return next === 'cancel' ? null : next;
  }),
  SignInButton: ({ onPress, testID }) =>
    createElement(Pressable, { onPress, testID: testID ?? 'appleSignIn', accessibilityRole: 'button' }),
  // Restores the two fields only; the calls recorded by the jest.fn mocks stay.
  reset: () => {
    appleAuthentication.available = false;
    appleAuthentication.next = 'cancel';
  },
};
