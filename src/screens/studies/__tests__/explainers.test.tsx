/*
 * Tests the small sheets around a study: those for linked studies, the two explanations of data
 * type and storage, and the survey wall consent. Each test mounts one screen with a fresh store
 * and sandbox client, presses its buttons, and checks the text, the store, the sent operations or
 * the server's member record. The agreement test also passes the resulting store state to the
 * entry gate, so the sheet and the gate are held to the same format.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { db, resetData } from '../../../../sandbox/graphql/state';
import { DEMO_TOKEN } from '../../../../sandbox/graphql/seed';
import { keyValueStore } from '#/platform/keyValueStore';
import { configureStore } from '#/store/configureStore';
import { updateParticipatedStudies } from '#/studies/studiesReducer';
import { getStudyEntryState } from '../OpportunityDetails/entryGate';
import { sandboxClient } from '#/testing/sandboxClient';
import { AgreeLinkedStudy } from '../AgreeLinkedStudy';
import { FirstLinkedStudyCompleted } from '../FirstLinkedStudyCompleted';
import { InsightsDataType } from '../InsightsDataType';
import { InsightsStorageLocation } from '../InsightsStorageLocation';
import { NextLinkedStudyStatus } from '../NextLinkedStudyStatus';
import { PollfishPermision, MORE_SHARED_TRAITS } from '../PollfishPermision';
import { daysToStart } from '../linkedStudy';

const HOUR = 60 * 60 * 1000;

/**
 * Params may be left out, as the explanations and the consent sheet are opened without any. The
 * returned list of sent operations is live and keeps growing while the test runs.
 */
