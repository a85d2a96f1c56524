/*
 * Runs the query router and the registry's look-ups against the provider list the app itself
 * builds, so the expected winners follow from the priorities and source lists set there. Only the
 * connection check and the platform are passed in, which keeps the cases independent of the
 * running phone. Routing cases compare whole request lists; the registry cases cover platform and
 * environment differences and the text helpers.
 */
import {
  buildServiceProviders,
  extractDigiMeId,
  getAvailableServiceProviders,
  getSyncStatesStringified,
} from './registry';
import { dataQueriesToFetchProviderRequests } from './routing';

/**
 * Builds both the input and the expected queries, so a row shows that routing may change
 * `dataSourceIds` and nothing else.
 */
const q = (id: string, dataSourceIds: (string | number)[]) => ({
  id,
  objectTypeId: 1,
  dataSourceIds,
  sql: 'SELECT 1',
});
const all = () => true;
/**
 * Connection check that accepts just the listed provider ids; it decides which ranked candidate
 * may win.
 */
const only =
  (...ids: string[]) =>
  (id: string) =>
    ids.includes(id);

describe('query routing', () => {
  // Each row gives a title, the queries, the connection check, the platform and the expected
  // requests. In the tie case netflix and twitter both lead to priority 1; localColx wins because
  // netflix stands first in the query, although colx comes earlier in the registry.
  it.each([
    ['no queries', [], all, 'ios', []],
    [
      'location (priority 0) beats digi.me (2)',
      [q('a', ['50', 18])],
      all,
      'ios',
      [{ providerId: 'location', dataQueries: [q('a', ['50'])] }],
    ],
    [
      'equal priority: the source listed first wins, and the query is narrowed to it',
      [q('a', ['netflix', 'twitter'])],
      all,
      'ios',
      [{ providerId: 'localColx', dataQueries: [q('a', ['netflix'])] }],
    ],
    [
      'a provider that is not connected passes the query to the next',
      [q('a', ['netflix', 'twitter'])],
      only('colx'),
      'ios',
      [{ providerId: 'colx', dataQueries: [q('a', ['twitter'])] }],
    ],
    [
      'a query whose only provider is not connected is dropped',
      [q('a', ['twitter'])],
      only('digime'),
      'ios',
      [],
    ],
    ['Apple Health is never routed on Android', [q('a', ['appleHealth'])], all, 'android', []],
    [
      'Apple Health on iOS',
      [q('a', ['appleHealth'])],
      all,
      'ios',
      [{ providerId: 'appleHealth', dataQueries: [q('a', ['appleHealth'])] }],
    ],
    [
      'two queries won by one provider make one request, in input order, after the first winner',
      [q('a', ['twitter']), q('b', ['50']), q('c', ['spotify', 'twitter'])],
      all,
      'ios',
      [
        { providerId: 'colx', dataQueries: [q('a', ['twitter']), q('c', ['spotify', 'twitter'])] },
        { providerId: 'location', dataQueries: [q('b', ['50'])] },
      ],
    ],
    [
      'numbers and texts name the same source',
      [q('a', ['18'])],
      all,
      'ios',
      [{ providerId: 'digime', dataQueries: [q('a', ['18'])] }],
    ],
  ] as const)('%s', (_name, queries, isConnected, platform, expected) => {
    // `toEqual` compares arrays by position, so the order of requests and of the queries inside
    // them is tested too.
    expect(dataQueriesToFetchProviderRequests([...queries], isConnected, platform)).toEqual(expected);
  });

  it("keeps the query's other fields and leaves the input unchanged", () => {
    // colx does not serve 18, so its request must lose that id while `label` and `custom` pass
    // through.
    const query = { ...q('a', [18, 'twitter']), label: 'Tweets', custom: { x: 1 } };
    const [request] = dataQueriesToFetchProviderRequests([query], only('colx'), 'ios');
    expect(request.dataQueries[0]).toEqual({ ...query, dataSourceIds: ['twitter'] });
    // The input keeps both ids because the router narrows a copy of the query.
    expect(query.dataSourceIds).toEqual([18, 'twitter']);
  });
});

describe('the registry', () => {
  it('offers digi.me for 18 as a number or as text, and source 1 only outside production', () => {
    expect(getAvailableServiceProviders(18, 'ios').map((p) => p.id)).toEqual(['digime']);
    expect(getAvailableServiceProviders('18', 'android').map((p) => p.id)).toEqual(['digime']);
    // Builds a registry for each environment, since the exported list is fixed once at load from
    // the configured one.
    const ids = (env: string) => buildServiceProviders(env).find((p) => p.id === 'digime')?.supportedSources;
    expect(ids('production')).not.toContain(1);
    expect(ids('sandbox')).toContain(1);
  });

  // Text is cut at the first "_", so "18_abc_def" gives "18"; without one the whole text stays,
  // and a number becomes text.
  it.each([
    ['18_abc_def', '18'],
    ['twitter', 'twitter'],
    [31, '31'],
  ])('extractDigiMeId(%p) is %p', (identifier, id) => expect(extractDigiMeId(identifier)).toBe(id));

  it('stringifies sync states per source and account', () => {
    expect(getSyncStatesStringified({ '18': { accounts: { a: { syncState: 'running' } } } })).toBe(
      '{"18":{"accounts":{"a":"running"}}}',
    );
    // An object that contains itself makes `JSON.stringify` throw, which must come back as an
    // error text rather than an exception.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(getSyncStatesStringified({ x: { accounts: { a: { syncState: cyclic as never } } } })).toMatch(
      /^Error stringifying sync state: /,
    );
  });
});
