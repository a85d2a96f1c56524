/*
 * Mounts the matching trigger on a configured store and the sandbox GraphQL client, then checks
 * when a run starts, what it stores and when traits go out for verification. By default setUp
 * builds a state in which a run may start; cases switch off or alter a condition before rendering.
 * Bucket queries are executed by alasql behind a mocked runQuery, so calls can be counted and
 * their rows inspected. Sandbox data and the key-value store outlive a single case, so both are
 * reset before each one.
 */
import alasql from 'alasql';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { User } from '#/constants/User';
import { DataCollectorApi } from '#/dataSources/collector';
import { addLinkedAccount, setProviderAuthorizationStatus } from '#/dataSources/linkedSourcesReducer';
import { RedeemableOpportunitiesQuery } from '#/graphql/queries';
import { dismissOnce } from '#/hooks/firstTimeUx';
import { keyValueStore } from '#/platform/keyValueStore';
import { configureStore, type AppStore } from '#/store/configureStore';
import { sandboxClient } from '#/testing/sandboxClient';
import { locationPoints } from '../../../sandbox/collector/seed';
import { resetData } from '../../../sandbox/graphql/state';
import { MATCHER_ID, MATCHER_TOKEN, MATCHING_STUDIES_MATCHED } from '../../../sandbox/graphql/seed';
import { CrunchContext, type RunQuery } from '../CrunchContext';
import { startCrunchingStudy, setMatchingRunning, persistBucketsMatchedByQuery } from '../studiesReducer';
import { useMatchedOpportunities } from '../useMatchedOpportunities';
import { QueryMatching, type MatchingUser } from './QueryMatching';

/**
 * The cast adds the reset method that beforeEach relies on to empty storage between cases.
 */
const kv = keyValueStore as typeof keyValueStore & { reset: () => void };

const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    // Called once by hand after subscribing, because a persistor that has already bootstrapped may
    // send no further change and the promise would hang.
    const done = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = persistor.subscribe(done);
    done();
  });

/**
 * Holds a value for one trait only, while the audience asks for two. That lets the first case tell
 * the mirrored traits (one) from those sent for verification (both).
 */
const member: MatchingUser = {
  member: {
    id: MATCHER_ID,
    dataVerifiedTags: [{ uniqueId: 'dataverified_active', values: ['dataverified_active_1'] }],
  },
};

/**
 * The first case subtracts the matched ids from this list to get the expected unmatched ones, and
 * the gate marks the whole list as checked. A bucket with queries added to the sandbox seed has to
 * be added here too.
 */
const ALL_BUCKETS_WITH_QUERIES = [
  'bucket-sleep-adults',
  'bucket-commuters',
  'bucket-match-london',
  'bucket-match-sydney',
  'bucket-match-arctic',
  'bucket-match-many-points',
  'bucket-match-sleep',
  'bucket-match-two-columns',
];

type Arrange = {
  completedFtux?: boolean;
  location?: boolean;
  /**
   * With 0 the location provider is still authorised and its storage still written, which is
   * different from having no provider at all.
   */
  points?: number;
  collectorAccount?: boolean;
  /**
   * Runs after the other set-up dispatches and before anything renders, so the trigger's first
   * check already sees its changes.
   */
  then?: (store: AppStore) => void;
};

const setUp = async ({
  completedFtux = true,
  location = true,
  points = 240,
  collectorAccount = true,
  then,
}: Arrange = {}) => {
  const { client, sent } = sandboxClient({ token: MATCHER_TOKEN });
  const { store, storePersistor } = configureStore({ graphqlClient: client });
  // Restoring must finish before the dispatches below, or a late rehydration could replace what
  // they set.
  await restored(storePersistor);
  if (completedFtux) store.dispatch(dismissOnce(User.completedFtux));
  if (location) {
    store.dispatch(setProviderAuthorizationStatus({ providerId: 'location', status: true }));
    await kv.setItem(User.localSourcesStorage.location, JSON.stringify(locationPoints(Date.now(), points)));
  }
  // This account has two effects: traits can be sent to it, and unchecked traits then count as a
  // reason to start a run.
  if (collectorAccount) {
    store.dispatch(
      addLinkedAccount({
        id: 'account-matcher-fitbit',
        sourceId: 'fitbit',
        providerId: 'colx',
        syncState: 'completed',
      }),
    );
    store.dispatch(setProviderAuthorizationStatus({ providerId: 'colx', status: true }));
  }
  then?.(store);
  // The outer array is alasql's parameter list, so the query's first placeholder receives the
  // whole row array as its table.
  const runQuery = jest.fn<ReturnType<RunQuery>, Parameters<RunQuery>>(async ({ query, data }) => ({
    randomId: 0,
    results: alasql(query, [data]),
  }));
  // Rendering the trigger and a hook with the same wrapper gives both one store and one client, so
  // the hook sees what the run stored.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <CrunchContext.Provider value={{ runQuery }}>{children}</CrunchContext.Provider>
      </ApolloProvider>
    </Provider>
  );
  return { store, sent, runQuery, wrapper };
};

