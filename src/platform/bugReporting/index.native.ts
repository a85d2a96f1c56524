import { maskNetworkData } from './maskNetworkData';
import type { BugReporting } from './types';

type Kit = typeof import('instabug-reactnative');

let kit: Promise<Kit> | undefined;

/**
 * The kit is evaluated on the first call, not at start-up. Before anything else it gets the mask:
 * every request the kit logs passes through it first, so no token, key or password is kept.
 */
const loadKit = (): Promise<Kit> =>
  (kit ??= import('instabug-reactnative').then((loaded) => {
    loaded.NetworkLogger.setNetworkDataObfuscationHandler(async (data) => maskNetworkData(data));
    return loaded;
  }));

/** Runs a call on the kit once it has loaded; calls keep the order they were made in. */
const withKit = (call: (loaded: Kit) => unknown): void => {
  void loadKit().then(call);
};

export const bugReporting: BugReporting = {
  start: (token) =>
    withKit(({ default: Instabug, InvocationEvent, WelcomeMessageMode }) => {
      Instabug.init({ token, invocationEvents: [InvocationEvent.none] });
      Instabug.setWelcomeMessageMode(WelcomeMessageMode.disabled);
    }),
  identifyUser: (email, name) => withKit(({ default: Instabug }) => Instabug.identifyUser(email, name)),
  logOut: () => withKit(({ default: Instabug }) => Instabug.logOut()),
  setUserData: (data) => withKit(({ default: Instabug }) => Instabug.setUserData(data)),
  setUserAttribute: (key, value) =>
    withKit(({ default: Instabug }) => Instabug.setUserAttribute(key, value)),
  showBugReport: () => withKit(({ BugReporting, ReportType }) => BugReporting.show(ReportType.bug, [])),
};
