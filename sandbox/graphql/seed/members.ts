// The demo member's web-app accounts carry the keys the collector holds for them.
import { SEED_ACCOUNTS } from '../../collector/seed';
import type {
  SandboxDataRequest,
  SandboxFollow,
  SandboxMember,
  SandboxOptIn,
  SandboxTransaction,
  SandboxUser,
} from './types';
import { seededPasswordHash } from '../passwords';

/**
 * A day as a fixed 86,400,000 ms, with no regard to calendar or clock changes. With now at
 * 200,000,000, daysAgo(2, now) takes off 172,800,000 and gives '27200000'.
 */
const DAY = 24 * 60 * 60 * 1000;
/** Server dates are millisecond texts. */
export const daysAgo = (days: number, now = Date.now()): string => String(now - days * DAY);

/**
 * The ids here are the keys that the rest of the seed refers to: member records, opt-ins,
 * transactions, follows, and the posts and votes of feedPosts. Each user has a record with the
 * same id in `members`, and the demo session token maps to the first one. Ana alone also holds the
 * admin role. The phone number may be null or left out altogether, so code that reads it has to
 * cope with both.
 */
export const users: SandboxUser[] = [
  {
    id: 'member-demo',
    email: 'demo@kova.example',
    username: 'demo',
    country: 'US',
    hasPassword: true,
    passwordHash: seededPasswordHash('Demo-pass-1'),
    fullName: 'Demo Member',
    phoneNumber: null,
    verified: true,
    availableRoles: ['member'],
  },
  {
    id: 'member-ana',
    email: 'ana@kova.example',
    username: 'ana',
    country: 'PT',
    hasPassword: true,
    passwordHash: seededPasswordHash('Ana-pass-1'),
    fullName: 'Ana Costa',
    verified: true,
    availableRoles: ['member', 'admin'],
  },
  {
    id: 'member-ben',
    email: 'ben@kova.example',
    username: 'ben',
    country: 'GB',
    hasPassword: true,
    passwordHash: seededPasswordHash('Ben-pass-1'),
    fullName: 'Ben Hale',
    verified: true,
    availableRoles: ['member'],
  },
];

/** The member record a new account starts with. */
export const newMember = (id: string, username: string): SandboxMember => ({
  id,
  referralCode: username.toUpperCase(),
  tosAccepted: false,
  tags: [],
  dataVerifiedTags: [],
  tribeSettings: [],
  notifications: [],
  earnPreferences: { study: true, ad: true },
  subscribedNotificationTopics: {
    newEarnOpportunity: true,
    newFollowers: true,
    newPosts: true,
    liveCommunityPoll: true,
    commentCommunityPoll: true,
    reactCommunityPoll: true,
    voteCommunityPoll: true,
    replyCommentCommunityPoll: true,
  },
  pollfishConsent: false,
  optedInDataStreams: [],
  publicProfileSourceOptIns: [],
  publicOptIns: [],
  profileColor: null,
  profileUsername: username,
  isCustomUsername: false,
  profileDescription: null,
  profileImage: null,
  arePostsPublic: true,
  linkedDataSources: [],
  hyperwallet: null,
  uphold: null,
});

/**
 * Each record starts from newMember and replaces what differs, so the spread has to stay first;
 * nested objects and lists are replaced whole. The demo member gets 'DEMO10' in place of the
 * derived 'DEMO', while Ana and Ben keep 'ANA' and 'BEN'. Ana's profile name 'ana.c' differs from
 * her username, which is why isCustomUsername is true. In the demo record the account id in
 * publicProfileSourceOptIns repeats the one under linkedDataSources, so change them together.
 */
