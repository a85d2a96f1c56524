/*
 * Drives navigate against the rendered app and checks the path of route names down to the shown
 * screen, along with parameters, navigation state and screen options. Each test renders its own
 * app, and navigations that build on each other are awaited through settle, so the next starts
 * from the state the last one left. The cases cover names bound twice or not at all, calls made
 * early or in a row, and what switches, stacks and tabs keep or drop when another route opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate, setTopLevelNavigator } from '../navigationService';
import { quietNavigationWarnings } from '../testing/quietNavigationWarnings';
import { renderApp, settle } from '../testing/renderApp';
import { HOME, MODAL_ROUTES, STREAM, SWIPE_TO_CLOSE_OFF, TABS } from '../testing/routeCases';

// The launch screen routes by itself from the stored values (tested with it); here it stays put.
jest.mock('#/navigation/screens/InitialLoading', () => ({
  InitialLoading: jest.requireActual('#/navigation/EmptyScreen').EmptyScreen,
}));

quietNavigationWarnings();

/**
 * The part of the navigation state these tests read. A route has no nested state until its
 * navigator has mounted, hence the optional field.
 */
type State = { index: number; routes: { name: string; key: string; state?: State }[] };

// The same name leads to two places: from Landing or Password it opens in the SignUp navigator
// under Auth, from Settings or Home directly in the signed-in Main stack. A wrong choice would
// move the user between the signed-out and signed-in parts.
describe('TermsOfService, bound twice, opens the nearer binding', () => {
  it.each([
    ['the log-in screen', 'Landing', ['All', 'Auth', 'SignUp', 'TermsOfService']],
    ['a sign-up step', 'Password', ['All', 'Auth', 'SignUp', 'TermsOfService']],
    ['the settings', 'Settings', ['All', 'Main', 'TermsOfService']],
    ['a tab of the signed-in app', 'Home', ['All', 'Main', 'TermsOfService']],
  ])('from %s', async (_label, from, shown) => {
    const app = await renderApp();
    await settle(() => navigate(from));
    await settle(() => navigate('TermsOfService', { oauthFlow: true }));
    expect(app.path()).toEqual(shown);
    expect(app.container.getCurrentRoute()?.params).toEqual({ oauthFlow: true });
  });

  it('also when a screen names it through its own navigation', async () => {
    const app = await renderApp();
    await settle(() => navigate('Landing'));
    // The key of the focused route is what marks the action below as coming from that screen
    // rather than from the container.
    const landing = app.container.getCurrentRoute();
    // What a screen's `navigation.navigate` sends: the Auth stack itself has no such route.
    await settle(() =>
      app.container.dispatch({ type: 'NAVIGATE', payload: { name: 'TermsOfService' }, source: landing?.key }),
    );
    expect(app.path()).toEqual(['All', 'Auth', 'SignUp', 'TermsOfService']);
  });
});

describe('Landing, where an ended session goes, opens from anywhere', () => {
  it.each([
    ['the launch screen', []],
    ['the help menu over a tab', ['Home', 'Shake']],
    ['the help menu over a modal route', ['Settings', 'Shake']],
    ['the story player', ['StoryScreen']],
    ['a top tab of a tribe', ['TribesDataStreamScreen']],
    ['a modal over a modal', ['Settings', 'AccountInfo']],
    ['an intro step', ['Step3']],
    ['a sign-up step', ['PhoneNumber']],
    ['the password reset', ['ForgotPassword']],
    ['the error screen', ['ErrorScreen']],
  ])('from %s', async (_label, before: string[]) => {
    const app = await renderApp();
    for (const name of before) await settle(() => navigate(name));
    // Confirms that the starting point was really reached before Landing is opened. With an empty
    // list there is no last name, so the path must hold InitialLoading.
    expect(app.path()).toContain(before[before.length - 1] ?? 'InitialLoading');
    await settle(() => navigate('Landing'));
    expect(app.path()).toEqual(['All', 'Auth', 'Landing']);
    // Nothing may be left to go back to, whatever was open before, or a user whose session ended
    // could return to the earlier screens.
    expect(app.container.canGoBack()).toBe(false);
  });
});

