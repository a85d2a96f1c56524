import { keyValueStore } from '#/platform/keyValueStore';
import { secureStore } from '#/platform/secureStore';

import { storedAccountFlags } from './storedAccountFlags';

const kv = keyValueStore as typeof keyValueStore & { reset: () => void; entries: Map<string, string> };
const secure = secureStore as typeof secureStore & { reset: () => void };

beforeEach(() => {
  kv.reset();
  secure.reset();
});

describe('storedAccountFlags', () => {
  it('keeps each value under its key, the way launch routing reads it', async () => {
    await storedAccountFlags.saveSessionToken('token-1');
    await storedAccountFlags.markOnboardingSeen();
    await storedAccountFlags.markSignUpStarted();
    await storedAccountFlags.markSignUpCompleted();
    expect(await secureStore.get('kovaUserToken')).toEqual({
      username: 'kovaUserToken',
      password: 'token-1',
    });
    expect(Object.fromEntries(kv.entries)).toEqual({
      kovaSeenOnboarding: 'true',
      startedSignUp: 'true',
      completedSignUp: 'true',
    });
    expect(await storedAccountFlags.readLaunchFlags()).toEqual({
      token: 'token-1',
      seenOnboarding: true,
      startedSignUp: true,
      completedSignUp: true,
    });
  });

  it.each([
    [
      'nothing stored',
      {},
      null,
      { token: null, seenOnboarding: false, startedSignUp: false, completedSignUp: false },
    ],
    [
      'empty values',
      { kovaSeenOnboarding: '', startedSignUp: '', completedSignUp: '' },
      '',
      { token: null, seenOnboarding: false, startedSignUp: false, completedSignUp: false },
    ],
    [
      'a completion flag other than "true"',
      { kovaSeenOnboarding: 'yes', startedSignUp: '1', completedSignUp: 'false' },
      'abc',
      { token: 'abc', seenOnboarding: true, startedSignUp: true, completedSignUp: false },
    ],
  ])('reads %s', async (_label, flags: Record<string, string>, token, expected) => {
    await Promise.all(Object.entries(flags).map(([key, value]) => keyValueStore.setItem(key, value)));
    if (token !== null) await secureStore.set('kovaUserToken', 'kovaUserToken', token);
    expect(await storedAccountFlags.readLaunchFlags()).toEqual(expected);
  });

  it('removes the session token and the Apple credential when the session ends, and nothing else', async () => {
    await storedAccountFlags.saveSessionToken('token-2');
    await storedAccountFlags.saveAppleAuthorization({ user: 'apple-1', identityToken: 'jwt' });
    await storedAccountFlags.markOnboardingSeen();
    await secureStore.set('collectorKey', 'account-1', 'key');
    await storedAccountFlags.removeSessionToken();
    expect(await storedAccountFlags.readSessionToken()).toBeNull();
    expect(await secureStore.services()).toEqual(['collectorKey']);
    expect(kv.entries.get('kovaSeenOnboarding')).toBe('true');
  });
});
