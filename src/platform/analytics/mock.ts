import type { Analytics, AnalyticsClient, AnalyticsProperties } from './types';

type SentEvent = { token: string; event: string; properties?: AnalyticsProperties; withProperties: boolean };

let failure: Error | null = null;

/**
 * Jest double: sends nowhere and records what it was handed in `sent`. `failWith(error)` makes the
 * instance fail to start; `reset()` clears both.
 */
export const analytics: Analytics & {
  sent: SentEvent[];
  failWith: (error: Error | null) => void;
  reset: () => void;
} = {
  sent: [],
  getInstance: jest.fn(async (token: string): Promise<AnalyticsClient> => {
    if (failure) throw failure;
    if (!token) throw new Error('No analytics project token is configured');
    return {
      track: (...args: [string, AnalyticsProperties?]) => {
        analytics.sent.push({ token, event: args[0], properties: args[1], withProperties: args.length > 1 });
      },
    };
  }),
  failWith: (error) => {
    failure = error;
  },
  reset: () => {
    failure = null;
    analytics.sent = [];
  },
};
