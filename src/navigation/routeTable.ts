import { createElement } from 'react';
import { AppHeader } from '#/components/AppHeader';
import { KovaTheme } from '#/components/theme';
import { Profile, UserProfile } from '#/community/screens';
import {
  AllTribes,
  CommentDetails,
  CommunityPoll,
  Competition,
  CompetitionEntryDetails,
  Home,
  MemberTribes,
  PollsScreen,
  TribesDataStreamScreen,
  TribesForum,
  TribesPolls,
} from '#/screens/community';
import {
  ForgotPassword,
  Landing,
  PasswordStep,
  PhoneNumberStep,
  SIGN_UP_STEPS,
  SignUpLayout,
  TermsOfServiceStep,
  UsernameStep,
} from '#/screens/auth';
import { DataBank, DataStream } from '#/screens/dataBank';
import { Earn } from '#/screens/earn';
import { INTRO_STEPS, IntroLayout, Step0, Step2, Step3, Step4, Step5 } from '#/screens/onboarding';
import { StoryScreen } from '#/storiesPlayer/StoryScreen';

import { ModalRoutes } from './ModalRoutes';
import { navigate } from './navigationService';
import { defaultModalStackNavigatorConfig, statusBarTopMargin, topTabStyleOptions } from './navigatorConfigs';
import { EmptyScreen } from './PlaceholderScreen';
import { ErrorScreen, InitialLoading, Shake } from './screens';
import type { NavigatorLayout, NavigatorSpec, StackSpec, SwitchSpec, TabsSpec, TopTabsSpec } from './types';

/** The gradient header of the app's stacks. */
const appHeader: NonNullable<StackSpec['screenOptions']>['header'] = (props) =>
  createElement(AppHeader, props);

const signUpScreens = {
  Username: UsernameStep,
  Password: PasswordStep,
  PhoneNumber: PhoneNumberStep,
  TermsOfService: TermsOfServiceStep,
};
const introScreens = { Step0, Step2, Step3, Step4, Step5 };

/** The sign-up wizard: its steps in order, each titled. */
const signUpWizard: StackSpec = {
  kind: 'stack',
  id: 'SignUp',
  screenOptions: { headerShown: false },
  layout: SignUpLayout as NavigatorLayout,
  routes: SIGN_UP_STEPS.map(({ name, title }) => ({
    name,
    screen: signUpScreens[name],
    options: { title },
  })),
};

/** The stack of the signed-out member: log-in first, then sign-up and the password reset. */
const authNavigator: StackSpec = {
  kind: 'stack',
  id: 'Auth',
  ...defaultModalStackNavigatorConfig,
  routes: [
    { name: 'Landing', screen: Landing },
    {
      name: 'SignUp',
      navigator: signUpWizard,
      options: {
        gestureEnabled: false,
        cardStyle: { backgroundColor: 'transparent', marginTop: statusBarTopMargin() },
      },
    },
    { name: 'ForgotPassword', screen: ForgotPassword, options: { gestureEnabled: false } },
  ],
};

/** The intro wizard. */
const onboardingNavigator: StackSpec = {
  kind: 'stack',
  id: 'Onboarding',
  screenOptions: { headerShown: false },
  layout: IntroLayout as NavigatorLayout,
  routes: INTRO_STEPS.map(({ name }) => ({
    name,
    screen: introScreens[name as keyof typeof introScreens],
  })),
};

const tribesTabs: TopTabsSpec = {
  kind: 'topTabs',
  id: 'Tribes',
  screenOptions: topTabStyleOptions,
  routes: [
    { name: 'PollsScreen', screen: PollsScreen, options: { title: 'Posts' } },
    { name: 'TribesDataStreamScreen', screen: TribesDataStreamScreen, options: { title: 'Data feed' } },
  ],
};

const tribesOverviewTabs: TopTabsSpec = {
  kind: 'topTabs',
  id: 'TribesOverview',
  screenOptions: topTabStyleOptions,
  routes: [
    { name: 'AllTribes', screen: AllTribes, options: { title: 'Discover' } },
    { name: 'MemberTribes', screen: MemberTribes, options: { title: 'My Tribes' } },
  ],
};

/** The Home tab: the community screens are pushed here. */
const homeNavigator: StackSpec = {
  kind: 'stack',
  id: 'HomeNavigator',
  initialRouteName: 'Home',
  screenOptions: { headerShown: false },
  routes: [
    { name: 'Home', screen: Home },
    { name: 'UserProfile', path: 'profile/:memberId/:id', screen: UserProfile },
    { name: 'Tribes', path: 'tribe/:id', navigator: tribesTabs },
    { name: 'TribesPolls', screen: TribesPolls },
    { name: 'TribesForum', path: 'forum/:tribeId/:forumLabel', screen: TribesForum },
    { name: 'CommunityPoll', path: 'communityPoll/:id/:commentId?', screen: CommunityPoll },
    { name: 'Competition', path: 'competition/:id/:commentId?', screen: Competition },
    { name: 'CompetitionEntryDetails', screen: CompetitionEntryDetails },
    { name: 'CommentDetails', screen: CommentDetails },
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
  routes: [{ name: 'Earn', screen: Earn }],
};

/** The Data Bank tab; a data source's stream is pushed here. */
const dataBankNavigator: StackSpec = {
  kind: 'stack',
  id: 'DataBankNavigator',
  initialRouteName: 'DataBank',
  screenOptions: { headerShown: false, cardStyle: { backgroundColor: KovaTheme.containerBgColor } },
  routes: [
    { name: 'DataBank', screen: DataBank },
    { name: 'DataStream', path: 'datasource/:dataSourceId', screen: DataStream },
  ],
};

const profileNavigator: StackSpec = {
  kind: 'stack',
  id: 'ProfileNavigator',
  screenOptions: { title: 'Profile', header: appHeader },
  routes: [{ name: 'Profile', screen: Profile }],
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
      screen: EmptyScreen,
      options: { tabBarLabel: '+', tabBarButtonTestID: 'tab:NewCommunityPoll' },
      listeners: {
        tabPress: (event) => {
          // The plus button is not a tab: it opens the composer's menu over the current tab.
          event.preventDefault();
          navigate('NewContentControls');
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
      screen: StoryScreen,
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
    { name: 'InitialLoading', screen: InitialLoading },
    { name: 'Onboarding', navigator: onboardingNavigator },
    { name: 'Main', navigator: mainNavigator },
    { name: 'Auth', navigator: authNavigator },
    { name: 'ErrorScreen', screen: ErrorScreen },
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
    { name: 'Shake', screen: Shake },
  ],
};
