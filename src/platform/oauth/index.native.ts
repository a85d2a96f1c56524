import type { OAuth } from './types';

/** The OAuth kit is loaded when a linking first needs it, never at start-up. */
export const oauth: OAuth = {
  authorize: async (config) => (await import('./expoAuthSession')).expoOAuth.authorize(config),
};
