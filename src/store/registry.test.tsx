/*
 * Pins the public names of the action registry and the selectors index, then checks how
 * `withActions` turns action names into props. The two name lists are written out by hand, so a
 * name that is added, removed or renamed fails here until the list is changed with it. The
 * `withActions` tests render a wrapped component under a small store, capture the props it
 * receives and call the bound creators directly.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { firstTimeUx } from '#/hooks/firstTimeUx';
import { withActions } from '#/hocs/withActions';
import { actions } from './actions';
import * as selectors from './selectors';

/**
 * The order matters: it is compared as it stands with the key order of the registry, so a new
 * creator goes in at the place where it is merged.
 */
const ACTION_NAMES = [
  'dismissOnce',
  'unDismiss',
  'updateLocalIncognitoProfile',
  'updateIncognitoProfile',
  'destroyIncognitoProfile',
  'joinTribes',
  'leaveTribes',
  'appendCollectorCheckedDataVerifiedTags',
  'startQueryMatching',
  'updateParticipatedStudies',
  'clearParticipatedStudies',
  'unlockStudy',
  'agreeLinkedStudy',
  'markStudyAsExtensionUploaded',
  'clearUnlockedStudies',
  'clearAgreedStudies',
  'updateRedeemedShortIds',
  'startCrunchingStudy',
  'updateCrunchingStudyStatus',
  'incCrunchingStudyFiles',
  'finalizeCrunchingStudy',
  'clearCrunchingStudies',
  'persistBucketsMatchedByQuery',
  'persistBucketsNotMatchedByQuery',
  'markStudiesAsSeen',
  'markAllStudiesAsUnseen',
  'authorizeProvider',
  'syncAllDataSources',
  'startLinkingSource',
  'resetLinkingSources',
  'unlinkSource',
  'unlinkAccount',
  'destroyAllProviders',
  'fetchDataFromSources',
  'ensureAuthOnConnectedAccounts',
  'saveFromSyncExchange',
  'syncAllAccounts',
  'importAccounts',
  'removeLinkedSourcesWithoutAccounts',
  'fetchDataSchema',
  'updateFinanceData',
  'updateFinanceLoadStatus',
  'markStoryAsSeen',
  'unseenAllStories',
  'updateTagCounters',
];

/**
 * The order is free here, since both sides are sorted before they are compared. The index
 * re-exports four modules whole, so a new runtime export in one of them belongs in this list too.
 */
const SELECTOR_NAMES = [
  'answeredNumberOfQuestions',
  'checkIsGroupMember',
  'checkIsGroupRevoked',
  'countSelectedTags',
  'getAudienceDataVerifiedCheckedMatches',
  'getIncognitoProfileTags',
  'getPreviousGroups',
  'getPreviousRevokedGroups',
  'getSpecificTagCategoriesValues',
  'getUnansweredQuestions',
  'totalNumberOfQuestions',
  'getAsynclyDeliveredInputDataSources',
  'getBucketQueriesCheckedMatches',
  'getCrunchStudy',
  'getCrunchingStudies',
  'getExtensionServedInputDataSources',
  'getIfAgreedLinkedStudies',
  'getIfStudyMarkedAsExtensionUploaded',
  'getIfUnlocked',
  'getIsMatchingComplete',
  'getIsMatchingRunning',
  'getMatchedTargetAudienceBucketIds',
  'getSeenStudies',
  'getStudiesWithIsJoinable',
  'hasExtensionServedSources',
  'getQuestionLevelId',
  'getTagFromProfileSchema',
  'retrofitAudienceSchema',
  'areAllSourcesCompletedInitialSync',
  'getAccountNames',
  'getAllConnectedProviderIds',
  'getAreAllProvidersCompletedInitialSync',
  'getAreAllSourcesCompleted',
  'getAreEnoughProvidersConnectedForStudy',
  'getDataQueriesToFetchProviderRequests',
  'getIsAnySourcePending',
  'getIsCompletedInitialSourceSync',
  'getIsFreshSyncOngoing',
  'getIsLinkingSourceInProgress',
  'getIsProviderAuthorized',
  'getIsProviderConnected',
  'getIsSourceLinked',
  'getLinkedSources',
  'getLinkedSourcesWithoutAccounts',
  'getMissingInputDataSources',
  'getMissingSourcesAndTagsForTribe',
  'getProviderSources',
  'getSatisfiesSourcesForStudyCrunch',
  'getSourceAccountIdsByProviderId',
  'getSourceAccounts',
  'getSourceSyncState',
  'isAccountSyncCompleted',
  'isAccountSyncFailed',
  'isAccountSyncPending',
  'isAccountSyncRunning',
  'isAnySourceCompleted',
  'isAnySourceFailed',
  'isAnySourceLinking',
  'isAnySourceSyncing',
  'isCompletedInitialSync',
  'getAvailableObjectTypesForSource',
  'getDataSchemaObjectTypes',
  'getDataSchemaSources',
  'getDataSourceIdsFromInputDataSources',
  'getObjectTypeIdsFromInputDataSources',
  'getSourcesDeliveringObjectType',
];

