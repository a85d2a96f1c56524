/**
 * The shapes of the sandbox's in-memory records. They follow the server's types closely; fields
 * the server computes per request (counts, totals, "liked by me", membership) are not stored but
 * derived by the type resolvers in sandbox/resolvers/queries.ts, so a mutation only has to change
 * the stored record and every document sees the result.
 */

export type Tag = { uniqueId: string; values: string[] };
export type Photo = { thumbnail: string; default?: string; large?: string };
export type ResultRow = Record<string, unknown>;

export type SandboxUser = {
  id: string;
  email: string;
  username: string;
  country: string;
  hasPassword: boolean;
  /** The scrypt hash of the password; null while the account has none. */
  passwordHash: string | null;
  /** The Apple user id of an account made with Sign in with Apple. */
  appleUserId?: string;
  fullName?: string;
  phoneNumber?: string | null;
  verified?: boolean;
  availableRoles?: string[];
};

export type SandboxAccount = {
  providerId: string;
  accountId: string;
  encKey: string;
};

export type SandboxLinkedSource = {
  dataSourceId: string;
  disabled: boolean;
  dateLinked: string;
  accounts: SandboxAccount[];
};

export type SandboxNotification = {
  id: string;
  createdAt: string;
  subject: string;
  contentUrl: string | null;
  seen: boolean;
};

/** The member record of an account; its id is the account's id. */
export type SandboxMember = {
  id: string;
  referralCode: string;
  /** The referral code this member joined with, if any. */
  referredBy?: string | null;
  tosAccepted: boolean;
  tags: Tag[];
  dataVerifiedTags: Tag[];
  tribeSettings: { id: string; tribeId: string; publicTags: string[] }[];
  notifications: SandboxNotification[];
  earnPreferences: { study: boolean; ad: boolean };
  subscribedNotificationTopics: Record<string, boolean>;
  pollfishConsent: boolean;
  optedInDataStreams: string[];
  publicProfileSourceOptIns: { dataSourceId: string; accountIds: string[] }[];
  publicOptIns: string[];
  profileColor: string | null;
  profileUsername: string;
  isCustomUsername: boolean;
  profileDescription: string | null;
  profileImage: Photo | null;
  arePostsPublic: boolean;
  linkedDataSources: SandboxLinkedSource[];
  hyperwallet: { id: string; kycHash: string; verificationStatus: string } | null;
  uphold: { email: string } | null;
};

export type SandboxDataQuery = {
  id: string;
  objectTypeId: number;
  dataSourceIds: string[];
  /** alasql's dialect: the fetched rows are the table `?`. */
  sql: string;
};

export type SandboxBucket = {
  id: string;
  name: string;
  /** Groups of conditions; a group is met when its first condition is. */
  tags: { and: Tag[][] } | null;
  queries: SandboxDataQuery[];
  quota: number;
  responseCount: number;
};

export type SandboxOpportunity = {
  id: string;
  name: string;
  shortDescription: string;
  description: string;
  /** "Earn", "Donate", "Story", "Tribe" or "Learn". */
  type: string;
  /** "Ad" marks an ad. */
  category: string;
  state: 'draft' | 'published' | 'closed';
  tribeId: string | null;
  dependsOn: string[];
  compensation: { usd: number[]; kova: number[] };
  fees: { firstTime: number; monthly: number; cash: number } | null;
  inputDataSources: { required: boolean; query: SandboxDataQuery }[];
  customDataFields: { label: string; type: string }[];
  reach: { maxPermitted: number; reached: number };
  survey: {
    totalQuestions: number;
    externalLink: string | null;
    resultsLink: string | null;
    inHouse: unknown;
  } | null;
  duration: { startDate: string; endDate: string; lengthInDays: number };
  company: { id: string; fullName: string; photo: Photo | null };
  showCompanyLogo: boolean;
  ad: {
    imageUrl: string;
    colorHex: string;
    fullUrl: string;
    hostUrl: string;
    duration: number;
    conversionEvents: { url: string }[];
  } | null;
  targetAudienceBuckets: SandboxBucket[];
  responseConfig: { allTags: boolean; additionalResponseTags: string[]; requiredResponseTags: string[] };
  donationFor: string | null;
  insightsDataType: string | null;
  insightsStorageLocation: string | null;
  linkedStudyIds: string[];
  /** When set, only these members are offered the study (the server's own audience choice). */
  audienceMemberIds?: string[];
};

export type SandboxOptIn = {
  id: string;
  memberId: string;
  opportunityId: string;
  date: string;
  redeemed: boolean;
};

