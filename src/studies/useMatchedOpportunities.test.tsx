/*
 * Renders the hook against a real store and a sandbox GraphQL client, then checks both the studies
 * it yields and the requests it sends. `renderMatched` does the common work in a fixed order:
 * build the client and store, wait for persisted state, dispatch the arranged actions, then
 * render. The cases cover filtering by bucket and by eligibility, the empty listing, and
 * refetching with its effect on redraws. Expected study ids come from the sandbox data, which is
 * reset before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { keyValueStore } from '#/platform/keyValueStore';
import { RedeemableOpportunitiesQuery } from '#/graphql/queries';
import { configureStore } from '#/store/configureStore';
import { resetData } from '../../sandbox/graphql/state';
import { sandboxClient } from '#/testing/sandboxClient';
import { useMatchedOpportunities } from './useMatchedOpportunities';

/**
 * Prepares the store before the hook first renders. Actions are typed loosely, so a case can
 * dispatch plain objects without importing creators.
 */
type Arrange = (dispatch: (action: { type: string; payload?: unknown }) => unknown) => void;

/**
 * Resolves once redux-persist has finished restoring the store.
 */
const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const done = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
    // Must come before the direct call of `done`, which uses `unsubscribe` as soon as the store is
    // ready.
    const unsubscribe = persistor.subscribe(done);
    // The restore may have finished before the subscription, and then no further notice need come,
    // so the state is checked once by hand.
    done();
  });

const renderMatched = async (
  variables: Record<string, unknown>,
  arrange: Arrange = () => {},
  options: Record<string, unknown> = {},
) => {
  const { client, sent: requests } = sandboxClient();
  const { store, storePersistor } = configureStore({ graphqlClient: client });
  // Puts the arranged actions on top of the restored state instead of letting them race with the
  // restore.
  await restored(storePersistor);
  arrange(store.dispatch as never);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </Provider>
  );
  let renders = 0;
  const hook = renderHook(
    () => {
      // Counts runs of the hook's callback, that is, redraws.
      renders += 1;
      return useMatchedOpportunities(RedeemableOpportunitiesQuery, { variables, ...options });
    },
    { wrapper },
  );
  // `renders` is handed out as a function, since a plain number would stay at its value from this
  // moment.
  return { hook, requests, renders: () => renders };
};

const ids = (studies: { id: string }[]) => studies.map((study) => study.id);

/**
 * Supplies both halves of the bucket test: the trait in the profile and the bucket id among those
 * matched by query.
 */
const fitsSleepBucket: Arrange = (dispatch) => {
  dispatch({ type: 'UPDATE_LOCAL_INCOGNITO_PROFILE', payload: { tags: { general_age: ['general_age_1'] } } });
  dispatch({ type: 'PERSIST_BUCKETS_MATCHED_BY_QUERY', payload: ['bucket-sleep-adults'] });
};

describe('useMatchedOpportunities', () => {
  // The store persists its state, so without clearing the storage one test's actions could be
  // restored in the next.
  beforeEach(() => {
    resetData();
    (keyValueStore as typeof keyValueStore & { reset: () => void }).reset();
  });

  it.each<[string, Arrange, string[], string[]]>([
    [
      'keeps the studies whose buckets need no query or none at all',
      () => {},
      ['opp-music-survey', 'opp-ad-sneakers'],
      [],
    ],
    [
      'adds a study whose bucket the member fits by traits and query',
      fitsSleepBucket,
      ['opp-sleep-study', 'opp-music-survey', 'opp-ad-sneakers'],
      [],
    ],
    [
      'leaves out a study the member already answered, asking with the non-empty short ids',
      (dispatch) => {
        // The member still fits the sleep bucket, so the study's absence below comes from the
        // eligibility answer and not from the bucket test.
        fitsSleepBucket(dispatch);
        dispatch({ type: 'REDEEMED_SHORT_IDS', payload: '' });
        dispatch({ type: 'REDEEMED_SHORT_IDS', payload: 'response-sleep' });
      },
      ['opp-music-survey', 'opp-ad-sneakers'],
      ['response-sleep'],
    ],
  ])('%s', async (_case, arrange, matched, shortIds) => {
    const { hook, requests } = await renderMatched({ type: 'Earn' }, arrange);
    await waitFor(() => expect(ids(hook.result.current.allOpportunities)).toEqual(matched));
    expect(hook.result.current.loading).toBe(false);
    const eligibility = requests.filter((request) => request.name === 'EligibleOpportunitiesQuery');
    expect(eligibility).toHaveLength(1);
    // The sleep study is asked about in every case, even where the member does not fit its bucket,
    // so the question is not narrowed by bucket. The order of the ids is left open.
    expect(eligibility[0].variables).toEqual({
      opportunityIds: expect.arrayContaining(['opp-sleep-study', 'opp-music-survey', 'opp-ad-sneakers']),
      shortIds,
    });
  });

  it('skips the eligibility question while the query lists no study', async () => {
    const { hook, requests } = await renderMatched({ type: 'Nothing' });
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    expect(hook.result.current.allOpportunities).toEqual([]);
    // The listing is the only request: with no ids there is nothing to ask about.
    expect(requests.map((request) => request.name)).toEqual(['RedeemableOpportunitiesQuery']);
  });

  it('refetches the studies and their eligibility', async () => {
    const { hook, requests } = await renderMatched({ type: 'Earn' });
    await waitFor(() => expect(hook.result.current.allOpportunities).toHaveLength(2));
    await act(() => hook.result.current.refetch());
    // The eligibility question follows the listing each time, although the second listing is the
    // same as the first.
    expect(requests.map((request) => request.name)).toEqual([
      'RedeemableOpportunitiesQuery',
      'EligibleOpportunitiesQuery',
      'RedeemableOpportunitiesQuery',
      'EligibleOpportunitiesQuery',
    ]);
  });

  it.each`
    notify   | redraws
    ${true}  | ${true}
    ${false} | ${false}
  `(
    'a refetch answered as before, with notifyOnNetworkStatusChange $notify, redraws: $redraws',
    async ({ notify, redraws }) => {
      const { hook, requests, renders } = await renderMatched({ type: 'Earn' }, () => {}, {
        notifyOnNetworkStatusChange: notify,
      });
      await waitFor(() => expect(hook.result.current.allOpportunities).toHaveLength(2));
      const shown = hook.result.current.allOpportunities;
      const before = renders();
      await act(() => hook.result.current.refetch());
      // Two requests for the first load and two for the refetch. This proves that the refetch
      // reached the client even in the case where nothing is redrawn.
      expect(requests).toHaveLength(4);
      expect(renders() > before).toBe(redraws);
      // The same array, not just an equal one: an unchanged answer must not hand a new list to
      // components that compare by reference.
      expect(hook.result.current.allOpportunities).toBe(shown);
    },
  );
});
