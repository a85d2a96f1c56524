import type { StackNavigationOptions } from '@react-navigation/stack';

import { EditProfile, Followers, Following, ProfileOptions } from '#/community/screens';
import { NewContentControls, NewPost, SubmitCompetitionEntry } from '#/screens/community';
import {
  DataStreamOptIn,
  DigiMeDebug,
  FinanceDetails,
  LinkOAuth,
  LinkSource,
  LinkSourceLogin,
  LinkSourceManually,
  MissingSourcesTribe,
  SourceSyncState,
  SyncAccounts,
  SyncStatesIntro,
} from '#/screens/dataBank';
import { ExternalUrl, VideoPlayerAndroid } from '#/screens/media';
import { Ftux } from '#/screens/onboarding';
import {
  AccountInfo,
  DataBomb,
  DeveloperOptions,
  NotificationSettings,
  PhoneVerify,
  Settings,
  SuggestGroup,
  TermsOfService,
  TribePublicSettings,
  TribesManagement,
} from '#/screens/settings';
import {
  AdWebView,
  AgreeLinkedStudy,
  CompletedSurvey,
  ExternalSurvey,
  FirstLinkedStudyCompleted,
  InHouseSurvey,
  InsightsDataType,
  InsightsStorageLocation,
  MissingSources,
  NextLinkedStudyStatus,
  OpportunityDetails,
  Pollfish,
  PollfishPermision,
  Quest,
  SurveyResults,
  UnlinkSource,
  WebExtension,
} from '#/screens/studies';
import {
  DataVerifiedTags,
  MyProfile,
  TagCategoryDetails,
  TagEntry,
  TraitDetails,
  TraitsSettings,
} from '#/screens/traits';
import {
  BonusCodeRedeem,
  CashPayout,
  ConfirmPayout,
  HyperwalletAuthIntro,
  HyperwalletConnect,
  HyperwalletPayout,
  MyWallet,
  ReferFriends,
  StripeDashboard,
  TransactionDetails,
  UpholdAuthIntro,
} from '#/screens/wallet';

import { swipeToCloseOff } from './navigatorConfigs';
import { ShakeTip } from './screens';
import type { ScreenComponent } from './types';

export type ModalRoute = { screen: ScreenComponent; options?: StackNavigationOptions };

/**
 * The modal routes of the signed-in stack, in table order: each opens over the whole app and
 * closes with a downward swipe, except those whose options turn the swipe off; those close only
 * through their own controls.
 */
export const ModalRoutes = {
  OpportunityDetails: { screen: OpportunityDetails },
  DataVerifiedTags: { screen: DataVerifiedTags },
  LinkSource: { screen: LinkSource },
  Quest: { screen: Quest },
  UnlinkSource: { screen: UnlinkSource },
  MissingSources: { screen: MissingSources },
  MissingSourcesTribe: { screen: MissingSourcesTribe },
  DigiMeDebug: { screen: DigiMeDebug },
  TransactionDetails: { screen: TransactionDetails },
  DeveloperOptions: { screen: DeveloperOptions },
  TermsOfService: { screen: TermsOfService },
  AccountInfo: { screen: AccountInfo, options: swipeToCloseOff },
  NotificationSettings: { screen: NotificationSettings },
  PhoneVerify: { screen: PhoneVerify },
  ExternalSurvey: { screen: ExternalSurvey, options: swipeToCloseOff },
  BonusCodeRedeem: { screen: BonusCodeRedeem },
  Ftux: { screen: Ftux, options: swipeToCloseOff },
  ConfirmPayout: { screen: ConfirmPayout },
  CompletedSurvey: { screen: CompletedSurvey },
  SurveyResults: { screen: SurveyResults, options: swipeToCloseOff },
  SourceSyncState: { screen: SourceSyncState },
  CashPayout: { screen: CashPayout },
  SuggestGroup: { screen: SuggestGroup },
  ReferFriends: { screen: ReferFriends },
  SyncStatesIntro: { screen: SyncStatesIntro },
  ShakeTip: { screen: ShakeTip },
  HyperwalletConnect: { screen: HyperwalletConnect, options: swipeToCloseOff },
  HyperwalletAuthIntro: { screen: HyperwalletAuthIntro },
  HyperwalletPayout: { screen: HyperwalletPayout },
  InsightsDataType: { screen: InsightsDataType },
  InsightsStorageLocation: { screen: InsightsStorageLocation },
  StripeDashboard: { screen: StripeDashboard, options: swipeToCloseOff },
  AdWebView: { screen: AdWebView, options: swipeToCloseOff },
  Pollfish: { screen: Pollfish, options: swipeToCloseOff },
  WebExtension: { screen: WebExtension },
  InHouseSurvey: { screen: InHouseSurvey, options: swipeToCloseOff },
  LinkOAuth: { screen: LinkOAuth, options: swipeToCloseOff },
  LinkSourceManually: { screen: LinkSourceManually, options: swipeToCloseOff },
  LinkSourceLogin: { screen: LinkSourceLogin },
  AgreeLinkedStudy: { screen: AgreeLinkedStudy },
  NextLinkedStudyStatus: { screen: NextLinkedStudyStatus },
  FirstLinkedStudyCompleted: { screen: FirstLinkedStudyCompleted },
  FinanceDetails: { screen: FinanceDetails, options: swipeToCloseOff },
  TagCategoryDetails: { screen: TagCategoryDetails },
  TraitDetails: { screen: TraitDetails },
  TagEntry: { screen: TagEntry, options: swipeToCloseOff },
  MyProfile: { screen: MyProfile, options: swipeToCloseOff },
  VideoPlayerAndroid: { screen: VideoPlayerAndroid },
  UpholdAuthIntro: { screen: UpholdAuthIntro },
  TribesManagement: { screen: TribesManagement },
  TribePublicSettings: { screen: TribePublicSettings },
  Settings: { screen: Settings },
  ExternalUrl: { screen: ExternalUrl, options: swipeToCloseOff },
  SubmitCompetitionEntry: { screen: SubmitCompetitionEntry },
  MyWallet: { screen: MyWallet, options: swipeToCloseOff },
  DataBomb: { screen: DataBomb },
  PollfishPermision: { screen: PollfishPermision },
  SyncAccounts: { screen: SyncAccounts, options: swipeToCloseOff },
  NewContentControls: { screen: NewContentControls, options: swipeToCloseOff },
  NewPost: { screen: NewPost, options: swipeToCloseOff },
  TraitsSettings: { screen: TraitsSettings, options: swipeToCloseOff },
  DataStreamOptIn: { screen: DataStreamOptIn, options: swipeToCloseOff },
  EditProfile: { screen: EditProfile },
  ProfileOptions: { screen: ProfileOptions },
  Followers: { screen: Followers, options: swipeToCloseOff },
  Following: { screen: Following, options: swipeToCloseOff },
} satisfies Record<string, ModalRoute>;

export type ModalRouteName = keyof typeof ModalRoutes;