describe('a route name that no navigator binds', () => {
  it.each([
    [
      'the navigation service',
      (app: Awaited<ReturnType<typeof renderApp>>) => navigate('NoSuchRoute', { id: 1 }),
    ],
    [
      "a screen's own navigation",
      (app: Awaited<ReturnType<typeof renderApp>>) =>
        app.container.dispatch({
          type: 'NAVIGATE',
          payload: { name: 'NoSuchRoute' },
          source: app.container.getCurrentRoute()?.key,
        }),
    ],
  ])('changes nothing, through %s', async (_label, open) => {
    const app = await renderApp();
    await settle(() => navigate('CommunityPoll', { id: '3' }));
    const before = app.container.getRootState();
    await settle(() => expect(() => open(app)).not.toThrow());
    // toBe compares identity, so even an equal but newly built state would fail: the unknown name
    // must leave the very same state object in place.
    expect(app.container.getRootState()).toBe(before);
  });
});

describe('a navigate before the container is ready', () => {
  it('does not throw, and is carried out once the container is ready', async () => {
    // Without a navigator, navigate has no container to act on and must hold the call until
    // renderApp supplies one.
    setTopLevelNavigator(null);
    expect(() => navigate('Shake', { from: 'early' })).not.toThrow();
    const app = await renderApp();
    await screen.findByTestId('screen:Shake');
    expect(app.path()).toEqual(['Shake']);
    expect(app.container.getCurrentRoute()?.params).toEqual({ from: 'early' });
  });
});

describe('calls in a row', () => {
  it('are applied in order, each on the state the previous one left', async () => {
    const app = await renderApp();
    // The second name is resolved once the signed-out stack the first one opened has mounted.
    await settle(() => {
      navigate('Landing');
      navigate('TermsOfService');
    });
    // The path may still be changing after settle, because the second name waits for the stack
    // opened by the first, so the check is repeated until it holds.
    await waitFor(() => expect(app.path()).toEqual(['All', 'Auth', 'SignUp', 'TermsOfService']));
    // TermsOfService now resolves to the Main stack, as CommunityPoll has already moved the app to
    // the signed-in part. Applied in another order, it could land under SignUp as above.
    await settle(() => {
      navigate('CommunityPoll', { id: '5' });
      navigate('TermsOfService');
      navigate('AccountInfo', { focusPhoneNumber: true });
    });
    await waitFor(() => expect(app.path()).toEqual(['All', 'Main', 'AccountInfo']));
    // From the root: All, then its third child, the signed-in part, whose state is the stack of
    // the tabs and the routes above them.
    const main = (app.container.getRootState() as State).routes[0].state!.routes[2].state!;
    expect(main.routes.map((route) => route.name)).toEqual(['Main', 'TermsOfService', 'AccountInfo']);
  });

  it('made before the container is ready, are kept and applied in order', async () => {
    setTopLevelNavigator(null);
    navigate('Landing');
    navigate('TermsOfService', { oauthFlow: true });
    const app = await renderApp();
    await waitFor(() => expect(app.path()).toEqual(['All', 'Auth', 'SignUp', 'TermsOfService']));
    expect(app.container.getCurrentRoute()?.params).toEqual({ oauthFlow: true });
  });
});

describe('swipe-to-close', () => {
  // SWIPE_TO_CLOSE_OFF lists the exceptions, so the expected value is the negation: a modal route
  // found in the set must have gestureEnabled false, any other true.
  it.each(MODAL_ROUTES.map((name) => [name, !SWIPE_TO_CLOSE_OFF.has(name)] as const))(
    '%s: swipe closes it: %s',
    async (name, closesOnSwipe) => {
      const app = await renderApp();
      // Home goes first so that the modal opens over the tabs, as the expected path under Main
      // requires.
      await settle(() => navigate('Home'));
      await settle(() => navigate(name));
      expect(app.path()).toEqual(['All', 'Main', name]);
      const options = app.container.getCurrentOptions() as {
        gestureEnabled?: boolean;
        gestureDirection?: string;
      };
      expect(options.gestureEnabled).toBe(closesOnSwipe);
      expect(options.gestureDirection).toBe('vertical');
    },
  );

  // These three are checked for gestureEnabled alone; the direction of the gesture is not asserted
  // here.
  it.each([
    ['StoryScreen', true],
    ['ForgotPassword', false],
    ['Shake', true],
  ] as const)('%s: swipe closes it: %s', async (name, closesOnSwipe) => {
    const app = await renderApp();
    await settle(() => navigate(name));
    expect((app.container.getCurrentOptions() as { gestureEnabled?: boolean }).gestureEnabled).toBe(
      closesOnSwipe,
    );
  });
});

