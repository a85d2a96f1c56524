/*
 * Checks that the answer of `checkInstalled` comes from the digi.me adapter alone. Each row gives
 * the adapter one behaviour, and a rejection must come out as a plain false.
 */
import { renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { digime } from '#/platform/digime';
import { useDigimeChecks } from './useDigimeChecks';

/**
 * The imported adapter is typed without `reset`, so the cast adds it for the clean-up after each
 * case.
 */
const adapter = digime as typeof digime & { reset: () => void };

afterEach(() => adapter.reset());

describe('useDigimeChecks', () => {
  it.each([
    ['the adapter finds the app', async () => true, true],
    ['the adapter finds no app', async () => false, false],
    [
      'the adapter fails',
      async () => {
        throw new Error('no scheme');
      },
      false,
    ],
  ])('checkInstalled follows the digi.me adapter when %s', async (_case, answer, expected) => {
    // A link scheme always looks openable in the browser: Linking must not decide.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The mock is set before the hook renders, so the call below already meets this row's answer.
    jest.mocked(digime.canOpenApp).mockImplementation(answer);
    const { result } = renderHook(() => useDigimeChecks());

    await expect(result.current.checkInstalled()).resolves.toBe(expected);
    expect(digime.canOpenApp).toHaveBeenCalledWith('digime://');
    expect(canOpenURL).not.toHaveBeenCalled();
    canOpenURL.mockRestore();
  });
});
