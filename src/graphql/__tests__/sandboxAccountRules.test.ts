/**
 * @jest-environment node
 */
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { DEMO_TOKEN, EARNER_TOKEN } from '../../../sandbox/graphql/seed';
import { CODE_LIFETIME_MS, CODE_TRIES } from '../../../sandbox/graphql/resolvers/codes';
import { db } from '../../../sandbox/graphql/state';

// The accounts' rules of the sandbox's API, sent by hand over HTTP: user names, tribe joins, texted
// codes and the log-in's account names. What the real service refuses, the sandbox refuses with the
// service's error shape, `errors` [{key, message}].
global.fetch = jest.requireActual('node-fetch');
/**
 * One server serves the whole suite. beforeAll fills this in, so the helpers below read its
 * address only when a test calls them. The server runs in the test's own process, which is why
 * db() and a mocked Date reach it.
 */
let sandbox: Sandbox;

/**
 * errors is optional because the sign-up query does not select it. The other fields stay unknown,
 * so a caller that needs one has to cast.
 */
type Payload = { errors?: { key: string; message: string }[] | null } & Record<string, unknown>;

/**
 * Sends one operation and hands back the payload of its single root field, so callers need not
 * repeat the field's name. A null token leaves the authorization header out altogether, which is
 * how the calls made before a log-in are sent.
 */
