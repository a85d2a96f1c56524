/*
 * Runs handleBackgroundNotification against a persisted store and a fake GraphQL link, then looks
 * at what the push double recorded. The traits and short ids travel the whole way: a store writes
 * them to the key-value double, the handler reads that entry back, and the query variables land in
 * `mockServer.asked`. A test that needs a member calls `persistMember` before `check`, because the
 * handler sees only what has been flushed. The doubles and `mockServer` are shared by the tests
 * and emptied before each one.
 */
import { keyValueStore } from '#/platform/keyValueStore/mock';
import { push } from '#/platform/push/mock';
import type { PushData } from '#/platform/push/types';
import { updateLocalIncognitoProfile } from '#/profile/incognitoProfileReducer';
import { configureStore } from '#/store/configureStore';
import { updateRedeemedShortIds } from '#/studies/studiesReducer';
import { handleBackgroundNotification } from './handleBackgroundNotification';

/**
 * Loose on purpose: a row names just the fields it is about, and the fake link fills in the
 * others.
 */
type Bucket = Record<string, unknown>;

/** What the fake server answers to the eligibility question, and what it was asked. */
const mockServer: {
  studies: { id: string; targetAudienceBuckets: Bucket[] }[];
  fails: boolean;
  asked: Record<string, unknown>[];
} = {
  studies: [],
  fails: false,
  asked: [],
};

// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// when the name starts with `mock`. `mockServer` is read when a query runs, by which time it has
// been initialised.
jest.mock('#/graphql/client', () => {
  const { ApolloClient, ApolloLink, InMemoryCache } = jest.requireActual('@apollo/client');
  const { Observable } = jest.requireActual('rxjs');
  const link = new ApolloLink(
    (operation: { variables: Record<string, unknown> }) =>
      new Observable(
        (observer: { next: (value: unknown) => void; error: (e: Error) => void; complete: () => void }) => {
          // Recorded before the failure branch, so a query that fails still counts as asked.
          mockServer.asked.push(operation.variables);
          if (mockServer.fails) {
            observer.error(new Error('Network request failed'));
            return;
          }
          // Answers with all of `mockServer.studies`, whatever ids were asked for. The row's
          // fields are spread last: `{ id: 'b1', quota: 10 }` keeps `tags: null` and `queries: []`
          // but replaces the default quota of 0.
          observer.next({
            data: {
              allEligibleOpportunities: mockServer.studies.map((study) => ({
                __typename: 'Opportunity',
                ...study,
                targetAudienceBuckets: study.targetAudienceBuckets.map((bucket: Bucket) => ({
                  __typename: 'TargetAudienceBucket',
                  name: 'bucket',
                  tags: null,
                  queries: [],
                  quota: 0,
                  responseCount: 0,
                  ...bucket,
                })),
              })),
            },
          });
          observer.complete();
        },
      ),
  );
  return {
    graphqlClient: new ApolloClient({
      link,
      // Every test asks afresh; the cache policy of the real client is the default one.
      cache: new InMemoryCache(),
      defaultOptions: { query: { fetchPolicy: 'no-cache' } },
      devtools: { enabled: false },
    }),
  };
});

/**
 * Must equal the key that readStoredMatchingState builds from `User`; with another spelling the
 * check that the entry was not read would pass without proving anything.
 */
const ENTRY = 'persist:kovaReduxRoot';

/** Persists a real store with the member's traits and redeemed short ids, as the app would. */
const persistMember = async (tags: Record<string, string[]>, shortIds: string[] = []) => {
  // The store gets a client of its own with a stubbed `mutate`, so nothing it sends shows up in
  // `mockServer.asked`.
  const { store, storePersistor } = configureStore({ graphqlClient: { mutate: jest.fn() } as never });
  // Waits until redux-persist has finished restoring, since restored state could replace traits
  // dispatched earlier. `check` is also called by hand in case restoring ended before the
  // subscription.
  await new Promise<void>((resolve) => {
    const check = () => storePersistor.getState().bootstrapped && resolve();
    storePersistor.subscribe(check);
    check();
  });
  store.dispatch(updateLocalIncognitoProfile({ tags }));
  shortIds.forEach((id) => store.dispatch(updateRedeemedShortIds(id)));
  // `flush` writes the pending slices now; `pause` then stops this store from writing again over
  // an entry that a test changes afterwards.
  await storePersistor.flush();
  storePersistor.pause();
};

/**
 * Resolves once the handler has settled, so assertions after it see the final outcome. The
 * returned spy tells how the background work was reported.
 */
const check = async (data: PushData) => {
  const finish = jest.fn();
  await handleBackgroundNotification({ data, userInteraction: false, finish });
  return finish;
};

/**
 * `extra` comes last and can override the defaults. There is no `url`, which would end the check
 * at once.
 */
const message = (extra: PushData): PushData => ({
  studyId: 'study-1',
  localTitle: 'A new study for you',
  localMessage: 'Open KOVA to see it',
  ...extra,
});

/**
 * Spelled with capitals while the stored trait is `general_age_2`, so a match shows that case is
 * ignored.
 */
const adults = { uniqueId: 'general_age', values: ['General_Age_2'] };

