import { APPLE_AUTHORIZATION_KEY, User } from '#/constants/User';
import { keyValueStore } from '#/platform/keyValueStore';
import { secureStore } from '#/platform/secureStore';

/** A stored flag counts as set when it is present and not empty; writers always write "true". */
const isSet = (value: string | null): boolean => value !== null && value !== '';

/**
 * The values that decide where a launch goes, kept the way their writers keep them: the session
 * token in the secure credential store, the three flags as "true" in the key-value store.
 */
export const storedAccountFlags = {
  /** Log-in and sign-up keep the session token the server returned. */
  saveSessionToken: (token: string): Promise<void> => secureStore.set(User.tokenKey, User.tokenKey, token),
  /** The stored session token, or null when there is none (or it is empty). */
  readSessionToken: async (): Promise<string | null> => {
    const entry = await secureStore.get(User.tokenKey);
    return entry && isSet(entry.password) ? entry.password : null;
  },
  /** Sign in with Apple keeps the whole credential it returned, as JSON text. */
  saveAppleAuthorization: (credential: unknown): Promise<void> =>
    secureStore.set(APPLE_AUTHORIZATION_KEY, APPLE_AUTHORIZATION_KEY, JSON.stringify(credential)),
  /** Whenever the session ends on the phone: the token goes, and the Apple credential with it. */
  removeSessionToken: async (): Promise<void> => {
    await secureStore.remove(User.tokenKey);
    await secureStore.remove(APPLE_AUTHORIZATION_KEY);
  },
  /** The intro wizard, when it completes. */
  markOnboardingSeen: (): Promise<void> => keyValueStore.setItem(User.seenOnboardingKey, 'true'),
  /** The sign-up wizard, when it opens. */
  markSignUpStarted: (): Promise<void> => keyValueStore.setItem(User.startedSignUp, 'true'),
  /** The sign-up wizard's completion, log-in and Sign in with Apple. */
  markSignUpCompleted: (): Promise<void> => keyValueStore.setItem(User.completedSignUp, 'true'),
};