const api = async (token: string | null, query: string, variables: Record<string, unknown> = {}) => {
  const reply = await fetch(`${sandbox.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await reply.json()) as { data?: Record<string, Payload> };
  // Only the first root field is returned, so a query given to this helper must have just one. A
  // reply without data gives undefined in spite of the `!`, and the test then fails at its first
  // use of the result.
  return Object.values(body.data ?? {})[0]!;
};

/**
 * Makes an account without a password or phone number and returns its session token. Tests use it
 * when they need a member who starts with no traits and no number.
 */
const signUp = async (username: string) =>
  (
    (await api(null, 'mutation S($u: String) { signUp(username: $u) { token } }', { u: username })) as {
      token: string;
    }
  ).token;

/**
 * A variable the caller leaves out is dropped from the JSON, so the server sees that argument as
 * not given rather than as null. One query can thus change the name alone or the number alone.
 */
const updateUser = (token: string, variables: Record<string, unknown>) =>
  api(
    token,
    'mutation U($username: String, $phoneNumber: String, $oldPassword: String, $newPassword: String) { updateUser(username: $username, phoneNumber: $phoneNumber, oldPassword: $oldPassword, newPassword: $newPassword) { currentUser { id username phoneNumber verified } errors { key message } } }',
    variables,
  );

/**
 * Tribes travel as the values of an ordinary tag, `system_groups`, so this one mutation both
 * answers trait questions and joins tribes.
 */
const setTraits = (token: string, tags: { uniqueId: string; values: string[] }[]) =>
  api(
    token,
    'mutation M($tags: [TagInput!]) { updateMember(tags: $tags) { currentUser { id } errors { key message } } }',
    { tags },
  );

const requestReset = (usernameOrPhoneNumber: string) =>
  api(
    null,
    'mutation R($u: String!) { requestPasswordChange(usernameOrPhoneNumber: $u) { success errors { key message } } }',
    { u: usernameOrPhoneNumber },
  );

/**
 * Checks a reset code without using it up: a right code still works in setPassword afterwards. A
 * wrong one costs a try.
 */
const verifyReset = (usernameOrPhoneNumber: string, code: string) =>
  api(
    null,
    'mutation V($u: String!, $c: String!) { verifyResetCode(usernameOrPhoneNumber: $u, code: $c) { success errors { key message } } }',
    { u: usernameOrPhoneNumber, c: code },
  );

/**
 * Wrong codes here draw on the same tries as verifyReset, and a successful call spends the code.
 */
const setPassword = (usernameOrPhoneNumber: string, code: string, password: string) =>
  api(
    null,
    'mutation P($u: String!, $c: String!, $p: String!) { setNewPassword(usernameOrPhoneNumber: $u, code: $c, password: $p) { success errors { key message } } }',
    { u: usernameOrPhoneNumber, c: code, p: password },
  );

const logIn = (username: string, password: string) =>
  api(
    null,
    'mutation L($u: String!, $p: String!) { logIn(username: $u, password: $p) { token user { username } errors { key message } } }',
    { u: username, p: password },
  );

const resendCode = (token: string) =>
  api(token, 'mutation { resendVerificationCode { success errors { key message } } }');

const verifyPhone = (token: string, code: string) =>
  api(token, 'mutation V($c: String!) { verifyPhoneNumber(code: $c) { success errors { key message } } }', {
    c: code,
  });

/**
 * The code the sandbox is expected to text each time. Wrong tries in the tests send 000000
 * instead.
 */
const CODE = '123456';
/**
 * One refusal covers a wrong, old, spent or unrequested code and an unknown account, so the reply
 * does not tell the caller which it was.
 */
const INVALID_CODE = [{ key: 'code', message: 'This code is not valid.' }];

/** Moves the sandbox's clock past the lifetime of the codes sent so far. */
const pastCodeLifetime = () => {
  // The real clock is read before the spy replaces it. From then on Date.now returns this one
  // fixed moment, a second past the lifetime, until afterEach restores it.
  const later = Date.now() + CODE_LIFETIME_MS + 1000;
  jest.spyOn(Date, 'now').mockReturnValue(later);
};

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so suites can run side by side. The web root need not
  // exist, as only the API is called here.
  sandbox = await startSandbox({ port: 0, webRoot: '/nonexistent' });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Tests rename demo, change passwords and edit records. Without this reset a later test would
  // look for a `demo` that is now called `demo.two`.
  await fetch(`${sandbox.url}/__test/reset`, { method: 'POST' });
});
// Gives the real clock back. A Date.now left frozen by one expiry test would carry over into the
// next tests.
afterEach(() => jest.restoreAllMocks());

describe('a user name changed at updateUser keeps the rule of sign-up', () => {
  // The blank name gets its own message instead of the pattern's. `+15550100` has nine characters,
  // within 3 to 30, so it is the plus that is refused; that keeps a user name from looking like a
  // phone number. `ANA` shows that the comparison with other members' names ignores case.
  it.each([
    ['a blank one', '  ', 'Username is mandatory'],
    ['one with spaces', 'two words', 'Use 3 to 30 letters, digits, dots, dashes or underscores.'],
    ['one too short', 'ab', 'Use 3 to 30 letters, digits, dots, dashes or underscores.'],
    ['one with a plus', '+15550100', 'Use 3 to 30 letters, digits, dots, dashes or underscores.'],
    ["another member's, in other case", 'ANA', 'This username is taken.'],
  ])('refuses %s', async (_label, username, message) => {
    expect(await updateUser(DEMO_TOKEN, { username })).toEqual({
      currentUser: null,
      errors: [{ key: 'username', message }],
    });
    // Found by id, since the name is the very thing that could have changed. The reply alone would
    // not prove that nothing was stored.
    expect(db().users.find((u) => u.id === 'member-demo')?.username).toBe('demo');
  });

  // The check for taken names has to skip the member's own record, or `demo` and `Demo` would both
  // collide with it. The name is kept in the case it was typed.
  it.each([
    ['the same name', 'demo', 'demo'],
    ['its own name in other case', 'Demo', 'Demo'],
    ['a free one', 'demo.two', 'demo.two'],
  ])('takes %s', async (_label, username, kept) => {
    expect(await updateUser(DEMO_TOKEN, { username })).toMatchObject({
      currentUser: { username: kept },
      errors: [],
    });
  });
});

describe('a tribe joined through updateMember lets the member in by the join gate', () => {
  const groups = (...ids: string[]) => ({ uniqueId: 'system_groups', values: ids });
  const interests = (...values: string[]) => ({ uniqueId: 'leisure_interests', values });
  const REFUSED = [{ key: 'tags', message: 'You do not meet the requirements of the tribe Investors.' }];

  // Investors asks for a leisure interest: no answer fails, `leisure_interests_5` fails and
  // `leisure_interests_1` passes. Traits sent in the same call count, so a member can answer and
  // join at once. Fitness accepts the subfield `general_age_year` as the answer to its question.
  it.each([
    ['a required trait not answered', [groups('system_groups_investors')], REFUSED],
    [
      'a required value not met',
      [groups('system_groups_investors'), interests('leisure_interests_5')],
      REFUSED,
    ],
    [
      'a tribe that does not exist',
      [groups('system_groups_nowhere')],
      [{ key: 'tags', message: 'This tribe does not exist.' }],
    ],
    ['the requirements met', [groups('system_groups_investors'), interests('leisure_interests_1')], []],
    ['a tribe without requirements', [groups('system_groups_kova_0')], []],
    [
      'a required question answered through its subfield',
      [groups('system_groups_fitness'), { uniqueId: 'general_age_year', values: ['1990'] }],
      [],
    ],
  ])('%s', async (_label, tags, errors) => {
    // A new account holds no tags, so whatever is found afterwards came from this one update.
    const token = await signUp('joiner');
    expect((await setTraits(token, tags)).errors).toEqual(errors);
    // The session maps the token to a member id, and that id leads to the stored member.
    const kept = db().members[db().sessions[token]!]!.tags;
    // A refusal drops the whole update: in the second case the interest sent beside the tribe is
    // not stored either.
    expect(kept).toEqual(errors.length ? [] : tags);
  });

  // The gate looks only at tribes being added. Since an update lists the member's tribes in full,
  // checking the old ones again would block a member whose answers no longer fit from saving
  // anything.
  it('keeps a tribe already joined, whatever the traits', async () => {
    // demo is in the fitness tribe and sends its traits without an age.
    expect(
      (await setTraits(DEMO_TOKEN, [groups('system_groups_kova_0', 'system_groups_fitness')])).errors,
    ).toEqual([]);
  });
});

describe('texted codes', () => {
  // Requests for a known name, an unknown name and an unknown number must give equal replies, and
  // even the right code for `nobody` gets the common refusal. Otherwise the form would tell anyone
  // which accounts exist.
  it('a password-reset request answers the same for an account that does not exist', async () => {
    const known = await requestReset('demo');
    expect(known).toEqual({ success: true, errors: [] });
    expect(await requestReset('nobody')).toEqual(known);
    expect(await requestReset('+19995550000')).toEqual(known);
    expect(await verifyReset('nobody', CODE)).toEqual({ success: false, errors: INVALID_CODE });
  });

  it.each([
    ['no code was asked for', async () => {}],
    ['the code is too old', async () => pastCodeLifetime()],
    [
      'the tries are used up',
      async () => {
        // Stops one short of the limit, and the wrong setPassword below takes the last try. With a
        // limit of 5 that is four checks and one set. If the two mutations counted apart, a try
        // would be left and the right code would still pass.
        for (let n = 1; n < CODE_TRIES; n += 1) await verifyReset('demo', '000000');
        await setPassword('demo', '000000', 'Fresh-pass-2');
      },
    ],
  ])('a reset code is refused when %s', async (label, before) => {
    // The code has to be sent before the case's own step runs, because moving the clock or using
    // up tries only affects a code that already exists.
    if (label !== 'no code was asked for') await requestReset('demo');
    await before();
    expect(await verifyReset('demo', CODE)).toEqual({ success: false, errors: INVALID_CODE });
    expect(await setPassword('demo', CODE, 'Fresh-pass-2')).toEqual({ success: false, errors: INVALID_CODE });
    // The old password still logs in, so the refused setPassword changed nothing.
    expect((await logIn('demo', 'Demo-pass-1')).errors).toEqual([]);
  });

  it('a new request gives the tries again; a code serves one reset', async () => {
    await requestReset('demo');
    // Leaves a single try on the first code. Were the count carried over to the new request, the
    // wrong check after it would use that try up and the right code would then be refused.
    for (let n = 1; n < CODE_TRIES; n += 1) await verifyReset('demo', '000000');
    await requestReset('demo');
    expect(await verifyReset('demo', '000000')).toEqual({ success: false, errors: INVALID_CODE });
    expect(await verifyReset('demo', CODE)).toEqual({ success: true, errors: [] });
    expect(await setPassword('demo', CODE, 'Fresh-pass-2')).toEqual({ success: true, errors: [] });
    // The code passed a check and one reset; only the reset ended it.
    expect(await setPassword('demo', CODE, 'Other-pass-3')).toEqual({ success: false, errors: INVALID_CODE });
  });

  // Each step gets the session token, because a phone code belongs to a logged-in member. In the
  // expiry case the code is sent first and the clock moved after, or the code would be dated from
  // the later moment.
  it.each([
    ['no code was sent', async () => {}],
    ['the code is too old', async (token: string) => (await resendCode(token), pastCodeLifetime())],
    [
      'the tries are used up',
      async (token: string) => {
        await resendCode(token);
        // Runs the full number of tries, unlike the reset case, since verifyPhone is the only call
        // that spends them here.
        for (let n = 0; n < CODE_TRIES; n += 1) await verifyPhone(token, '000000');
      },
    ],
    [
      'the number changed after the code was sent',
      async (token: string) => {
        await resendCode(token);
        // Written straight into the data, because updateUser would text a fresh code to the new
        // number. The code sent to the old number must not verify this one.
        db().users.find((u) => u.username === 'earner')!.phoneNumber = '+15550199';
      },
    ],
  ])('a phone code is refused when %s', async (_label, before) => {
    const earner = db().users.find((u) => u.username === 'earner')!;
    // Set by hand so that the last check can tell a refusal from a number that was verified all
    // along.
    earner.verified = false;
    await before(EARNER_TOKEN);
    expect(await verifyPhone(EARNER_TOKEN, CODE)).toEqual({ success: false, errors: INVALID_CODE });
    expect(earner.verified).toBe(false);
  });

  it('a new number is verified with the code texted to it; no code goes to a member without a number', async () => {
    const token = await signUp('texted');
    expect(await resendCode(token)).toEqual({
      success: false,
      errors: [{ key: 'phoneNumber', message: 'Add a phone number to your account first.' }],
    });
    // Spaces are taken out before the number is stored, and a new number starts unverified. Saving
    // it also sends the code: the only resendCode call came earlier and was refused.
    expect(await updateUser(token, { phoneNumber: '+1 555 0123 456' })).toMatchObject({
      currentUser: { phoneNumber: '+15550123456', verified: false },
    });
    expect(await verifyPhone(token, CODE)).toEqual({ success: true, errors: [] });
    // The first success spent the code, so the same one fails the second time.
    expect(await verifyPhone(token, CODE)).toEqual({ success: false, errors: INVALID_CODE });
  });
});

describe('a user name and a phone number name accounts apart', () => {
  // `ana` and the number without a country code fail on their form, before any question of who
  // owns them. `+15550100` is well formed and is refused because it is earner's.
  it.each([
    ["another member's user name", 'ana', 'Enter the phone number with its country code, as +15551234567.'],
    [
      'a number without its country code',
      '5550123456',
      'Enter the phone number with its country code, as +15551234567.',
    ],
    ["another member's number", '+15550100', 'This phone number belongs to another account.'],
  ])('a phone number cannot be set to %s', async (_label, phoneNumber, message) => {
    expect(await updateUser(DEMO_TOKEN, { phoneNumber })).toEqual({
      currentUser: null,
      errors: [{ key: 'phoneNumber', message }],
    });
  });

  it("a number that reads like a user name reaches the name's account only", async () => {
    // A number kept from before the rule, as a stored record may hold it.
    db().users.find((u) => u.username === 'demo')!.phoneNumber = 'ana';
    // demo's password is sent with the name `ana`. It would log in if the lookup matched demo's
    // stored number, so the refusal shows that the user name was used.
    expect(await logIn('ana', 'Demo-pass-1')).toMatchObject({
      token: null,
      errors: [{ key: 'password', message: 'The username or password is incorrect.' }],
    });
    await requestReset('ana');
    await setPassword('ana', CODE, 'Fresh-pass-2');
    // The reset has to land on ana's account alone: demo keeps the old password, and ana logs in
    // with the new one.
    expect((await logIn('demo', 'Demo-pass-1')).errors).toEqual([]);
    expect((await logIn('ana', 'Fresh-pass-2')).user).toEqual({ username: 'ana' });
  });

  it.each([
    ['a user name', 'earner', 'earner'],
    ['a phone number', '+15550100', 'earner'],
    ['a phone number written with spaces', '+1 555 0100', 'earner'],
  ])('a log-in and a reset find the account by %s', async (_label, name, username) => {
    // The same spelling goes through request, reset and log-in. `+1 555 0100` therefore has to be
    // reduced to `+15550100` at all three, or one of them would miss earner.
    await requestReset(name);
    expect(await setPassword(name, CODE, 'Fresh-pass-2')).toEqual({ success: true, errors: [] });
    expect(await logIn(name, 'Fresh-pass-2')).toMatchObject({ user: { username }, errors: [] });
  });
});
