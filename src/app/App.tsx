// Loaded in this order: the UI framework and the control kit, the GraphQL and store bindings, the
// build settings, the outside services, the navigation, the theme, then the client's loader and the store.
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KitRoot, StyleProvider, getTheme } from '#/components/kit';
import { KitPreviewGate } from '#/components/KitPreviewGate';
import { PersistGate } from 'redux-persist/integration/react';
import { Provider } from 'react-redux';
import { ENABLE_STORYBOOK, GIPHY_API_KEY, INSTABUG_APP_TOKEN, SENTRY_DSN } from '#/config';
import { errorMonitoring } from '#/platform/errorMonitoring';
import { setupInstabug } from './setupInstabug';
import { updates } from '#/platform/updates';
import { reportInstalledUpdate } from './reportInstalledUpdate';
import { shake } from '#/platform/shake';
import { gifPicker } from '#/platform/gifPicker';
import { toast } from '#/platform/toast';
import { AppContainer } from '#/navigation/AppContainer';
import { DEEP_LINKING_URI_PREFIXES } from '#/navigation/linking';
import { ComponentCatalogueRoot } from '#/stories/ComponentCatalogueRoot';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { GraphqlClientProvider } from '#/graphql/GraphqlClientProvider';
import { loadGraphqlClient } from '#/graphql/loadClient';
import { store, storePersistor } from '#/store/store';
import { navigate, setTopLevelNavigator } from '#/navigation/navigationService';
import { CrunchContextWrapper } from '#/studies/CrunchContext';
import { TribeContextWrapper } from '#/community/TribeContext';
import { PriceContextWrapper } from '#/dataStreams/PriceContext';
import { configureLocationProvider } from '#/dataSources/configureLocationProvider';
import { OpportunityTrackingWrapper } from '#/studies/OpportunityTracking';
import { ErrorBoundary } from './ErrorBoundary';
import { logOutMember } from '#/screens/auth/logOutMember';
import { countMatchesFromDataQueries } from '#/studies/queryMatching';
import { watchPendingProfileSync } from '#/profile/pendingProfileSync';
import { lateComponent } from '#/utils/lateComponent';
import { AfterFirstScreen } from './firstScreen';
import { rootNavigatorSpec } from '#/navigation/routeTable';
import { startLaunchAhead } from '#/screens/launch/launchAhead';

import { exposeTestHooks } from './testHooks';
import { trackUserOnInstabug } from './trackUserOnInstabug';
import { trackUserOnSentry } from './trackUserOnSentry';

// Where the launch goes is read now, so that its first screen's code (and Home's feed) is on the
// way while the app draws the launch screen.
startLaunchAhead(loadGraphqlClient, rootNavigatorSpec);
gifPicker.configure(GIPHY_API_KEY);
if (SENTRY_DSN) errorMonitoring.init({ dsn: SENTRY_DSN });
// The answer comes whenever the update service gives it, after start-up has gone on.
updates
  .getInstalledUpdate()
  .then((update) => reportInstalledUpdate(update))
  .catch(() => {});

if (process.env.EXPO_PUBLIC_TEST_HOOKS === 'true') {
  const { mutations } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('#/graphql/mutations/mutations') as typeof import('#/graphql/mutations/mutations');
  // The handle comes whole once the client has loaded (browser tests wait for its persistor).
  void Promise.all([loadGraphqlClient(), import('@apollo/client')]).then(([graphqlClient, { gql }]) =>
    exposeTestHooks({
      graphqlClient,
      gql,
      mutations,
      store,
      storePersistor,
      toasts: toast.shown,
      // The member's log-out, as the profile menu runs it.
      logOut: () => logOutMember({ client: graphqlClient }),
      // The matching benchmark runs the query test through the real insight page from the first screen.
      countMatchesFromDataQueries,
    }),
  );
  // Browser tests drive the data-source providers and the collector from the first screen on; the
  // app itself loads them once the first screen has drawn. Test builds only.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('#/dataSources/providerActions');
}

const kitStyle = getTheme(KovaTheme);

/** Only the exact text "true" turns the developer catalogue on. */
export const isCatalogueEnabled = (value: string | undefined): boolean => value === 'true';

const onNavigatorRef = (ref: Parameters<typeof setTopLevelNavigator>[0]) => setTopLevelNavigator(ref);

const AppProviders = ({ children }: { children: ReactNode }) => (
  <View style={styles.screen}>
    <KitRoot>
      <Provider store={store}>
        <PersistGate loading={null} persistor={storePersistor}>
          <GraphqlClientProvider>
            <ErrorBoundary>
              <CrunchContextWrapper>
                <TribeContextWrapper>
                  <PriceContextWrapper>
                    <OpportunityTrackingWrapper>{children}</OpportunityTrackingWrapper>
                  </PriceContextWrapper>
                </TribeContextWrapper>
              </CrunchContextWrapper>
            </ErrorBoundary>
          </GraphqlClientProvider>
        </PersistGate>
      </Provider>
    </KitRoot>
  </View>
);

/**
 * Names the signed-in member to bug reporting and error monitoring for the rest of the run. The
 * watches start once the first screen has drawn, when that screen's queries may have cached the
 * member already: they still ask the server once. A launch whose first screen needed no client
 * loads it here.
 */
const MemberWatches = () => {
  useEffect(() => {
    void loadGraphqlClient().then(
      (client) => {
        trackUserOnInstabug(client, 'cache-and-network');
        trackUserOnSentry(client, 'cache-and-network');
      },
      () => undefined,
    );
  }, []);
  return null;
};

/** The version check, whose query loads with the client once the first screen has drawn. */
const AppVersionEnforcer = lateComponent(
  () =>
    loadGraphqlClient()
      .then(() => import('./AppVersionEnforcer'))
      // Without its code (or the client) there is nothing to check: the app goes on without it.
      .catch(() => ({ AppVersionEnforcer: () => null })),
  'AppVersionEnforcer',
  () => null,
);

/** The root component: the provider tree around the navigation container and the version gate. */
const App = () => {
  useEffect(() => {
    setupInstabug(INSTABUG_APP_TOKEN);
    const stopShake = shake.addListener(() => navigate('Shake'));
    const stopProfileSync = watchPendingProfileSync(store.dispatch);
    void configureLocationProvider();
    return () => {
      stopShake();
      stopProfileSync();
    };
  }, []);

  return (
    <StyleProvider style={kitStyle}>
      {isCatalogueEnabled(ENABLE_STORYBOOK) ? (
        <ComponentCatalogueRoot />
      ) : (
        <AppProviders>
          <KitPreviewGate>
            <AppContainer uriPrefix={DEEP_LINKING_URI_PREFIXES} onNavigatorRef={onNavigatorRef} />
            {/* Their queries and documents wait until the launch's first screen has drawn. */}
            <AfterFirstScreen afterMount>
              <AppVersionEnforcer />
              <MemberWatches />
            </AfterFirstScreen>
          </KitPreviewGate>
        </AppProviders>
      )}
    </StyleProvider>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#000' } });

export default updates.withManualChecks(App);
