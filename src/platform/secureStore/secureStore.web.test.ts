/** The browser's secure store reads its entries from the tab's session storage. */
import { secureStore } from './index.web';

const entries = new Map<string, string>();
const sessionStorage = {
  // Web Storage answers null, not undefined, for a key it lacks.
  getItem: (key: string) => entries.get(key) ?? null,
  setItem: (key: string, value: string) => void entries.set(key, value),
  removeItem: (key: string) => void entries.delete(key),
};

beforeAll(() => {
  // Jest's global type does not accept this partial window, hence the cast; `sessionStorage` is
  // its only member.
  (globalThis as unknown as { window: unknown }).window = { sessionStorage };
});
beforeEach(() => entries.clear());

describe('the browser secure store', () => {
  it('reads back what it wrote', async () => {
    await secureStore.set('kovaUserToken', 'kovaUserToken', 'tok-1');
    expect(await secureStore.get('kovaUserToken')).toEqual({ username: 'kovaUserToken', password: 'tok-1' });
  });

  it.each([
    ['text that is not JSON', 'not json{'],
    ['JSON without a password', '{"username":"kovaUserToken"}'],
    ['a JSON null', 'null'],
    ['a JSON number', '42'],
  ])('reads %s as no entry and removes it', async (_case, raw) => {
    // Writing straight to the storage bypasses `set`, so `get` meets text that `set` would not
    // produce, under the service name prefixed with "secure:".
    entries.set('secure:kovaUserToken', raw);
    // A parse error escaping from `get` would reject and fail here.
    await expect(secureStore.get('kovaUserToken')).resolves.toBeNull();
    expect(entries.has('secure:kovaUserToken')).toBe(false);
  });
});
