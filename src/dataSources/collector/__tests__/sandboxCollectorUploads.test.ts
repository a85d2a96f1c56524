/**
 * @jest-environment node
 */
import { secureStore } from '#/platform/secureStore';
import { startSandbox, type Sandbox } from '../../../../sandbox/server';
import { SEED_ACCOUNTS } from '../../../../sandbox/collector/seed';
import { KNOWN_OBJECT_TYPE_IDS } from '../../../../sandbox/collector/objectTypes';
import { objectTypes } from '../../../../sandbox/graphql/seed/dataSchema';
import { withStreamObjectTypes } from '../../../../sandbox/graphql/seed/streamSources';
import { createDataCollectorApi } from '../DataCollectorApi';
import { COLX_STATUSES, dataSourcesConfig } from '../collectorConfig';
import { clearCollectorPublicKeys } from '../collectorToken';

// The collector stand-in's rules for what an account uploads and what a kickoff delivers, sent by
// hand over HTTP with real account tokens.
global.fetch = jest.requireActual('node-fetch');
let sandbox: Sandbox;
let api: ReturnType<typeof createDataCollectorApi>;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, webRoot: '/nonexistent' });
  // The api can be built only once the server runs, because both of its addresses come from
  // `sandbox.url`.
  api = createDataCollectorApi({
    COLX_STATUSES,
    dataSourcesConfig,
    baseUrl: `${sandbox.url}/collector`,
    publicKeyUrl: `${sandbox.url}/collector/publicKey`,
  });
});
afterAll(() => sandbox.close());
// Each test starts from the server's reset data, an empty secure store and no cached public key,
// so accounts and rows of one test can't change the counts of another.
beforeEach(async () => {
  await fetch(`${sandbox.url}/__test/reset`, { method: 'POST' });
  (secureStore as unknown as { reset: () => void }).reset();
  clearCollectorPublicKeys();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** A fresh account of the source, registered as the phone registers one. */
const newAccount = async (dataSourceId: string) => {
  // `createAccount` makes the id and key first; registration then sends the same id as
  // `registerAccountId`, with the account's own fields spread beside it.
  const account = await api.createAccount();
  await api.registerAccount({ dataSourceId, registerAccountId: account.accountId, ...account });
  return account;
};

/**
 * Sends a body as the given account, with a bearer token made for this call from its id and key.
 * It returns the status and parsed body without throwing on a 400, so refusals can be checked like
 * successes.
 */
const post = async (account: { accountId: string; encryptionKey: string }, path: string, body: unknown) => {
  const reply = await fetch(`${sandbox.url}/collector${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${await api.getCollectorToken(account)}`,
    },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
};

const VIEWING = { name: 'Roma', originalname: 'Roma', createddate: 1_766_188_800_000 };
/**
 * A speed that is not finite arrives as null, since `JSON.stringify` writes NaN and Infinity that
 * way.
 */
const WORKOUT = {
  activityname: 'Running',
  distance: 5120,
  createddate: 1_766_188_800_000,
  duration: 1800,
  speed: null,
  source: { name: 'Apple Health' },
};

it('knows every object type of the data schema', () => {
  // The check runs one way: a schema type missing from the known ids fails, while further known
  // ids are allowed.
  expect(KNOWN_OBJECT_TYPE_IDS).toEqual(
    expect.arrayContaining(withStreamObjectTypes(objectTypes).map((type) => type.id)),
  );
});

// The columns are the case, the object type, the expected status and the uploaded records. The
// title prints the first three only.
it.each([
  ['viewing history', 4311, 200, [VIEWING, { ...VIEWING, season: 'Season 1', episode: 'Pilot' }]],
  ['a date that did not read travels as null', 4311, 200, [{ ...VIEWING, createddate: null }]],
  ['a workout without a finite speed', 300, 200, [WORKOUT]],
  [
    'an order whose price did not read',
    4321,
    200,
    [{ createddate: 1, productname: 'Lamp', itemtotal: null }],
  ],
  ['nothing to upload', 300, 200, []],
  ['object type 0', 0, 400, [VIEWING]],
  ['an object type nobody knows', 9999, 400, [VIEWING]],
  ['an object type written as text', '4311', 400, [VIEWING]],
  ['a fractional object type', 4311.5, 400, [VIEWING]],
  ['a viewing record without its title', 4311, 400, [{ name: 'Roma', createddate: 1 }]],
  ['a date written as text', 4311, 400, [{ ...VIEWING, createddate: '12/20/25' }]],
  ['one bad record among good ones', 4311, 400, [VIEWING, { ...VIEWING, name: 7 }]],
  ['a record that is a list', 4311, 400, [[VIEWING]]],
  ['a record that is text', 4311, 400, ['Roma']],
  ['a workout of another type’s shape', 300, 400, [VIEWING]],
  ['a place off the globe', 501, 400, [{ latitude: 91, longitude: 0, timestamp: 1 }]],
])('an upload of %s (object type %p) is answered %p', async (_case, objectTypeId, status, data) => {
  // The account is a 'netflix' one in every case, so the accepted workout and order uploads also
  // show that a source is not tied to one object type.
  const account = await newAccount('netflix');
  const reply = await post(account, '/upload', { dataSourceId: 'netflix', objectTypeId, data });
  expect(reply.status).toBe(status);
  if (status === 400) {
    // The collector's error shape; nothing was stored.
    expect(reply.body).toEqual({ message: expect.any(String), errors: [{ message: expect.any(String) }] });
    // Reads back type 4311, the type of the mixed batch: one bad record must keep the good one
    // beside it out too, so an upload is stored whole or not at all.
    const [{ response }] = await api.readAccounts({
      accountIds: [account.accountId],
      dataQueries: [{ id: 'q', objectTypeId: 4311, dataSourceIds: ['netflix'] }],
    });
    // One account and one query were asked for, so the first entry of the first response holds all
    // there is to see.
    expect((response as unknown as { results: unknown[] }[])[0].results).toEqual([]);
  } else {
    // The count is of records sent: two for the viewing history case, and 0 for the empty upload,
    // which is still a success.
    expect(reply.body).toEqual({ success: true, stored: data.length });
  }
});

it('kicks off only the queries over object types the account holds rows of', async () => {
  // The kickoff below names accounts by id and source only, so the seeded account's key has to be
  // imported beforehand.
  await api.importAccounts([SEED_ACCOUNTS.fitbit]);
  const fresh = await newAccount('netflix');
  // An empty upload of type 300 is accepted but leaves no rows, so it must not make the 'steps'
  // query kick off for this account.
  await post(fresh, '/upload', { dataSourceId: 'netflix', objectTypeId: 300, data: [] });
  // Every query lists both sources, so the source can't be what leaves one out. 'sleep' gives its
  // type as text and still matches, 'posts' asks for a type neither account holds, and 'none' has
  // no type at all.
  const queries = [
    { id: 'steps', objectTypeId: 300, dataSourceIds: ['fitbit', 'netflix'] },
    { id: 'sleep', objectTypeId: '303', dataSourceIds: ['fitbit', 'netflix'] },
    { id: 'posts', objectTypeId: 402, dataSourceIds: ['fitbit', 'netflix'] },
    { id: 'none', dataSourceIds: ['fitbit', 'netflix'] },
  ];
  // The answer has one list per connected account, in the order given, with one entry per query
  // kicked off. An account with nothing to deliver keeps its place as an empty list.
  const kickoffs = await api.kickoffOpportunity({
    dataQueries: queries,
    connectedAccounts: [
      { id: SEED_ACCOUNTS.fitbit.accountId, dataSourceId: 'fitbit' },
      { id: fresh.accountId, dataSourceId: 'netflix' },
    ],
    opportunityId: 'opp-1',
    shortId: 'resp-1',
    responseToken: 'warehouse',
  });
  // The seeded account holds activity and sleep; the fresh one holds nothing (its upload was empty).
  expect(kickoffs).toEqual([
    [
      expect.objectContaining({ accountId: SEED_ACCOUNTS.fitbit.accountId, queryId: 'steps' }),
      expect.objectContaining({ accountId: SEED_ACCOUNTS.fitbit.accountId, queryId: 'sleep' }),
    ],
    [],
  ]);

  // Once the account holds rows of a type, its queries over it kick off.
  await post(fresh, '/upload', { dataSourceId: 'netflix', objectTypeId: 4311, data: [VIEWING] });
  // For a single account the answer is one flat list, not a list per account.
  const viewing = await api.kickoffAccount({
    accountId: fresh.accountId,
    dataQueries: [{ id: 'viewing', objectTypeId: 4311, dataSourceIds: ['netflix'] }],
    warehouseToken: 'warehouse',
  });
  expect(viewing).toEqual([expect.objectContaining({ accountId: fresh.accountId, queryId: 'viewing' })]);
});
