import { firstScreenPainted, holdingForFirstScreen } from '#/app/firstScreen';
import { loadGraphqlClient } from '#/graphql/loadClient';
import { afterPaint } from '#/utils/afterPaint';
import type { BoundScreen, ReadsAhead } from './lazyScreen';
import { rootNavigatorSpec } from './routeTable';
import type { NavigatorSpec } from './types';

/**
 * The screens a member most often opens next from a screen. Once that screen's own code has
 * loaded and the page has nothing else to do, their chunks are fetched, so that opening one of them
 * draws it at once instead of showing the loading state. Every other screen loads when first opened.
 */
const NEXT_SCREENS: Readonly<Record<string, readonly string[]>> = {
  Home: ['Earn', 'DataBank', 'CommunityPoll', 'NewContentControls', 'NewPost'],
  Earn: ['OpportunityDetails', 'MyWallet'],
  DataBank: ['DataStream'],
};

/**
 * Asks for the reads a screen loaded ahead names (`ReadsAhead`), so that opening it draws its
 * content from the cache in its first pass, instead of drawing empty, waiting for the answers and
 * drawing a second time. A read that fails is asked again when the screen opens.
 */
const readAhead = (screen: ReadsAhead): Promise<unknown> | undefined =>
  screen.readsAhead?.length
    ? loadGraphqlClient().then((client) =>
        Promise.all(screen.readsAhead!.map((query) => client.query({ query }).catch(() => undefined))),
      )
    : undefined;

/** The screen a route name is first bound to in the tree. */
const screenNamed = (name: string): BoundScreen | undefined => {
  const walk = (navigator: NavigatorSpec): BoundScreen | undefined => {
    for (const route of navigator.routes) {
      if (route.name === name && route.screen) return route.screen;
      const found = route.navigator ? walk(route.navigator) : undefined;
      if (found) return found;
    }
    return undefined;
  };
  return walk(rootNavigatorSpec);
};

type IdleWindow = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

/** A screen counts as settled on once it has been shown this long. */
const SETTLED_MS = 300;

const whenIdle = (run: () => void): void => {
  const { requestIdleCallback } = globalThis as IdleWindow;
  setTimeout(() => {
    if (requestIdleCallback) requestIdleCallback(run, { timeout: 2_000 });
    else run();
  }, SETTLED_MS);
};

/**
 * When the screen shown is the first screen a launch or log-in holds work for, its next screens load
 * as soon as it has drawn its content (the frame after): a member may tap on as soon as they see it.
 * Any other screen waits to be settled on and the page to be idle.
 */
const whenReady = (firstScreen: boolean, run: () => void): void => {
  if (firstScreen) void firstScreenPainted().then(() => afterPaint(run));
  else whenIdle(run);
};

const asked = new Set<string>();

/**
 * Loads the likely next screens of the screen shown, once its own code has loaded and it has drawn
 * (a first screen) or has been shown a moment and the page is idle, if it is still the screen shown then (a screen passed through on the way to another, as a
 * link opens it, loads nothing ahead). Each screen's next screens are loaded once.
 */
export const loadNextScreens = (shown: string | undefined, stillShown: () => boolean): void => {
  const next = shown ? NEXT_SCREENS[shown] : undefined;
  if (!shown || !next || asked.has(shown)) return;
  asked.add(shown);
  const firstScreen = holdingForFirstScreen();
  // A failed load is tried again when the screen is opened.
  const own = screenNamed(shown)?.load() ?? Promise.resolve();
  own
    .catch(() => undefined)
    .then(() =>
      whenReady(firstScreen, () => {
        if (!stillShown()) {
          asked.delete(shown);
          return;
        }
        for (const name of next)
          screenNamed(name)
            ?.load()
            .then((screen) => readAhead(screen as ReadsAhead))
            .catch(() => undefined);
      }),
    )
    .catch(() => undefined);
};
