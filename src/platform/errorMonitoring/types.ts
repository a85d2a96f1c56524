/** The member as error monitoring knows them. */
export type MonitoredUser = { email?: string | null; userID?: string | null; username?: string | null };

export type ErrorMonitoring = {
  /** Starts error monitoring; an empty address leaves it off. */
  init: (options: { dsn: string }) => void;
  /** True once `init` started it with an address. */
  isStarted: () => boolean;
  /** Names the release that later events belong to. Nothing happens while monitoring is off. */
  setRelease: (release: string) => void;
  /** A message, with extra values shown beside it. */
  captureMessage: (text: string, extra?: Record<string, unknown>) => void;
  captureException: (error: unknown, context?: Record<string, unknown>) => void;
  setUser: (user: MonitoredUser) => void;
};