const verify = () =>
  jest.spyOn(DataCollectorApi, 'kickoffTagVerification').mockImplementation(async () => undefined);

/** Lets the check's queries settle and any run it started finish. */
const settle = async (store: AppStore) => {
  await act(async () => {
    // The pause comes first because the running flag is also falsy before the queries load;
    // checking at once could pass before a run has begun.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  await waitFor(() => expect(store.getState().studies.matchingRunning).toBeFalsy());
};

beforeEach(() => {
  resetData();
  kv.reset();
  // A run logs when it starts and when it fails, which would otherwise clutter the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('a run tests every bucket over the phone-side rows, stores the outcome and Earn lists exactly the matched studies', async () => {
  const kickoff = verify();
  const { store, runQuery, wrapper, sent } = await setUp();
  render(<QueryMatching currentUser={member} />, { wrapper });
  await waitFor(() => expect(store.getState().studies.matchingComplete).toBe(true));
  const { studies, incognitoProfile } = store.getState();
  expect(studies.matchedBucketsByQuery).toEqual(['bucket-match-london', 'bucket-match-many-points']);
  // The stored list is copied before sorting, since sort works in place and would change store
  // state. Eight bucket ids less the two matched leave six expected here.
  expect([...(studies.notMatchedBucketsByQuery ?? [])].sort()).toEqual(
    ALL_BUCKETS_WITH_QUERIES.filter((id) => !studies.matchedBucketsByQuery?.includes(id)).sort(),
  );
  expect(studies.matchingRunning).toBe(false);
  // Collector-only data never reaches the phone: the sleep bucket's query ran over no rows.
  const sleepRun = runQuery.mock.calls.find(([call]) => call.query.includes('nights'));
  // Also proves that the query ran: had no call been found, the value would be undefined and not
  // an empty list.
  expect(sleepRun?.[0].data).toEqual([]);
  // The data-verified traits went to the collector account and the member's own were mirrored.
  expect(kickoff).toHaveBeenCalledWith({
    accountId: 'account-matcher-fitbit',
    memberId: MATCHER_ID,
    tags: ['dataverified_active', 'dataverified_hotelstays'],
  });
  expect(incognitoProfile.collectorCheckedDataVerifiedTags).toEqual([
    'dataverified_active',
    'dataverified_hotelstays',
  ]);
  expect(incognitoProfile.tags?.dataverified_active).toEqual(['dataverified_active_1']);
  expect(sent.map((operation) => operation.name)).not.toContain('FetchData');

  const listed = renderHook(
    () => useMatchedOpportunities(RedeemableOpportunitiesQuery, { variables: { type: 'Earn' } }),
    {
      wrapper,
    },
  );
  await waitFor(() => expect(listed.result.current.loading).toBe(false));
  // Other seeded studies may be listed too, so only ids with the match prefix are compared, sorted
  // on both sides because order is not under test.
  await waitFor(() =>
    expect(
      listed.result.current.allOpportunities
        .map((study) => study.id)
        .filter((id) => id.startsWith('match-'))
        .sort(),
    ).toEqual([...MATCHING_STUDIES_MATCHED].sort()),
  );
});

describe('the gate', () => {
  // Each row breaks one condition of the trigger's start check and leaves the others as setUp made
  // them.
  it.each<[string, Arrange]>([
    ['sign-up not completed', { completedFtux: false }],
    [
      'a crunch queued',
      {
        then: (store) =>
          store.dispatch(
            startCrunchingStudy({ id: 's', crunchProps: { opportunity: { id: 's' }, responseId: 'r' } }),
          ),
      },
    ],
    ['a run under way', { then: (store) => store.dispatch(setMatchingRunning(true)) }],
    [
      'every bucket and trait already checked',
      {
        // Both lists are needed: with the default collector account, unchecked traits alone would
        // still be enough to start a run.
        then: (store) => {
          store.dispatch(persistBucketsMatchedByQuery(ALL_BUCKETS_WITH_QUERIES));
          store.dispatch({
            type: 'APPEND_COLLECTOR_CHECKED_DATA_VERIFIED_TAGS',
            payload: ['dataverified_active', 'dataverified_hotelstays'],
          });
        },
      },
    ],
    ['no connected provider serves the bucket queries', { location: false, collectorAccount: false }],
  ])('no run with %s', async (_, arrange) => {
    verify();
    const { store, runQuery, wrapper } = await setUp(arrange);
    // Taken before rendering because the row with everything checked already has matched buckets
    // stored; the rule is that the list stays as it was, not that it is empty.
    const matchedBefore = store.getState().studies.matchedBucketsByQuery;
    render(<QueryMatching currentUser={member} />, { wrapper });
    await act(async () => {
      // A run that never starts gives no event to wait for, so the case allows a fixed time for
      // the queries to load and the check to happen.
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
    expect(runQuery).not.toHaveBeenCalled();
    expect(store.getState().studies.matchedBucketsByQuery).toEqual(matchedBefore);
    expect(store.getState().studies.matchingComplete).toBeFalsy();
  });

  // Completed sign-up guards the run only; sending and mirroring traits happen in the same check,
  // outside that condition.
  it('without completed sign-up traits are still sent for verification and mirrored', async () => {
    const kickoff = verify();
    const { store, runQuery, wrapper } = await setUp({ completedFtux: false });
    render(<QueryMatching currentUser={member} />, { wrapper });
    await waitFor(() => expect(kickoff).toHaveBeenCalledTimes(1));
    expect(runQuery).not.toHaveBeenCalled();
    // Needs no wait of its own: the check mirrors the traits synchronously, right after it has
    // called the verification.
    expect(store.getState().incognitoProfile.tags?.dataverified_active).toEqual(['dataverified_active_1']);
  });

  it('fetched but empty data stores nothing and leaves every bucket unchecked', async () => {
    verify();
    const { store, runQuery, wrapper } = await setUp({ points: 0 });
    render(<QueryMatching currentUser={member} />, { wrapper });
    await settle(store);
    expect(runQuery).not.toHaveBeenCalled();
    expect(store.getState().studies).toMatchObject({ matchingComplete: false, matchingRunning: false });
    // Undefined means no outcome was ever stored. An empty list would mean that a run had finished
    // with nothing unmatched.
    expect(store.getState().studies.notMatchedBucketsByQuery).toBeUndefined();
  });

  it('a failing query stores nothing and ends the run', async () => {
    verify();
    const { store, runQuery, wrapper } = await setUp();
    // Replaces the alasql implementation before rendering, so the first bucket query already
    // rejects.
    runQuery.mockRejectedValue(new Error('Error occurred while crunching: boom'));
    render(<QueryMatching currentUser={member} />, { wrapper });
    // Waiting for the call first makes sure the run got as far as a query; settling alone could
    // also pass if no run had started.
    await waitFor(() => expect(runQuery).toHaveBeenCalled());
    await settle(store);
    expect(store.getState().studies).toMatchObject({ matchingComplete: false, matchingRunning: false });
    expect(store.getState().studies.matchedBucketsByQuery).toBeUndefined();
  });
});

it('one run settles the matching while a trait cannot be sent: later checks start no further run', async () => {
  verify();
  const { store, runQuery, wrapper } = await setUp({ collectorAccount: false });
  const view = render(<QueryMatching currentUser={member} />, { wrapper });
  await waitFor(() => expect(store.getState().studies.matchingComplete).toBe(true));
  await settle(store);
  // The baseline must be above zero, or the equality after the loop would hold even if no run had
  // ever happened.
  const afterOneRun = runQuery.mock.calls.length;
  expect(afterOneRun).toBeGreaterThan(0);
  // The tab bar's refetches hand the trigger a new member record every few seconds.
  for (let check = 0; check < 4; check += 1) {
    // The spread gives the record a new identity, which re-runs the check. The first repeat finds
    // matching complete and resets that flag to false, so later repeats are held back only by
    // having nothing unchecked. One repeat would not cover that.
    view.rerender(<QueryMatching currentUser={{ ...member }} />);
    await settle(store);
  }
  expect(runQuery.mock.calls.length).toBe(afterOneRun);
  expect(store.getState().incognitoProfile.collectorCheckedDataVerifiedTags ?? []).toEqual([]);
});

it('a new trait without a collector account stays unchecked and goes out once the first account exists', async () => {
  const kickoff = verify();
  const { store, wrapper } = await setUp({ collectorAccount: false });
  const view = render(<QueryMatching currentUser={member} />, { wrapper });
  await settle(store);
  expect(kickoff).not.toHaveBeenCalled();
  expect(store.getState().incognitoProfile.collectorCheckedDataVerifiedTags ?? []).toEqual([]);

  // Adding the account does not re-run the check by itself, because the trigger reads the store
  // without subscribing to it. The new member record below does.
  store.dispatch(addLinkedAccount({ id: 'account-matcher-fitbit', sourceId: 'fitbit', providerId: 'colx' }));
  view.rerender(<QueryMatching currentUser={{ ...member }} />);
  await waitFor(() => expect(kickoff).toHaveBeenCalledTimes(1));
  expect(store.getState().incognitoProfile.collectorCheckedDataVerifiedTags).toEqual([
    'dataverified_active',
    'dataverified_hotelstays',
  ]);
});
