import Instabug, {
  BugReporting as Reports,
  InvocationEvent,
  NetworkLogger,
  ReportType,
  WelcomeMessageMode,
} from 'instabug-reactnative';
import { maskNetworkData } from './maskNetworkData';
import type { BugReporting } from './types';

// Every request the kit logs passes through the mask first, so no token, key or password is kept.
NetworkLogger.setNetworkDataObfuscationHandler(async (data) => maskNetworkData(data));

export const bugReporting: BugReporting = {
  start: (token) => {
    Instabug.init({ token, invocationEvents: [InvocationEvent.none] });
    Instabug.setWelcomeMessageMode(WelcomeMessageMode.disabled);
  },
  identifyUser: (email, name) => Instabug.identifyUser(email, name),
  logOut: () => Instabug.logOut(),
  setUserData: (data) => Instabug.setUserData(data),
  setUserAttribute: (key, value) => Instabug.setUserAttribute(key, value),
  showBugReport: () => Reports.show(ReportType.bug, []),
};
