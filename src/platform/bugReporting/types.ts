export type BugReporting = {
  /**
   * Starts the bug-reporting service with its app token. Nothing of the service's own opens it
   * (no shake gesture, no floating button) and it shows no welcome message; the app opens it.
   */
  start: (token: string) => void;
  identifyUser: (email: string, name: string) => void;
  logOut: () => void;
  /** The free-form user data attached to reports. */
  setUserData: (data: string) => void;
  setUserAttribute: (key: string, value: string) => void;
  /** Opens a new bug report. */
  showBugReport: () => void;
};

/** One logged network exchange, as the bug-reporting service records it. */
export type LoggedExchange = {
  url: string;
  requestHeaders: Record<string, string>;
  responseHeaders: Record<string, string>;
  requestBody: string;
  responseBody: string | null;
};
