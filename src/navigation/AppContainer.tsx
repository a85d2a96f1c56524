import {
  type LinkingOptions,
  type NavigationAction,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useMemo, useRef } from 'react';

import { browserHistoryLinking, keepBrowserHistoryInStep } from './browserHistory';
import { createDeepLinkingOptions, type DeepLinkConfig } from './deepLinks';
import { handleUnhandledAction, registerRouteTable } from './navigationService';
import { loadNextScreens } from './nextScreens';
import { linkingPathConfig } from './pathConfig';
import { RootNavigator } from './RootNavigator';
import { rootNavigatorSpec } from './routeTable';
import { registerNavigationTestHooks } from './testHooks';

registerRouteTable(rootNavigatorSpec);
keepBrowserHistoryInStep();

export type AppContainerProps = {
  uriPrefix: string[];
  // The container instance, for any param list.
  onNavigatorRef: (ref: NavigationContainerRef<any> | null) => void;
};

/**
 * The navigation container around the app's navigator tree. Links that carry one of the prefixes
 * open the route their path names. In the browser the page address follows the screens as a link
 * path, so Back and Forward move between screens and a reload opens the screen again through the
 * link rules.
 */
export const AppContainer = ({ uriPrefix, onNavigatorRef }: AppContainerProps): React.JSX.Element => {
  const containerRef = useRef<NavigationContainerRef<ParamListBase> | null>(null);

  const setContainer = useCallback(
    (container: NavigationContainerRef<ParamListBase> | null) => {
      containerRef.current = container;
      registerNavigationTestHooks(container);
      onNavigatorRef(container);
    },
    [onNavigatorRef],
  );

  const linking = useMemo<LinkingOptions<ParamListBase>>(
    () => ({
      // Links are opened by the deep-link code (the launch screen and its link subscription).
      ...createDeepLinkingOptions<ParamListBase>({
        prefixes: uriPrefix,
        config: linkingPathConfig as DeepLinkConfig,
      }),
      ...browserHistoryLinking(linkingPathConfig as DeepLinkConfig),
    }),
    [uriPrefix],
  );

  const onUnhandledAction = useCallback((action: NavigationAction) => {
    if (containerRef.current) handleUnhandledAction(containerRef.current, action);
  }, []);

  // The screens a member is likely to open next from the one shown load ahead, when the page is idle.
  const onShown = useCallback(() => {
    const shownRoute = () => containerRef.current?.getCurrentRoute()?.name;
    const shown = shownRoute();
    loadNextScreens(shown, () => shownRoute() === shown);
  }, []);

  return (
    <NavigationContainer
      ref={setContainer}
      linking={linking}
      onUnhandledAction={onUnhandledAction}
      onReady={onShown}
      onStateChange={onShown}
    >
      <RootNavigator />
    </NavigationContainer>
  );
};
