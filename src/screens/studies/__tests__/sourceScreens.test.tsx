/*
 * Tests the sheet that lists what a member still has to link for a study, and the one that unlinks
 * a source. Both run against the sandbox server, whose state the tests change before rendering to
 * set up studies and opt-ins. The helper fills the store with the data schema and a small profile
 * before it mounts the screen. Linking is then imitated by a store dispatch, while unlinking is
 * followed to the mutation that the client sends.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { db, resetData } from '../../../../sandbox/graphql/state';
import { EARNER_ID, EARNER_TOKEN } from '../../../../sandbox/graphql/seed/earn';
import type { SandboxOpportunity } from '../../../../sandbox/graphql/seed/types';
import { updateDataSchema } from '#/dataSources/dataSchemaReducer';
import { addLinkedAccount } from '#/dataSources/linkedSourcesReducer';
import { haptics } from '#/platform/haptics';
import { updateLocalIncognitoProfile } from '#/profile/incognitoProfileReducer';
import { keyValueStore } from '#/platform/keyValueStore';
import { configureStore } from '#/store/configureStore';
import { sandboxClient } from '#/testing/sandboxClient';
import { CLOSE_AFTER_SUCCESS_MS, MissingSources, stillMissingTags } from '../MissingSources';
import { NOT_USED_TEXT, UnlinkSource } from '../UnlinkSource';

// Replaces the app-wide navigator for the whole file. The screens' own closing is observed on the
// navigation prop instead.
jest.mock('#/navigation/navigationService', () => ({ navigate: jest.fn(), setTopLevelNavigator: jest.fn() }));

/**
 * Builds on a seeded study but swaps its inputs for one required query that either of two sources
 * can answer. The copy is shallow, so its other nested fields are still those of the seeded study.
 */
const sleepStudy = (): SandboxOpportunity => {
  const base = db().opportunities.find((o) => o.id === 'earn-sleep-data')!;
  return {
    ...base,
    id: 'study-two-sources',
    inputDataSources: [
      {
        required: true,
        query: {
          id: 'q-sleep',
          objectTypeId: 303,
          dataSourceIds: ['spotify', 'twitter'],
          sql: 'SELECT 1 FROM ?',
        },
      },
    ],
  };
};

const renderScreen = async (Screen: ComponentType<any>, params: Record<string, unknown>) => {
  const { client, sent } = sandboxClient({ token: EARNER_TOKEN });
  const { store } = configureStore({ graphqlClient: client });
  // Dispatched before the render, so the services and object types are in the store when the
  // screen first reads it.
  store.dispatch(updateDataSchema({ services: db().dataSources, objectTypes: db().objectTypes }));
  // The profile holds an age trait only. It is awaited because the update is asynchronous, and the
  // screen should not mount with an empty profile.
  await store.dispatch(updateLocalIncognitoProfile({ tags: { general_age: ['general_age_1'] } }) as never);
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <Screen navigation={navigation} route={{ params }} />
      </ApolloProvider>
    </Provider>,
  );
  return { store, navigation, sent };
};

/**
 * Only the flattened map is filled, keyed by trait id. Called without ids it describes a schema
 * that knows no trait.
 */
const schema = (...ids: string[]) => ({
  loading: false,
  original: [],
  flattened: Object.fromEntries(ids.map((id) => [id, { uniqueId: id }])),
});

beforeEach(() => {
  // Each test starts with a phone that stored nothing.
  (keyValueStore as typeof keyValueStore & { reset: () => void }).reset();
  resetData();
  (haptics as typeof haptics & { reset: () => void }).reset();
});

