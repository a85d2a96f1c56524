/*
 * Checks the screen that lists what a member still has to link or answer before an insight or
 * tribe opens. `open` loads the sandbox's sources and object types into the store and then runs
 * the test's own preparation. The tests change the store while the screen is mounted and expect it
 * to move to its success view by itself, call `onFinish` once and close after a delay. Fake timers
 * control that delay, and the sandbox data and the platform mocks are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { db, resetData } from '../../../../sandbox/graphql/state';
import { updateDataSchema } from '#/dataSources/dataSchemaReducer';
import { addLinkedAccount } from '#/dataSources/linkedSourcesReducer';
import { haptics } from '#/platform/haptics';
import { keyValueStore } from '#/platform/keyValueStore';
import { updateLocalIncognitoProfile } from '#/profile/incognitoProfileReducer';
import { renderWithSandbox } from '#/testing/renderWithSandbox';
import { CLOSE_AFTER_SUCCESS_MS, MissingSourcesTribe, insightText, tribeText } from '../MissingSourcesTribe';

jest.mock('#/navigation/navigationService', () => ({ navigate: jest.fn(), setTopLevelNavigator: jest.fn() }));

/**
 * One input of a query, which any one of its `dataSourceIds` can satisfy.
 */
const input = (id: string, objectTypeId: number, dataSourceIds: string[]) => ({
  query: { id, objectTypeId, dataSourceIds, sql: 'SELECT 1 FROM ?' },
});

const linked = (sourceId: string) =>
  addLinkedAccount({ id: `account-${sourceId}`, sourceId, providerId: 'colx', syncState: 'completed' });

/**
 * The schema is dispatched first because the screen shows only sources and traits that the schema
 * lists; without it no row would appear.
 */
const open = async (params: Record<string, unknown>, prepare?: (store: any) => void) => {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const view = await renderWithSandbox(<MissingSourcesTribe navigation={navigation} route={{ params }} />, {
    prepare: (store) => {
      store.dispatch(
        updateDataSchema({ services: db().dataSources, objectTypes: db().objectTypes } as never),
      );
      prepare?.(store);
    },
  });
  return { ...view, navigation };
};

beforeEach(() => {
  resetData();
  (keyValueStore as typeof keyValueStore & { reset: () => void }).reset();
  (haptics as typeof haptics & { reset: () => void }).reset();
});

// Runs even when a test fails halfway, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('MissingSourcesTribe', () => {
  it('with everything linked: the tick, onFinish at once, and the screen closes itself 1200 ms later', async () => {
    // Must come before the render, so that the closing timer is set on the fake clock.
    jest.useFakeTimers();
    const onFinish = jest.fn();
    const { navigation } = await open(
      { missingSources: [input('q1', 402, ['twitter', 'spotify'])], onFinish },
      (store) => store.dispatch(linked('twitter')),
    );
    await waitFor(() => expect(screen.getByTestId('missingSourcesTribeSuccess')).toBeTruthy());
    expect(screen.getByText('Get insight')).toBeTruthy();
    expect(screen.getByTestId('missingSourcesTribeText')).toHaveTextContent(insightText);
    // The input with one linked source is not missing: its other source gets no row.
    expect(screen.queryByTestId('dataSourceRow_spotify')).toBeNull();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect((haptics as typeof haptics & { given: string[] }).given).toEqual(['notificationSuccess']);
    // Stops one millisecond short, at 1199, to show that the screen is still open; the next
    // millisecond closes it.
    await act(async () => {
      jest.advanceTimersByTime(CLOSE_AFTER_SUCCESS_MS - 1);
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('asks for the missing sources and the known, unanswered traits, and ends once they are given', async () => {
    jest.useFakeTimers();
    const onFinish = jest.fn();
    const { navigation, store } = await open(
      {
        missingSources: [
          input('q1', 402, ['twitter', 'spotify']),
          // Repeated and unknown sources: one row each, none for an id the schema does not list.
          input('q2', 406, ['spotify', 'fitbit']),
        ],
        // Known and unanswered; answered already; unknown to the schema.
        missingTags: ['general_gender', 'general_age', 'general_pets'],
        tribe: { name: 'Runners' },
        onFinish,
      },
      (store) =>
        void store.dispatch(updateLocalIncognitoProfile({ tags: { general_age: ['general_age_1'] } })),
    );
    await waitFor(() => expect(screen.getByTestId('manualTag_general_gender')).toBeTruthy());
    expect(screen.getByText('Join the Tribe')).toBeTruthy();
    expect(screen.getByTestId('missingSourcesTribeText')).toHaveTextContent(tribeText('Runners'));
    expect(tribeText('Runners')).toBe(
      'In order to join the Runners tribe, you need to have certain preferences that are verified from your data sources',
    );
    expect(screen.queryByTestId('manualTag_general_age')).toBeNull();
    expect(screen.queryByTestId('manualTag_general_pets')).toBeNull();
    // The pattern allows only letters after the prefix, which leaves out nested ids such as
    // `dataSourceRow_twitter_link`. The rows follow the order in which sources first appear across
    // the inputs.
    const rows = screen.getAllByTestId(/^dataSourceRow_[a-z]+$/).map((row) => row.props.testID);
    expect(rows).toEqual(['dataSourceRow_twitter', 'dataSourceRow_spotify', 'dataSourceRow_fitbit']);
    expect(screen.getByTestId('dataSourceRow_twitter_link')).toHaveTextContent('Link');

    // Spotify is listed in both inputs, so linking it satisfies both, and the Twitter row goes
    // although Twitter was not linked. Success still waits for the unanswered gender trait.
    await act(async () => {
      store.dispatch(linked('spotify'));
    });
    expect(screen.queryByTestId('dataSourceRow_twitter')).toBeNull();
    expect(screen.queryByTestId('missingSourcesTribeSuccess')).toBeNull();
    await act(async () => {
      // Repeats the stored age answer, so the gender answer is the only thing that changes.
      await store.dispatch(
        updateLocalIncognitoProfile({
          tags: { general_age: ['general_age_1'], general_gender: ['general_gender_0'] },
        }) as never,
      );
    });
    expect(screen.getByTestId('missingSourcesTribeSuccess')).toBeTruthy();
    expect(onFinish).toHaveBeenCalledTimes(1);
    // "Done" closes at once; the timer then closes nothing more.
    fireEvent.press(screen.getByText('Done'));
    await act(async () => {
      jest.advanceTimersByTime(CLOSE_AFTER_SUCCESS_MS);
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
