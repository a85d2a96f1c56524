import { expoOAuth } from './expoAuthSession';
import type { OAuth } from './types';

export const oauth: OAuth = expoOAuth;
