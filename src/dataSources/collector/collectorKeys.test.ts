import { randomBytes } from '#/platform/randomBytes';
import { secureStore } from '#/platform/secureStore';
import { collectorPublicKeyHex } from '../../../sandbox/collector/keys';
import { openToken, TOKEN_LIFETIME_MS } from '../../../sandbox/collector/tokens';
import * as keys from './collectorKeys';
import { clearCollectorPublicKeys, generateCollectorToken } from './collectorToken';

const PUBKEY_URL = 'https://colx.test/publicKey';

beforeEach(() => {
  (secureStore as unknown as { reset: () => void }).reset();
  // A key cached by an earlier test would answer without a fetch, and the tests that count fetches
  // or make one fail would then break.
  clearCollectorPublicKeys();
  // Builds a new Response for each call, because a response body can be read only once.
  global.fetch = jest.fn(
    async () => new Response(JSON.stringify({ publicKey: collectorPublicKeyHex() }), { status: 200 }),
  ) as unknown as typeof fetch;
});

describe('account keys', () => {
  it('makes 64 lower-case hex keys stored under colx_<id>, never shared by two accounts', async () => {
    const first = await keys.createAccount();
    const second = await keys.createAccount();
    for (const account of [first, second]) {
      expect(account.encryptionKey).toMatch(/^[0-9a-f]{64}$/);
      expect(account.accountId).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      expect(await secureStore.get(`colx_${account.accountId}`)).toEqual({
        username: account.accountId,
        password: account.encryptionKey,
      });
    }
    expect(first.accountId).not.toBe(second.accountId);
    expect(first.encryptionKey).not.toBe(second.encryptionKey);
    // A given id is used as it stands and need not be a UUID.
    expect((await keys.createAccount('given-id')).accountId).toBe('given-id');
  });

  it('a failing random source fails the account', async () => {
    jest.mocked(randomBytes.getRandomBytes).mockRejectedValueOnce(new Error('no entropy'));
    await expect(keys.createAccount()).rejects.toThrow('no entropy');
  });

  it('imports (replacing), exports, and destroys', async () => {
    // The second import overwrites the entry for 'a', so the export below shows its key of 2s, and
    // lists the accounts in the order asked for, 'b' first.
    await keys.importAccounts([{ accountId: 'a', encryptionKey: '1'.repeat(64) }]);
    await keys.importAccounts([
      { accountId: 'a', encryptionKey: '2'.repeat(64) },
      { accountId: 'b', encryptionKey: '3'.repeat(64) },
    ]);
    expect(await keys.exportAccounts(['b', 'a'])).toEqual([
      { accountId: 'b', encryptionKey: '3'.repeat(64), env: 'sandbox' },
      { accountId: 'a', encryptionKey: '2'.repeat(64), env: 'sandbox' },
    ]);
    // One id without a key fails the whole export, even though 'a' has one.
    await expect(keys.exportAccounts(['a', 'missing'])).rejects.toThrow('No credentials found for missing');
    // The removals come back as pending promises, so they must be awaited before the key is looked
    // up again.
    await Promise.all(keys.destroyCollectorKeys(['a']));
    await expect(keys.getEncryptionKey('a')).rejects.toThrow('No credentials found for a');
    // This entry lacks the collector prefix. 'b' is still stored at this point, so the final list
    // shows that the sweep takes 'b' and spares this one.
    await secureStore.set('kovaUserToken', 'kovaUserToken', 'session');
    await keys.destroyAllCollectorKeys();
    expect(await secureStore.services()).toEqual(['kovaUserToken']);
  });
});

describe('collector tokens', () => {
  it('open at the collector with the account and key, which never appear in clear', async () => {
    const key = 'f'.repeat(64);
    const token = await generateCollectorToken(PUBKEY_URL, { accountId: 'acc-1', encryptionKey: key });
    expect(token).not.toContain(key);
    expect(token).not.toContain('acc-1');
    expect(openToken(token)).toEqual({
      accountId: 'acc-1',
      encryptionKey: key,
      issuedAt: expect.any(Number),
    });
    // Registration has no account id yet, so the token carries the key alone.
    const registration = await generateCollectorToken(PUBKEY_URL, { encryptionKey: key });
    expect(openToken(registration)).toEqual({
      accountId: undefined,
      encryptionKey: key,
      issuedAt: expect.any(Number),
    });
    // The public key was fetched once for both tokens.
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });

  it('a tampered or stale token does not open', async () => {
    const token = await generateCollectorToken(PUBKEY_URL, {
      accountId: 'acc-1',
      encryptionKey: 'f'.repeat(64),
    });
    // The parts are version, ephemeral public key, nonce and ciphertext, so index 3 is the sealed
    // payload.
    const parts = token.split('.');
    const flipped = parts[3].slice(0, -2) + (parts[3].slice(-2) === 'AA' ? 'AB' : 'AA');
    expect(openToken([...parts.slice(0, 3), flipped].join('.'))).toBeNull();
    expect(openToken(token.replace(/^v1/, 'v2'))).toBeNull();
    expect(openToken('Bearer nonsense')).toBeNull();
    // The second argument stands for the current time, which lets an untouched token be tested one
    // second past its lifetime without waiting.
    expect(openToken(token, Date.now() + TOKEN_LIFETIME_MS + 1000)).toBeNull();
  });

  it('a failed public-key fetch fails the token and is tried again next time', async () => {
    // Only the first fetch gets the 503; the next falls back to the mock from `beforeEach`. The
    // second call can succeed only because the rejected promise was dropped from the cache.
    jest.mocked(global.fetch).mockResolvedValueOnce(new Response('', { status: 503 }));
    await expect(generateCollectorToken(PUBKEY_URL, { encryptionKey: 'f'.repeat(64) })).rejects.toThrow(
      /503/,
    );
    await expect(generateCollectorToken(PUBKEY_URL, { encryptionKey: 'f'.repeat(64) })).resolves.toMatch(
      /^v1\./,
    );
  });
});