beforeEach(() => {
  keyValueStore.reset();
  push.reset();
  mockServer.studies = [];
  mockServer.fails = false;
  mockServer.asked = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the background matching check', () => {
  it('shows a forced message at once, without reading the store or asking the server', async () => {
    const finish = await check(message({ forceShow: 'true' }));
    expect(push.shown).toEqual([{ title: 'A new study for you', message: 'Open KOVA to see it' }]);
    expect(keyValueStore.getItem).not.toHaveBeenCalledWith(ENTRY);
    expect(mockServer.asked).toEqual([]);
    expect(finish).toHaveBeenCalledWith('noData');
  });

  // The `url` test comes before the `forceShow` test in the handler, so a message with both is not
  // shown.
  it('leaves display notifications (those with a url) alone', async () => {
    await check(message({ url: 'kova://wallet', forceShow: 'true' }));
    expect(push.shown).toEqual([]);
    expect(mockServer.asked).toEqual([]);
  });

  // Each row holds a name, whether the message shows, the study's buckets and the raw
  // `availableBucketIds` text. An empty list passes because there is no bucket to fail, whereas
  // `["gone"]` lists one id, finds no bucket and is refused. With `["b1"]` the open `b2` is never
  // looked at, so a full `b1` decides alone. `[7]` finds the bucket with id `7` because both sides
  // are compared as text.
  it.each<[string, boolean, Bucket[], string]>([
    ['an empty bucket list', true, [], '[]'],
    [
      'an open bucket whose tags the member meets (case aside)',
      true,
      [{ id: 'b1', tags: { and: [[adults]] } }],
      '["b1"]',
    ],
    ['ids encoded twice', true, [{ id: 'b1' }], JSON.stringify(JSON.stringify(['b1']))],
    ['numeric ids against text ids', true, [{ id: '7' }], '[7]'],
    [
      'a bucket whose tags the member lacks',
      false,
      [{ id: 'b1', tags: { and: [[{ uniqueId: 'general_age', values: ['general_age_5'] }]] } }],
      '["b1"]',
    ],
    [
      'a bucket that needs the study queries',
      false,
      [{ id: 'b1', queries: [{ objectTypeId: 300, dataSourceIds: [], sql: 'SELECT 1' }] }],
      '["b1"]',
    ],
    ['quota 0 (never full)', true, [{ id: 'b1', quota: 0, responseCount: 900 }], '["b1"]'],
    ['quota 10 with 9 responses', true, [{ id: 'b1', quota: 10, responseCount: 9 }], '["b1"]'],
    ['quota 10 with 10 responses (full)', false, [{ id: 'b1', quota: 10, responseCount: 10 }], '["b1"]'],
    [
      'one full and one open bucket',
      true,
      [{ id: 'b1', quota: 1, responseCount: 1 }, { id: 'b2' }],
      '["b1","b2"]',
    ],
    [
      'only a bucket the message does not list qualifies',
      false,
      [{ id: 'b1', quota: 1, responseCount: 1 }, { id: 'b2' }],
      '["b1"]',
    ],
    ['ids the study does not have', false, [{ id: 'b1' }], '["gone"]'],
  ])('with %s: shown %s', async (_, shown, buckets, availableBucketIds) => {
    await persistMember({ general_age: ['general_age_2'] });
    mockServer.studies = [{ id: 'study-1', targetAudienceBuckets: buckets }];
    const finish = await check(message({ availableBucketIds }));
    expect(push.shown).toEqual(
      shown ? [{ title: 'A new study for you', message: 'Open KOVA to see it' }] : [],
    );
    // Holds for shown and unshown rows alike, as the handler reports from its `finally` block.
    expect(finish).toHaveBeenCalledWith('noData');
  });

  it('asks about the study with the redeemed short ids the real store wrote, empty ones dropped', async () => {
    await persistMember({ general_age: ['general_age_2'] }, ['short-1', '', 'short-2']);
    mockServer.studies = [
      { id: 'study-1', targetAudienceBuckets: [{ id: 'b1', tags: { and: [[adults]] } }] },
    ];
    await check(message({ availableBucketIds: '["b1"]' }));
    expect(mockServer.asked).toEqual([{ opportunityIds: ['study-1'], shortIds: ['short-1', 'short-2'] }]);
    expect(push.shown).toHaveLength(1);
  });

  // A row without a third value uses `[]`, which asks for no particular bucket. `[b1` does not
  // parse to a list, so that check ends before any query.
  it.each([
    ['the server lists no eligible study', () => {}],
    ['the eligibility query fails', () => (mockServer.fails = true)],
    ['the stored state cannot be read', () => keyValueStore.entries.set(ENTRY, '{not json')],
    ['the bucket ids are not JSON', () => {}, '[b1'],
  ])('shows nothing when %s', async (_, arrange, availableBucketIds = '[]') => {
    // Comes before `arrange`, because flushing the store afterwards would overwrite the broken
    // entry.
    await persistMember({ general_age: ['general_age_2'] });
    arrange();
    const finish = await check(message({ availableBucketIds }));
    expect(push.shown).toEqual([]);
    expect(finish).toHaveBeenCalledWith('noData');
  });

  // With no entry the tags are empty, so `b1` fails on `general_age` and the tagless `b2` passes.
  // `push.shown` keeps growing within a test, so the length of 1 belongs to the second check.
  it('checks a member with no stored state against tag-free buckets only', async () => {
    mockServer.studies = [
      { id: 'study-1', targetAudienceBuckets: [{ id: 'b1', tags: { and: [[adults]] } }, { id: 'b2' }] },
    ];
    await check(message({ availableBucketIds: '["b1"]' }));
    expect(push.shown).toEqual([]);
    await check(message({ availableBucketIds: '["b2"]' }));
    expect(push.shown).toHaveLength(1);
  });
});
