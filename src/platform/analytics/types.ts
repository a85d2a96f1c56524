/** Properties of an event: a flat record of texts and numbers. */
export type AnalyticsProperties = Record<string, string | number | boolean | null | undefined>;

/** The product-analytics service's shared instance for one project token. */
export type AnalyticsClient = {
  /** Hands one event to the service, which queues and sends it on its own. */
  track: (event: string, properties?: AnalyticsProperties) => void;
};

export type Analytics = {
  /**
   * The shared instance for a project token, once it is ready to send. One instance is kept per token.
   * Rejects when the token is empty or the service cannot start.
   */
  getInstance: (token: string) => Promise<AnalyticsClient>;
};
