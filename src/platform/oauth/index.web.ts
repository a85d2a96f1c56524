import { expoOAuth } from './expoAuthSession';
import type { OAuth } from './types';

/** In the browser the same client runs the authorisation in a pop-up window. */
export const oauth: OAuth = expoOAuth;
