/*
 * Runs Sign in with Apple through Expo's module and narrows its credential to the app's own shape,
 * with cancelling reported as null rather than as an error.
 */
import * as ExpoApple from 'expo-apple-authentication';
import { createElement } from 'react';
import { Platform } from 'react-native';

import type { AppleAuthentication, AppleSignInButtonProps } from './types';

const SignInButton = ({ onPress, cornerRadius, style, testID }: AppleSignInButtonProps) =>
  createElement(ExpoApple.AppleAuthenticationButton, {
    buttonType: ExpoApple.AppleAuthenticationButtonType.SIGN_IN,
    buttonStyle: ExpoApple.AppleAuthenticationButtonStyle.BLACK,
    cornerRadius,
    onPress,
    style,
    testID,
  });

export const appleAuthentication: AppleAuthentication = {
  // The platform check comes first, so off iOS the answer is false without calling the Expo
  // module.
  isAvailable: async () => (Platform.OS === 'ios' ? ExpoApple.isAvailableAsync() : false),
  signIn: async () => {
    try {
      const credential = await ExpoApple.signInAsync({
        requestedScopes: [
          ExpoApple.AppleAuthenticationScope.FULL_NAME,
          ExpoApple.AppleAuthenticationScope.EMAIL,
        ],
      });
      // Apple shares the name and e-mail only at the first authorization, so both can be null on
      // later sign-ins.
      return {
        user: credential.user,
        identityToken: credential.identityToken,
        authorizationCode: credential.authorizationCode,
        email: credential.email,
        fullName: credential.fullName
          ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
          : null,
        state: credential.state,
        realUserStatus: credential.realUserStatus,
      };
    } catch (error) {
      // Cancelling arrives as a rejection with this code; other errors are rethrown to the caller.
      if ((error as { code?: string }).code === 'ERR_REQUEST_CANCELED') return null;
      throw error;
    }
  },
  SignInButton,
};
