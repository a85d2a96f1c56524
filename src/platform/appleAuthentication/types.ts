import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What Sign in with Apple returns: the stable user id, the identity token and what the member shared. */
export type AppleCredential = {
  user: string;
  identityToken: string | null;
  authorizationCode?: string | null;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
  state?: string | null;
  realUserStatus?: number;
};

export type AppleSignInButtonProps = {
  onPress: () => void;
  cornerRadius: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type AppleAuthentication = {
  /** Whether this phone offers Sign in with Apple; false on Android. */
  isAvailable: () => Promise<boolean>;
  /**
   * Runs Sign in with Apple asking for the full name and the e-mail. Resolves with the credential,
   * or null when the member cancels; rejects on any other failure.
   */
  signIn: () => Promise<AppleCredential | null>;
  /** The system's black "Sign in with Apple" button. */
  SignInButton: ComponentType<AppleSignInButtonProps>;
};
