import { holdForFirstScreen } from '#/app/firstScreen';
import { feedAheadWithin, fetchHomeFeedAhead } from '#/community/feeds/homeFeed';
import { loadRouteScreens } from '#/navigation/navigationService';
import { loadScreensOpening } from '#/navigation/routeScreens';
import type { NavigatorSpec } from '#/navigation/types';
import { loadLaunchPartsAhead } from './launchPartsAhead';
import { readLaunchRoute, type LaunchRoute } from './launchRouting';

type FeedClient = Parameters<typeof fetchHomeFeedAhead>[0];

/**
 * The client the launch asks with, or the load that gives it (the app's client loads with its kit
 * once the launch knows it needs it).
 */
type ClientSource = FeedClient | (() => Promise<FeedClient>);

const clientOf = (source: ClientSource): Promise<FeedClient> =>
  typeof source === 'function' ? source() : Promise.resolve(source);

/**
 * Where the stored values send the launch, read ahead of its routing; for Home, the wait for the
 * feed's first page asked for beside it (a short one at the most). Nothing is known when the read
 * failed.
 */
export type LaunchAhead = { route?: LaunchRoute; feed?: Promise<void> };

const started = new WeakMap<object, Promise<LaunchAhead>>();

/**
 * Reads the launch's route and starts what that route's first screen needs: the code of its
 * screens and of the parts they draw, and for Home its feed's first page, with the work the feed
 * does not show held until the feed has drawn.
 */
const readAhead = (
  source: ClientSource,
  loadScreens: (route: LaunchRoute) => Promise<void> = loadRouteScreens,
): Promise<LaunchAhead> =>
  Promise.resolve()
    .then(readLaunchRoute)
    .then((route: LaunchRoute | undefined): LaunchAhead => {
      let feed: Promise<void> | undefined;
      if (route === 'Home') {
        holdForFirstScreen();
        // Home draws from the server at once: its launch loads the client as soon as it is known.
        feed = feedAheadWithin(clientOf(source).then(fetchHomeFeedAhead, () => undefined));
      }
      if (route) {
        void loadScreens(route).catch(() => undefined);
        loadLaunchPartsAhead(route);
      }
      return { route, feed };
    })
    .catch((): LaunchAhead => ({}));

/**
 * Starts the launch's read as the app's code starts, before its first drawing: the first screen's
 * code (found in `routeTable`) and the feed's first page are then on the way while the app draws
 * its launch screen.
 */
export const startLaunchAhead = (client: ClientSource, routeTable: NavigatorSpec): void => {
  if (started.has(client)) return;
  started.set(
    client,
    readAhead(client, (route) => loadScreensOpening(routeTable, route)),
  );
};

/** The launch's read started ahead with this client (taken once), or else one started now. */
export const takeLaunchAhead = (client: ClientSource): Promise<LaunchAhead> => {
  const ahead = started.get(client);
  started.delete(client);
  return ahead ?? readAhead(client);
};
