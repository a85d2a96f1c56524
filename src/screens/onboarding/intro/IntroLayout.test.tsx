/*
 * Drives the intro tour and the sign-up wizard through the rendered app, checking the route path,
 * the drawn frame, tracked events, haptics and stored flags after presses. The tour tests start
 * from openTour and move with next, which takes the number of a visual, while events and dots
 * count positions: Step2 is position 1, because the tour has no Step1. The track mock, the haptics
 * record and the key-value store are shared between tests, so they are cleared before the tests
 * that compare their contents in full.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigate } from '#/navigation/navigationService';
import { quietNavigationWarnings } from '#/navigation/testing/quietNavigationWarnings';
import { renderApp, settle } from '#/navigation/testing/renderApp';
import { haptics } from '#/platform/haptics';
import { keyValueStore } from '#/platform/keyValueStore';
import { track } from '#/tracking/track';

import introStep2Animation from '../animations/introStep2Animation.json';
import introStep3Animation from '../animations/introStep3Animation.json';
import introStep4Animation from '../animations/introStep4Animation.json';
import introWelcomeAnimation from '../animations/introWelcomeAnimation.json';

/** The haptics double records the feedback given. */
const given = haptics as typeof haptics & { given: string[]; reset: () => void };

jest.mock('#/tracking/track', () => ({ track: jest.fn(async () => undefined) }));

// The launch screen routes by itself from the stored values (tested with it); here it stays put.
jest.mock('#/navigation/screens/InitialLoading', () => ({
  InitialLoading: jest.requireActual('#/navigation/EmptyScreen').EmptyScreen,
}));

quietNavigationWarnings();

// Stored values outlive a single test: without this a finished tour would leave kovaSeenOnboarding
// set, and the null checks below would fail.
beforeEach(() => (keyValueStore as typeof keyValueStore & { reset: () => void }).reset());

/**
 * A call without properties becomes a one-element list, so Skip and Complete compare as a lone
 * name and not as a pair ending in undefined.
 */
const events = () =>
  jest.mocked(track).mock.calls.map(([event, properties]) => (properties ? [event, properties] : [event]));
const reached = (positions: number[]) =>
  positions.map((step) => ['Onboarding Tutorial:Step Reached', { step }]);

/** What the frame shows around the visual. */
const frame = () => {
  // The pattern matches plain dots and the current one in drawing order, so findIndex below gives
  // the current dot's place, or -1 when the frame draws none.
  const dots = screen.queryAllByTestId(/^dot(Current)?$/);
  return {
    title: screen.queryByText('How it works') !== null,
    skip: screen.queryByTestId('onboardingSkipBtn') !== null,
    back: screen.queryByText('Back') !== null,
    dots: dots.length,
    currentDot: dots.findIndex((dot) => dot.props.testID === 'dotCurrent'),
    next: String(within(screen.getByTestId('onboardingNextBtn')).getByText(/./).props.children),
  };
};

const openTour = async () => {
  const app = await renderApp();
  // The mocked launch screen leads nowhere, so the tour is opened by name. Waiting for visual 0
  // means its exit handle is mounted before a test presses anything.
  await settle(() => navigate('Onboarding'));
  await screen.findByTestId('Animation-Step-0');
  return app;
};

/** Presses the forward button and waits until the visual of the next step is on screen. */
const next = async (visual: number) => {
  await settle(() => fireEvent.press(screen.getByTestId('onboardingNextBtn')));
  // The route changes at the press, but StepAnimator swaps the visual after the exit promise
  // resolves, so this has to poll.
  await screen.findByTestId(`Animation-Step-${visual}`);
};

const played = (visual: number) =>
  within(screen.getByTestId(`Animation-Step-${visual}`)).getByTestId('lottiePlayer').props.animationSource;

