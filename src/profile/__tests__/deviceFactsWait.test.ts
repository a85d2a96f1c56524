/*
 * Checks that profile changes dispatched while the device facts are unknown leave the tags alone,
 * then apply in the order they were dispatched once the facts arrive. A real store runs the
 * thunks; the mocked `deviceInfo` decides when the facts count as known.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { deviceInfo } from '#/platform/deviceInfo';
import { joinTribes, leaveTribes, updateIncognitoProfile } from '../incognitoProfileActions';
import { incognitoProfileReducer } from '../incognitoProfileReducer';
import type { IncognitoProfile } from '../types';

// The mock's phone: iOS 18.1.
const facts = { ownership_mobileos: ['ownership_mobileos_ios'], ownership_mobileversion: ['18'] };

const makeStore = (profile: Partial<IncognitoProfile> = {}) => {
  const store = configureStore({
    reducer: { incognitoProfile: incognitoProfileReducer },
    preloadedState: { incognitoProfile: { deviceDataVerifiedTags: [], ...profile } },
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  const run = (thunk: unknown) => store.dispatch(thunk as UnknownAction);
  return { run, tags: () => store.getState().incognitoProfile.tags };
};

/** Device facts that are not known yet (the browser's kit still loading) until `known()`. */
const factsPending = () => {
  let known = (): void => undefined;
  const arrived = new Promise<void>((resolve) => (known = resolve));
  jest.mocked(deviceInfo.isReady).mockReturnValue(false);
  jest.mocked(deviceInfo.whenReady).mockReturnValue(arrived);
  return async () => {
    // Set before the promise resolves, so code woken by it that asks `isReady` gets true.
    jest.mocked(deviceInfo.isReady).mockReturnValue(true);
    known();
    // Callbacks already waiting on this promise get their turn before the test reads the tags.
    await arrived;
  };
};

// The mocks are shared by the tests, so the ready state must be put back or the next test would
// start out waiting.
afterEach(() => {
  jest.mocked(deviceInfo.isReady).mockReturnValue(true);
  jest.mocked(deviceInfo.whenReady).mockResolvedValue(undefined);
});

describe('profile changes made before the device facts are known', () => {
  it('wait for the facts, then each lays its tags over the one before, in turn', async () => {
    const { run, tags } = makeStore({ tags: { system_groups: ['system_groups_a'] } });
    const known = factsPending();
    run(updateIncognitoProfile({ general_gender: 'general_gender_1' }));
    run(leaveTribes({ tribeIds: ['system_groups_a'], revoke: true }));
    run(joinTribes({ tribeIds: ['system_groups_b', 'system_groups_a'] }));
    expect(tags()).toEqual({ system_groups: ['system_groups_a'] });

    // In turn: the gender is added, tribe a moves to the revoked list, then the join adds b but
    // skips a, which is revoked by then. Another order would give another result.
    await known();
    expect(tags()).toEqual({
      general_gender: ['general_gender_1'],
      ...facts,
      system_groups: ['system_groups_b'],
      revoked_system_groups: ['system_groups_a'],
    });
  });

  it('are made at once when the facts are known', () => {
    const { run, tags } = makeStore();
    run(joinTribes({ tribeIds: ['system_groups_b'] }));
    expect(tags()).toEqual({ ...facts, system_groups: ['system_groups_b'] });
  });
});
