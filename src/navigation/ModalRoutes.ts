/*
 * Maps the name of each modal route to its screen and, where needed, its stack options. A screen
 * is given to `lazyScreen` as a function that imports its module, together with the name of the
 * export to take from it, so the table itself has no static import of a screen and leaves the
 * moment of loading to `lazyScreen`. The two have to agree: the string must name an export of the
 * imported module. Entries that must not be swiped away share the single `swipeToCloseOff` object,
 * so a change to it in `navigatorConfigs` reaches all of them.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { swipeToCloseOff } from './navigatorConfigs';
import { lazyScreen, type BoundScreen } from './lazyScreen';

/**
 * The shape that `satisfies` checks the table's entries against. An entry without `options`, such
 * as `LinkSource`, adds nothing to what the navigator sets for its modals, while `AccountInfo`
 * passes `swipeToCloseOff`. Because `satisfies` only checks and does not widen, an entry keeps its
 * own narrower type: `ModalRoutes.LinkSource.options` does not compile, as that entry has no such
 * property. Code that goes through the table and reads `options` therefore has to treat the
 * entries as `ModalRoute` first.
 */
export type ModalRoute = { screen: BoundScreen; options?: StackNavigationOptions };

/**
 * The modal routes of the signed-in stack, in table order: each opens over the whole app and
 * closes with a downward swipe, except those whose options turn the swipe off; those close only
 * through their own controls.
 */
