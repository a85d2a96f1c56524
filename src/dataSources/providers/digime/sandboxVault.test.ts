/**
 * @jest-environment node
 */
import { startSandbox, type Sandbox } from '../../../../sandbox/server';
import { seedLibraries } from '../../../../sandbox/digime/seed';
import { DEMO_TOKEN } from '../../../../sandbox/graphql/seed';
import { dataSourceIdsToDigimeScope } from './digimeScopeHelpers';

// The sandbox's digi.me vault, asked by hand over HTTP: a session reads only what its authorisation's
// scope covers.
global.fetch = jest.requireActual('node-fetch');
let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests read the address from sandbox.url. The
  // web root can be a missing path because no test asks for web files.
  sandbox = await startSandbox({ port: 0, webRoot: '/nonexistent' });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // The server outlives the single tests, so its state is reset over HTTP before each one.
  await fetch(`${sandbox.url}/__test/reset`, { method: 'POST' });
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Posts to the vault and returns the status with the parsed answer. A refusal does not throw,
 * which lets tests check a 400. The bearer header is sent only when a session key is given.
 */
const vault = async (path: string, body: unknown, sessionKey?: string) => {
  const reply = await fetch(`${sandbox.url}/digime${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(sessionKey ? { authorization: `Bearer ${sessionKey}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: reply.status, answer: (await reply.json()) as Record<string, any> };
};

const authorize = async (scope: unknown) => {
  const { status, answer } = await vault('/authorize', { scope, member: 'member-demo' });
  // Stops a refused scope here, before a missing key could make a later read look like an empty
  // answer.
  expect(status).toBe(200);
  return answer.sessionKey as string;
};

/** Which source and object type each item of the session's answer holds. */
const read = async (sessionKey: string, dataQueries: unknown[]) =>
  (
    (await vault('/sessionData', { dataQueries }, sessionKey)).answer.items as {
      objectTypeId: number;
      dataSourceId: string;
    }[]
  ).map((item) => `${item.dataSourceId}/${item.objectTypeId}`);

// Every record of the demo member's library, asked for both by source and by object type alone.
const EVERYTHING = [
  { objectTypeId: 201, dataSourceIds: [18] },
  { objectTypeId: 300, dataSourceIds: ['31'] },
  { objectTypeId: 201 },
  { objectTypeId: 300, dataSourceIds: null },
];

/**
 * Each tuple becomes a group of its own with one service: [4, 18, [201]] gives group 4 holding
 * service 18 with type 201.
 */
const scopeOf = (
  ...services: [group: number | string, id: number | string, types: (number | string)[]][]
) => ({
  serviceGroups: services.map(([group, id, objectTypes]) => ({
    id: group,
    serviceTypes: [{ id, objectTypes }],
  })),
});

describe('a session reads', () => {
  // Answers follow the order of the queries. The four queries ask for each record twice, once by
  // source and once by type alone, so a covered record is expected twice.
  it.each([
    ['everything the contract allows without a scope', null, ['18/201', '31/300', '18/201', '31/300']],
    ['nothing with an empty scope', { serviceGroups: [] }, []],
    ['only the source and type of its scope', scopeOf([4, 18, [201]]), ['18/201', '18/201']],
    ['the same whether ids are numbers or text', scopeOf(['4', '18', ['201']]), ['18/201', '18/201']],
    ['nothing of a scoped source for another type', scopeOf([4, 18, [202]]), []],
    ['no other source of the same type', scopeOf([1, 31, [300]]), ['31/300', '31/300']],
    [
      'both of a scope of two',
      scopeOf([4, 18, [201]], [1, 31, [300]]),
      ['18/201', '31/300', '18/201', '31/300'],
    ],
  ])('%s', async (_case, scope, expected) => {
    expect(await read(await authorize(scope), EVERYTHING)).toEqual(expected);
  });

  it("the records of the scope the app builds from the sandbox's data schema for one source", async () => {
    const reply = await fetch(`${sandbox.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${DEMO_TOKEN}` },
      body: JSON.stringify({
        query: '{ dataSchema { services { id serviceGroup { id } availableObjectTypes } } }',
      }),
    });
    const { data } = (await reply.json()) as { data: { dataSchema: { services: unknown[] } } };
    // Ties the app's helper to the vault: the scope built from the served schema must be accepted
    // and must cover the right records.
    const sessionKey = await authorize({
      serviceGroups: dataSourceIdsToDigimeScope(['18'], data.dataSchema),
    });
    // The first two queries name sources 18 and 31. The scope covers only 18, so a single item may
    // come back.
    const { answer } = await vault('/sessionData', { dataQueries: EVERYTHING.slice(0, 2) }, sessionKey);
    expect(answer.items).toEqual([
      { objectTypeId: 201, dataSourceId: '18', data: seedLibraries()['member-demo'].records['18']['201'] },
    ]);
  });

  it('by its own scope when the member authorised twice', async () => {
    const bank = await authorize(scopeOf([4, 18, [201]]));
    // The second authorisation must neither replace nor widen the first, so the first key is read
    // only after both exist.
    const fitness = await authorize(scopeOf([1, 31, [300]]));
    expect(await read(bank, EVERYTHING)).toEqual(['18/201', '18/201']);
    expect(await read(fitness, EVERYTHING)).toEqual(['31/300', '31/300']);
  });
});

describe('an authorisation', () => {
  // Each row breaks the scope in one place. The last adds an unknown field to an otherwise valid
  // scope, which must be refused and not ignored.
  it.each([
    ['a scope of no groups', { groups: [] }],
    ['groups that are not a list', { serviceGroups: 'all' }],
    ['a group without its services', { serviceGroups: [{ id: 4 }] }],
    ['a service without object types', { serviceGroups: [{ id: 4, serviceTypes: [{ id: 18 }] }] }],
    ['an object type that is no id', scopeOf([4, 18, [{ all: true } as never]])],
    ['a field the scope has not', { ...scopeOf([4, 18, [201]]), everything: true }],
  ])('is refused for %s', async (_case, scope) => {
    // Calls the vault directly, since the authorize helper expects a 200.
    const { status, answer } = await vault('/authorize', { scope, member: 'member-demo' });
    expect(status).toBe(400);
    // The answer must hold the error text alone, so a refusal that also handed out a session key
    // would fail.
    expect(answer).toEqual({ error: expect.any(String) });
  });
});
