/*
 * Checks the stored account flags together with the launch routing that reads them. Writes go
 * through `storedAccountFlags`; the results are then read straight from the two stores or seen in
 * the route that launch picks. This ties key names and values to what the reader expects, not just
 * to what the writer does.
 */
import { keyValueStore } from '#/platform/keyValueStore';
import { secureStore } from '#/platform/secureStore';

import { runLaunchRouting } from '../launch/launchRouting';
import { storedAccountFlags } from './storedAccountFlags';

/**
 * The stores used under test also offer `reset`, and this one its raw `entries`, which the
 * platform types do not declare.
 */
const kv = keyValueStore as typeof keyValueStore & { reset: () => void; entries: Map<string, string> };
const secure = secureStore as typeof secureStore & { reset: () => void };

// Both stores are shared by the whole module, so a flag left by one test would change the route in
// the next.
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
  });

  // Each row gives a label, the writes in the order they run, and the expected route. Order
  // matters in the last row: the token is saved and then removed, so launch ends at Landing.
  it.each([
    ['nothing written', [], 'Onboarding'],
    ['the intro seen', ['markOnboardingSeen'], 'Landing'],
    ['a session whose sign-up started', ['markOnboardingSeen', 'saveSessionToken', 'markSignUpStarted'], 'SignUp'],
    [
      'a finished sign-up',
      ['markOnboardingSeen', 'saveSessionToken', 'markSignUpStarted', 'markSignUpCompleted'],
      'Home',
    ],
    ['a session ended', ['markOnboardingSeen', 'saveSessionToken', 'removeSessionToken'], 'Landing'],
  ] as const)('after %s the launch goes to %s', async (_label, writes, route) => {
    for (const write of writes) {
      // The only write in the table that takes an argument; the others can be called by name
      // alone.
      if (write === 'saveSessionToken') await storedAccountFlags.saveSessionToken('token-1');
      else await storedAccountFlags[write]();
    }
    const routed: string[] = [];
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await runLaunchRouting((name) => routed.push(name));
    // Comparing the whole list also proves that launch navigated exactly once.
    expect(routed).toEqual([route]);
  });

  it('removes the session token and the Apple credential when the session ends, and nothing else', async () => {
    await storedAccountFlags.saveSessionToken('token-2');
    await storedAccountFlags.saveAppleAuthorization({ user: 'apple-1', identityToken: 'jwt' });
    await storedAccountFlags.markOnboardingSeen();
    // An unrelated secure entry, there to show that ending the session removes its two keys and
    // does not clear the store.
    await secureStore.set('collectorKey', 'account-1', 'key');
    await storedAccountFlags.removeSessionToken();
    expect(await storedAccountFlags.readSessionToken()).toBeNull();
    expect(await secureStore.services()).toEqual(['collectorKey']);
    expect(kv.entries.get('kovaSeenOnboarding')).toBe('true');
  });
});
