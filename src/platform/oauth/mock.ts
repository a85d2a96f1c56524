import type { OAuth } from './types';

/** Jest double: `authorize` rejects until a test gives it an answer. */
export const oauth: OAuth = {
  authorize: jest.fn(async () => {
    throw new Error('oauth.authorize has no answer in this test');
  }),
};
