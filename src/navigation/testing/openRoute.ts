import { screen } from '@testing-library/react-native';

import { navigate } from '../navigationService';
import { describeParams, isPlaceholderScreen } from '../PlaceholderScreen';
import { findRouteSpec } from '../routeIndex';
import { rootNavigatorSpec } from '../routeTable';
import { paramsFor } from './routeCases';
import type { renderApp } from './renderApp';
import { settle } from './renderApp';

/** Opens a route through the navigation service and checks what is shown, parameters included. */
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
  // Built screens show what they show; stand-ins show the route and the parameters.
  if (!isPlaceholderScreen(findRouteSpec(rootNavigatorSpec, shown)?.screen)) return;
  expect(await screen.findByTestId(`screen:${screenName}`)).toBeTruthy();
  if (screenName === name) {
    expect(screen.getByTestId(`params:${name}`)).toHaveTextContent(describeParams(params));
  }
};
