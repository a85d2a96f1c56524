/*
 * Drives the enforcer through its two sources, the server's oldest supported version and the
 * over-the-air check, and looks at the banner and the calls that follow. The query runs through a
 * real Apollo client with a canned link, while the update service, device facts, link opening and
 * app-state events are mocked. `mount` sets the installed version and renders; `foreground` then
 * plays a return to the app, which makes the component check for updates again.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';
import { Observable } from 'rxjs';
import { Links } from '#/constants/Links';
import { deviceInfo, mockDeviceFacts } from '#/platform/deviceInfo/mock';
import { updates } from '#/platform/updates/mock';
import { AppVersionEnforcer } from './AppVersionEnforcer';

/** A real client whose server answers `AppInfo` with the given oldest version, or fails. */
const appInfoClient = (oldest: string | null | 'fails') =>
  new ApolloClient({
    link: new ApolloLink(
      () =>
        new Observable((observer) => {
          if (oldest === 'fails') {
            // A failed query leaves the component without data, which it treats like a missing
            // server value.
            observer.error(new Error('Network request failed'));
            return;
          }
          observer.next({
            data: { appInfo: { __typename: 'AppInfo', oldestSemanticVersionSupported: oldest } },
          });
          observer.complete();
        }),
    ),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });

/**
 * Holds the app-state listener registered last; it does nothing until a component has subscribed.
 */
let foreground: (state: string) => void = () => {};

const mount = (oldest: string | null | 'fails', installed = '2.12.0') => {
  // Set before rendering, since the banner reads the version while it renders. With `mount(null)`
  // the version comparison cannot show a banner, so only the update check can.
  jest.mocked(deviceInfo.get).mockReturnValue({ ...mockDeviceFacts, version: installed });
  render(
    <ApolloProvider client={appInfoClient(oldest)}>
      <AppVersionEnforcer />
    </ApolloProvider>,
  );
};

/**
 * An empty async `act` lets queued promise work and the renders it causes run before the
 * assertions.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // `mockReset` also drops queued one-time results, so nothing leaks from an earlier test; the
  // default afterwards is that no update is available.
  jest.mocked(updates.check).mockReset().mockResolvedValue({ isAvailable: false });
  jest.mocked(updates.fetch).mockReset().mockResolvedValue({ isNew: true });
  jest.mocked(updates.reload).mockReset().mockResolvedValue();
  jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  // Captures the listener in place of real registration, so a test can send `'active'` itself.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    foreground = listener as (state: string) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});

describe('AppVersionEnforcer', () => {
  // Columns are the case name, whether the banner shows, the server's oldest version and the
  // installed one. As text "2.10.0" sorts before "2.9.0", so the two "by number" rows would flip
  // under a string comparison.
  it.each<[string, boolean, string | null | 'fails', string]>([
    ['older than the oldest supported', true, '2.0.0', '1.9.9'],
    ['the oldest supported itself', false, '2.0.0', '2.0.0'],
    ['later than the oldest supported', false, '2.0.0', '2.0.1'],
    ['later by number, not by text', false, '2.9.0', '2.10.0'],
    ['earlier by number, not by text', true, '2.10.0', '2.9.0'],
    ['without a server value', false, null, '1.0.0'],
    ['when the query fails', false, 'fails', '1.0.0'],
  ])('installed version %s: banner %s', async (_, shown, oldest, installed) => {
    mount(oldest, installed);
    await settle();
    if (shown) expect(screen.getByText('New update available now')).toBeTruthy();
    else expect(screen.queryByText('New update available now')).toBeNull();
  });

  it('opens the store page when outdated, even with a mandatory update waiting', async () => {
    jest.mocked(updates.check).mockResolvedValue({ isAvailable: true, isMandatory: true });
    mount('2.0.0', '1.9.9');
    fireEvent.press(await screen.findByText('New update available now'));
    expect(Linking.openURL).toHaveBeenCalledWith(Links.KovaAppStore);
    // The outdated branch returns before the sync, so the waiting update is not installed.
    expect(updates.reload).not.toHaveBeenCalled();
    // Pressing again repeats the action; the banner stays.
    fireEvent.press(screen.getByText('New update available now'));
    expect(Linking.openURL).toHaveBeenCalledTimes(2);
  });

  it('downloads an optional update quietly for the next start and shows no banner', async () => {
    jest.mocked(updates.check).mockResolvedValue({ isAvailable: true, isMandatory: false });
    mount(null);
    await waitFor(() => expect(updates.fetch).toHaveBeenCalledTimes(1));
    // Gives a wrongly triggered reload or banner time to appear before the negative checks.
    await settle();
    expect(updates.reload).not.toHaveBeenCalled();
    expect(screen.queryByText('New update available now')).toBeNull();
  });

  it('shows the banner for a mandatory update found on a return to the foreground, and installs it at once', async () => {
    mount(null);
    await settle();
    expect(screen.queryByText('New update available now')).toBeNull();

    // Changed only after the check made on mounting has finished, so the update can be found only
    // by the foreground check.
    jest.mocked(updates.check).mockResolvedValue({ isAvailable: true, isMandatory: true });
    await act(async () => foreground('active'));
    fireEvent.press(await screen.findByText('New update available now'));
    await waitFor(() => expect(updates.reload).toHaveBeenCalledTimes(1));
    expect(updates.fetch).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();

    // Once found, it stays for the rest of the run.
    jest.mocked(updates.check).mockResolvedValue({ isAvailable: false });
    // This check yields null, and the component stores only non-null results, so the update found
    // earlier remains.
    await act(async () => foreground('active'));
    expect(screen.getByText('New update available now')).toBeTruthy();
  });

  it('ignores a failed update check and asks again on the next return to the foreground', async () => {
    // Only the check on mounting rejects; the one after the return gets the default answer, which
    // makes two calls.
    jest.mocked(updates.check).mockRejectedValueOnce(new Error('offline'));
    mount(null);
    await settle();
    expect(screen.queryByText('New update available now')).toBeNull();
    await act(async () => foreground('active'));
    expect(updates.check).toHaveBeenCalledTimes(2);
  });
});