const renderScreen = (Screen: ComponentType<any>, params?: Record<string, unknown>) => {
  const { client, sent } = sandboxClient({ token: DEMO_TOKEN });
  const { store } = configureStore({ graphqlClient: client });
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
 * Three studies, so progress over this bundle reads as a count out of 3.
 */
const bundle = [{ id: 'part-1' }, { id: 'part-2' }, { id: 'part-3' }];

beforeEach(() => {
  (keyValueStore as typeof keyValueStore & { reset: () => void }).reset();
  resetData();
});

describe('the linked-study sheets', () => {
  const now = Date.UTC(2026, 0, 10, 12);
  // Part days are cut towards zero: 36 hours is 1.5 days and gives 1, 20 hours gives 0, and 36
  // hours ago gives -1, where rounding down would give -2. The start is passed as a string of
  // milliseconds, and text that is no date counts as 0 days.
  it.each`
    start                   | days
    ${now + 36 * HOUR}      | ${1}
    ${now + 20 * HOUR}      | ${0}
    ${now + 24 * HOUR}      | ${1}
    ${now + 30 * 24 * HOUR} | ${30}
    ${now - 36 * HOUR}      | ${-1}
    ${'not a date'}         | ${0}
  `('a start at $start is $days days away', ({ start, days }) => {
    expect(daysToStart(String(start), now)).toBe(days);
  });

  it('says the days to the next study in the plural, over the bundle progress', () => {
    // This screen reads the real clock. Starting 36 hours ahead leaves 12 hours of margin, so the
    // time the render takes cannot turn 1 day into 0.
    const start = String(Date.now() + 36 * HOUR);
    renderScreen(NextLinkedStudyStatus, {
      opportunity: { id: 'part-2', linkedStudies: bundle, duration: { startDate: start } },
    });
    expect(screen.getByText('Next study is in 1 days')).toBeTruthy();
    expect(screen.getByText('0/3 completed')).toBeTruthy();
  });

  it('agrees to the bundle only by "Got it", and the gate then passes for every study of it', async () => {
    const opportunity = { id: 'part-1', linkedStudies: bundle, duration: { startDate: '0' } };
    const { store, navigation } = renderScreen(AgreeLinkedStudy, { opportunity });
    expect(screen.getByText(/it contains a total of 3 studies/)).toBeTruthy();
    // The header cross closes the sheet but records nothing, so the gate still asks for the
    // agreement.
    fireEvent.press(screen.getByTestId('dismissModal'));
    expect(store.getState().studies.agreed).toEqual([]);
    expect(getStudyEntryState({ opportunity, studies: store.getState().studies })).toBe('requires-agree');

    // Each press adds its own entry, even for a study already agreed to, so consumers of this list
    // must accept duplicates.
    await act(async () => fireEvent.press(screen.getByText('Got it')));
    await act(async () => fireEvent.press(screen.getByText('Got it')));
    expect(store.getState().studies.agreed).toEqual([
      { opportunity: 'part-1', id: 'part-1' },
      { opportunity: 'part-1', id: 'part-1' },
    ]);
    // One close from the cross and one from each of the two presses.
    expect(navigation.goBack).toHaveBeenCalledTimes(3);
    // Only part-1 is in the agreed list. The gate lets part-3 through because both share the same
    // linked studies.
    const later = { id: 'part-3', linkedStudies: bundle, duration: { startDate: '0' } };
    expect(getStudyEntryState({ opportunity: later, studies: store.getState().studies })).toBe('ready');
  });

  it('counts the first study of a bundle of three as done once it is redeemed', async () => {
    const { store } = renderScreen(FirstLinkedStudyCompleted, {
      opportunity: { id: 'part-1', linkedStudies: bundle },
    });
    expect(screen.getByText('0/3 completed')).toBeTruthy();
    // The progress comes from the store, not from the params, so the mounted sheet moves from 0/3
    // to 1/3 without being opened again.
    await act(async () => store.dispatch(updateParticipatedStudies(['part-1'])));
    expect(screen.getByText('1/3 completed')).toBeTruthy();
    expect(screen.getByText('First study has been completed')).toBeTruthy();
  });
});

describe('the explanations', () => {
  it('show every data type and storage place, whatever the study', () => {
    renderScreen(InsightsDataType);
    expect(screen.getAllByTestId('insightDataType')).toHaveLength(3);
    for (const text of ['Anonymized', 'Stripped of PII', 'Raw Data', '30 years old', '20-35 years old'])
      expect(screen.getByText(text)).toBeTruthy();
    // From here on, screen refers to this second render, so the counts below do not include the
    // first explanation.
    renderScreen(InsightsStorageLocation);
    expect(screen.getAllByTestId('insightStorageLocation')).toHaveLength(2);
    expect(screen.getByText('KOVA Server')).toBeTruthy();
    expect(screen.getByText('Company server')).toBeTruthy();
  });
});

describe('the survey wall consent', () => {
  // Looks the member up on every call, so the value after the mutation is read and not an earlier
  // snapshot.
  const memberConsent = () => db().members['member-demo']?.pollfishConsent;

  it('is sent once with the button disabled, and the sheet closes', async () => {
    const { sent, navigation } = renderScreen(PollfishPermision);
    fireEvent.press(screen.getByText('see more'));
    expect(screen.queryByText('see more')).toBeNull();
    // Eighteen characters from the middle of the constant are enough to find the text, which may
    // stand inside a longer sentence.
    expect(screen.getByText(new RegExp(MORE_SHARED_TRAITS.slice(2, 20)))).toBeTruthy();
    // Both presses happen with no await between them, so the second arrives before the first
    // request is answered. Still only one update may be sent and the sheet may close only once.
    await act(async () => {
      fireEvent.press(screen.getByText('Grant Permission'));
      fireEvent.press(screen.getByText('Grant Permission'));
    });
    expect(sent.filter((o) => o.name === 'UpdateMember').map((o) => o.variables)).toEqual([
      { pollfishConsent: true },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(memberConsent()).toBe(true);
  });

  it.each([['No thanks'], ['the header cross']])('sends nothing when closed by %s', async (how) => {
    const { sent, navigation } = renderScreen(PollfishPermision);
    // Both ways out must close the sheet without sending even a refusal, so the server's consent
    // value is not touched.
    await act(async () =>
      fireEvent.press(
        how === 'No thanks' ? screen.getByText('No thanks') : screen.getByTestId('dismissModal'),
      ),
    );
    expect(sent.filter((o) => o.name === 'UpdateMember')).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
