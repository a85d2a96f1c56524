import { CALLBACK_PARAMS } from './callbackParamRoutes';
import { getRootState } from './navigationService';

export { CALLBACK_PARAMS };

const WARNING =
  /^Non-serializable values were found in the navigation state\. Check:\n\n(.+) \((?:Function|\[object Promise\])\)/;

type StateLike = { routes?: { name: string; params?: unknown; state?: unknown }[] };
type ParamsLike = { screen?: unknown; params?: unknown } & Record<string, unknown>;

/**
 * The route whose parameter a warning's path names. Parameters of a nested opening sit under the
 * parent route as `params.params…` with the target in `screen`, so the state says which route it is.
 */
const targetOf = (routeNames: string[], chain: string[], root: unknown): { route: string; key: string } => {
  let route = routeNames[routeNames.length - 1];
  const key = chain[chain.length - 1];
  let state = root as StateLike | undefined;
  let found: { params?: unknown } | undefined;
  for (const name of routeNames) {
    found = state?.routes?.find((candidate) => candidate.name === name);
    state = (found as { state?: StateLike } | undefined)?.state;
  }
  let params = found?.params as ParamsLike | undefined;
  for (const step of chain.slice(0, -1)) {
    if (step !== 'params' || typeof params?.screen !== 'string') return { route: '', key };
    route = params.screen;
    params = params.params as ParamsLike | undefined;
  }
  return { route, key };
};

/** Whether a console warning is the navigation library's about a parameter that `CALLBACK_PARAMS` expects. */
export const isCallbackParamWarning = (message: unknown, rootState: unknown = getRootState()): boolean => {
  if (typeof message !== 'string') return false;
  const path = WARNING.exec(message)?.[1];
  if (!path) return false;
  const segments = path.split(' > ');
  const last = segments[segments.length - 1];
  if (!/^params(\.[A-Za-z$_][\w$]*)+$/.test(last)) return false;
  const { route, key } = targetOf(segments.slice(0, -1), last.split('.').slice(1), rootState);
  return CALLBACK_PARAMS[route]?.includes(key) ?? false;
};

let installed = false;

/**
 * Drops the navigation library's non-serializable warning for exactly the parameters above; every
 * other warning, that one for any other route or parameter included, still prints.
 */
export const quietCallbackParamWarnings = (): void => {
  if (installed) return;
  installed = true;
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (isCallbackParamWarning(args[0])) return;
    warn(...args);
  };
};
