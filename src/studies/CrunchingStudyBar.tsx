/*
 * Ties the store's queue of studies to the crunch that works through it, and draws the progress.
 * An effect keyed on the queue's length hands the first study to `crunchStudy`, which reports back
 * through a bundle of callbacks, several of them dispatching to the same store. A changed status
 * then redraws the bar, where `crunchBarView` picks icon and text. Queries travel through
 * `CrunchContext`, so the bar must sit inside that context's wrapper for them to reach the insight
 * page.
 */
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { TypeText } from '#/components/layout/TypeText';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { Colors } from '#/components/theme/Colors';
import { getSafeBottom, PhoneStyle } from '#/components/theme/safeArea';
import { SyncStateIcon } from '#/dataSources/components/SyncStateIcon';
import { ensureAuthOnConnectedAccounts, fetchDataFromSources } from '#/dataSources/providerActions';
import { getSourceAccounts } from '#/dataSources/selectors/linkedSourceSelectors';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { navigate } from '#/navigation/navigationService';
import { haptics } from '#/platform/haptics';
import { track } from '#/tracking/track';
import { CrunchContext } from './CrunchContext';
import {
  crunchStudy,
  type CrunchDependencies,
  type CrunchProps,
  type CrunchStatus,
} from './crunch/crunchStudy';
import { setUploadCompleted } from './insights/warehouseClient';
import type { StudyInputDataSource } from './insights/runQueries';
import {
  getAsynclyDeliveredInputDataSources,
  getCrunchingStudies,
  getExtensionServedInputDataSources,
  type StudyInput,
} from './selectors';
import {
  finalizeCrunchingStudy,
  updateCrunchingStudyStatus,
  updateParticipatedStudies,
  updateRedeemedShortIds,
} from './studiesReducer';

type State = Parameters<typeof getCrunchingStudies>[0];
/**
 * Returns `any` because thunks go through the same dispatch as plain actions, and their results
 * are passed on to the crunch.
 */
type Dispatch = (action: unknown) => any;

type Props = {
  navigation?: unknown;
  startDataRequest: BoundMutation;
  addResponseInsights: BoundMutation;
  redeem: BoundMutation;
};

/** The bar's icon and short text for the first queued study's status. */
export const crunchBarView = (status: Partial<CrunchStatus> | undefined): { icon: string; text: string } => {
  // The first match wins, in the order success, failure, running. A status of `{ running: step }`
  // shows that step's `shortTitle`, such as "Uploading...", while a missing or empty status falls
  // through to the initializing text.
  if (status && 'success' in status && status.success) return { icon: 'completed', text: 'Study sent!' };
  if (status && 'fail' in status && status.fail) return { icon: 'failed', text: 'Study submit failed' };
  if (status && 'running' in status && status.running)
    return { icon: 'running', text: status.running.shortTitle };
  return { icon: 'running', text: 'Initializing study crunch...' };
};

/**
 * The card that floats above the tab bar while studies are queued: it runs the crunch of the first
 * queued study, one at a time, and shows where it stands. A crunch starts when the bar mounts or
 * the queue changes, for a first study that has not started yet. A failed study stays until the
 * member taps the bar, which takes it off the queue so it can be started afresh.
 */