it('the registry holds exactly the 45 creators, in merge order', () => {
  expect(ACTION_NAMES).toHaveLength(45);
  expect(Object.keys(actions)).toEqual(ACTION_NAMES);
  Object.values(actions).forEach((creator) => expect(typeof creator).toBe('function'));
});

it('the selectors index holds exactly the 66 names', () => {
  expect(SELECTOR_NAMES).toHaveLength(66);
  // `Object.keys` gives a fresh array that may be sorted in place; the list is copied first so
  // that the constant keeps its order.
  expect(Object.keys(selectors).sort()).toEqual([...SELECTOR_NAMES].sort());
  expect(new Set(SELECTOR_NAMES).size).toBe(66);
});

describe('withActions', () => {
  // The names cover a wrong case, a plural that does not exist, and `toString`, which every plain
  // object inherits: a lookup that accepted inherited keys would take it for a creator.
  it.each(['dismissonce', 'updateIncognitoProfiles', 'toString'])('fails at composition for %s', (name) => {
    // Only the first call is made, with no component, so the error must come from checking the
    // names. `dismissOnce` is valid and shows that one bad name among good ones is enough.
    expect(() => withActions(['dismissOnce', name])).toThrow(`Action ${name} does not exist`);
  });

  it('binds a plain and a thunk creator, one prop per name, keeping statics', () => {
    const store = configureStore({
      reducer: { firstTimeUx },
      // The default middleware includes thunk support, without which the store would reject the
      // function that `fetchDataFromSources` hands to dispatch.
      middleware: (d) => d({ serializableCheck: false }),
    });
    // Filled at each render, so the bound creators can be called from the test body.
    const received: Record<string, any> = {};
    const Screen = (props: Record<string, any>) => {
      Object.assign(received, props);
      return <Text>{props.title}</Text>;
    };
    Screen.navigationOptions = { title: 'x' };
    const Wrapped = withActions(['dismissOnce', 'fetchDataFromSources'])(
      Screen,
    ) as React.ComponentType<any> & {
      navigationOptions?: unknown;
    };
    // Checked before anything is rendered: the static has to be there as soon as the component is
    // wrapped.
    expect(Wrapped.navigationOptions).toEqual({ title: 'x' });
    render(
      <Provider store={store}>
        <Wrapped title="Hello" />
      </Provider>,
    );
    expect(screen.getByText('Hello')).toBeTruthy();
    // Exactly the component's own prop and the two requested names; a stray `dispatch` prop or any
    // of the other 43 creators would fail this.
    expect(Object.keys(received).sort()).toEqual(['dismissOnce', 'fetchDataFromSources', 'title']);

    // This store lacks the mutation middleware, so dispatch returns the plain action itself rather
    // than a promise of it, and the state has changed by the next line.
    const plain = received.dismissOnce('shakeTipButtonDismissed');
    expect(plain).toEqual({ type: 'DISMISS_ONCE', payload: 'shakeTipButtonDismissed' });
    expect(store.getState().firstTimeUx.shakeTipButtonDismissed).toBe(true);

    // Silences the console for the synchronous part of the call only; it is restored before the
    // promise is awaited.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const thunkResult = received.fetchDataFromSources({ dataQueries: [] });
    expect(thunkResult).toBeInstanceOf(Promise);
    log.mockRestore();
    // Returned so that Jest waits for the promise; otherwise the test could end before this check
    // ran. With no data queries to fetch, the result is false.
    return expect(thunkResult).resolves.toBe(false);
  });

  it('an empty list adds no props', () => {
    const seen: string[][] = [];
    const Screen = (props: object) => {
      seen.push(Object.keys(props));
      return null;
    };
    const store = configureStore({ reducer: { firstTimeUx } });
    const Wrapped = withActions()(Screen);
    render(
      <Provider store={store}>
        <Wrapped />
      </Provider>,
    );
    // The first render already shows that no names means no props at all, not even `dispatch`.
    expect(seen[0]).toEqual([]);
  });
});
