import type { OAuth } from './types';

/**
 * In the browser the same client runs the authorisation in a pop-up window; the kit is loaded when
 * a linking first needs it.
 */
export const oauth: OAuth = {
  authorize: async (config) => (await import('./expoAuthSession')).expoOAuth.authorize(config),
};
