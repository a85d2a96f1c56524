/*
 * Covers the study details screen at two levels: the pure text helpers it relies on, and the whole
 * screen rendered with a configured store and an Apollo client whose link answers from memory. The
 * helpers are tested through tables of inputs and expected text. The screen tests go through
 * setUp, which merges overrides into one base study, fills the store, renders, and waits for the
 * query answers to be drawn. Each case then needs only the fields that differ and can assert on
 * visible text straight away.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Observable } from 'rxjs';
import { updateDataSchema } from '#/dataSources/dataSchemaReducer';
import { updateLocalIncognitoProfile } from '#/profile/incognitoProfileReducer';
import { configureStore } from '#/store/configureStore';
import { OpportunityTrackingContext } from '#/studies/OpportunityTracking';
import { unlockStudy } from '#/studies/studiesReducer';
import { track } from '#/tracking/track';
import { bundleDescription } from './StudyDetailBoxes';
import { OpportunityDetails } from './OpportunityDetails';
import { parseDetailsMarkup } from './parseDetailsMarkup';
import { audienceSummaryText } from './AudienceSummary';

// The mock returns a promise, as an async tracker would, and records its calls so that the opening
// event can be checked.
jest.mock('#/tracking/track', () => ({ track: jest.fn(async () => undefined) }));

/**
 * Months count from 0, so month(0) is 10 January 2026 in local time. The result is a string of
 * milliseconds, the form that bundleDescription parses. A fixed day in mid-month keeps the dates
 * clear of month edges.
 */
const month = (m: number, year = 2026) => String(new Date(year, m, 10).getTime());

/**
 * Several values are chosen for their edge cases: 12 reached of 10 permitted must read as 0 spots,
 * the storage location has no label and so gives no chip, and the empty aggregation and breakout
 * lists must leave out their rows. The ids used here have to match the names, schema and profile
 * that setUp provides.
 */
const baseStudy = {
  __typename: 'Opportunity',
  id: 'opp1',
  name: 'How do you sleep?',
  shortDescription: 'Share your sleep',
  type: 'Earn',
  category: 'Study',
  compensation: { usd: [3], kova: [60] },
  reach: { maxPermitted: 10, reached: 12 },
  company: { fullName: 'Sleep Lab', photo: { thumbnail: 'https://img/lab.png' } },
  showCompanyLogo: true,
  donationFor: null,
  survey: null,
  currentMemberDataRequest: null,
  responseConfig: null,
  linkedStudies: [],
  duration: null,
  insightsDataType: 'rawData',
  insightsStorageLocation: 'elsewhere',
  targetAudienceBuckets: [
    {
      id: 'b1',
      name: 'b',
      quota: 0,
      responseCount: 0,
      queries: [],
      tags: { and: [[{ uniqueId: 'general_gender', values: ['general_gender_1'] }]] },
    },
  ],
  inputDataSources: [
    {
      required: true,
      query: {
        id: 'q1',
        sql: 'SELECT 1',
        objectTypeId: 303,
        dataSourceIds: ['fitbit', 'garmin'],
        nativeQueryDescription: { aggregation: [], breakout: [], filter: ['nights <b>after</b> 2020'] },
      },
    },
  ],
};

type Answer = { opportunity?: unknown; audienceSchema?: unknown };

/**
 * Renders the screen for one study. The merge is shallow, so an override such as survey replaces
 * the whole field. The routeLinked key is read for the route's linkedStudies param; when it is
 * absent, the screen falls back to an empty list.
 */
