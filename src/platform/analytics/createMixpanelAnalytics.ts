import type { Analytics, AnalyticsClient } from './types';

/**
 * Analytics over Mixpanel. `useNative` picks the phone's native kit; without it the kit's JavaScript
 * implementation sends the events (the browser build). Only the app's own events are sent: the kit's
 * automatic events stay off. The kit (its network part included) loads when the first instance starts.
 */
export const createMixpanelAnalytics = (useNative: boolean): Analytics => {
  const instances = new Map<string, Promise<AnalyticsClient>>();

  const start = async (token: string): Promise<AnalyticsClient> => {
    const { Mixpanel } = await import('mixpanel-react-native');
    const mixpanel = useNative ? new Mixpanel(token, false, true) : new Mixpanel(token, false, false);
    await mixpanel.init();
    return { track: (event, properties) => mixpanel.track(event, properties) };
  };

  return {
    getInstance: (token) => {
      if (!token) return Promise.reject(new Error('No analytics project token is configured'));
      let instance = instances.get(token);
      if (!instance) {
        instance = start(token);
        // A kit that failed to start is tried again on the next call.
        instance.catch(() => instances.delete(token));
        instances.set(token, instance);
      }
      return instance;
    },
  };
};