describe('the plus tab', () => {
  it.each(['HomeNavigator', 'EarnNavigator', 'DataBankNavigator'])(
    'opens NewContentControls over %s, which stays selected',
    async (tab) => {
      const app = await renderApp();
      await settle(() => navigate(tab));
      await settle(() => fireEvent.press(screen.getByTestId('tab:NewCommunityPoll')));
      expect(app.path()).toEqual(['All', 'Main', 'NewContentControls']);
      // The modal sits in the stack above the tabs, so the tab state is read from that stack's
      // first route. Its index must still point to the tab that was open before the press.
      const main = (app.container.getRootState() as State).routes[0].state!.routes[2].state!;
      const tabs = main.routes[0].state!;
      expect(tabs.routes[tabs.index].name).toBe(tab);
    },
  );
});

describe('the All switch', () => {
  it('has no way back to the launch screen', async () => {
    const app = await renderApp();
    await settle(() => navigate('Landing'));
    expect(app.container.canGoBack()).toBe(false);
    await settle(() => navigate('Home'));
    expect(app.container.canGoBack()).toBe(false);
  });

  // PhoneNumber and CommunityPoll are each left open when the switch moves to its other child.
  // Coming back must show Landing and Home, not the screens that were left.
  it('starts a child afresh once it was left', async () => {
    const app = await renderApp();
    await settle(() => navigate('PhoneNumber'));
    await settle(() => navigate('Home'));
    await settle(() => navigate('CommunityPoll', { id: '1' }));
    await settle(() => navigate('Auth'));
    expect(app.path()).toEqual(['All', 'Auth', 'Landing']);
    await settle(() => navigate('Main'));
    expect(app.path()).toEqual([...HOME, 'Home']);
  });

  it('opens the signed-out stack from deep inside the signed-in app', async () => {
    const app = await renderApp();
    await settle(() => navigate('DataStream', { dataSourceId: '4' }));
    await settle(() => navigate('Settings'));
    await settle(() => navigate('Landing'));
    expect(app.path()).toEqual(['All', 'Auth', 'Landing']);
    // Waits until the log-in screen is drawn; only then does the absence of the signed-in screens
    // show that they were unmounted and not merely covered.
    await screen.findByTestId('login');
    expect(screen.queryByTestId('screen:Settings')).toBeNull();
    expect(screen.queryByTestId('screen:DataStream')).toBeNull();
  });
});

describe('stacks go back to a route they already hold', () => {
  it('closes the modals over the tabs when a tab screen is opened', async () => {
    const app = await renderApp();
    await settle(() => navigate('DataStream', { dataSourceId: '9' }));
    await settle(() => navigate('Settings'));
    await settle(() => navigate('AccountInfo', { focusPhoneNumber: true }));
    // Settings is already in the stack below AccountInfo, so this closes AccountInfo instead of
    // adding a second Settings. Going back stays possible because the tabs are still beneath it.
    await settle(() => navigate('Settings'));
    expect(app.path()).toEqual(['All', 'Main', 'Settings']);
    expect(app.container.canGoBack()).toBe(true);
    // DataBank lives inside the tabs, the stack's first route, so opening it must close Settings
    // as well.
    await settle(() => navigate('DataBank'));
    expect(app.path()).toEqual([...TABS, 'DataBankNavigator', 'DataBank']);
    expect(STREAM).toContain('DataStream');
  });
});
