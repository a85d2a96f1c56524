/*
 * Checks that a launch started ahead loads its route's screen from the table it was given and asks
 * for the feed only when the route is Home. The table's cases seed the stores, start with a client
 * object and take with that same object, because the pending read is kept under it. A second take
 * finds nothing pending and reads afresh, which shows as a call to the mocked `loadRouteScreens`.
 */
import { holdingForFirstScreen } from '#/app/firstScreen';
import { User } from '#/constants/User';
import { loadRouteScreens } from '#/navigation/navigationService';
import type { NavigatorSpec } from '#/navigation/types';
import { keyValueStore } from '#/platform/keyValueStore';
import { secureStore } from '#/platform/secureStore';
import { startLaunchAhead, takeLaunchAhead } from './launchAhead';

jest.mock('#/navigation/navigationService', () => ({ loadRouteScreens: jest.fn(async () => undefined) }));

const kv = keyValueStore as typeof keyValueStore & { reset: () => void };
const secure = secureStore as typeof secureStore & { reset: () => void };

/** A route table of one screen per launch route, each recording the loads of its code. */
const tableLoading = () => {
  const loads: string[] = [];
  const screen = (name: string) => ({ name, screen: { load: async () => void loads.push(name) } });
  const table = {
    initialRouteName: 'InitialLoading',
    routes: ['InitialLoading', 'Onboarding', 'Landing', 'Home'].map(screen),
  } as unknown as NavigatorSpec;
  return { table, loads };
};

/** A client whose feed queries are counted and answered at once. */
const feedClient = () => {
  const query = jest.fn(async () => ({ data: { allCommunityPolls: [] } }));
  return { client: { query } as never, query };
};

beforeEach(() => {
  // Stored values would otherwise carry over: a token left by one case would change the route the
  // next one reads.
  kv.reset();
  secure.reset();
  jest.mocked(loadRouteScreens).mockClear();
});

it.each`
  stored                                     | route           | feed
  ${{}}                                      | ${'Onboarding'} | ${false}
  ${{ seen: 'true' }}                        | ${'Landing'}    | ${false}
  ${{ seen: 'true', token: 'member-token' }} | ${'Home'}       | ${true}
`(
  'started ahead with $stored: loads $route from the table, asks for the feed: $feed, taken once',
  async ({ stored, route, feed }) => {
    if (stored.seen) await keyValueStore.setItem(User.seenOnboardingKey, stored.seen);
    if (stored.token) await secureStore.set(User.tokenKey, User.tokenKey, stored.token);
    const { table, loads } = tableLoading();
    const { client, query } = feedClient();

    startLaunchAhead(client, table);
    // A second start with the same client reads nothing again.
    startLaunchAhead(client, table);
    const ahead = await takeLaunchAhead(client);
    // Undefined for every route but Home, where awaiting it passes at once.
    await ahead.feed;

    expect(ahead.route).toBe(route);
    expect(loads).toEqual([route]);
    expect(query).toHaveBeenCalledTimes(feed ? 1 : 0);
    // The hold is not among the things `beforeEach` resets, so a row expecting false could find it
    // still set if it ran after Home.
    expect(holdingForFirstScreen()).toBe(feed);
    expect(loadRouteScreens).not.toHaveBeenCalled();

    // Taken once: the next launch screen reads again, through the registered routes.
    await expect(takeLaunchAhead(client)).resolves.toMatchObject({ route });
    expect(loadRouteScreens).toHaveBeenCalledWith(route);
    // For Home, one query from the start and one from the fresh read make 2.
    expect(query).toHaveBeenCalledTimes(feed ? 2 : 0);
  },
);

it('a failed read goes to Landing, without asking for the feed', async () => {
  // Only the first `getItem` rejects, yet that fails the whole `Promise.all`; `readLaunchRoute`
  // catches it and answers Landing.
  jest.mocked(keyValueStore.getItem).mockRejectedValueOnce(new Error('disk'));
  const { table } = tableLoading();
  const { client, query } = feedClient();
  startLaunchAhead(client, table);
  await expect(takeLaunchAhead(client)).resolves.toMatchObject({ route: 'Landing', feed: undefined });
  expect(query).not.toHaveBeenCalled();
});