describe('the intro tour', () => {
  beforeEach(() => {
    jest.mocked(track).mockClear();
    given.reset();
  });

  it('walks its five steps, each with its own frame, visual and text, then records it and opens Landing', async () => {
    const app = await openTour();
    // Positions 1 to 3 of five: the dots leave out both end steps, so 5 - 2 = 3 dots, and the
    // current one is position - 1, giving 0 for Step2 and 2 for Step4.
    const middle = (currentDot: number) => ({
      title: true,
      skip: true,
      back: true,
      dots: 3,
      currentDot,
      next: 'Next',
    });
    const ends = (text: string) => ({
      title: false,
      skip: false,
      back: false,
      dots: 0,
      currentDot: -1,
      next: text,
    });
    const cases = [
      {
        id: 'Step0',
        visual: 0,
        frame: ends('Start Intro'),
        shows: 'Welcome to KOVA',
        text: /^Our mission is simple/,
        animation: introWelcomeAnimation,
      },
      {
        id: 'Step2',
        visual: 2,
        frame: middle(0),
        shows: 'Learn what your data says about you with KOVA traits',
        text: /^Linking different/,
        animation: introStep2Animation,
      },
      {
        id: 'Step3',
        visual: 3,
        frame: middle(1),
        shows: 'Use your traits to join tribes and anonymously interact with people like you',
        text: /^While every tribe/,
        animation: introStep3Animation,
      },
      {
        id: 'Step4',
        visual: 4,
        frame: middle(2),
        shows: 'Get notified when traits match you with a paid opportunity',
        text: /^We don’t believe/,
        animation: introStep4Animation,
      },
      {
        id: 'Step5',
        visual: 5,
        frame: ends('Get Started'),
        shows: 'The bottom-line',
        text: null,
        animation: null,
      },
    ];
    for (const [position, step] of cases.entries()) {
      if (position > 0) await next(step.visual);
      expect(app.path()).toEqual(['All', 'Onboarding', step.id]);
      expect(frame()).toEqual(step.frame);
      expect(screen.getByText(step.shows)).toBeTruthy();
      if (step.text) expect(screen.getByText(step.text)).toBeTruthy();
      // toBe compares identity: the player must receive the very object imported from the JSON
      // file, which also catches two steps with swapped animations.
      if (step.animation) expect(played(step.visual)).toBe(step.animation);
      // The flag is written by the wizard's completion handler, so it stays unset on all five
      // steps, the last included, until the final press.
      expect(await keyValueStore.getItem('kovaSeenOnboarding')).toBeNull();
    }
    // The closing visual stands alone: its three boxes, and no step text under it.
    for (const title of ['Secure & encrypt your data', 'Transparency and control', 'Learn & Earn']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // StepAnimationEnd takes no children, so the step navigator, and with it the text bound to the
    // last step, is not drawn.
    expect(screen.queryByText(/^You’re good to go now/)).toBeNull();
    expect(events()).toEqual(reached([0, 1, 2, 3, 4]));
    expect(given.given).toEqual([]);

    await settle(() => fireEvent.press(screen.getByTestId('onboardingNextBtn')));
    await waitFor(() => expect(app.path()).toEqual(['All', 'Auth', 'Landing']));
    expect(await keyValueStore.getItem('kovaSeenOnboarding')).toBe('true');
    expect(given.given).toEqual(['notificationSuccess']);
    expect(events()).toEqual([...reached([0, 1, 2, 3, 4]), ['Onboarding Tutorial:Complete']]);
  });

  it.each([1, 2, 3])(
    'skips from position %i: Skip, then Complete, the flag, the haptic and Landing',
    async (position) => {
      const app = await openTour();
      // Position 2 gives slice(0, 2) = [2, 3]: two presses that end on Step3, with events for
      // positions 0, 1 and 2.
      for (const visual of [2, 3, 4].slice(0, position)) await next(visual);
      await settle(() => fireEvent.press(screen.getByTestId('onboardingSkipBtn')));
      await waitFor(() => expect(app.path()).toEqual(['All', 'Auth', 'Landing']));
      expect(events()).toEqual([
        ...reached([...Array(position + 1).keys()]),
        ['Onboarding Tutorial:Skip'],
        ['Onboarding Tutorial:Complete'],
      ]);
      expect(await keyValueStore.getItem('kovaSeenOnboarding')).toBe('true');
      expect(given.given).toEqual(['notificationSuccess']);
    },
  );

  it('stays on the last step when the flag cannot be stored, and ends on the next press', async () => {
    const app = await openTour();
    for (const visual of [2, 3, 4, 5]) await next(visual);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Set after the walk so that the final press consumes the one rejection; the second press then
    // reaches the store's usual setItem and succeeds.
    jest.mocked(keyValueStore.setItem).mockRejectedValueOnce(new Error('disk full'));
    await settle(() => fireEvent.press(screen.getByTestId('onboardingNextBtn')));
    await waitFor(() => expect(keyValueStore.setItem).toHaveBeenCalledWith('kovaSeenOnboarding', 'true'));
    // Gives the rejected write time to reach its catch block; otherwise the checks below could
    // pass merely because nothing had run yet.
    await settle(() => undefined);
    expect(app.path()).toEqual(['All', 'Onboarding', 'Step5']);
    expect(given.given).toEqual([]);
    expect(await keyValueStore.getItem('kovaSeenOnboarding')).toBeNull();

    await settle(() => fireEvent.press(screen.getByTestId('onboardingNextBtn')));
    await waitFor(() => expect(app.path()).toEqual(['All', 'Auth', 'Landing']));
    expect(given.given).toEqual(['notificationSuccess']);
  });

  it('changes the visual only once the exit has run, settling on the latest step after quick presses', async () => {
    const app = await openTour();
    await settle(() => fireEvent.press(screen.getByTestId('onboardingNextBtn')));
    // The second press comes while visual 0 is still leaving. StepAnimator keeps the newest step
    // in a ref and reads it when an exit ends, so it goes from 0 straight to 3.
    await settle(() => fireEvent.press(screen.getByTestId('onboardingNextBtn')));
    // The step is current at once; its visual follows the exit of the one on screen.
    expect(app.path()).toEqual(['All', 'Onboarding', 'Step3']);
    expect(screen.getByTestId('Animation-Step-0')).toBeTruthy();
    expect(await screen.findByTestId('Animation-Step-3')).toBeTruthy();
    expect(screen.queryByTestId('Animation-Step-0')).toBeNull();
    expect(screen.queryByTestId('Animation-Step-2')).toBeNull();
    // Steps are tracked from the route position and not from the visual, so position 1 is reported
    // although visual 2 was not drawn.
    expect(events()).toEqual(reached([0, 1, 2]));

    // Back to the start replays the welcome visual from a fresh mount.
    await settle(() => fireEvent.press(screen.getByText('Back')));
    await screen.findByTestId('Animation-Step-2');
    await settle(() => fireEvent.press(screen.getByText('Back')));
    await screen.findByTestId('Animation-Step-0');
    expect(app.path()).toEqual(['All', 'Onboarding', 'Step0']);
    expect(frame().next).toBe('Start Intro');
  });
});

describe('the sign-up wizard', () => {
  it('keeps "Next" disabled while the account step’s form cannot be drawn, so no step is skipped', async () => {
    // The app's test client never answers: the member's record stays loading.
    const app = await renderApp();
    await settle(() => navigate('Landing'));
    await settle(() => navigate('Username'));
    expect(screen.getByTestId('signUpNextBtn')).toBeDisabled();
    await settle(() => fireEvent.press(screen.getByTestId('signUpNextBtn')));
    expect(app.path()).toEqual(['All', 'Auth', 'SignUp', 'Username']);
  });

  it.each([
    ['Username', 'Create Account'],
    ['Password', 'Set a Password'],
    ['PhoneNumber', 'Select Country'],
    ['TermsOfService', 'Terms of Service'],
  ])(
    'shows %s titled "%s", records that sign-up started and shows the first-time steps again',
    async (step, title) => {
      const app = await renderApp();
      // Dismissed before the step opens, so the false expected at the end comes from a reset and
      // not from an untouched store.
      await settle(() => app.store.dispatch({ type: 'DISMISS_ONCE', payload: 'completedFtux' }));
      await settle(() => navigate('Landing'));
      // Still null on Landing, so it is opening the step that leads to the flag being written.
      expect(await keyValueStore.getItem('startedSignUp')).toBeNull();
      await settle(() => navigate(step));
      expect(app.path()).toEqual(['All', 'Auth', 'SignUp', step]);
      expect(screen.getByTestId('signUp:title')).toHaveTextContent(title);
      await waitFor(async () => expect(await keyValueStore.getItem('startedSignUp')).toBe('true'));
      expect(app.store.getState().firstTimeUx.completedFtux).toBe(false);
    },
  );
});
