/*
 * Drives the real player inside a navigator, with a real store and an Apollo client answered by a
 * fake server. Each test describes stories as small fixtures, opens the player on them, then
 * presses or advances fake time and reads the result from the progress bars, test ids, current
 * route or recorded operations. Promises and timers are advanced separately, so a test can let
 * answers arrive without moving the story's clock. The fake timers must be in place before the
 * player opens.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client/react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { addLinkedAccount } from '#/dataSources/linkedSourcesReducer';
import { quietNavigationWarnings } from '#/navigation/testing/quietNavigationWarnings';
import { keyValueStore } from '#/platform/keyValueStore';
import { configureStore } from '#/store/configureStore';
import { makeClient, type Sent } from '#/testing/communityTestClient';
import { StoryScreen } from '../StoryScreen';

quietNavigationWarnings();

/**
 * "linked" and "missing" build the same record; what separates them is whether the test opens the
 * player with the Twitter account linked.
 */
type Inputs = 'none' | 'linked' | 'missing';
type Request = null | 'pending' | 'completed';

/**
 * The seen list also sets the number of screens, one per flag. Screens without a named template
 * use "amazonTotal", and a story without inputs or request gets neither.
 */
type StoryFixture = {
  id: string;
  seen: boolean[];
  templates?: string[];
  inputs?: Inputs;
  request?: Request;
};

/**
 * The data source id has to equal the sourceId of the account linked in openPlayer, or the input
 * would still count as missing.
 */
const twitterInput = {
  __typename: 'InputDataSource',
  required: true,
  query: {
    __typename: 'DataQuery',
    id: 'query-tweets',
    sql: 'SELECT text FROM ?',
    objectTypeId: 402,
    dataSourceIds: ['twitter'],
    dataSources: [{ __typename: 'DataSource', id: 'twitter', name: 'Twitter' }],
    nativeQueryDescription: null,
  },
};

/**
 * Unused fields are spelled out as null because Apollo Client treats an absent field as an
 * incomplete result, whereas null is a valid answer.
 */
const opportunityOf = (fixture: StoryFixture) => ({
  __typename: 'Opportunity',
  id: `opp-${fixture.id}`,
  name: null,
  shortDescription: null,
  description: null,
  dependsOn: null,
  type: 'Story',
  currentMemberDataRequest: fixture.request
    ? {
        __typename: 'MemberDataRequest',
        cumulativeStatus: fixture.request,
        shortId: `short-${fixture.id}`,
        opportunityId: `opp-${fixture.id}`,
      }
    : null,
  compensation: null,
  inputDataSources: fixture.inputs && fixture.inputs !== 'none' ? [twitterInput] : [],
  customDataFields: null,
  reach: null,
  survey: null,
  duration: null,
  company: null,
  showCompanyLogo: null,
  category: null,
  ad: null,
  targetAudienceBuckets: null,
  responseConfig: null,
  donationFor: null,
  insightsDataType: null,
  insightsStorageLocation: null,
  linkedStudies: null,
});

/**
 * Story and screen ids must match those in the MarkScreenAsSeen answer below, since Apollo's cache
 * merges records by type name and id.
 */
const storyRecord = (fixture: StoryFixture) => ({
  __typename: 'Story',
  id: fixture.id,
  tribe: {
    __typename: 'UserGroup',
    id: `tribe-${fixture.id}`,
    name: `Tribe ${fixture.id}`,
    description: null,
    membersLimit: null,
    membersCount: null,
    logoUrl: null,
    customTag: null,
    gradient: null,
    filterCategories: null,
    requiredTags: null,
    requiredTagValues: null,
    socialMedia: null,
    publicDataStreamId: null,
    forums: null,
    category: null,
  },
  screens: fixture.seen.map((memberSeen, index) => ({
    __typename: 'StoryScreen',
    id: `${fixture.id}-${index}`,
    template: fixture.templates?.[index] ?? 'amazonTotal',
    memberSeen,
  })),
  opportunity: opportunityOf(fixture),
  thumbnail: null,
});