describe('MissingSources', () => {
  // A trait is dropped when the profile has tags under exactly its key, or when the schema does
  // not know it. An answer under general_location_city does not count for general_location, so
  // that one stays on the list.
  it.each`
    case                                | missing                 | tags                                | known                   | left
    ${'answered under the same key'}    | ${['general_age']}      | ${{ general_age: ['1'] }}           | ${['general_age']}      | ${[]}
    ${'answered only under a subfield'} | ${['general_location']} | ${{ general_location_city: ['x'] }} | ${['general_location']} | ${['general_location']}
    ${'unknown to the schema'}          | ${['general_pets']}     | ${{}}                               | ${[]}                   | ${[]}
  `('a trait $case', ({ missing, tags, known, left }) => {
    expect(stillMissingTags(missing, tags, schema(...known).flattened)).toEqual(left);
  });

  it('lists one block with both sources, and closes 1200 ms after one of them is linked', async () => {
    jest.useFakeTimers();
    // Added after the reset and before the render, so that the server can return this study by its
    // id.
    db().opportunities.push(sleepStudy());
    const { store, navigation } = await renderScreen(MissingSources, {
      id: 'study-two-sources',
      missingTags: [],
      profileSchema: schema(),
    });
    // The two sources belong to one query, so they share one block and do not appear as two
    // demands.
    await waitFor(() => expect(screen.getAllByTestId('missingInput')).toHaveLength(1));
    expect(screen.getByTestId('missingInput')).toHaveTextContent('For Sleep, link one of:');
    expect(screen.getByText('Spotify')).toBeTruthy();
    expect(screen.getByText('Twitter')).toBeTruthy();
    await act(async () => {
      // Only twitter is linked and spotify is not. One source of the query is enough to clear the
      // block and start the closing delay.
      store.dispatch(
        addLinkedAccount({
          id: 'account-tw',
          sourceId: 'twitter',
          providerId: 'colx',
          syncState: 'completed',
        }),
      );
    });
    expect(screen.queryByTestId('missingInput')).toBeNull();
    expect(screen.getByTestId('missingSourcesSuccess')).toBeTruthy();
    expect((haptics as typeof haptics & { given: string[] }).given).toContain('notificationSuccess');
    await act(async () => {
      // Stops one millisecond short of the delay. The single millisecond after it must then close
      // the sheet, which pins the delay from both sides.
      jest.advanceTimersByTime(CLOSE_AFTER_SUCCESS_MS - 1);
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('closes by itself when nothing is missing, but not again after "Done"', async () => {
    jest.useFakeTimers();
    const { navigation } = await renderScreen(MissingSources, {
      id: 'earn-habits-survey',
      missingTags: ['general_unknown'],
      profileSchema: schema(),
    });
    await waitFor(() => expect(screen.getByTestId('missingSourcesSuccess')).toBeTruthy());
    // Done closes the sheet while the automatic close is still due. After the full delay there
    // must still be one goBack, as a second would close the screen beneath.
    fireEvent.press(screen.getByText('Done'));
    await act(async () => {
      jest.advanceTimersByTime(CLOSE_AFTER_SUCCESS_MS);
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('UnlinkSource', () => {
  it('lists the opted-in studies that use the source, and unlinks only once the terms are accepted', async () => {
    // The opt-in is written straight into the server state. Without it the fitbit study would not
    // be listed as one the member takes part in.
    db().optIns.push({
      id: 'optin-x',
      memberId: EARNER_ID,
      opportunityId: 'earn-sleep-data',
      date: '1',
      redeemed: false,
    });
    const { navigation, sent } = await renderScreen(UnlinkSource, { id: 'fitbit' });
    // The name and the studies come from the server, so the search may take up to five seconds,
    // more than the library's default wait.
    expect(await screen.findByText('Unlink Fitbit', {}, { timeout: 5000 })).toBeTruthy();
    expect(await screen.findByTestId('opportunity_earn-sleep-data', {}, { timeout: 5000 })).toBeTruthy();
    const unlink = screen.getByText('Unlink');
    // The terms are not accepted yet, so this press must neither send the mutation nor close the
    // sheet.
    fireEvent.press(unlink);
    expect(sent.some((o) => o.name === 'ToggleDataSource')).toBe(false);
    fireEvent.press(screen.getByText('I Understand the Terms'));
    // The second press takes the acceptance back. The unlink after it must be ignored just like
    // the first one, and only the third press on the terms leaves them accepted.
    fireEvent.press(screen.getByText('I Understand the Terms'));
    fireEvent.press(screen.getByText('Unlink'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('I Understand the Terms'));
    await act(async () => {
      fireEvent.press(screen.getByText('Unlink'));
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The sheet may close before the request shows up in the list, so the mutation is waited for
    // separately.
    await waitFor(() =>
      expect(sent.find((o) => o.name === 'ToggleDataSource')?.variables).toEqual({ id: 'fitbit' }),
    );
  });

  it('says so when no opted-in study uses the source', async () => {
    // No opt-in is added here, so the sheet falls back to its message in place of a list.
    await renderScreen(UnlinkSource, { id: 'spotify' });
    expect(await screen.findByText(NOT_USED_TEXT, {}, { timeout: 5000 })).toBeTruthy();
  });
});
