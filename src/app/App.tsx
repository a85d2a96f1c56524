import { gql } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { KitRoot, StyleProvider, getTheme } from '#/components/kit';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { CrunchContextWrapper } from '#/studies/CrunchContext';
import { OpportunityTrackingWrapper } from '#/studies/OpportunityTracking';
import { TribeContextWrapper } from '#/community/TribeContext';
import { PriceContextWrapper } from '#/dataStreams/PriceContext';
import { configureLocationProvider } from '#/dataSources/configureLocationProvider';
import { ENABLE_STORYBOOK, GIPHY_API_KEY, INSTABUG_APP_TOKEN, SENTRY_DSN } from '#/config';
import { graphqlClient } from '#/graphql/client';
import { AppContainer } from '#/navigation/AppContainer';
import { DEEP_LINKING_URI_PREFIXES } from '#/navigation/linking';
import { navigate, setTopLevelNavigator } from '#/navigation/navigationService';
import { errorMonitoring } from '#/platform/errorMonitoring';
import { gifPicker } from '#/platform/gifPicker';
import { shake } from '#/platform/shake';
import { toast } from '#/platform/toast';
import { updates } from '#/platform/updates';
import { store, storePersistor } from '#/store/store';
import { AppVersionEnforcer } from './AppVersionEnforcer';
import { ComponentCataloguePlaceholder } from './ComponentCataloguePlaceholder';
import { ErrorBoundary } from './ErrorBoundary';
import { reportInstalledUpdate } from './reportInstalledUpdate';
import { setupInstabug } from './setupInstabug';
import { exposeTestHooks } from './testHooks';
import { trackUserOnInstabug } from './trackUserOnInstabug';
import { trackUserOnSentry } from './trackUserOnSentry';

gifPicker.configure(GIPHY_API_KEY);
if (SENTRY_DSN) errorMonitoring.init({ dsn: SENTRY_DSN });
// The answer comes whenever the update service gives it, after start-up has gone on.
updates
  .getInstalledUpdate()
  .then((update) => reportInstalledUpdate(update))
  .catch(() => {});

exposeTestHooks({ graphqlClient, gql, store, storePersistor, toasts: toast.shown });

const kitStyle = getTheme(KovaTheme);

/** Only the exact text "true" turns the developer catalogue on. */
export const isCatalogueEnabled = (value: string | undefined): boolean => value === 'true';

const onNavigatorRef = (ref: Parameters<typeof setTopLevelNavigator>[0]) => setTopLevelNavigator(ref);

const AppProviders = ({ children }: { children: ReactNode }) => (
  <View style={styles.screen}>
    <KitRoot>
      <Provider store={store}>
        <PersistGate loading={null} persistor={storePersistor}>
          <ApolloProvider client={graphqlClient}>
            <ErrorBoundary>
              <CrunchContextWrapper>
                <TribeContextWrapper>
                  <PriceContextWrapper>
                    <OpportunityTrackingWrapper>{children}</OpportunityTrackingWrapper>
                  </PriceContextWrapper>
                </TribeContextWrapper>
              </CrunchContextWrapper>
            </ErrorBoundary>
          </ApolloProvider>
        </PersistGate>
      </Provider>
    </KitRoot>
  </View>
);

/** The root component: the provider tree around the navigation container and the version gate. */
const App = () => {
  useEffect(() => {
    setupInstabug(INSTABUG_APP_TOKEN);
    trackUserOnInstabug(graphqlClient);
    trackUserOnSentry(graphqlClient);
    const stopShake = shake.addListener(() => navigate('Shake'));
    void configureLocationProvider();
    return stopShake;
  }, []);

  return (
    <StyleProvider style={kitStyle}>
      {isCatalogueEnabled(ENABLE_STORYBOOK) ? (
        <ComponentCataloguePlaceholder />
      ) : (
        <AppProviders>
          <AppContainer uriPrefix={DEEP_LINKING_URI_PREFIXES} onNavigatorRef={onNavigatorRef} />
          <AppVersionEnforcer />
        </AppProviders>
      )}
    </StyleProvider>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#000' } });

export default updates.withManualChecks(App);
