/**
 * The route table: every navigator of the app and the routes it binds, outermost last.
 *
 * Screens load when first opened. Bind a new screen by naming its module in an `import()`:
 *
 *     { name: 'DataBank', screen: lazyScreen(() => import('#/screens/dataBank/DataBank'), 'DataBank') }
 *
 * Name the screen's own module, not its folder's index, so that opening one screen does not load
 * its neighbours, and do not import screen modules here in any other way: an import at the top of
 * this file puts the screen (and all it uses) into start-up. Until its code has loaded a screen
 * shows the loading state. `shellScreen` is only for the shell's own screens, which draw at once
 * (the launch and error screens and the plus tab's empty screen).
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { createElement, type ComponentType } from 'react';
import { LateAppHeader as AppHeader } from '#/components/appHeaderLate';
import { KovaTheme } from '#/components/theme';
import { lateComponent } from '#/utils/lateComponent';
import { SIGN_UP_STEP_TITLES } from '#/screens/auth/signUp/signUpStepTitles';
import { INTRO_STEPS } from '#/screens/onboarding/intro/introSteps';

import { ModalRoutes } from './ModalRoutes';
import { navigate, openOnceLoaded } from './navigationService';
import { defaultModalStackNavigatorConfig, statusBarTopMargin, topTabStyleOptions } from './navigatorConfigs';
import { lazyScreen, shellScreen } from './lazyScreen';
import { EmptyScreen } from './EmptyScreen';
import { ErrorScreen } from './screens/ErrorScreen';
import { InitialLoading } from './screens/InitialLoading';
import type { NavigatorSpec, ScreenComponent, StackSpec, SwitchSpec, TabsSpec, TopTabsSpec } from './types';

/** The gradient header of the app's stacks. */
const appHeader: NonNullable<StackSpec['screenOptions']>['header'] = (props) =>
  createElement(AppHeader, props);

/**
 * A stack screen that has a header of its own, exported by the screen's module beside the screen:
 *
 *     ...withOwnHeader(() => import('#/screens/community/CommunityPoll'), 'CommunityPoll', 'CommunityPollHeader')
 *
 * The stack draws the header from the route's options, in the same drawing as the screen (a header
 * the screen set itself would draw the stack a second time). The header loads with the screen's
 * code; until then the stacks' header stands in for it.
 */
const withOwnHeader = <
  Name extends string,
  HeaderName extends string,
  Module extends Record<Name, ScreenComponent> & Record<HeaderName, ComponentType<StackHeaderProps>>,
>(
  loadModule: () => Promise<Module>,
  screenName: Name,
  headerName: HeaderName,
) => {
  const Header = lateComponent<HeaderName, Module, StackHeaderProps>(loadModule, headerName, (props) =>
    createElement(AppHeader, props),
  );
  const header: NonNullable<StackSpec['screenOptions']>['header'] = (props) => createElement(Header, props);
  return {
    screen: lazyScreen(() => {
      // The header's load settles before the screen's (it waits for less), so both draw together.
      Header.load().catch(() => undefined);
      return loadModule();
    }, screenName),
    options: { headerShown: true, header },
  };
};

const signUpScreens = {
  Username: lazyScreen(() => import('#/screens/auth/signUp/UsernameStep'), 'UsernameStep'),
  Password: lazyScreen(() => import('#/screens/auth/signUp/PasswordStep'), 'PasswordStep'),
  PhoneNumber: lazyScreen(() => import('#/screens/auth/signUp/PhoneNumberStep'), 'PhoneNumberStep'),
  TermsOfService: lazyScreen(() => import('#/screens/auth/signUp/TermsOfServiceStep'), 'TermsOfServiceStep'),
};
/** Screens that draw nothing from the server (the intro tour): they do not wait for the GraphQL client. */
const WITHOUT_CLIENT = { withoutClient: true };
const introScreens = {
  Step0: lazyScreen(() => import('#/screens/onboarding/intro/introStepScreens'), 'Step0', WITHOUT_CLIENT),
  Step2: lazyScreen(() => import('#/screens/onboarding/intro/introStepScreens'), 'Step2', WITHOUT_CLIENT),
  Step3: lazyScreen(() => import('#/screens/onboarding/intro/introStepScreens'), 'Step3', WITHOUT_CLIENT),
  Step4: lazyScreen(() => import('#/screens/onboarding/intro/introStepScreens'), 'Step4', WITHOUT_CLIENT),
  Step5: lazyScreen(() => import('#/screens/onboarding/intro/introStepScreens'), 'Step5', WITHOUT_CLIENT),
};

/**
 * The sign-up wizard, drawn by its own navigator (loaded with its steps when first opened); its
 * steps are listed so that their names resolve into it.
 */
