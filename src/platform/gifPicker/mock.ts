import type { GifPicker } from './types';

/** Jest double: `pick` resolves with nothing unless a test sets its return value. */
export const gifPicker: GifPicker = {
  configure: jest.fn(),
  pick: jest.fn(async () => null),
};
