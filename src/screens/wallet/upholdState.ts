import { randomBytes } from '#/platform/randomBytes';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
export const UPHOLD_STATE_LENGTH = 10;
// The largest multiple of 62 a byte can hold: bytes from it up are drawn again, so every character
// is equally likely.
const LIMIT = 256 - (256 % ALPHABET.length);

/** The OAuth state of one attempt: 10 letters and digits from the secure random source. */
export const makeUpholdState = async (): Promise<string> => {
  let state = '';
  while (state.length < UPHOLD_STATE_LENGTH) {
    const bytes = await randomBytes.getRandomBytes(UPHOLD_STATE_LENGTH * 2);
    for (const byte of bytes) {
      if (byte < LIMIT && state.length < UPHOLD_STATE_LENGTH) state += ALPHABET[byte % ALPHABET.length];
    }
  }
  return state;
};

/** The query of a return link as a record (the part after "?", before any "#"). */
const queryOf = (address: string): URLSearchParams => {
  const query = address.split('#')[0].split('?').slice(1).join('?');
  return new URLSearchParams(query);
};

/**
 * The authorization code of a return link from Uphold for this attempt; null for a link that is
 * not Uphold's return, carries no code, or carries any state but this attempt's own.
 */
export const upholdCodeOf = (address: string | null | undefined, state: string): string | null => {
  if (!address || !address.includes('connect/uphold')) return null;
  const params = queryOf(address);
  const code = params.get('code');
  if (!code || params.get('state') !== state) return null;
  return code;
};