const signUpWizard: StackSpec = {
  kind: 'stack',
  id: 'SignUp',
  component: lazyScreen(() => import('#/screens/auth/signUp/SignUp'), 'SignUp'),
  routes: SIGN_UP_STEP_TITLES.map(({ id, title }) => ({
    name: id,
    screen: signUpScreens[id],
    options: { title },
  })),
};

/** The stack of the signed-out member: log-in first, then sign-up and the password reset. */
const authNavigator: StackSpec = {
  kind: 'stack',
  id: 'Auth',
  ...defaultModalStackNavigatorConfig,
  routes: [
    // The log-in screen draws nothing from the server: its client loads once it has drawn.
    { name: 'Landing', screen: lazyScreen(() => import('#/screens/auth/Landing'), 'Landing', WITHOUT_CLIENT) },
    {
      name: 'SignUp',
      navigator: signUpWizard,
      options: {
        gestureEnabled: false,
        cardStyle: { backgroundColor: 'transparent', marginTop: statusBarTopMargin() },
      },
    },
    {
      name: 'ForgotPassword',
      screen: lazyScreen(() => import('#/screens/auth/forgotPassword/ForgotPassword'), 'ForgotPassword'),
      options: { gestureEnabled: false },
    },
  ],
};

/** The intro tour, drawn by its own wizard (loaded when first opened); its steps are listed so that their names resolve into it. */
const onboardingNavigator: StackSpec = {
  kind: 'stack',
  id: 'Onboarding',
  component: lazyScreen(() => import('#/screens/onboarding/intro/Onboarding'), 'Onboarding', WITHOUT_CLIENT),
  routes: INTRO_STEPS.map(({ id }) => ({ name: id, screen: introScreens[id] })),
};

const tribesTabs: TopTabsSpec = {
  kind: 'topTabs',
  id: 'Tribes',
  screenOptions: topTabStyleOptions,
  routes: [
    {
      name: 'PollsScreen',
      screen: lazyScreen(() => import('#/screens/community/PollsScreen'), 'PollsScreen'),
      options: { title: 'Posts' },
    },
    {
      name: 'TribesDataStreamScreen',
      screen: lazyScreen(
        () => import('#/screens/community/TribesDataStreamScreen'),
        'TribesDataStreamScreen',
      ),
      options: { title: 'Data feed' },
    },
  ],
};

const tribesOverviewTabs: TopTabsSpec = {
  kind: 'topTabs',
  id: 'TribesOverview',
  screenOptions: topTabStyleOptions,
  routes: [
    {
      name: 'AllTribes',
      screen: lazyScreen(() => import('#/screens/community/AllTribes'), 'AllTribes'),
      options: { title: 'Discover' },
    },
    {
      name: 'MemberTribes',
      screen: lazyScreen(() => import('#/screens/community/MemberTribes'), 'MemberTribes'),
      options: { title: 'My Tribes' },
    },
  ],
};

/** The Home tab: the community screens are pushed here. */
const homeNavigator: StackSpec = {
  kind: 'stack',
  id: 'HomeNavigator',
  initialRouteName: 'Home',
  screenOptions: { headerShown: false },
  routes: [
    { name: 'Home', screen: lazyScreen(() => import('#/screens/community/Home'), 'Home') },
    {
      name: 'UserProfile',
      path: 'profile/:memberId/:id',
      screen: lazyScreen(() => import('#/community/screens/UserProfile'), 'UserProfile'),
    },
    { name: 'Tribes', path: 'tribe/:id', navigator: tribesTabs },
    {
      name: 'TribesPolls',
      screen: lazyScreen(() => import('#/screens/community/TribesPolls'), 'TribesPolls'),
    },
    {
      name: 'TribesForum',
      path: 'forum/:tribeId/:forumLabel',
      screen: lazyScreen(() => import('#/screens/community/TribesForum'), 'TribesForum'),
    },
    {
      name: 'CommunityPoll',
      path: 'communityPoll/:id/:commentId?',
      ...withOwnHeader(() => import('#/screens/community/CommunityPoll'), 'CommunityPoll', 'CommunityPollHeader'),
    },
    {
      name: 'Competition',
      path: 'competition/:id/:commentId?',
      screen: lazyScreen(() => import('#/screens/community/Competition'), 'Competition'),
    },
    {
      name: 'CompetitionEntryDetails',
      screen: lazyScreen(
        () => import('#/screens/community/CompetitionEntryDetails'),
        'CompetitionEntryDetails',
      ),
    },
    {
      name: 'CommentDetails',
      screen: lazyScreen(() => import('#/screens/community/CommentDetails'), 'CommentDetails'),
    },
    {
      name: 'TribesOverview',
      navigator: tribesOverviewTabs,
      options: {
        headerShown: true,
        title: 'Community Tribes',
        header: (props) => createElement(AppHeader, { ...props, hideHeaderImage: true }),
      },
    },
  ],
};