/** A fake server: answers the player's operations from the fixtures and records what it was sent. */
const server = (
  fixtures: StoryFixture[],
  { resultsDelay = 0, failResults = false }: { resultsDelay?: number; failResults?: boolean } = {},
) => {
  // Each list is copied because the server changes its flags; otherwise one test would alter the
  // shared fixtures of the next.
  const seen = new Map(fixtures.map((fixture) => [fixture.id, [...fixture.seen]]));
  return makeClient((op: Sent) => {
    switch (op.operationName) {
      case 'AllStories':
        return {
          data: {
            allStories: fixtures.map((fixture) => storyRecord({ ...fixture, seen: seen.get(fixture.id)! })),
          },
        };
      case 'OpportunityResults':
        // Throwing stands for a lost connection, so the player sees a query error rather than an
        // empty answer.
        if (failResults) throw new Error('offline');
        return new Promise((resolve) => {
          const answer = () =>
            resolve({
              data: {
                opportunityResults: [
                  {
                    __typename: 'OpportunityResults',
                    opportunityId: op.variables.opportunityId,
                    results: [],
                    query: { __typename: 'DataQuery', id: 'q', sql: '' },
                  },
                ],
              },
            });
          // The delay runs on fake time: 500 ms passes after five ticks, and flushing promises
          // alone does not bring the answer.
          if (resultsDelay) setTimeout(answer, resultsDelay);
          else answer();
        });
      case 'MarkScreenAsSeen': {
        // The variable is called opportunityId, but the player sends the story's id in it, hence
        // the renaming before the lookup.
        const { opportunityId: storyId, screenIndex } = op.variables;
        const flags = seen.get(storyId)!;
        // Kept on the server side too, so a later AllStories answer agrees with the mutation and
        // does not turn the screen unseen again.
        flags[screenIndex] = true;
        const fixture = fixtures.find((f) => f.id === storyId)!;
        return {
          data: {
            markScreenAsSeen: {
              __typename: 'StoryPayload',
              story: {
                __typename: 'Story',
                id: storyId,
                screens: flags.map((memberSeen, index) => ({
                  __typename: 'StoryScreen',
                  id: `${fixture.id}-${index}`,
                  memberSeen,
                })),
              },
              errors: null,
            },
          },
        };
      }
      // The tests count this operation as the sign that a data request was started for a story.
      case 'OptInOpportunity':
        return { data: { optInOpportunity: { __typename: 'OptInPayload', optIn: null, errors: null } } };
      case 'createOpportunityResponse':
        // No response: the data request ends here, as when the server refuses one.
        return {
          data: {
            createOpportunityResponse: {
              __typename: 'OpportunityResponsePayload',
              id: null,
              pendingTransactionId: null,
              responseToken: null,
              extensionTokenUrlCode: null,
              errors: [{ __typename: 'Error', key: 'opportunity', message: 'Full' }],
            },
          },
        };
      default:
        // An operation the fixtures do not cover raises an error that names it, rather than
        // returning empty data.
        throw new Error(`Unexpected ${op.operationName}`);
    }
  });
};

const Stack = createStackNavigator<ParamListBase>();
/**
 * Gives tests access to navigation from outside the component tree, both to open the player and to
 * read the current route.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

const Home = () => <View testID="home" />;
/**
 * Takes the place of the linking sheet. Going back from it gives the player focus again, which is
 * the event that ends its hold.
 */
const MissingSources = ({ navigation }: { navigation: { goBack: () => void } }) => (
  <Pressable testID="missingSourcesBack" onPress={() => navigation.goBack()}>
    <Text>Back</Text>
  </Pressable>
);

/**
 * Runs five rounds of promise callbacks inside act, enough for a short chain of answers and the
 * renders they cause. It advances no timers, so the bars stay where they are.
 */
const flush = async () => {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
};

/**
 * Each 100 ms step has its own act, so React can render and run effects between ticks. One large
 * jump would fire the interval many times before a move or pause took effect.
 */
const tick = async (times = 1) => {
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
};