export const ModalRoutes = {
  OpportunityDetails: {
    screen: lazyScreen(() => import('#/screens/studies/OpportunityDetails'), 'OpportunityDetails'),
  },
  DataVerifiedTags: {
    screen: lazyScreen(() => import('#/screens/traits/DataVerifiedTags'), 'DataVerifiedTags'),
  },
  LinkSource: { screen: lazyScreen(() => import('#/screens/dataBank/LinkSource'), 'LinkSource') },
  Quest: { screen: lazyScreen(() => import('#/screens/studies/Quest'), 'Quest') },
  UnlinkSource: { screen: lazyScreen(() => import('#/screens/studies/UnlinkSource'), 'UnlinkSource') },
  MissingSources: { screen: lazyScreen(() => import('#/screens/studies/MissingSources'), 'MissingSources') },
  MissingSourcesTribe: {
    screen: lazyScreen(() => import('#/screens/dataBank/MissingSourcesTribe'), 'MissingSourcesTribe'),
  },
  DigiMeDebug: { screen: lazyScreen(() => import('#/screens/dataBank/DigiMeDebug'), 'DigiMeDebug') },
  TransactionDetails: {
    screen: lazyScreen(() => import('#/screens/wallet/TransactionDetails'), 'TransactionDetails'),
  },
  DeveloperOptions: {
    screen: lazyScreen(() => import('#/screens/settings/DeveloperOptions'), 'DeveloperOptions'),
  },
  TermsOfService: { screen: lazyScreen(() => import('#/screens/settings/TermsOfService'), 'TermsOfService') },
  AccountInfo: {
    screen: lazyScreen(() => import('#/screens/settings/AccountInfo'), 'AccountInfo'),
    options: swipeToCloseOff,
  },
  NotificationSettings: {
    screen: lazyScreen(() => import('#/screens/settings/NotificationSettings'), 'NotificationSettings'),
  },
  PhoneVerify: { screen: lazyScreen(() => import('#/screens/settings/PhoneVerify'), 'PhoneVerify') },
  ExternalSurvey: {
    screen: lazyScreen(() => import('#/screens/studies/ExternalSurvey'), 'ExternalSurvey'),
    options: swipeToCloseOff,
  },
  BonusCodeRedeem: {
    screen: lazyScreen(() => import('#/screens/wallet/BonusCodeRedeem'), 'BonusCodeRedeem'),
  },
  Ftux: { screen: lazyScreen(() => import('#/screens/onboarding/Ftux'), 'Ftux'), options: swipeToCloseOff },
  ConfirmPayout: { screen: lazyScreen(() => import('#/screens/wallet/ConfirmPayout'), 'ConfirmPayout') },
  CompletedSurvey: {
    screen: lazyScreen(() => import('#/screens/studies/CompletedSurvey'), 'CompletedSurvey'),
  },
  SurveyResults: {
    screen: lazyScreen(() => import('#/screens/studies/SurveyResults'), 'SurveyResults'),
    options: swipeToCloseOff,
  },
  SourceSyncState: {
    screen: lazyScreen(() => import('#/screens/dataBank/SourceSyncState'), 'SourceSyncState'),
  },
  CashPayout: { screen: lazyScreen(() => import('#/screens/wallet/CashPayout'), 'CashPayout') },
  SuggestGroup: { screen: lazyScreen(() => import('#/screens/settings/SuggestGroup'), 'SuggestGroup') },
  ReferFriends: { screen: lazyScreen(() => import('#/screens/wallet/ReferFriends'), 'ReferFriends') },
  SyncStatesIntro: {
    screen: lazyScreen(() => import('#/screens/dataBank/SyncStatesIntro'), 'SyncStatesIntro'),
  },
  ShakeTip: { screen: lazyScreen(() => import('./screens/ShakeTip'), 'ShakeTip') },
  HyperwalletConnect: {
    screen: lazyScreen(() => import('#/screens/wallet/HyperwalletConnect'), 'HyperwalletConnect'),
    options: swipeToCloseOff,
  },
  HyperwalletAuthIntro: {
    screen: lazyScreen(() => import('#/screens/wallet/HyperwalletAuthIntro'), 'HyperwalletAuthIntro'),
  },
  HyperwalletPayout: {
    screen: lazyScreen(() => import('#/screens/wallet/HyperwalletPayout'), 'HyperwalletPayout'),
  },
  InsightsDataType: {
    screen: lazyScreen(() => import('#/screens/studies/InsightsDataType'), 'InsightsDataType'),
  },
  InsightsStorageLocation: {
    screen: lazyScreen(() => import('#/screens/studies/InsightsStorageLocation'), 'InsightsStorageLocation'),
  },
  StripeDashboard: {
    screen: lazyScreen(() => import('#/screens/wallet/StripeDashboard'), 'StripeDashboard'),
    options: swipeToCloseOff,
  },
  AdWebView: {
    screen: lazyScreen(() => import('#/screens/studies/AdWebView'), 'AdWebView'),
    options: swipeToCloseOff,
  },
  Pollfish: {
    screen: lazyScreen(() => import('#/screens/studies/Pollfish'), 'Pollfish'),
    options: swipeToCloseOff,
  },
  WebExtension: { screen: lazyScreen(() => import('#/screens/studies/WebExtension'), 'WebExtension') },
  InHouseSurvey: {
    screen: lazyScreen(() => import('#/screens/studies/InHouseSurvey'), 'InHouseSurvey'),
    options: swipeToCloseOff,
  },
  LinkOAuth: {
    screen: lazyScreen(() => import('#/screens/dataBank/LinkOAuth'), 'LinkOAuth'),
    options: swipeToCloseOff,
  },
  LinkSourceManually: {
    screen: lazyScreen(() => import('#/screens/dataBank/LinkSourceManually'), 'LinkSourceManually'),
    options: swipeToCloseOff,
  },
  LinkSourceLogin: {
    screen: lazyScreen(() => import('#/screens/dataBank/LinkSourceLogin'), 'LinkSourceLogin'),
  },
  AgreeLinkedStudy: {
    screen: lazyScreen(() => import('#/screens/studies/AgreeLinkedStudy'), 'AgreeLinkedStudy'),
  },
  NextLinkedStudyStatus: {
    screen: lazyScreen(() => import('#/screens/studies/NextLinkedStudyStatus'), 'NextLinkedStudyStatus'),
  },
  FirstLinkedStudyCompleted: {
    screen: lazyScreen(
      () => import('#/screens/studies/FirstLinkedStudyCompleted'),
      'FirstLinkedStudyCompleted',
    ),
  },
  FinanceDetails: {
    screen: lazyScreen(() => import('#/screens/dataBank/FinanceDetails'), 'FinanceDetails'),
    options: swipeToCloseOff,
  },
  TagCategoryDetails: {
    screen: lazyScreen(() => import('#/screens/traits/TagCategoryDetails'), 'TagCategoryDetails'),
  },
  TraitDetails: { screen: lazyScreen(() => import('#/screens/traits/TraitDetails'), 'TraitDetails') },
  TagEntry: {
    screen: lazyScreen(() => import('#/screens/traits/TagEntry'), 'TagEntry'),
    options: swipeToCloseOff,
  },
  MyProfile: {
    screen: lazyScreen(() => import('#/screens/traits/MyProfile'), 'MyProfile'),
    options: swipeToCloseOff,
  },
  VideoPlayerAndroid: {
    screen: lazyScreen(() => import('#/screens/media/VideoPlayerAndroid'), 'VideoPlayerAndroid'),
  },
  UpholdAuthIntro: {
    screen: lazyScreen(() => import('#/screens/wallet/UpholdAuthIntro'), 'UpholdAuthIntro'),
  },
  TribesManagement: {
    screen: lazyScreen(() => import('#/screens/settings/TribesManagement'), 'TribesManagement'),
  },
  TribePublicSettings: {
    screen: lazyScreen(() => import('#/screens/settings/TribePublicSettings'), 'TribePublicSettings'),
  },
  Settings: { screen: lazyScreen(() => import('#/screens/settings/Settings'), 'Settings') },
  ExternalUrl: {
    screen: lazyScreen(() => import('#/screens/media/ExternalUrl'), 'ExternalUrl'),
    options: swipeToCloseOff,
  },
  SubmitCompetitionEntry: {
    screen: lazyScreen(() => import('#/screens/community/SubmitCompetitionEntry'), 'SubmitCompetitionEntry'),
  },
  MyWallet: {
    screen: lazyScreen(() => import('#/screens/wallet/MyWallet'), 'MyWallet'),
    options: swipeToCloseOff,
  },
  DataBomb: { screen: lazyScreen(() => import('#/screens/settings/DataBomb'), 'DataBomb') },
  PollfishPermision: {
    screen: lazyScreen(() => import('#/screens/studies/PollfishPermision'), 'PollfishPermision'),
  },
  SyncAccounts: {
    screen: lazyScreen(() => import('#/screens/dataBank/SyncAccounts'), 'SyncAccounts'),
    options: swipeToCloseOff,
  },
  NewContentControls: {
    screen: lazyScreen(() => import('#/screens/community/NewContentControls'), 'NewContentControls'),
    options: swipeToCloseOff,
  },
  NewPost: {
    screen: lazyScreen(() => import('#/screens/community/NewPost'), 'NewPost'),
    options: swipeToCloseOff,
  },
  TraitsSettings: {
    screen: lazyScreen(() => import('#/screens/traits/TraitsSettings'), 'TraitsSettings'),
    options: swipeToCloseOff,
  },
  DataStreamOptIn: {
    screen: lazyScreen(() => import('#/screens/dataBank/DataStreamOptIn'), 'DataStreamOptIn'),
    options: swipeToCloseOff,
  },
  EditProfile: { screen: lazyScreen(() => import('#/community/screens/EditProfile'), 'EditProfile') },
  ProfileOptions: {
    screen: lazyScreen(() => import('#/community/screens/ProfileOptions'), 'ProfileOptions'),
  },
  Followers: {
    screen: lazyScreen(() => import('#/community/screens/Followers'), 'Followers'),
    options: swipeToCloseOff,
  },
  Following: {
    screen: lazyScreen(() => import('#/community/screens/Following'), 'Following'),
    options: swipeToCloseOff,
  },
} satisfies Record<string, ModalRoute>;

/**
 * The union of the table's keys, so adding, renaming or removing an entry changes this type with
 * no second list to keep in step. It works because the table uses `satisfies`; annotated as
 * `Record<string, ModalRoute>`, its keys would widen to `string` and any name would pass. As it
 * stands, `'ShakeTip'` is accepted and `'shakeTip'` is rejected. The check reaches only code that
 * uses this type: the `navigate` prop of `BottomNavBarButtons` takes a plain string, so after
 * renaming a key, names passed that way have to be searched for by hand.
 */
export type ModalRouteName = keyof typeof ModalRoutes;
