/**
 * @jest-environment node
 */
import { Kind, print, type DocumentNode } from 'graphql';
import * as queries from '#/graphql/queries';
import { mutations } from '#/graphql/mutations';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { DEMO_TOKEN } from '../../../sandbox/graphql/seed';
import { prepareQuery, QUERY_LIMITS } from '../../../sandbox/graphql/queryLimits';
import { loadSandboxSchema } from '../../../sandbox/graphql/schema';
import { side } from '../../../sandbox/graphql/resolvers/mutations';

// What the sandbox's API refuses before it runs a request, and the account keys it takes, sent by
// hand over HTTP.
global.fetch = jest.requireActual('node-fetch');
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, webRoot: '/nonexistent' });
});
afterAll(() => sandbox.close());
// One server is shared by the whole file, so its data is reset before each test. Otherwise an
// account linked in one test would still be there when another expects an empty list.
beforeEach(async () => {
  await fetch(`${sandbox.url}/__test/reset`, { method: 'POST' });
  // Keeps errors logged during the refusals out of the test output. The spy is set again for every
  // test because `afterEach` restores it.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type Answer = { data?: Record<string, any> | null; errors?: { message: string }[]; message?: string };

/**
 * Takes the body as ready text, so a test controls exactly how many bytes are sent. The reply is
 * parsed as JSON whatever its status, which means a refusal with a non-JSON body would fail the
 * test here.
 */
const post = async (body: string, token = DEMO_TOKEN) => {
  const reply = await fetch(`${sandbox.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body,
  });
  return { status: reply.status, answer: (await reply.json()) as Answer };
};

const send = (query: string, variables: Record<string, unknown> = {}) =>
  post(JSON.stringify({ query, variables }));

/** `{ currentUser { member { … } } }` nested to `depth` fields, of names the schema need not know. */
const nested = (depth: number) => `{ ${'f { '.repeat(depth - 1)}id${' }'.repeat(depth - 1)} }`;

/**
 * `aliased(2)` gives `{ currentUser { a0: id a1: id } }`: as many aliases as asked for, at a depth
 * of only two, so no other limit is touched.
 */
const aliased = (count: number) =>
  `{ currentUser { ${Array.from({ length: count }, (_, i) => `a${i}: id`).join(' ')} } }`;

// Fragments are counted as expanded. In the second case `nested(14)` loses its outer braces and
// sits under `currentUser` and `member`, so 14 + 2 = 16 levels, one over. In the fourth, 8 aliases
// spread twice make 16. The last two are stopped by the token count, which needs no look at the
// fields, so their message names tokens even where the aliases are also too many.
describe('the cost of a query', () => {
  it.each([
    ['deeper than the limit', nested(QUERY_LIMITS.depth + 1), /depth limit of 15 exceeded, found 16/],
    [
      'deeper through fragments',
      `{ currentUser { ...A } } fragment A on User { member { ...B } } fragment B on Member { ${nested(QUERY_LIMITS.depth - 1).slice(2, -2)} }`,
      /depth limit of 15 exceeded/,
    ],
    [
      'with more aliases than the limit',
      aliased(QUERY_LIMITS.aliases + 1),
      /Aliases limit of 15 exceeded, found 16/,
    ],
    [
      'with aliases multiplied by fragment spreads',
      `{ currentUser { ...F ...F } } fragment F on User { ${Array.from({ length: 8 }, (_, i) => `a${i}: id`).join(' ')} }`,
      /Aliases limit of 15 exceeded, found 16/,
    ],
    [
      'of 20,000 aliases (once 8 s of work that held up every other request)',
      `{ ${Array.from({ length: 20_000 }, (_, i) => `alias${i}: __typename`).join(' ')} }`,
      /more that 2000 tokens/,
    ],
    ['of one field asked thousands of times', `{ ${'__typename '.repeat(3000)} }`, /more that 2000 tokens/],
  ])('is refused %s, before it runs', async (_case, query, message) => {
    const started = Date.now();
    const { status, answer } = await send(query);
    // The refusal is an ordinary GraphQL answer: status 200, one error and no `data` key at all. A
    // `data` of null would mean that execution had begun.
    expect(status).toBe(200);
    expect(answer.data).toBeUndefined();
    expect(answer.errors).toEqual([expect.objectContaining({ message: expect.stringMatching(message) })]);
    // Cheap to refuse: far from the seconds a full validation of such a document takes.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('at the limits still runs', async () => {
    // The limit itself is allowed: `a0` to `a14` are 15 aliases, and one more is refused above.
    expect((await send(aliased(QUERY_LIMITS.aliases))).answer).toEqual({
      data: { currentUser: expect.objectContaining({ a0: 'member-demo', a14: 'member-demo' }) },
    });
    // The made-up field `f` is used as a marker. Getting this message means the 15 levels passed
    // the depth rule and the document went on to be checked against the schema.
    const deep = await send(nested(QUERY_LIMITS.depth));
    // Past the cost rules, the standard validation answers for the made-up fields.
    expect(deep.answer.errors?.[0].message).toMatch(/Cannot query field "f"/);
  });

  it('refuses a body over 1 MB with 413, and answers the next request', async () => {
    // The padding alone is 1024 × 1024 characters, so the query and the JSON around it push the
    // body just past 1 MB.
    const big = JSON.stringify({
      query: '{ currentUser { id } }',
      variables: { pad: 'x'.repeat(1024 * 1024) },
    });
    const refused = await post(big);
    expect(refused.status).toBe(413);
    expect(refused.answer.errors).toEqual([expect.objectContaining({ message: expect.any(String) })]);
    // A small request straight after shows that the refused body left the server able to answer.
    expect((await send('{ currentUser { id } }')).answer).toEqual({
      data: { currentUser: { id: 'member-demo' } },
    });
  });
});

describe("the app's own documents", () => {
  // `typeof null` is 'object', so null is ruled out before `kind` is read.
  const isDocument = (value: unknown): value is DocumentNode =>
    typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;
  // `queries` exports its documents directly, next to other values that are filtered out, while
  // each entry of `mutations` holds its document under `document`. New exports of either kind are
  // picked up without touching this list.
  const documents: [string, DocumentNode][] = [
    ...Object.entries(queries).filter((entry): entry is [string, DocumentNode] => isDocument(entry[1])),
    ...Object.entries(mutations).map(([name, entry]) => [name, entry.document] as [string, DocumentNode]),
  ];
  const schema = loadSandboxSchema();
  // A margin: each passes a depth five below the limit, a quarter of the tokens and no aliases.
  const tighter = { depth: QUERY_LIMITS.depth - 5, tokens: QUERY_LIMITS.tokens / 4, aliases: 0 };

  // Guards the table below: if the exports changed shape and `isDocument` stopped matching them,
  // the checks would otherwise shrink without a failure.
  it('are many', () => expect(documents.length).toBeGreaterThan(100));

  it.each(documents)('%s passes well inside the limits', (_name, document) => {
    const source = print(document);
    // `tighter` works out to a depth of 10, 500 tokens and no alias at all. An app query that uses
    // an alias fails here even though the sandbox would still accept it.
    expect(prepareQuery(schema, source, tighter).errors).toBeUndefined();
    // Measured in bytes, as a body limit is, because a character outside ASCII takes more than
    // one.
    expect(Buffer.byteLength(source)).toBeLessThan(QUERY_LIMITS.bodyBytes / 100);
  });
});

describe('account keys', () => {
  const KEY = '1f'.repeat(32);
  // Each entry breaks one rule for a key of 64 lower-case hex digits. 62 and 66 sit on either side
  // of the length, and the last is a valid key after a space, which would get through if the check
  // trimmed its input or looked for a match anywhere in it.
  const BAD_KEYS: [string, string][] = [
    ['empty', ''],
    ['a name', 'sandbox-enc-key-earner'],
    ['upper-case hex', 'AB'.repeat(32)],
    ['62 hex digits', '1f'.repeat(31)],
    ['66 hex digits', '1f'.repeat(33)],
    ['not hex', 'zz'.repeat(32)],
    ['with a space', ` ${KEY}`],
  ];

  // Only the key varies between calls. It travels as a variable, so odd values reach the resolver
  // as they are and not as part of the query text.
  const link = (encKey: string) =>
    send(
      `mutation L($k: String!) { linkDataSource(dataSourceId: "twitter", providerId: "colx", accountId: "account-new", encKey: $k, origin: mobile) { success errors { key message } } }`,
      { k: encKey },
    );
  // A member with nothing linked to 'twitter' has no entry to find, so the fallback makes "never
  // linked" read as an empty list.
  const linkedAccounts = async () =>
    (
      await send('{ currentUser { linkedDataSources { dataSource { id } accounts { accountId encKey } } } }')
    ).answer.data!.currentUser.linkedDataSources.find(
      (linked: { dataSource: { id: string } }) => linked.dataSource.id === 'twitter',
    )?.accounts ?? [];

  // The first account always carries a good key and only the second varies. A refusal therefore
  // shows that one bad key rejects the whole list, and not just its own entry.
  const sync = (encKey: string) =>
    send(
      'mutation S($a: [DataSourceAccountInput!]) { startSyncAccounts(accounts: $a) { success errors { key message } } }',
      {
        a: [
          {
            dataSourceId: 'fitbit',
            providerId: 'colx',
            accountId: 'account-one',
            encKey: KEY,
            origin: 'mobile',
          },
          { dataSourceId: 'twitter', providerId: 'colx', accountId: 'account-two', encKey, origin: 'mobile' },
        ],
      },
    );

  it.each(BAD_KEYS)('linkDataSource refuses a key that is %s, and records nothing', async (_case, encKey) => {
    // A bad key is reported inside the mutation's result, with the field's name as `key`, and not
    // as a top-level GraphQL error.
    expect((await link(encKey)).answer.data!.linkDataSource).toEqual({
      success: false,
      errors: [{ key: 'encKey', message: 'The account key is not valid.' }],
    });
    expect(await linkedAccounts()).toEqual([]);
  });

  it.each(BAD_KEYS)('startSyncAccounts refuses a list with a key that is %s', async (_case, encKey) => {
    expect((await sync(encKey)).answer.data!.startSyncAccounts).toEqual({
      success: false,
      errors: [{ key: 'encKey', message: 'The account key is not valid.' }],
    });
    // The server runs in this process, so its state can be read directly. Undefined means that not
    // even the valid 'fitbit' account was kept.
    expect(side().syncedAccounts.get('member-demo')).toBeUndefined();
  });

  it('takes 64 lower-case hex digits', async () => {
    expect((await link(KEY)).answer.data!.linkDataSource).toEqual({ success: true, errors: [] });
    expect(await linkedAccounts()).toEqual([{ accountId: 'account-new', encKey: KEY }]);
    expect((await sync('2e'.repeat(32))).answer.data!.startSyncAccounts).toEqual({
      success: true,
      errors: [],
    });
    // Both accounts of the list are stored. The one linked just before through `linkDataSource` is
    // not counted among them.
    expect(side().syncedAccounts.get('member-demo')).toHaveLength(2);
  });
});
