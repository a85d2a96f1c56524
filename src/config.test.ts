/*
 * Checks the defaults computed at import, before a test could set anything.
 */
import { API_HOST, SUPPORT_EMAIL } from '#/config';

describe('config', () => {
  it('points at the local sandbox when nothing is set', () => {
    expect(API_HOST).toBe('http://127.0.0.1:4000/graphql');
    expect(SUPPORT_EMAIL).toMatch(/@/);
  });
});
