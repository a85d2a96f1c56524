import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { exposeTestHooks } from '#/app/testHooks';

import { navigate } from './navigationService';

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
    });
  }
};