/** A member's response to an offer (its data request); `shortId` is the response id. */
export type SandboxDataRequest = {
  memberId: string;
  opportunityId: string;
  shortId: string;
  cumulativeStatus: 'pending' | 'failed' | 'completed';
  /**
   * False for a response whose data the server was not asked to collect (`startDataRequest`): it is
   * no data request in progress. Absent on seeded records, which are data requests.
   */
  requested?: boolean;
};

export type SandboxTransaction = {
  id: string;
  memberId: string;
  name: string;
  totalKova: number;
  totalUsd: number;
  createdAt: string;
  categories: string[];
  redeemedOpportunities: { opportunityId: string; redeemedMonths: number; firstTime: boolean }[];
};

export type SandboxDataSource = {
  id: string;
  name: string;
  isMultipleLinkable: boolean;
  serviceGroupId: string;
  categoryId: string;
  baseColor: string;
  availableObjectTypes: number[];
};

export type SandboxObjectType = {
  id: number;
  name: string;
  featuredFields: string[];
  fieldMappings: { displayName: string; name: string; unit: string | null }[];
};

export type SandboxSchemaNode = {
  uniqueId: string;
  label: string;
  inputLabel?: string | null;
  editable?: boolean;
  selfReported?: boolean;
  question?: string | null;
  multi?: boolean;
  custom?: string;
  queries?: SandboxDataQuery[];
  children?: SandboxSchemaNode[];
  subfields?: SandboxSchemaNode[];
};

export type SandboxForum = {
  key: string;
  value: string;
  label: string;
  promoted: boolean;
  dataStreamQueryId: string | null;
  /** the post that holds the forum's discussion */
  communityPollId: string | null;
};

export type SandboxTribe = {
  id: string;
  name: string;
  description: string;
  category: string;
  membersLimit: number | null;
  logoUrl: string;
  customTag: string | null;
  gradient: string[];
  filterCategories: string[];
  requiredTags: string[];
  requiredTagValues: Tag[];
  socialMedia: { url: string; logoUrl: string; label: string; defaultGraphic: string | null }[];
  publicDataStreamId: string | null;
  forums: SandboxForum[];
};

export type SandboxVote = { memberId: string; tags: Tag[] };

export type SandboxPoll = {
  id: string;
  question: string;
  createdAt: string;
  options: { id: string; choice: { text: string; gifUrl: string | null }; votes: SandboxVote[] }[];
};

export type SandboxPostData = { dataSourceId: string; objectTypeId: number; data: unknown };

export type SandboxPost = {
  id: string;
  tribeId: string;
  memberId: string;
  createdAt: string;
  title: string;
  /** "in-review", "active" or "rejected" */
  status: string;
  videoUrl: string | null;
  uploadedImage: Photo | null;
  externalUrlData: { url: string; shortUrl: string; ogImage: string | null; ogTitle: string | null } | null;
  colors: string[];
  publicTagCategories: string[];
  tags: Tag[];
  postData: SandboxPostData | null;
  poll: SandboxPoll | null;
  competitionId: string | null;
  reactions: { memberId: string; reaction: 'inc' | 'dec' }[];
};

export type SandboxComment = {
  id: string;
  postId: string;
  /** the comment this one replies to */
  parentId: string | null;
  memberId: string;
  tribeId: string;
  createdAt: string;
  text: string;
  gifUrl: string | null;
  likedBy: string[];
  tags: Tag[];
  colors: string[];
  publicTagCategories: string[];
  postData: SandboxPostData | null;
};

export type SandboxCompetition = {
  id: string;
  title: string;
  subtitle: string;
  tribeId: string;
  startDate: string;
  endDate: string;
  dataStreamId: string | null;
  /** the ranked rows of a data competition */
  dataLeaderboard: ResultRow[];
};

export type SandboxEntry = {
  id: string;
  competitionId: string;
  memberId: string;
  image: Photo | null;
  videoSrc: string | null;
  createdAt: string;
  likedBy: string[];
  publicTags: Tag[];
  colors: string[];
  publicTagCategories: string[];
};

export type SandboxStory = {
  id: string;
  tribeId: string;
  opportunityId: string;
  thumbnail: string;
  screens: { id: string; template: string; seenBy: string[] }[];
};

/** The results the server keeps for one query of an offer (what story templates show). */
export type SandboxOpportunityResult = { opportunityId: string; query: SandboxDataQuery; rows: ResultRow[] };

export type SandboxDataStream = {
  id: string;
  label: string;
  tribeIds: string[];
  inputDataQueries: SandboxDataQuery[];
  outputDataQueries: SandboxDataQuery[];
  /** rows per output query id */
  results: Record<string, ResultRow[]>;
};

export type SandboxFollow = { followerId: string; targetId: string };
