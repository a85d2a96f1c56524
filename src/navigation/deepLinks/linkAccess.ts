import { routeNames, ROUTES_CLOSED_TO_LINKS, type DeepLinkState } from './getStateFromDeepLinkPath';

/**
 * Who a link's route is for: the signed-in part of the app needs a session; the log-in, sign-up and
 * intro routes are for members without one; anything else never opens from a link.
 */
export type LinkAccess = 'session' | 'noSession' | 'never';

/** Parts of the app below the root switch, by who may reach them through a link. */
const SESSION_PARTS = ['Main'];
const NO_SESSION_PARTS = ['Auth', 'Onboarding'];

/** The part of the app a link's route lies in: the route below the root switch. */
export const partOf = (state: DeepLinkState): string | undefined => {
  const names = routeNames(state.routes[0]);
  return names[0] === 'All' ? names[1] : undefined;
};

export const linkAccessOf = (state: DeepLinkState): LinkAccess => {
  const names = routeNames(state.routes[0]);
  if (names.some((name) => ROUTES_CLOSED_TO_LINKS.includes(name))) return 'never';
  const part = partOf(state);
  if (part && SESSION_PARTS.includes(part)) return 'session';
  if (part && NO_SESSION_PARTS.includes(part)) return 'noSession';
  return 'never';
};

/** What becomes of a link now: opened, kept until the app shows another part, or dropped. */
export type LinkDecision = 'open' | 'wait' | 'drop';

/**
 * Decides on a link from the part of the app that shows (the route below the root switch). The
 * signed-in part means a session; log-in and sign-up mean none; the intro comes before any link of
 * the signed-out routes. While the launch screen still decides, every link waits.
 */
export const decideLink = (access: LinkAccess, shownPart: string | undefined): LinkDecision => {
  if (access === 'never') return 'drop';
  if (shownPart === undefined || shownPart === 'InitialLoading') return 'wait';
  if (access === 'session') {
    if (SESSION_PARTS.includes(shownPart)) return 'open';
    // Signed out: the link opens once the member has signed in.
    return NO_SESSION_PARTS.includes(shownPart) ? 'wait' : 'drop';
  }
  return shownPart === 'Auth' ? 'open' : 'drop';
};

/**
 * Whether Back or Forward of the browser may return to an address of this run: only to a route open
 * to links, inside the part of the app that shows (never across a log-in or a log-out, never while
 * the launch screen still decides).
 */
export const mayReturnTo = (state: DeepLinkState, shownPart: string | undefined): boolean =>
  shownPart !== undefined && linkAccessOf(state) !== 'never' && partOf(state) === shownPart;
