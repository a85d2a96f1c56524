export type * from './types';
export { getVariants, type QueryRefetch } from './getVariants';
export type { PossibleVariants } from './opportunities';

export {
  UserQuery,
  UserWithSourcesQuery,
  UserMetaQuery,
  ReferralsQuery,
  PublicMemberQuery,
  StatisticsQuery,
} from './member';
export {
  RedeemableOpportunitiesQuery,
  RedeemedOpportunitiesQuery,
  EligibleOpportunitiesQuery,
  TargetBucketsOpportunitiesQuery,
  OpportunityInputDataSources,
  OpportunityAndAllOptInsQuery,
} from './opportunities';
export {
  AllTransactionsQuery,
  TransactionQuery,
  AllTransactionsAndAllOptInsQuery,
  AllTransactionsAndAllOptInsExtendedQuery,
} from './transactions';
export {
  DataSourcesQuery,
  DataSourceQuery,
  DataSourceServiceGroupsQuery,
  LinkedSourceQuery,
} from './dataSources';
export {
  DataSchemaQuery,
  AudienceSchemaQuery,
  AudienceDataVerifiedTagsQuery,
  AudienceDataVerifiedTagsWithDataSchemaQuery,
  TagCountQuery,
} from './schema';
export {
  AllUserGroupsQuery,
  AllUserGroupsWithMemberQuery,
  UserGroupQuery,
  UserGroupWithForumPollQuery,
  TribeCategoriesQuery,
} from './tribes';
export {
  AllCommunityPollsQuery,
  CommunityPollQuery,
  CommunityPollFilteredQuery,
  CommunityPollCommentQuery,
  PostCardPollQuery,
} from './posts';
export { SignedS3UrlQuery } from './media';
export {
  CompetitionQuery,
  CompetitionLeaderboardQuery,
  CompetitionDataLeaderboardQuery,
} from './competitions';
export { AllStoriesQuery, TribeStoriesQuery, OpportunityResultsQuery } from './stories';
export { AllDataStreamsQuery, DataStreamQuery, DataStreamResultsQuery } from './dataStreams';
export { AllFollowingCurrentMemberLeanQuery, AllFollowingQuery, AllFollowersQuery } from './follows';
export { UserPayoutQuery, MissingSourcesQuery, SingleSource, OptedInOpportunities } from './studyScreens';
