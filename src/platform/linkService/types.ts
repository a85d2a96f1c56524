/** One open event of the link service: an error, or the link (when there is one) with its parameters. */
export type LinkOpenEvent = {
  error?: string | null;
  uri?: string | null;
  params?: Record<string, unknown> | null;
};

export type LinkService = {
  /** Calls back for every open of the app, with or without a link; returns the unsubscribe. */
  subscribe: (listener: (event: LinkOpenEvent) => void) => () => void;
  /** The URL that launched the app, or null. */
  getInitialURL: () => Promise<string | null>;
  /** Calls back with every URL that opens the app while it runs; returns the unsubscribe. */
  subscribeToUrls: (listener: (url: string) => void) => () => void;
};
