/*
 * Runs a timed walk through a fixed sequence of stories. The stories query supplies the records,
 * the position picks a story and a screen, and from these the render derives whether data is
 * ready, which slide to draw and whether the clock is paused. Effects keyed on the position mark
 * screens as seen, start data requests and run the clock. Taps and the clock both leave a screen
 * through the same move, which closes the player when there is nowhere left to go. The exported
 * component wraps the inner one to supply its action, mutations and selector.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button } from '#/components/controls/Button';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { ProgressBar } from '#/components/overlays/ProgressBar';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { getDataSourceColors } from '#/community/components/storyColors';
import { getMissingInputDataSources } from '#/dataSources/selectors/linkedSourceSelectors';
import { AllStoriesQuery, OpportunityResultsQuery } from '#/graphql/queries';
import { withActions } from '#/hocs/withActions';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import type { RootState } from '#/store/configureStore';
import { EmptyStory } from './EmptyStory';
import { SlideBoundary } from './SlideBoundary';
import { startStoryDataRequest, type StoryDataRequestDependencies } from './startStoryDataRequest';
import {
  SCREEN_SECONDS,
  TICK_MS,
  nextPosition,
  previousPosition,
  startScreen,
  storySequence,
  type PlayerPosition,
} from './storySequence';
import { StoryGradient } from './StoryGradient';
import { storyTemplates } from './storyTemplates';
import type { StoryInputDataSource, StoryRecord, StoryTemplateArgs } from './types';

/**
 * Already bound to the store's state, so callers pass only the inputs; the player uses just the
 * length of the answer.
 */
type MissingInputs = (inputs: readonly StoryInputDataSource[]) => readonly unknown[];

type StoryNavigation = {
  goBack: () => void;
  navigate: (routeName: string, params?: Record<string, unknown>) => void;
  /**
   * Optional: without it the player gets no focus event, and a hold set by the link button is not
   * lifted on return.
   */
  addListener?: (event: 'focus', callback: () => void) => () => void;
};

export type StoryScreenProps = {
  navigation: StoryNavigation;
  route: { params?: { startStoryIndex?: number; story?: StoryRecord; statistics?: unknown } };
  fetchDataFromSources: StoryDataRequestDependencies['fetchDataFromSources'];
  createOpportunityResponse: BoundMutation;
  startDataRequest: BoundMutation;
  optInOpportunity: BoundMutation;
  markScreenAsSeen: BoundMutation;
  getMissingInputDataSources: MissingInputs;
};

/**
 * The tap zones start 75 points down, which leaves the strip above them to the header and its
 * close button.
 */
const ZONE_TOP = 75;
const ZONE_WIDTH = 125;
/** How long a press away from the tap zones must last to pause the story. */
const HOLD_DELAY_MS = 200;

/**
 * Checks own properties only, so a key such as "toString", which objects inherit, does not count
 * as a template.
 */
const hasTemplate = (key: string | null | undefined): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(storyTemplates, key);

/**
 * The story player: plays the stories of the row from the tapped one on, five seconds a screen,
 * with progress bars, tap zones for back and on, and hold to pause. It marks each unseen screen it
 * shows as seen, starts a story's data request once no source is missing, and draws a screen's
 * template once the server has finished the story's data (a waiting slide until then).
 */
