import { createElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { AppleAuthentication, AppleCredential, AppleSignInButtonProps } from './types';

/**
 * Browser stand-in: browsers here have no Sign in with Apple, so it is unavailable. In test builds a
 * browser test may set `window.__kovaTest.appleSignIn` before the app starts, to {available: true,
 * next: a credential, "cancel" or "fail"}; the stand-in then offers the button and answers with it.
 */
type StandInSettings = { available?: boolean; next?: AppleCredential | 'cancel' | 'fail' };

const settings = (): StandInSettings => {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== 'true' || typeof window === 'undefined') return {};
  return (window.__kovaTest?.appleSignIn as StandInSettings | undefined) ?? {};
};

const SignInButton = ({ onPress, cornerRadius, style, testID }: AppleSignInButtonProps) =>
  createElement(
    Pressable,
    {
      onPress,
      testID,
      accessibilityRole: 'button',
      style: [styles.button, { borderRadius: cornerRadius }, style],
    },
    createElement(Text, { style: styles.label }, '\uF8FF Sign in with Apple'),
  );

export const appleAuthentication: AppleAuthentication = {
  isAvailable: async () => Boolean(settings().available),
  signIn: async () => {
    const { available, next } = settings();
    if (!available || next === undefined || next === 'fail') throw new Error('Sign in with Apple failed');
    return next === 'cancel' ? null : next;
  },
  SignInButton,
};

const styles = StyleSheet.create({
  button: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
