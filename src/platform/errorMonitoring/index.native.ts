/*
 * Passes messages, errors and the member's identity on to Sentry; until init has been given an
 * address, these calls do nothing.
 */
import * as Sentry from '@sentry/react-native';
import type { ErrorMonitoring } from './types';

let started = false;

export const errorMonitoring: ErrorMonitoring = {
  init: ({ dsn }) => {
    // A second init is ignored, even with another address.
    if (!dsn || started) return;
    Sentry.init({ dsn, sendDefaultPii: false });
    started = true;
  },
  isStarted: () => started,
  setRelease: (release) => {
    if (!started) return;
    // The release is named after init has run, so it is written into the running client's options.
    const options = Sentry.getClient()?.getOptions();
    if (options) options.release = release;
  },
  captureMessage: (text, extra) => {
    if (started) Sentry.captureMessage(text, extra ? { extra } : undefined);
  },
  captureException: (error, context) => {
    if (started) Sentry.captureException(error, context ? { extra: context } : undefined);
  },
  setUser: (user) => {
    if (!started) return;
    Sentry.setUser({
      email: user.email ?? undefined,
      id: user.userID ?? undefined,
      username: user.username ?? undefined,
    });
  },
};
