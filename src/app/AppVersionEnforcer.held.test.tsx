/*
 * Renders the enforcer for an outdated install while the first-screen hold is in force, and checks
 * that the banner appears only after the release. The Apollo client is real, with a link that
 * answers at once, so the hold is what delays the banner. The hold has to be taken before the
 * render, because the banner's loader waits on whatever hold exists when it first runs.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { Observable } from 'rxjs';
import { deviceInfo, mockDeviceFacts } from '#/platform/deviceInfo/mock';
import { updates } from '#/platform/updates/mock';
import { AppVersionEnforcer } from './AppVersionEnforcer';
import { firstScreenDrawn, holdForFirstScreen } from './firstScreen';

// Its own file: the banner's module loads once per module registry, and here it must not have yet.
it("an outdated install's banner waits for the first screen of a launch to Home, then shows", async () => {
  jest.mocked(updates.check).mockResolvedValue({ isAvailable: false });
  jest.mocked(deviceInfo.get).mockReturnValue({ ...mockDeviceFacts, version: '1.9.9' });
  const client = new ApolloClient({
    link: new ApolloLink(
      () =>
        new Observable((observer) => {
          observer.next({
            data: { appInfo: { __typename: 'AppInfo', oldestSemanticVersionSupported: '2.0.0' } },
          });
          observer.complete();
        }),
    ),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  holdForFirstScreen();
  render(
    <ApolloProvider client={client}>
      <AppVersionEnforcer />
    </ApolloProvider>,
  );
  // The server's answer is in, but the first screen is still drawing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // The 50 ms wait stays far below the hold's default limit of 2000 ms, so the limit cannot have
  // released the banner.
  expect(screen.queryByText('New update available now')).toBeNull();

  firstScreenDrawn();
  // The banner comes only after the paint, the idle wait and the dynamic import, hence a query
  // that retries.
  expect(await screen.findByText('New update available now')).toBeTruthy();
});
