/*
 * Runs the sign-up, log-in and password mutations against the sandbox and checks tokens, stored
 * users and user errors. Requests take their documents from the registry and pass through
 * `mutationPromise`, so a refusal arrives as a `userErrors` map and not as a rejection. Some
 * checks read the sandbox's stored users directly through `db`. That state is shared, so it is
 * reset before each test.
 */
import type { ApolloClient } from '@apollo/client';

import { mutationPromise } from '#/graphql/mutationHelpers';
import { mutations, type MutationKey } from '#/graphql/mutations';
import { sandboxClient } from '#/testing/sandboxClient';

import { appleStandInToken } from '../../../../sandbox/graphql/appleStandIn';
import { db, resetData } from '../../../../sandbox/graphql/state';

const clientFor = (token: string | null) => sandboxClient({ token }).client;
const send = (client: ApolloClient, key: MutationKey, variables: Record<string, unknown> = {}) =>
  mutationPromise((options: Record<string, unknown>) =>
    client.mutate({ mutation: mutations[key].document, ...options }),
  )({ variables });
const anonymous = () => clientFor(null);
/**
 * Null when the call failed, the payload is missing or its token is null, so a refusal can be
 * checked with `toBeNull`.
 */
const tokenOf = (outcome: Awaited<ReturnType<typeof send>>, root: string) =>
  (outcome.data?.[root] as { token?: string } | undefined)?.token ?? null;

beforeEach(() => resetData());

describe('the sandbox accounts', () => {
  it('keeps passwords as salted scrypt hashes only', async () => {
    const signUp = await send(anonymous(), 'signUp', { username: 'hashed' });
    const token = tokenOf(signUp, 'signUp');
    // Sign-up was sent without a password, so the new session sets one here; the log-in below
    // depends on it.
    await send(clientFor(token), 'updateUser', { newPassword: 'Secret-pass' });
    // Takes the first stored user as the demo account, so this check depends on the order of the
    // seeded users.
    const [demo, created] = [db().users[0], db().users.find((u) => u.username === 'hashed')];
    expect(JSON.stringify(db().users)).not.toContain('Secret-pass');
    expect(JSON.stringify(db().users)).not.toContain('Demo-pass-1');
    // The stored form has six parts split by `$`: the word `scrypt`, three fixed numbers and two
    // parts that may not be empty.
    expect(created?.passwordHash).toMatch(/^scrypt\$16384\$8\$1\$[^$]+\$[^$]+$/);
    expect(demo.passwordHash).not.toBe(created?.passwordHash);
    // The member signed up as 'hashed', so this log-in also shows that the letter case of a
    // username does not matter.
    const logIn = await send(anonymous(), 'logIn', { username: 'HASHED', password: 'Secret-pass' });
    expect(logIn.userErrors).toBeNull();
    expect(tokenOf(logIn, 'logIn')).not.toBe(token);
  });

  it.each([
    ['a blank user name', { username: '   ' }, { username: 'Username is mandatory' }],
    ['a taken one, in other case', { username: 'DEMO' }, { username: 'This username is taken.' }],
    [
      'one with spaces',
      { username: 'two words' },
      { username: 'Use 3 to 30 letters, digits, dots, dashes or underscores.' },
    ],
    [
      'an Apple token that does not verify',
      { appleJWT: 'a.b.c', oauthUserId: 'apple-1' },
      { appleJWT: 'Sign in with Apple could not be confirmed.' },
    ],
    [
      'an Apple token of another user',
      { appleJWT: appleStandInToken({ sub: 'apple-2' }), oauthUserId: 'apple-1' },
      { appleJWT: 'Sign in with Apple could not be confirmed.' },
    ],
    [
      'an expired Apple token',
      { appleJWT: appleStandInToken({ sub: 'apple-1', expiresInSeconds: -1 }), oauthUserId: 'apple-1' },
      { appleJWT: 'Sign in with Apple could not be confirmed.' },
    ],
  ])('refuses %s', async (_label, variables, userErrors) => {
    const outcome = await send(anonymous(), 'signUp', variables);
    // The whole map is compared, so each refused input must report its one field and nothing else.
    expect(outcome.userErrors).toEqual(userErrors);
    expect(tokenOf(outcome, 'signUp')).toBeNull();
  });

  it('signs the same Apple user in to the same member, with the terms flag it has', async () => {
    const variables = {
      appleJWT: appleStandInToken({ sub: 'apple-1', email: 'a@x.example' }),
      oauthUserId: 'apple-1',
    };
    const first = await send(anonymous(), 'signUp', variables);
    const member = (first.data?.signUp as { user: { id: string; member: { tosAccepted: boolean } } }).user;
    expect(member.member.tosAccepted).toBe(false);
    // Changes the stored flag between two identical sign-ups. The second answer must then show the
    // same user with `tosAccepted` true, which a newly made member would not have.
    await send(clientFor(tokenOf(first, 'signUp')), 'updateMember', { tosAccepted: true });
    const again = await send(anonymous(), 'signUp', variables);
    expect((again.data?.signUp as { user: typeof member }).user).toEqual({
      ...member,
      member: { ...member.member, tosAccepted: true },
    });
  });

  it.each([
    ['setNewPassword', 'password'],
    ['updateUser', 'newPassword'],
  ])('%s holds to the password rule, at the field %s', async (key, field) => {
    const signUp = await send(anonymous(), 'signUp', { username: 'ruled' });
    const client = clientFor(tokenOf(signUp, 'signUp'));
    // Only the `setNewPassword` row uses the code asked for here; the `updateUser` row relies on
    // the signed-in client instead.
    await send(anonymous(), 'requestPasswordChange', { usernameOrPhoneNumber: 'ruled' });
    // 'abcdef' has exactly 6 characters, the longest password that a rule of "longer than 6" still
    // refuses.
    const variables =
      key === 'setNewPassword'
        ? { usernameOrPhoneNumber: 'ruled', code: '123456', password: 'abcdef' }
        : { newPassword: 'abcdef' };
    const outcome = await send(client, key as MutationKey, variables);
    expect(outcome.userErrors).toEqual({ [field]: 'Password must be longer than 6 characters' });
  });

  it('resets a password once per code, and only with the right code', async () => {
    const reset = (code: string, password: string) =>
      send(anonymous(), 'setNewPassword', { usernameOrPhoneNumber: 'demo', code, password });
    await send(anonymous(), 'requestPasswordChange', { usernameOrPhoneNumber: 'demo' });
    // The order of the three resets matters: a wrong code leaves the request open, the right one
    // then uses it up, and the same code is refused the next time.
    expect((await reset('654321', 'Fresh-pass-2')).userErrors).toEqual({ code: 'This code is not valid.' });
    expect((await reset('123456', 'Fresh-pass-2')).userErrors).toBeNull();
    expect((await reset('123456', 'Other-pass-3')).userErrors).toEqual({ code: 'This code is not valid.' });
    // The first password must fail and 'Fresh-pass-2' must work, so the accepted reset took effect
    // and the refused ones changed nothing.
    const old = await send(anonymous(), 'logIn', { username: 'demo', password: 'Demo-pass-1' });
    expect(old.userErrors).toEqual({ password: 'The username or password is incorrect.' });
    expect(
      (await send(anonymous(), 'logIn', { username: 'demo', password: 'Fresh-pass-2' })).userErrors,
    ).toBeNull();
  });
});
