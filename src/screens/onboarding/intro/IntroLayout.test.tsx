import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '#/navigation/navigationService';
import { quietNavigationWarnings } from '#/navigation/testing/quietNavigationWarnings';
import { renderApp, settle } from '#/navigation/testing/renderApp';
import { keyValueStore } from '#/platform/keyValueStore';

// The launch screen routes by itself from the stored values (tested with it); here it stays put.
jest.mock('#/navigation/screens/InitialLoading', () => ({
  InitialLoading: jest
    .requireActual('#/navigation/PlaceholderScreen')
    .createPlaceholderScreen('InitialLoading'),
}));

quietNavigationWarnings();

beforeEach(() => (keyValueStore as typeof keyValueStore & { reset: () => void }).reset());

describe('the intro wizard', () => {
  it('walks its steps with their button texts and, once done, records it and opens Landing', async () => {
    const app = await renderApp();
    await settle(() => navigate('Onboarding'));
    const seen: [string, string][] = [];
    for (let i = 0; i < 5; i += 1) {
      seen.push([app.path()[2], String(screen.getByText(/^(Start Intro|Next|Get Started)$/).props.children)]);
      expect(await keyValueStore.getItem('kovaSeenOnboarding')).toBeNull();
      await settle(() => fireEvent.press(screen.getByTestId('intro:next')));
    }
    expect(seen).toEqual([
      ['Step0', 'Start Intro'],
      ['Step2', 'Next'],
      ['Step3', 'Next'],
      ['Step4', 'Next'],
      ['Step5', 'Get Started'],
    ]);
    await waitFor(() => expect(app.path()).toEqual(['All', 'Auth', 'Landing']));
    expect(await keyValueStore.getItem('kovaSeenOnboarding')).toBe('true');
  });
});

describe('the sign-up wizard', () => {
  it.each([
    ['Username', 'Create Account'],
    ['Password', 'Set a Password'],
    ['PhoneNumber', 'Select Country'],
    ['TermsOfService', 'Terms of Service'],
  ])(
    'shows %s titled "%s", records that sign-up started and shows the first-time steps again',
    async (step, title) => {
      const app = await renderApp();
      await settle(() => app.store.dispatch({ type: 'DISMISS_ONCE', payload: 'completedFtux' }));
      await settle(() => navigate('Landing'));
      expect(await keyValueStore.getItem('startedSignUp')).toBeNull();
      await settle(() => navigate(step));
      expect(app.path()).toEqual(['All', 'Auth', 'SignUp', step]);
      expect(screen.getByTestId('signUp:title')).toHaveTextContent(title);
      await waitFor(async () => expect(await keyValueStore.getItem('startedSignUp')).toBe('true'));
      expect(app.store.getState().firstTimeUx.completedFtux).toBe(false);
    },
  );
});