export const StoryScreenInner = ({
  navigation,
  route,
  fetchDataFromSources,
  createOpportunityResponse,
  startDataRequest,
  optInOpportunity,
  markScreenAsSeen,
  getMissingInputDataSources: getMissing,
}: StoryScreenProps) => {
  const { startStoryIndex = 0, statistics } = route.params ?? {};
  // Cached stories can open the player at once while the network answer follows; later cache
  // changes also arrive through this query.
  const storiesQuery = useQuery(AllStoriesQuery, { fetchPolicy: 'cache-and-network' });
  const stories = (storiesQuery.data?.allStories ?? null) as readonly (StoryRecord | null)[] | null;

  // The sequence and the first position are settled once, from the stories as the player opens.
  const [sequenceIds, setSequenceIds] = useState<string[] | null>(null);
  const [position, setPosition] = useState<PlayerPosition>({ story: 0, screen: 0 });
  // Setting state during render makes React render again before any child is drawn, so no frame
  // shows the wrong first screen. The null check ends the cycle: even an empty sequence is truthy,
  // so this block does not run again.
  if (!sequenceIds && stories) {
    const ids = storySequence(stories, startStoryIndex);
    setSequenceIds(ids);
    setPosition({
      story: 0,
      screen: startScreen(stories.find((story) => story?.id === ids[0]) ?? undefined),
    });
  }

  const byId = useMemo(
    () => new Map((stories ?? []).filter(Boolean).map((story) => [story!.id, story!])),
    [stories],
  );
  // Only the ids are frozen; the records are looked up afresh, so updated flags and requests show
  // without reordering the stories. An id no longer in the list gives undefined, which stops the
  // clock and leaves the slide empty.
  const sequence = useMemo(() => (sequenceIds ?? []).map((id) => byId.get(id)), [sequenceIds, byId]);
  const story = sequence[position.story];
  const screen = story?.screens?.[position.screen] ?? undefined;
  const opportunity = story?.opportunity ?? undefined;
  // Memoised on the source list, with null entries dropped, so it is rebuilt only when that list
  // changes.
  const inputs = useMemo(
    () =>
      (opportunity?.inputDataSources ?? []).filter((input): input is StoryInputDataSource => Boolean(input)),
    [opportunity?.inputDataSources],
  );

  const [progress, setProgress] = useState(0);
  const [held, setHeld] = useState(false);
  const [requested, setRequested] = useState<ReadonlySet<string>>(() => new Set());
  // The ref and the state above hold the same ids for different needs. The ref changes at once and
  // guards against a second start; the state causes the render that shows the story as requested.
  const requestedRef = useRef(new Set<string>());

  const source = inputs[0]?.query?.dataSources?.[0] ?? undefined;
  // True for a request known to the server or for one started during this visit.
  const hasRequest = Boolean(
    opportunity && (opportunity.currentMemberDataRequest || requested.has(opportunity.id)),
  );
  const missingCount = getMissing(inputs).length;
  // A story without inputs needs no request to be ready. With inputs, only the status "completed"
  // counts: "pending" or no request keeps the waiting slide.
  const ready =
    inputs.length === 0 || opportunity?.currentMemberDataRequest?.cumulativeStatus === 'completed';
  const templateKey = screen?.template;
  const drawsTemplate = ready && hasTemplate(templateKey);

  // Skipped until the story is ready, so the empty id used as a fallback is not sent.
  const results = useQuery(OpportunityResultsQuery, {
    variables: { opportunityId: opportunity?.id ?? '' },
    skip: !opportunity?.id || !ready,
    fetchPolicy: 'cache-and-network',
  });
  // Loading pauses the clock only when a template is going to be drawn from the results; a screen
  // with an unknown template key runs on.
  const loadingPause = drawsTemplate && results.loading;
  const paused = held || loadingPause;

  // Holds the elapsed seconds outside React state, so a timer that restarts after a pause carries
  // on from the same point.
  const progressRef = useRef(0);
  const hasStory = Boolean(story);
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const move = useCallback(
    (towards: typeof nextPosition) => {
      // The ref must be cleared along with the state, or the next screen would start with the old
      // screen's time already spent.
      progressRef.current = 0;
      setProgress(0);
      const next = towards(position, sequence);
      if (next) setPosition(next);
      else close();
    },
    [position, sequence, close],
  );
  const next = useCallback(() => move(nextPosition), [move]);
  const previous = useCallback(() => move(previousPosition), [move]);
  // Lets the running interval call the newest move. Without it, each cache update that rebuilds
  // the sequence would either restart the timer or leave it using an old position.
  const nextRef = useRef(next);
  useEffect(() => {
    nextRef.current = next;
  }, [next]);

  // The clock: a tenth of a second every tick while nothing pauses it; a full screen moves on.
  useEffect(() => {
    if (!hasStory || paused) return undefined;
    const timer = setInterval(() => {
      // Repeated additions of a fraction do not land exactly on the limit, so the comparison has
      // to be "at least" and may succeed one tick later than expected.
      progressRef.current += TICK_MS / 1000;
      if (progressRef.current >= SCREEN_SECONDS) nextRef.current();
      else setProgress(progressRef.current);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [hasStory, paused, position.story, position.screen]);

  // Each unseen screen is marked seen on the server when it is shown.
  useEffect(() => {
    // The flag is read when the screen is shown and left out of the dependencies, so the cache
    // update after marking does not run this again. A failure is only logged; the screen is tried
    // again if it is shown again while still unseen.
    if (!story || !screen || screen.memberSeen) return;
    markScreenAsSeen({ variables: { opportunityId: story.id, screenIndex: position.screen } }).catch(
      (error: unknown) => console.log('Marking a story screen as seen failed', error),
    );
    // Only a move (or the opening) shows a screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sequenceIds, position.story, position.screen, story?.id]);

  // A story without a request and with nothing missing gets its data request, once a visit.
  useEffect(() => {
    // A story with a missing source stops here. Once the source is linked, the missing count falls
    // to zero, the effect runs again and the request starts.
    if (!opportunity || hasRequest || missingCount > 0 || requestedRef.current.has(opportunity.id)) return;
    // Recorded before the asynchronous work begins, so another run of the effect cannot start a
    // second request. The id is not removed on failure, so a failed request is not retried while
    // the player stays mounted.
    requestedRef.current.add(opportunity.id);
    setRequested((ids) => new Set(ids).add(opportunity.id));
    startStoryDataRequest({
      opportunity,
      createOpportunityResponse,
      fetchDataFromSources,
      startDataRequest,
      optInOpportunity,
    }).catch((error: unknown) => console.log('The story data request failed', error));
    // The opportunity record itself changes with every cache update.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opportunity?.id, hasRequest, missingCount]);

  // A template key the registry lacks is reported once a showing.
  useEffect(() => {
    if (ready && screen && !hasTemplate(templateKey)) console.log(`Template ${templateKey} does not exist`);
  }, [ready, screen, templateKey, position.story, position.screen]);

  // Coming back (from linking sources) lets the story play on.
  useEffect(() => navigation.addListener?.('focus', () => setHeld(false)), [navigation]);

  // Tells a hold made by a press from one made by the link button. Every press ends with a
  // press-out, so without this flag an ordinary tap could release a hold it had not started.
  const pressHeld = useRef(false);
  const hold = () => {
    pressHeld.current = true;
    setHeld(true);
  };
  const release = () => {
    if (!pressHeld.current) return;
    pressHeld.current = false;
    setHeld(false);
  };
  const linkMissingSources = () => {
    // Stops the clock while the other screen is open, as the player stays mounted beneath it; the
    // focus listener above lifts the hold on return.
    setHeld(true);
    navigation.navigate('MissingSourcesTribe', { missingSources: inputs });
  };

  // Ground and text follow the first source of the first input, even when several sources are
  // involved.
  const waiting = (withButton: boolean) => (
    <StoryGradient colors={getDataSourceColors(source).backgroundColors} style={StyleSheet.absoluteFill}>
      <EmptyStory dataSource={source} optedIn={hasRequest} />
      {withButton ? (
        <View style={styles.linkButton}>
          <Button full onPress={linkMissingSources} testID="linkMissingSources" style={styles.white}>
            <TypeText h4 color={KovaTheme.brandPrimary}>
              Link missing sources
            </TypeText>
          </Button>
        </View>
      ) : null}
    </StoryGradient>
  );

  const renderSlide = () => {
    if (!story) return null;
    // The button appears only while sources are missing and no request exists, the one case where
    // linking is what the story waits for.
    if (!ready) return waiting(missingCount > 0 && !hasRequest);
    if (!hasTemplate(templateKey)) return null;
    if (results.loading) return waiting(false);
    let slide: React.ReactNode = null;
    // The template is called as a plain function, so an error thrown in the call is caught here.
    // Errors from components in the element it returns come later, when React renders them, and
    // reach SlideBoundary instead. Its key changes with each screen, so one failed slide does not
    // blank the next.
    try {
      slide = storyTemplates[templateKey]({
        opportunityResults: results.data?.opportunityResults as StoryTemplateArgs['opportunityResults'],
        currentStory: story,
        statistics,
      });
    } catch (error) {
      console.log(`Template ${templateKey} failed`, error);
    }
    return (
      <SlideBoundary key={`${story.id}:${position.screen}`}>
        <View style={StyleSheet.absoluteFill} testID={`storySlide:${templateKey}`}>
          {slide}
        </View>
      </SlideBoundary>
    );
  };

  // One bar per screen: those before the current one are full, the current one follows the clock,
  // later ones are empty. At 2.5 seconds on the second of three screens the steps are 5, 2.5 and
  // 0.
  const screens = story?.screens ?? [];
  // Later siblings lie on top: the hold area fills the player, the tap zones cover its sides, and
  // the header comes last. The header's box-none lets touches between its children fall through to
  // what lies below.
  return (
    <View style={styles.player} testID="storyPlayer">
      <StatusBar translucent barStyle="light-content" backgroundColor={KovaTheme.statusBarDefaultColor} />
      <Pressable
        style={StyleSheet.absoluteFill}
        delayLongPress={HOLD_DELAY_MS}
        onLongPress={hold}
        onPressOut={release}
        accessible={false}
        testID="storyHoldArea"
      >
        {renderSlide()}
      </Pressable>
      <Pressable
        style={[styles.zone, styles.left]}
        onPress={previous}
        onLongPress={hold}
        onPressOut={release}
        accessibilityRole="button"
        accessibilityLabel="Previous"
        testID="storyPrevious"
      />
      <Pressable
        style={[styles.zone, styles.right]}
        onPress={next}
        onLongPress={hold}
        onPressOut={release}
        accessibilityRole="button"
        accessibilityLabel="Next"
        testID="storyNext"
      />
      <View style={styles.header} pointerEvents="box-none">
        <View style={styles.bars}>
          {screens.map((item, index) => (
            <View key={item?.id ?? index} style={styles.bar}>
              <ProgressBar
                steps={SCREEN_SECONDS}
                currentStep={
                  index < position.screen ? SCREEN_SECONDS : index === position.screen ? progress : 0
                }
                height={3}
                color="#fff"
                showText={false}
                testID={`storyBar:${index}`}
              />
            </View>
          ))}
        </View>
        <View style={styles.tribeRow} pointerEvents="box-none">
          <View style={styles.tribe}>
            {story?.tribe?.logoUrl ? (
              <Image source={{ uri: story.tribe.logoUrl }} resizeMode="contain" style={styles.logo} />
            ) : null}
            <TypeText h5 white>
              {story?.tribe?.name ?? ''}
            </TypeText>
          </View>
          <Touchable
            onPress={close}
            unifiedHitSlop={5}
            accessibilityLabel="Close the story"
            testID="storyExit"
          >
            <Graphic name="Exit" color="#fff" />
          </Touchable>
        </View>
      </View>
    </View>
  );
};

/** The missing-inputs selector bound to the store's state as it is now. */
const withMissingInputs = <P extends { getMissingInputDataSources: MissingInputs }>(
  Wrapped: React.ComponentType<P>,
) =>
  function WithMissingInputs(props: Omit<P, 'getMissingInputDataSources'>) {
    // Whether a source is linked is all the selector reads.
    const linkedSources = useSelector((root: RootState) => root.linkedSources);
    // Rebound only when the linked sources change. That change also re-renders the player, which
    // is how a newly linked account lowers the missing count.
    const bound = useMemo(
      () =>
        getMissingInputDataSources({ linkedSources } as unknown as Parameters<
          typeof getMissingInputDataSources
        >[0]),
      [linkedSources],
    );
    return <Wrapped {...(props as P)} getMissingInputDataSources={bound as MissingInputs} />;
  };

/**
 * The navigator passes only navigation and route; the remaining props of the inner component are
 * meant to come from these wrappers, so a new mutation prop needs its own wrapper here.
 */
export const StoryScreen = withActions(['fetchDataFromSources'])(
  withMutation('createOpportunityResponse')(
    withMutation('startDataRequest')(
      withMutation('optInOpportunity')(withMutation('markScreenAsSeen')(withMissingInputs(StoryScreenInner))),
    ),
  ),
);

const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  zone: { position: 'absolute', top: ZONE_TOP, bottom: 0, width: ZONE_WIDTH },
  left: { left: 0 },
  right: { right: 0 },
  header: {
    position: 'absolute',
    top: KovaTheme.padding.xlarge,
    left: KovaTheme.devicePadding,
    right: KovaTheme.devicePadding,
  },
  bars: { flexDirection: 'row', gap: KovaTheme.spacing.xsmall },
  bar: { flex: 1 },
  tribeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  tribe: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: { width: 32, height: 32, borderRadius: 16 },
  linkButton: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  white: { backgroundColor: '#fff' },
});