const CrunchingStudyBarView = ({ startDataRequest, addResponseInsights, redeem }: Props) => {
  const queue = useSelector((state: State) => getCrunchingStudies(state));
  const first = queue[0];
  const store = useStore<State>();
  const dispatch = useDispatch<Dispatch>();
  const { runQuery } = useContext(CrunchContext);
  // A ref and not state: the effect sees a new value at once, and changing it draws nothing.
  const running = useRef(false);
  const [slide] = useState(() => new Animated.Value(1));

  // A crunch keeps the bundle it was started with. If a dependency changes midway, the rebuilt
  // bundle serves only crunches started later.
  const deps = useMemo<CrunchDependencies>(
    () => ({
      updateCrunchingStudyStatus: (status) => dispatch(updateCrunchingStudyStatus(status)),
      updateParticipatedStudies: (ids) => dispatch(updateParticipatedStudies(ids)),
      updateRedeemedShortIds: (shortId) => dispatch(updateRedeemedShortIds(shortId)),
      finishCrunch: (id) => dispatch(finalizeCrunchingStudy({ id })),
      ensureAuthOnConnectedAccounts: (options) => dispatch(ensureAuthOnConnectedAccounts(options)),
      fetchDataFromSources: (options) => dispatch(fetchDataFromSources(options)),
      startDataRequest: (options) => startDataRequest(options),
      addResponseInsights: (options) => addResponseInsights(options),
      redeem: (options) => redeem(options),
      // Without a wrapper the context has no `runQuery`. Rejecting instead of throwing lets the
      // crunch meet this like a query that failed.
      runQuery: (query) =>
        runQuery ? runQuery(query) : Promise.reject(new Error('The insight page is not available')),
      setUploadCompleted,
      // Reads the store at the time of the call, so a long crunch sees accounts as they stand then
      // and not as they were when it started.
      getSourceAccounts: (dataSourceId) => getSourceAccounts(store.getState() as never)(dataSourceId),
      getExtensionServedInputDataSources: (inputs) =>
        getExtensionServedInputDataSources(inputs as StudyInput[]) as StudyInputDataSource[],
      getAsynclyDeliveredInputDataSources: (inputs) =>
        getAsynclyDeliveredInputDataSources(inputs as StudyInput[]) as StudyInputDataSource[],
      haptic: (type) => haptics.trigger(type),
      track: (event, properties) => void track(event, properties),
      navigate: (routeName, params) => navigate(routeName, params),
    }),
    [dispatch, store, runQuery, startDataRequest, addResponseInsights, redeem],
  );

  useEffect(() => {
    // Runs once per mount, since `slide` keeps its identity. The native driver is left off on web,
    // where the animation runs in JavaScript.
    Animated.spring(slide, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [slide]);

  useEffect(() => {
    // Leaves the queue alone while a crunch runs, when it is empty, when the first study already
    // has a status, or when it carries no props to crunch. The status check keeps a failed study
    // from being started again when another one joins behind it.
    if (running.current || !first || first.crunchStatus || !first.crunchProps) return;
    // Raised before the call, so an effect run caused by the crunch's own dispatches already finds
    // it up.
    running.current = true;
    // `finally` lowers the flag whether the crunch resolves or rejects. Lowering it redraws
    // nothing, so the next crunch starts with a later change of the queue's length.
    void crunchStudy(deps)(first.crunchProps as CrunchProps).finally(() => {
      running.current = false;
    });
    // The queue's length is what starts a crunch; a status change of the running one does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [queue.length]);

  // Must stay below the hooks, which React needs to run in the same order on every render, with an
  // empty queue too.
  if (!first) return null;
  const status = first.crunchStatus as Partial<CrunchStatus> | undefined;
  const { icon, text } = crunchBarView(status);
  // Taken from the icon, so the tap, the button role and the dismiss label go together with the
  // failed look.
  const failed = icon === 'failed';
  // Maps the spring's 1 to 120 below the resting place and 0 to the place itself; halfway, 0.5
  // gives 60.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [0, 120] });
  return (
    <Animated.View
      style={[
        styles.bar,
        PhoneStyle({ X: styles.notched, notX: styles.regular }),
        { bottom: KovaTheme.bottomNavBarHeight + getSafeBottom() + 5, transform: [{ translateY }] },
      ]}
    >
      <Pressable
        testID="crunchingStudyBar"
        style={styles.row}
        disabled={!failed}
        onPress={() => dispatch(finalizeCrunchingStudy({ id: first.id }))}
        accessibilityRole={failed ? 'button' : undefined}
        accessibilityLabel={failed ? `${text}. Tap to dismiss` : text}
        accessibilityLiveRegion="polite"
      >
        <SyncStateIcon syncState={icon} size={28} />
        <TypeText h4 style={styles.text} testID="crunchingStudyBarText">
          {text}
        </TypeText>
      </Pressable>
    </Animated.View>
  );
};

/**
 * The three wrappers supply the mutations the view takes as props. Only `startDataRequest` is
 * wrapped without `shouldToastErrors`.
 */
export const CrunchingStudyBar = withMutation('startDataRequest')(
  withMutation('addResponseInsights', { shouldToastErrors: true })(
    withMutation('redeem', { shouldToastErrors: true })(CrunchingStudyBarView),
  ),
);

/**
 * The bar's `bottom` is set inline instead of here, because it depends on the safe area read while
 * drawing.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: Colors.white,
    borderRadius: KovaTheme.borderRadiusBase,
    paddingHorizontal: KovaTheme.devicePadding,
    paddingVertical: 15,
    ...KovaTheme.cardShadow,
  },
  notched: { marginHorizontal: 15 },
  regular: { marginHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: KovaTheme.padding.normal },
  text: { flexShrink: 1 },
});
