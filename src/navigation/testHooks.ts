import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { IS_TEST_BUILD } from '#/config';

import { navigate } from './navigationService';

type TestHooks = Record<string, unknown>;

/**
 * In test builds only: lets browser tests open routes through the navigation service and read
 * what the container shows (the state, the focused route and its options).
 */
export const registerNavigationTestHooks = (
  container: NavigationContainerRef<ParamListBase> | null,
): void => {
  if (!IS_TEST_BUILD || typeof window === 'undefined') return;
  const host = window as unknown as { __kovaTest?: TestHooks };
  host.__kovaTest ??= {};
  Object.assign(host.__kovaTest, {
    navigate,
    getNavigationState: () => container?.getRootState() ?? null,
    getCurrentRoute: () => container?.getCurrentRoute() ?? null,
    getCurrentOptions: () => container?.getCurrentOptions() ?? null,
  });
};
