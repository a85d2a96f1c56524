import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { exposeTestHooks } from '#/app/testHooks';

import { navigate } from './navigationService';
import { isPlaceholderScreen } from './PlaceholderScreen';
import { findRouteSpec } from './routeIndex';
import { rootNavigatorSpec } from './routeTable';

/**
 * In test builds only: lets browser tests open routes through the navigation service and read
 * what the container shows (the state, the focused route and its options).
 */
export const registerNavigationTestHooks = (
  container: NavigationContainerRef<ParamListBase> | null,
): void => {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === 'true') {
    exposeTestHooks({
      navigate,
      getNavigationState: () => container?.getRootState() ?? null,
      getCurrentRoute: () => container?.getCurrentRoute() ?? null,
      getCurrentOptions: () => container?.getCurrentOptions() ?? null,
      /**
       * Whether the route at this path (route names from the root) still shows a stand-in screen,
       * once the screen's code has loaded.
       */
      isPlaceholderAt: async (path: string[]) => {
        const screen = findRouteSpec(rootNavigatorSpec, path)?.screen;
        await screen?.load();
        return isPlaceholderScreen(screen);
      },
    });
  }
};
