import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { stateOfPageAddress, type DeepLinkConfig } from './deepLinks';
import { linkPathOfState, type AddressableState } from './deepLinks/linkAddress';
import { getRootState } from './navigationService';

/**
 * Keeps Back and Forward of the browser inside what the member may see.
 *
 * The navigation container writes the address of each screen into the browser's history and, on
 * Back or Forward, brings back the screens it saved with the entry. Those must never come back
 * across a log-in or a log-out (the signed-in screens after log-out, sign-up after log-in), nor from
 * an address that the link rules do not open. So every entry is marked with its place in the history
 * and the part of the app it was made in (the root switch's route, which gets a new key each time it
 * is entered); a step to an entry of another part, or to an address that may not open, is undone
 * before the container hears of it. The screens of entries made before a reload are gone with that
 * page: a step to one of them loads its address afresh, a launch through that link like the reload.
 */

const MARK = 'kovaEntry';

type EntryMark = { position: number; part: string | undefined; page: string };

/** This page load, as entries mark it. */
const PAGE = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
type StateLike = { index?: number; routes: { name: string; key?: string; state?: StateLike }[] };

/** The key of the route the root switch shows. */
const shownPartKey = (): string | undefined => {
  const root = getRootState() as StateLike | undefined;
  const parts = root?.routes.find((route) => route.name === 'All')?.state;
  return parts?.routes[parts.index ?? 0]?.key;
};

const markOf = (data: unknown): EntryMark | undefined => {
  const mark =
    data !== null && typeof data === 'object' ? (data as Record<string, unknown>)[MARK] : undefined;
  return mark !== null && typeof mark === 'object' && typeof (mark as EntryMark).position === 'number'
    ? (mark as EntryMark)
    : undefined;
};

let installed = false;

/** Installs the marks and the guard, once, before the navigation container mounts. */
export const keepBrowserHistoryInStep = (): void => {
  if (installed || typeof window === 'undefined' || !window.history) return;
  installed = true;
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  // Where the shown entry stands in the history; a page opened afresh starts at 0.
  let shownPosition = markOf(history.state)?.position ?? 0;
  // The entry the guard sent the browser back to: that step is the guard's, not the member's.
  let returningTo: number | undefined;

  const marked = (data: unknown, position: number): Record<string, unknown> => ({
    ...(data !== null && typeof data === 'object' ? data : {}),
    [MARK]: { position, part: shownPartKey(), page: PAGE } satisfies EntryMark,
  });

  history.pushState = (data: unknown, unused: string, url?: string | URL | null) => {
    shownPosition = (markOf(history.state)?.position ?? shownPosition) + 1;
    push(marked(data, shownPosition), unused, url);
  };
  history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    shownPosition = markOf(history.state)?.position ?? shownPosition;
    replace(marked(data, shownPosition), unused, url);
  };

  // In the capture phase, so that it runs before the container's own listener.
  window.addEventListener(
    'popstate',
    (event) => {
      const target = markOf(event.state);
      if (returningTo !== undefined) {
        const expected = returningTo;
        returningTo = undefined;
        if (target?.position === expected) {
          event.stopImmediatePropagation();
          return;
        }
      }
      if (target && target.page !== PAGE) {
        event.stopImmediatePropagation();
        window.location.reload();
        return;
      }
      const { pathname, search } = window.location;
      if (target && target.part === shownPartKey() && stateOfPageAddress(pathname + search)) {
        shownPosition = target.position;
        return;
      }
      event.stopImmediatePropagation();
      if (target && target.position !== shownPosition) {
        returningTo = shownPosition;
        history.go(shownPosition - target.position);
      }
    },
    true,
  );
};

/** The page address as it stands. */
const currentPagePath = (): string => window.location.pathname + window.location.search;

/**
 * The container's page addresses: the link path of what shows ("/r/all/main/settings"); while
 * nothing that shows can be named (the launch screen deciding, the error screen) the address stays.
 */
export const browserHistoryLinking = (config: DeepLinkConfig): Partial<LinkingOptions<ParamListBase>> => ({
  getPathFromState: (state) => {
    const path = linkPathOfState(state as AddressableState, config);
    return path === undefined ? currentPagePath() : `/r/${path}`;
  },
});
