import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { bindActionCreators } from 'redux';
import { useGraphqlClientLoad } from '#/graphql/GraphqlClientProvider';
import { deferredClient, type DeferredClient } from '#/graphql/loadClient';
import { mutationPromise } from '#/graphql/mutationHelpers/mutationPromise';
import { UpdateIncognitoProfileTagCountMutation } from '#/graphql/mutations/UpdateIncognitoProfileTagCountMutation';
import { afterFirstScreen, firstScreenDrawn, holdForFirstScreen } from '#/app/firstScreen';
import { LogotypeMark } from '#/components/Graphic/LogotypeMark';
import { withBrandGradientBg } from '#/hocs/withBrandGradientBg';
import { handleBranchUrlSubscription, subscribeToDeepLinks } from '#/navigation/deepLinks';
import { loadRouteScreens } from '#/navigation/navigationService';
import { syncAllDataSources } from '#/dataSources/remoteSourceActions';
import { fetchDataSchema } from '#/dataSources/dataSchemaReducer';
import { joinTribes, updateIncognitoProfile } from '#/profile/incognitoProfileActions';
import { updateTagCounters } from '#/profile/initialTagCountReducer';
import type { IncognitoProfile, IncomingProfileTags } from '#/profile/types';
import type { TagCountSend } from '#/profile/updateInitialTagCount';
import { restoreTraitsAtLaunch } from '#/screens/auth/memberData';
import { clearCrunchingStudies, type CrunchingStudy } from '#/studies/studiesReducer';
import { runLaunchHousekeeping } from './launchHousekeeping';
import { takeLaunchAhead } from './launchAhead';
import { runLaunchRouting, type LaunchParams, type LaunchRoute } from './launchRouting';

/** The action creators the launch dispatches (bound here, not through the whole action registry). */
const launchActions = {
  clearCrunchingStudies,
  fetchDataSchema,
  updateIncognitoProfile,
  updateTagCounters,
  joinTribes,
  syncAllDataSources,
};

type LaunchActions = {
  clearCrunchingStudies: () => unknown;
  fetchDataSchema: (client: unknown) => Promise<unknown> | unknown;
  updateIncognitoProfile: (tags: IncomingProfileTags) => unknown;
  updateTagCounters: (value: boolean) => unknown;
  joinTribes: (args: { tribeIds: string[] }) => unknown;
  syncAllDataSources: () => unknown;
};

type InitialLoadingProps = {
  navigation: { navigate: (route: string, params?: object) => void };
};

/**
 * Sends one of the anonymous tag counters through the client, errors not toasted. The registry's
 * document is read at the first send (the housekeeping's, once the first screen has drawn), so that
 * the launch screen does not evaluate the mutation registry before that screen.
 */
const tagCountSender =
  (client: Pick<DeferredClient, 'mutate'>): TagCountSend =>
  (options) =>
    mutationPromise(
      ({ variables }: typeof options) =>
        client.mutate({ mutation: UpdateIncognitoProfileTagCountMutation, variables }),
      { shouldToastErrors: false },
    )(options);

type LaunchState = {
  incognitoProfile: IncognitoProfile;
  initialTagCount: boolean;
  studies?: { crunchingStudies?: CrunchingStudy[] };
};

/**
 * The first screen of every launch: shows the logo while it decides where the launch goes and runs
 * the housekeeping every launch needs.
 */
const InitialLoadingScreen = ({ navigation }: InitialLoadingProps): React.JSX.Element => {
  const incognitoProfile = useSelector((state: LaunchState) => state.incognitoProfile);
  const store = useStore();
  const initialTagCount = useSelector((state: LaunchState) => state.initialTagCount);
  const crunchingStudies = useSelector((state: LaunchState) => state.studies?.crunchingStudies);
  const dispatch = useDispatch();
  // Each creator's result is dispatched, and the call returns what dispatch returns.
  const actions = useMemo(
    () => bindActionCreators(launchActions, dispatch) as unknown as LaunchActions,
    [dispatch],
  );
  const { fetchDataSchema, updateIncognitoProfile } = actions;
  // The launch screen draws before the client has loaded: it asks for it where it needs it.
  const loadClient = useGraphqlClientLoad();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The browser has no native animation driver: there the fade runs in JavaScript.
    Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: Platform.OS !== 'web' }).start();
    handleBranchUrlSubscription({ incognitoProfile, updateIncognitoProfile });
    subscribeToDeepLinks();
    // The work the launch's first screen does not show (the housekeeping, the member's watches, the
    // version check) waits until that screen has drawn: Home tells once its feed has drawn, any other
    // screen has drawn as it opens.
    holdForFirstScreen();
    // The screens of the launch's route load while the traits are read (the read started as the
    // app's code did); a launch to Home asks for its feed beside them, and the work its feed does
    // not show waits until the feed has drawn. Home opens once its feed's first page is in too (a
    // short wait at the most).
    const client = deferredClient(loadClient);
    const routeRead = takeLaunchAhead(loadClient);
    const prepareRoute = (route: string) =>
      Promise.all([
        loadRouteScreens(route),
        route === 'Home' ? routeRead.then((ahead) => ahead.feed) : undefined,
      ]);
    // The launch's profile writes, and every screen after it, wait for the member's traits (read
    // through the client only when a member is signed in: the client loads for that read).
    const traitsRestored = restoreTraitsAtLaunch(client).catch(() => false);
    void traitsRestored.then(() =>
      runLaunchRouting((route: LaunchRoute, params?: LaunchParams) => {
        if (params) navigation.navigate(route, params);
        else navigation.navigate(route);
        if (route !== 'Home') firstScreenDrawn();
      }, prepareRoute),
    );
    void routeRead
      .then(afterFirstScreen)
      .then(loadClient)
      .then((loaded) => fetchDataSchema(loaded))
      .catch(() => {});
    void Promise.all([traitsRestored, routeRead.then(afterFirstScreen)]).then(([profileKnown]) => {
      runLaunchHousekeeping({
        dispatch,
        ...actions,
        updateIncognitoProfileTagCount: tagCountSender(client),
        incognitoProfile: profileKnown ? (store.getState() as LaunchState).incognitoProfile : undefined,
        profileKnown,
        initialTagCount,
        crunchingStudies,
      });
    });
    // Every step runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="screen:InitialLoading" style={styles.screen}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <Animated.View style={{ opacity }}>
        <LogotypeMark />
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export const InitialLoading = withBrandGradientBg()(
  InitialLoadingScreen as React.ComponentType<InitialLoadingProps>,
);