const earnNavigator: StackSpec = {
  kind: 'stack',
  id: 'EarnNavigator',
  screenOptions: { title: 'Earn', header: appHeader },
  routes: [{ name: 'Earn', screen: lazyScreen(() => import('#/screens/earn/Earn'), 'Earn') }],
};

/** The Data Bank tab; a data source's stream is pushed here. */
const dataBankNavigator: StackSpec = {
  kind: 'stack',
  id: 'DataBankNavigator',
  initialRouteName: 'DataBank',
  screenOptions: { headerShown: false, cardStyle: { backgroundColor: KovaTheme.containerBgColor } },
  routes: [
    { name: 'DataBank', screen: lazyScreen(() => import('#/screens/dataBank/DataBank'), 'DataBank') },
    {
      name: 'DataStream',
      path: 'datasource/:dataSourceId',
      screen: lazyScreen(() => import('#/screens/dataBank/DataStream'), 'DataStream'),
    },
  ],
};

const profileNavigator: StackSpec = {
  kind: 'stack',
  id: 'ProfileNavigator',
  screenOptions: { title: 'Profile', header: appHeader },
  routes: [
    { name: 'Profile', screen: lazyScreen(() => import('#/community/screens/UserProfile'), 'UserProfile') },
  ],
};

/** The bottom tabs of the signed-in app; the plus button opens the post composer's menu. */
const mainTabs: TabsSpec = {
  kind: 'tabs',
  id: 'MainTabs',
  initialRouteName: 'HomeNavigator',
  screenOptions: { headerShown: false },
  routes: [
    {
      name: 'HomeNavigator',
      path: 'home',
      navigator: homeNavigator,
      options: { tabBarLabel: 'Home', tabBarButtonTestID: 'tab:HomeNavigator' },
    },
    {
      name: 'EarnNavigator',
      navigator: earnNavigator,
      options: { tabBarLabel: 'Earn', tabBarButtonTestID: 'tab:EarnNavigator' },
    },
    {
      name: 'NewCommunityPoll',
      screen: shellScreen(EmptyScreen),
      options: { tabBarLabel: '+', tabBarButtonTestID: 'tab:NewCommunityPoll' },
      listeners: {
        tabPress: (event) => {
          // The plus button is not a tab: it opens the composer's menu over the current tab.
          event.preventDefault();
          openOnceLoaded('NewContentControls', () => navigate('NewContentControls'));
        },
      },
    },
    {
      name: 'DataBankNavigator',
      path: 'databank',
      navigator: dataBankNavigator,
      options: { tabBarLabel: 'Data Bank', tabBarButtonTestID: 'tab:DataBankNavigator' },
    },
    {
      name: 'ProfileNavigator',
      navigator: profileNavigator,
      options: { tabBarLabel: 'Profile', tabBarButtonTestID: 'tab:ProfileNavigator' },
    },
  ],
};

/** The signed-in stack: the tabs, the story player and every modal route. */
const mainNavigator: StackSpec = {
  kind: 'stack',
  id: 'Main',
  ...defaultModalStackNavigatorConfig,
  routes: [
    { name: 'Main', path: '', navigator: mainTabs },
    {
      name: 'StoryScreen',
      screen: lazyScreen(() => import('#/storiesPlayer/StoryScreen'), 'StoryScreen'),
      options: {
        gestureEnabled: true,
        cardStyle: { backgroundColor: 'transparent', marginTop: statusBarTopMargin() },
      },
    },
    ...Object.entries(ModalRoutes).map(([name, route]) => ({ name, ...route })),
  ],
};

/** One of these is shown at a time: launch, intro, signed-in app, signed-out stack or error. */
const allSwitch: SwitchSpec = {
  kind: 'switch',
  id: 'All',
  initialRouteName: 'InitialLoading',
  routes: [
    { name: 'InitialLoading', screen: shellScreen(InitialLoading) },
    { name: 'Onboarding', navigator: onboardingNavigator },
    { name: 'Main', navigator: mainNavigator },
    { name: 'Auth', navigator: authNavigator },
    { name: 'ErrorScreen', screen: shellScreen(ErrorScreen) },
  ],
};

/** The whole navigator tree, outermost first; the help menu opens over any screen. */
export const rootNavigatorSpec: NavigatorSpec = {
  kind: 'stack',
  id: 'RootNavigator',
  initialRouteName: 'All',
  ...defaultModalStackNavigatorConfig,
  routes: [
    { name: 'All', navigator: allSwitch },
    { name: 'Shake', screen: lazyScreen(() => import('./screens/Shake'), 'Shake') },
  ],
};
