import { screen } from '@testing-library/react-native';

import { navigate } from '../navigationService';
import { describeParams } from '../PlaceholderScreen';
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
  // The plus tab's screen is empty: it only exists for its button.
  if (screenName === 'NewCommunityPoll') return;
  expect(await screen.findByTestId(`screen:${screenName}`)).toBeTruthy();
  if (screenName === name) {
    expect(screen.getByTestId(`params:${name}`)).toHaveTextContent(describeParams(params));
    expect(app.container.getCurrentRoute()?.params).toBe(params);
  }
};
