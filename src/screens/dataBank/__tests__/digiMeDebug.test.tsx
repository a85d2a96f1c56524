/*
 * Renders the debug screen in the sandbox and checks its event log, its file count and the calls
 * it makes to the digi.me mock. The tests that render queue replies on that mock, press a button
 * inside `act` and read the log back through `entries`. The mock is shared, so it is reset before
 * each test. The last test calls `availableFileIds` on plain objects and renders nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { digime } from '#/platform/digime';
import { renderWithSandbox } from '#/testing/renderWithSandbox';
import { DigiMeDebug, availableFileIds } from '../DigiMeDebug';

/**
 * Gives an empty list, not an error, while nothing is logged. Each entry must be one string child,
 * or the comparisons below would meet an array.
 */
const entries = () =>
  screen.queryAllByTestId('digimeDebugEntry').map((node) => node.props.children as string);

beforeEach(() => (digime as typeof digime & { reset: () => void }).reset());

describe('DigiMeDebug', () => {
  it('shows no files, and logs each authorisation newest first', async () => {
    // Queued replies are used up in order: the first press succeeds, the second fails.
    jest
      .mocked(digime.authorize)
      .mockResolvedValueOnce('{"sessionKey":"k"}')
      .mockRejectedValueOnce(new Error('no'));
    await renderWithSandbox(<DigiMeDebug navigation={{ goBack: jest.fn() }} />);
    expect(screen.getByText('Total files: 0')).toBeTruthy();
    expect(screen.getByText('EventLog:')).toBeTruthy();
    for (let press = 0; press < 2; press += 1) {
      await act(async () => {
        fireEvent.press(screen.getByText('Auth'));
      });
    }
    expect(entries()).toEqual([
      '- Authorization failed',
      '- Initialize authorize',
      '- Successful authorization',
      '- Initialize authorize',
    ]);
    expect(digime.authorize).toHaveBeenCalledWith();
  });

  it('asks the SDK for the listed files, and stays at the fetch when it fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest
      .mocked(digime.getFiles)
      .mockResolvedValueOnce({ files: [] })
      .mockRejectedValueOnce(new Error('gone'));
    await renderWithSandbox(<DigiMeDebug navigation={{ goBack: jest.fn() }} />);
    await act(async () => {
      fireEvent.press(screen.getByText('Output all files'));
    });
    expect(entries()).toEqual(['- Done. Check the logs for full output.', '- Fetching files from Digi']);
    // The sandbox store holds no file ids here, so the SDK is asked for an empty list.
    expect(digime.getFiles).toHaveBeenCalledWith([]);
    expect(log).toHaveBeenCalledWith({ files: [] });
    await act(async () => {
      fireEvent.press(screen.getByText('Output all files'));
    });
    expect(entries()[0]).toBe('- Fetching files from Digi');
    // Two entries from the first press plus one from the second: the failed fetch adds no line of
    // its own.
    expect(entries()).toHaveLength(3);
    log.mockRestore();
  });

  it('reads the file ids of every digi.me source from the store when the store has them', () => {
    expect(availableFileIds({})).toEqual([]);
    expect(
      availableFileIds({
        digime: { '18': { availableFiles: ['a', 'b'] }, '31': { availableFiles: ['c'] }, x: null },
      }),
    ).toEqual(['a', 'b', 'c']);
  });
});