export const members = (now: number): SandboxMember[] => [
  {
    ...newMember('member-demo', 'demo'),
    referralCode: 'DEMO10',
    tosAccepted: true,
    tags: [
      { uniqueId: 'system_groups', values: ['system_groups_kova_0', 'system_groups_fitness'] },
      { uniqueId: 'general_gender', values: ['general_gender_0'] },
      { uniqueId: 'general_age', values: ['general_age_1'] },
      { uniqueId: 'general_location_country', values: ['United States'] },
      { uniqueId: 'ownership_mobileos', values: ['ownership_mobileos_android'] },
      { uniqueId: 'ownership_mobileversion', values: ['34'] },
    ],
    dataVerifiedTags: [{ uniqueId: 'dataverified_active', values: ['dataverified_active_0'] }],
    tribeSettings: [
      { id: 'system_groups_fitness', tribeId: 'system_groups_fitness', publicTags: ['general_age'] },
    ],
    notifications: [
      {
        id: 'notification-1',
        createdAt: daysAgo(1, now),
        subject: 'A new study matches you',
        contentUrl: 'kova://r/all/main/earn',
        seen: false,
      },
    ],
    optedInDataStreams: ['stream-steps'],
    publicProfileSourceOptIns: [{ dataSourceId: 'fitbit', accountIds: ['account-demo-fitbit'] }],
    publicOptIns: ['fitbit'],
    profileColor: '#6F62FF',
    profileDescription: 'Here to see what my data says.',
    linkedDataSources: [
      {
        dataSourceId: 'fitbit',
        disabled: false,
        dateLinked: daysAgo(30, now),
        accounts: [
          {
            providerId: 'colx',
            accountId: 'account-demo-fitbit',
            encKey: SEED_ACCOUNTS.fitbit.encryptionKey,
          },
        ],
      },
      { dataSourceId: '501', disabled: false, dateLinked: daysAgo(20, now), accounts: [] },
    ],
  },
  {
    ...newMember('member-ana', 'ana'),
    tosAccepted: true,
    tags: [
      { uniqueId: 'system_groups', values: ['system_groups_kova_0', 'system_groups_investors'] },
      { uniqueId: 'general_gender', values: ['general_gender_0'] },
      { uniqueId: 'general_age', values: ['general_age_2'] },
    ],
    tribeSettings: [
      { id: 'system_groups_kova_0', tribeId: 'system_groups_kova_0', publicTags: ['general_gender'] },
    ],
    profileColor: '#F0275D',
    profileUsername: 'ana.c',
    isCustomUsername: true,
    profileDescription: 'Runner, saver, curious.',
  },
  {
    ...newMember('member-ben', 'ben'),
    tosAccepted: true,
    tags: [
      { uniqueId: 'system_groups', values: ['system_groups_kova_0', 'system_groups_fitness'] },
      { uniqueId: 'general_gender', values: ['general_gender_1'] },
      { uniqueId: 'general_age', values: ['general_age_1'] },
    ],
    profileColor: '#12B78F',
  },
];

/**
 * An opt-in is tied to its data request by member and opportunity id, and the two lists tell one
 * story: the sleep study is not redeemed and its request is pending, the location study is
 * redeemed and its request is completed. Its date of 12 days ago also precedes the payment of 10
 * days ago in `transactions`. Keep that order when changing the days.
 */
export const optIns = (now: number): SandboxOptIn[] => [
  {
    id: 'optin-sleep',
    memberId: 'member-demo',
    opportunityId: 'opp-sleep-study',
    date: daysAgo(2, now),
    redeemed: false,
  },
  {
    id: 'optin-location',
    memberId: 'member-demo',
    opportunityId: 'opp-location-study',
    date: daysAgo(12, now),
    redeemed: true,
  },
];

/**
 * One request for each opt-in above. The records hold no dates, so this is a plain constant and
 * not a function of `now`.
 */
export const dataRequests: SandboxDataRequest[] = [
  {
    memberId: 'member-demo',
    opportunityId: 'opp-sleep-study',
    shortId: 'response-sleep',
    cumulativeStatus: 'pending',
  },
  {
    memberId: 'member-demo',
    opportunityId: 'opp-location-study',
    shortId: 'response-location',
    cumulativeStatus: 'completed',
  },
];

/**
 * The demo member's history adds up to 150 kova and 2.5 usd. The bonus belongs to no study and so
 * has an empty redeemedOpportunities, while the study payment names opp-location-study, the same
 * id whose opt-in is marked redeemed. Changing one without the other would leave a payment for a
 * study that still counts as open.
 */
export const transactions = (now: number): SandboxTransaction[] => [
  {
    id: 'transaction-signup',
    memberId: 'member-demo',
    name: 'Welcome bonus',
    totalKova: 100,
    totalUsd: 0,
    createdAt: daysAgo(40, now),
    categories: ['bonus'],
    redeemedOpportunities: [],
  },
  {
    id: 'transaction-location',
    memberId: 'member-demo',
    name: 'Commute patterns study',
    totalKova: 50,
    totalUsd: 2.5,
    createdAt: daysAgo(10, now),
    categories: ['study'],
    redeemedOpportunities: [{ opportunityId: 'opp-location-study', redeemedMonths: 1, firstTime: true }],
  },
];

/**
 * Each entry runs one way, from the follower to the target. The demo member and Ana follow each
 * other, which takes two entries, while Ben follows the demo member without being followed back.
 * The demo member thus has two followers and follows one.
 */
export const follows: SandboxFollow[] = [
  { followerId: 'member-demo', targetId: 'member-ana' },
  { followerId: 'member-ben', targetId: 'member-demo' },
  { followerId: 'member-ana', targetId: 'member-demo' },
];