const setUp = async (study: Record<string, unknown>, { schema = true } = {}) => {
  const answer: Answer = {
    opportunity: { ...baseStudy, ...study },
    audienceSchema: [
      {
        uniqueId: 'general',
        label: 'General',
        children: [
          {
            uniqueId: 'general_gender',
            label: 'Gender',
            children: [{ uniqueId: 'general_gender_1', label: 'Female' }],
          },
        ],
      },
    ],
  };
  // Both queries of the screen pass through this link, which tells them apart by operation name
  // alone. Any operation other than AudienceSchemaQuery gets the opportunity answer.
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Returning without emitting or completing leaves the schema query loading for the whole
        // test, which is how the state before the schema arrives is held still.
        if (operation.operationName === 'AudienceSchemaQuery' && !schema) return;
        const data =
          operation.operationName === 'AudienceSchemaQuery'
            ? { audienceSchema: answer.audienceSchema }
            : { opportunity: answer.opportunity };
        observer.next({ data });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache({ addTypename: false } as never) });
  const { store } = configureStore({ graphqlClient: client });
  // Supplies the display names for object type 303 and the two source ids in the base study. The
  // data box looks names up by id and drops ids it can't resolve, so "Sleep" and "Fitbit or
  // Garmin" depend on this.
  store.dispatch(
    updateDataSchema({
      services: [
        { id: 'fitbit', name: 'Fitbit' },
        { id: 'garmin', name: 'Garmin' },
      ],
      objectTypes: [{ id: 303, name: 'Sleep' }],
    }),
  );
  // The profile value equals the one the base study's bucket asks for, and the schema labels it
  // "Female". It is awaited before rendering so that the first draw already has the profile.
  await store.dispatch(updateLocalIncognitoProfile({ tags: { general_gender: ['general_gender_1'] } }));
  const trackOpportunity = jest.fn();
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const utils = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <OpportunityTrackingContext.Provider value={{ trackOpportunity }}>
          <OpportunityDetails
            navigation={navigation}
            route={{ params: { id: 'opp1', name: 'How do you sleep?', linkedStudies: study.routeLinked } }}
          />
        </OpportunityTrackingContext.Provider>
      </ApolloProvider>
    </Provider>,
  );
  // An empty async act lets the pending query answers and the state updates they cause settle, so
  // callers see the loaded screen and not the loading one.
  await act(async () => {});
  return { ...utils, store, navigation, trackOpportunity };
};

describe('parseDetailsMarkup', () => {
  // Runs alternate between plain and bold, starting with plain. Text that opens with a bold part
  // therefore begins with an empty plain run, and text that ends in one closes with an empty run.
  // A line break tag becomes a newline inside its run.
  it.each`
    text                        | runs
    ${'plain'}                  | ${[['plain', false]]}
    ${'a <b>b</b> c'}           | ${[['a ', false], ['b', true], [' c', false]]}
    ${'<b>x</b> and <b>y</b>.'} | ${[['', false], ['x', true], [' and ', false], ['y', true], ['.', false]]}
    ${'one<br>two <b>bold</b>'} | ${[['one\ntwo ', false], ['bold', true], ['', false]]}
  `('$text', ({ text, runs }) => {
    expect(parseDetailsMarkup(text).map((run) => [run.text, run.bold])).toEqual(runs);
  });
});

describe('bundleDescription', () => {
  // January to March is 2 months, April to May is 1 and takes the singular, and two starts in June
  // give 0, which takes the plural.
  it.each`
    starts       | text
    ${[0, 1, 2]} | ${'3 studies in 2 months'}
    ${[3, 4]}    | ${'2 studies in 1 month'}
    ${[5, 5]}    | ${'2 studies in 0 months'}
  `('$starts reads "$text"', ({ starts, text }) => {
    expect(
      bundleDescription(
        starts.map((m: number, i: number) => ({ id: String(i), duration: { startDate: month(m) } })),
      ),
    ).toBe(text);
  });
});

