import { screen, waitFor } from '@testing-library/react-native';

import { navigate } from '../navigationService';
import { paramsFor } from './routeCases';
import type { renderApp } from './renderApp';
import { settle } from './renderApp';

/**
 * Opens a route through the navigation service and checks what is shown, parameters included: the
 * screen's code has loaded and it drew without falling to the error screen.
 */
export const openAndCheck = async (
  app: Awaited<ReturnType<typeof renderApp>>,
  name: string,
  shown: string[],
): Promise<void> => {
  const params = paramsFor(name);
  await settle(() => navigate(name, params));
  expect(app.path()).toEqual(shown);
  const screenName = shown[shown.length - 1];
  if (screenName === name) expect(app.container.getCurrentRoute()?.params).toBe(params);
  await waitFor(() => expect(screen.queryByTestId('screenLoading')).toBeNull(), { timeout: 10_000 });
  // The error screen is itself a route; every other one draws without falling to it.
  if (screenName !== 'ErrorScreen') expect(screen.queryByTestId('screen:ErrorScreen')).toBeNull();
};
