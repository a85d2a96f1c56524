import { bugReporting } from '#/platform/bugReporting';

/**
 * Starts bug reporting with the app token. The kit's own triggers (its shake gesture and the
 * rest) stay off, since the app's shake menu opens bug reports, and it shows no welcome message.
 */
export const setupInstabug = (token: string): void => {
  if (!token) return;
  bugReporting.start(token);
};