// With 2026 as the current year, births in 1996 and 1980 give ages 30 and 46, and the repeated
// year changes nothing. A value without a label is shown as its raw id. Exclusions add no text, so
// a filter with only those reads as empty and not as "Everyone".
it.each`
  filters                                                                                | text
  ${null}                                                                                | ${'Everyone'}
  ${{ and: [[{ uniqueId: 'general_age', values: ['1996', '1980', '1996'] }]], not: [] }} | ${'Age 30-46'}
  ${{ and: [[{ uniqueId: 'general_gender', values: ['general_gender_1', 'x'] }]] }}      | ${'Female, x'}
  ${{ and: [], not: [[{ uniqueId: 'general_gender', values: ['general_gender_1'] }]] }}  | ${''}
`('AudienceSummary of $filters reads "$text"', ({ filters, text }) => {
  expect(
    audienceSummaryText(
      { filters },
      { flattened: { general_gender_1: { uniqueId: 'general_gender_1', label: 'Female' } } } as never,
      2026,
    ),
  ).toBe(text);
});

describe('OpportunityDetails', () => {
  it('records its opening once and draws the study: spots never below 0, the company, the data and its attributes', async () => {
    const { trackOpportunity } = await setUp({});
    expect(track).toHaveBeenCalledWith('Study Details Open', { id: 'opp1', name: 'How do you sleep?' });
    expect(trackOpportunity).toHaveBeenCalledWith({ interaction: 'detailsOpen', opportunityId: 'opp1' });
    expect(screen.getByText('0 spots left')).toBeTruthy();
    expect(screen.getByText('Sleep Lab')).toBeTruthy();
    expect(screen.getByTestId('companyPhoto')).toBeTruthy();
    expect(screen.getByText('Sleep')).toBeTruthy();
    expect(screen.getByText('Raw Data')).toBeTruthy();
    // The box is pressed before the test looks for its query rows.
    fireEvent.press(screen.getByText('Data to be analyzed'));
    expect(screen.getByText('Fitbit or Garmin')).toBeTruthy();
    expect(screen.getByText('Filtered by:')).toBeTruthy();
    expect(screen.queryByText('View:')).toBeNull();
    expect(screen.queryByText('Grouped by:')).toBeNull();
    // The bold part of the filter is drawn as a text run of its own, so an exact match finds it
    // without the words around it.
    expect(screen.getByText('after')).toBeTruthy();
  });

  // Without the schema there is no label for the matched value, so the box shows its fallback text
  // even though the profile matches.
  it.each`
    schema   | matched
    ${false} | ${'Entire KOVA community eligible'}
    ${true}  | ${'Female'}
  `('with the schema loaded $schema the matched box reads "$matched"', async ({ schema, matched }) => {
    await setUp({}, { schema });
    expect(screen.getByText(matched)).toBeTruthy();
  });

  // The company stays in the study in all three cases, so its absence from the screen comes from
  // the study type or from the pending survey, not from missing data.
  it.each`
    case                            | study                                                                                             | shows                        | hides
    ${'a donation'}                 | ${{ type: 'Donate', donationFor: 'Ocean clean-up' }}                                              | ${'Ocean clean-up'}          | ${'Sleep Lab'}
    ${'a learning study'}           | ${{ type: 'Learn' }}                                                                              | ${'Learning about yourself'} | ${'Sleep Lab'}
    ${'a survey not yet submitted'} | ${{ survey: { totalQuestions: 4, externalLink: 'https://s', inHouse: null, resultsLink: null } }} | ${'4 questions to complete'} | ${'Sleep Lab'}
  `('$case shows "$shows" and not "$hides"', async ({ study, shows, hides }) => {
    await setUp(study);
    expect(screen.getByText(shows, { exact: false })).toBeTruthy();
    expect(screen.queryByText(hides)).toBeNull();
  });

  it('shows the company of a survey study once its survey was submitted', async () => {
    const { store } = await setUp({
      survey: { totalQuestions: 4, externalLink: 'https://s', inHouse: null, resultsLink: null },
    });
    // The id must be that of the rendered study. Dispatching inside act lets the screen redraw
    // with the study unlocked before the company name is looked for.
    await act(async () => {
      await store.dispatch(
        unlockStudy({ id: 'opp1', responseId: 'r', pendingTransactionId: 'p', responseToken: 't' }),
      );
    });
    expect(screen.getByText('Sleep Lab')).toBeTruthy();
  });
});
