import type { DigiMe } from './types';

const notSet = (name: string) => async (): Promise<never> => {
  throw new Error(`digime.${name} has no answer in this test`);
};

/**
 * Jest double: every operation is a `jest.fn` that rejects until a test gives it an answer (or wires
 * it to the sandbox's vault); `digime.reset()` brings that back.
 */
export const digime: DigiMe & { reset: () => void } = {
  authorize: jest.fn(notSet('authorize')),
  subscribeToSyncUpdates: jest.fn(notSet('subscribeToSyncUpdates')),
  getAccounts: jest.fn(notSet('getAccounts')),
  getSessionData: jest.fn(notSet('getSessionData')),
  getFiles: jest.fn(notSet('getFiles')),
  canOpenApp: jest.fn(async () => false),
  openApp: jest.fn(async () => {}),
  reset: () => {
    (['authorize', 'subscribeToSyncUpdates', 'getAccounts', 'getSessionData', 'getFiles'] as const).forEach(
      (name) => jest.mocked(digime[name]).mockReset().mockImplementation(notSet(name)),
    );
    jest.mocked(digime.canOpenApp).mockReset().mockResolvedValue(false);
    jest.mocked(digime.openApp).mockReset().mockResolvedValue(undefined);
  },
};