/** Opens the player over Home at the given row position, with Twitter linked unless `unlinked`. */
const openPlayer = async (
  fixtures: StoryFixture[],
  startStoryIndex: number,
  options: Parameters<typeof server>[1] & { unlinked?: boolean } = {},
) => {
  const backend = server(fixtures, options);
  // Cleared before the store is built, so that nothing an earlier test left in storage is there
  // when the new store starts.
  (keyValueStore as typeof keyValueStore & { reset: () => void }).reset();
  const { store, storePersistor } = configureStore({ graphqlClient: backend.client });
  await act(async () => {
    await new Promise<void>((resolve) => {
      // Also called once by hand after subscribing, because the persistor may already be done, in
      // which case no further change might come to resolve the promise.
      const done = () => storePersistor.getState().bootstrapped && resolve();
      storePersistor.subscribe(done);
      done();
    });
  });
  // Linked only after the stored state has been restored, so restoring cannot overwrite the
  // account.
  if (!options.unlinked) {
    store.dispatch(addLinkedAccount({ id: 'account-1', sourceId: 'twitter', providerId: 'colx' }));
  }
  const ui = render(
    <Provider store={store}>
      <ApolloProvider client={backend.client}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="StoryScreen" component={StoryScreen as never} />
            <Stack.Screen name="MissingSourcesTribe" component={MissingSources as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  await flush();
  // The player is pushed on top of Home, so closing it has a screen to return to and closed() can
  // recognise it.
  await act(async () => {
    navigationRef.navigate('StoryScreen', { startStoryIndex });
  });
  // Two rounds: answers to the first query bring renders and effects, and these send further
  // operations whose answers also have to land.
  await flush();
  await flush();
  return { ...backend, ui, store };
};

/** The story shown (by its tribe) and the screen (bars full before it) and the bars' values. */
const shown = () => {
  // The bars report a percentage: five of five seconds reads 100, and one second reads 20.
  const bars = screen
    .queryAllByTestId(/^storyBar:/)
    .map((bar) => bar.props.accessibilityValue?.now as number);
  const tribe = screen.queryByText(/^Tribe /);
  // Counting full bars gives the screen index because the bars before the current one are full,
  // and the player moves on instead of drawing the current one at 100.
  return {
    story: tribe ? String(tribe.props.children).replace('Tribe ', '') : null,
    screen: bars.filter((value) => value === 100).length,
    bars,
  };
};

const closed = () => navigationRef.getCurrentRoute()?.name === 'Home';

let log: jest.SpyInstance;
// Fake timers are installed before each render, so the player's interval is created under the
// test's control. The console spy both silences the expected messages and records them for
// assertions.
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

/**
 * A has been seen completely, B has one unseen screen at index 2, and C has not been seen at all.
 */
const A = { id: 'A', seen: [true, true] };
const B = { id: 'B', seen: [true, true, false] };
const C = { id: 'C', seen: [false, false] };

describe('the story player', () => {
  // The start index counts in the order the row shows, with unseen stories first: A, B, C becomes
  // B, C, A, so index 0 is B and index 2 is A.
  it.each`
    start | story  | screenIndex | why
    ${0}  | ${'B'} | ${2}        | ${'the first unseen story, at its first unseen screen (screens 0 and 1 seen)'}
    ${1}  | ${'C'} | ${0}        | ${'the second unseen story'}
    ${2}  | ${'A'} | ${0}        | ${'a story whose screens are all seen starts at screen 0'}
  `(
    'opening at row position $start plays $story at screen $screenIndex: $why',
    async ({ start, story, screenIndex }) => {
      await openPlayer([A, B, C], start);
      expect(shown()).toMatchObject({ story, screen: screenIndex });
    },
  );

  it('plays the row from the tapped story on: the stories before it are not played', async () => {
    await openPlayer([A, B, C], 1);
    // C (two screens) then A (two screens): four moves close the player.
    const visited: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      // Recorded before the press, so the list holds the screen each press leaves and ends with
      // A1, from which the fourth press closes the player.
      visited.push(`${shown().story}${shown().screen}`);
      fireEvent.press(screen.getByTestId('storyNext'));
      // Needed between presses: the handler works from the position of the last render, so two
      // presses without a render would start from the same screen.
      await flush();
    }
    expect(visited).toEqual(['C0', 'C1', 'A0', 'A1']);
    expect(closed()).toBe(true);
  });

  it('moves on at the 51st tick of 100 ms, as fifty tenths add up to just under five', async () => {
    // The keys are not in the registry, so no results load can pause the clock and ticks count
    // from the opening. Both screens are unseen, so each mark shows when its screen appeared.
    const { named } = await openPlayer(
      [{ id: 'S', seen: [false, false], templates: ['fixedKeyMissing', 'fixedKeyMissing'] }],
      0,
    );
    const marked = () => named('MarkScreenAsSeen').map((op) => op.variables.screenIndex);
    await tick(50);
    expect(marked()).toEqual([0]);
    await tick(1);
    expect(marked()).toEqual([0, 1]);
    expect(shown().bars).toEqual([100, 0]);
    // The elapsed time restarts at zero on a move, so the second screen also takes 51 ticks and
    // its fiftieth leaves the player open.
    await tick(50);
    expect(closed()).toBe(false);
    await tick(1);
    expect(closed()).toBe(true);
  });

  it.each`
    moves                                   | from                                     | to          | why
    ${['previous']}                         | ${[C, A]}                                | ${'closed'} | ${'Previous on screen 0 of the first story closes'}
    ${['next', 'next', 'next', 'next']}     | ${[C, A]}                                | ${'closed'} | ${'Next on the last screen of the last story closes'}
    ${['next', 'next', 'previous']}         | ${[C, A]}                                | ${'C1'}     | ${'Previous on screen 0 of the second story shows the last screen of the first'}
    ${['next', 'next', 'previous', 'next']} | ${[C, { id: 'D', seen: [true, false] }]} | ${'D1'}     | ${'Next from there enters the second story at its first unseen screen'}
  `('$why', async ({ moves, from, to }) => {
    await openPlayer(from, 0);
    for (const move of moves as string[]) {
      fireEvent.press(screen.getByTestId(move === 'next' ? 'storyNext' : 'storyPrevious'));
      await flush();
    }
    // Asks whether the player has closed first, as a closed player has no story or bars to
    // describe.
    expect(closed() ? 'closed' : `${shown().story}${shown().screen}`).toBe(to);
  });

  it('a long press on a zone, and a press held elsewhere, pause until released, without moving', async () => {
    await openPlayer([{ id: 'S', seen: [false, false], templates: ['none', 'none'] }], 0);
    // Ten ticks are one second of five, which puts the first bar at 20.
    await tick(10);
    for (const zone of ['storyNext', 'storyPrevious', 'storyHoldArea']) {
      fireEvent(screen.getByTestId(zone), 'longPress');
      // Three seconds would add 60 to the bar if the hold failed; it has to stay at 20 for every
      // zone in turn.
      await tick(30);
      expect(shown()).toMatchObject({ screen: 0, bars: [20, 0] });
      fireEvent(screen.getByTestId(zone), 'pressOut');
      await flush();
    }
    // One more second after the last release takes the bar from 20 to 40, so the clock carries on
    // from where it was held.
    await tick(10);
    expect(shown().bars[0]).toBe(40);
  });

  // The path is S0, S1, S2, back to S1, S2 again, then T0. S1 was already seen, and S2 is seen by
  // its second showing, so three marks remain. S shows a waiting slide and T an unknown template,
  // yet both are marked.
  it('marks each unseen screen once, when it is shown, whatever it shows', async () => {
    const { named } = await openPlayer(
      [
        { id: 'S', seen: [false, true, false], inputs: 'missing' },
        { id: 'T', seen: [false], templates: ['unknownKey'] },
      ],
      0,
      { unlinked: true },
    );
    fireEvent.press(screen.getByTestId('storyNext'));
    await flush();
    fireEvent.press(screen.getByTestId('storyNext'));
    await flush();
    fireEvent.press(screen.getByTestId('storyPrevious'));
    await flush();
    fireEvent.press(screen.getByTestId('storyNext'));
    await flush();
    fireEvent.press(screen.getByTestId('storyNext'));
    await flush();
    expect(named('MarkScreenAsSeen').map((op) => op.variables)).toEqual([
      { opportunityId: 'S', screenIndex: 0 },
      { opportunityId: 'S', screenIndex: 2 },
      { opportunityId: 'T', screenIndex: 0 },
    ]);
  });

  // The linked row without a request ends in the analysing form because the player starts a
  // request itself on opening. The missing row cannot, so it offers the button.
  it.each`
    inputs       | request        | template          | loading  | slide
    ${'none'}    | ${null}        | ${'amazonTotal'}  | ${false} | ${'template'}
    ${'none'}    | ${null}        | ${'amazonTotal'}  | ${true}  | ${'analysing'}
    ${'linked'}  | ${'completed'} | ${'amazonTotal'}  | ${false} | ${'template'}
    ${'linked'}  | ${'pending'}   | ${'amazonTotal'}  | ${false} | ${'analysing'}
    ${'linked'}  | ${null}        | ${'amazonTotal'}  | ${false} | ${'analysing'}
    ${'missing'} | ${null}        | ${'amazonTotal'}  | ${false} | ${'no data, with the button'}
    ${'missing'} | ${'pending'}   | ${'amazonTotal'}  | ${false} | ${'analysing'}
    ${'none'}    | ${null}        | ${'notATemplate'} | ${false} | ${'nothing'}
  `(
    'inputs $inputs, request $request, template $template, results loading $loading: $slide',
    async ({ inputs, request, template, loading, slide }) => {
      // The delay of 60,000 ms lies far beyond the single second this test plays, so the results
      // stay loading throughout.
      await openPlayer([{ id: 'S', seen: [false, false], templates: [template], inputs, request }], 0, {
        resultsDelay: loading ? 60_000 : 0,
        unlinked: inputs === 'missing',
      });
      await flush();
      // The button is looked for first because the slide that carries it also has the no-data id;
      // the other order would hide the difference.
      const what = screen.queryByTestId('linkMissingSources')
        ? 'no data, with the button'
        : screen.queryByTestId('emptyStoryNoData')
          ? 'no data'
          : screen.queryByTestId('emptyStoryAnalysing')
            ? 'analysing'
            : screen.queryByTestId(`storySlide:${template}`)
              ? 'template'
              : 'nothing';
      expect(what).toBe(slide);
      if (slide === 'nothing') expect(log).toHaveBeenCalledWith(`Template ${template} does not exist`);
      // A slide that waits for its results holds the clock; any other lets it run.
      await tick(10);
      // Waiting for a pending request does not hold the clock, so that bar also reaches 20; only
      // loading results keep it at 0.
      expect(shown().bars[0]).toBe(loading ? 0 : 20);
    },
  );

  it('a hold that began while results loaded lasts past the end of the load, until release', async () => {
    // The answer arrives after 500 ms, halfway through the first ten ticks, while the press is
    // still down.
    await openPlayer([{ id: 'S', seen: [false], templates: ['amazonTotal'] }], 0, { resultsDelay: 500 });
    fireEvent(screen.getByTestId('storyHoldArea'), 'longPress');
    await tick(10);
    expect(screen.getByTestId('storySlide:amazonTotal')).toBeTruthy();
    await tick(10);
    // Two seconds have passed, about 1.5 of them after the load ended, so the press alone keeps
    // the bar at 0.
    expect(shown().bars[0]).toBe(0);
    fireEvent(screen.getByTestId('storyHoldArea'), 'pressOut');
    await tick(10);
    expect(shown().bars[0]).toBe(20);
  });

  // An error ends the loading state with no data, so the pause lifts and the template is called
  // with undefined results.
  it('a failed results query still draws the template, without results', async () => {
    await openPlayer([{ id: 'S', seen: [false], templates: ['amazonTotal'] }], 0, { failResults: true });
    await flush();
    expect(screen.getByTestId('storySlide:amazonTotal')).toBeTruthy();
  });

  // Each story has one screen, so each Next moves one story on. T lacks its source and U already
  // has a request, so the list grows only on reaching V.
  it('starts one data request per story and visit, only for stories without a request and with nothing missing', async () => {
    const { named } = await openPlayer(
      [
        { id: 'S', seen: [false], inputs: 'none' },
        { id: 'T', seen: [false], inputs: 'missing' },
        { id: 'U', seen: [false], inputs: 'none', request: 'pending' },
        { id: 'V', seen: [false], inputs: 'none' },
      ],
      0,
      { unlinked: true },
    );
    const optIns = () => named('OptInOpportunity').map((op) => op.variables.id);
    expect(optIns()).toEqual(['opp-S']);
    // S's request ended without a response; it still counts as requested for the rest of the visit.
    for (const expected of [['opp-S'], ['opp-S'], ['opp-S', 'opp-V']]) {
      fireEvent.press(screen.getByTestId('storyNext'));
      await flush();
      await flush();
      expect(optIns()).toEqual(expected);
    }
    // Back to S: no second request.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByTestId('storyPrevious'));
      await flush();
    }
    expect(shown().story).toBe('S');
    expect(optIns()).toEqual(['opp-S', 'opp-V']);
  });

  it('"Link missing sources" holds the story and opens the sheet; once linked and back, the request starts', async () => {
    const { named, store } = await openPlayer([{ id: 'S', seen: [false, false], inputs: 'missing' }], 0, {
      unlinked: true,
    });
    expect(screen.getByTestId('emptyStoryNoData')).toBeTruthy();
    fireEvent.press(screen.getByTestId('linkMissingSources'));
    await flush();
    // The player hands over its input records as they are, so the query id shows that the right
    // input reached the sheet.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'MissingSourcesTribe',
      params: {
        missingSources: [expect.objectContaining({ query: expect.objectContaining({ id: 'query-tweets' }) })],
      },
    });
    // The player is still mounted beneath the sheet and reacts to the store, so the dispatch needs
    // act to apply the resulting render and effects.
    await act(async () => {
      store.dispatch(addLinkedAccount({ id: 'account-1', sourceId: 'twitter', providerId: 'colx' }));
    });
    fireEvent.press(screen.getByTestId('missingSourcesBack'));
    await flush();
    await flush();
    expect(named('OptInOpportunity').map((op) => op.variables.id)).toEqual(['opp-S']);
    expect(screen.queryByTestId('linkMissingSources')).toBeNull();
    // The hold set by the button would keep the bar at 0; reaching 20 after one second shows that
    // returning lifted it.
    await tick(10);
    expect(shown().bars[0]).toBe(20);
  });
});
