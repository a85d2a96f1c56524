/*
 * Answers read requests from the in-memory store returned by db(). Root fields settle who is
 * asking through the request context, then select, order and page stored records. The type
 * resolvers take those records as their parent and work out derived fields on demand, so counts
 * and viewer-specific flags reflect the store when each field is read. Both layers share the
 * lookup, paging and ranking helpers. The code here only reads the store, except that memberOf
 * adds a missing member record.
 */
import type { RequestContext } from '../context';
import { sessionError } from '../errors';
import { newMember } from '../seed';
import { tribeCategories } from '../seed/community';
import type {
  ResultRow,
  SandboxComment,
  SandboxCompetition,
  SandboxDataSource,
  SandboxEntry,
  SandboxForum,
  SandboxMember,
  SandboxOpportunity,
  SandboxOptIn,
  SandboxPoll,
  SandboxPost,
  SandboxSchemaNode,
  SandboxStory,
  SandboxTransaction,
  SandboxTribe,
  SandboxUser,
  SandboxVote,
  Tag,
} from '../seed';
import { db } from '../state';
import { digimeServices } from '../../digime/seed';
import { canSeePost } from './communityRules';

/*
 * Query resolvers and the type resolvers that turn stored records into the server's types.
 * Mutation resolvers return stored records (a post, a member, an entry…) and rely on these type
 * resolvers for everything the server computes per request: counts, totals, "liked by me".
 */

type Args = Record<string, unknown>;
/**
 * The outer list holds groups that must all match. meetsFilter reads only the first condition of
 * each group, while votesPerCategory looks through all of them for one without values.
 */
type VotesTagFilter = { and?: ({ uniqueId: string; values?: string[] | null } | null)[][] | null } | null;

// ---------- who is asking

/**
 * The signed-in member, or null without a session. A token that names no session is an expired
 * or forged one: it is answered with U01, as the server does.
 */
const viewer = (ctx: RequestContext): SandboxUser | null => {
  // A missing user has two meanings: with no token the caller is signed out and gets null, with a
  // token the session is refused. Fields that must have a member call ctx.requireUser() instead.
  const user = ctx.currentUser();
  if (!user && ctx.token) throw sessionError();
  return user;
};

/**
 * Unlike viewer, this does not turn an unmatched token into an error, so per-viewer fields fall
 * back to their "not me" answer.
 */
const viewerId = (ctx: RequestContext): string | null => ctx.currentUser()?.id ?? null;

/** The member record of an account, created on first read for accounts made after the seed. */
export const memberOf = (userId: string): SandboxMember => {
  // This read can write: a record made here is stored under the user id, so later calls return the
  // same object and changes to it are kept. An id with no account would get a record too, named
  // after the id, which is why lookups of ids from outside go through memberRecord.
  const data = db();
  const existing = data.members[userId];
  if (existing) return existing;
  const username = data.users.find((u) => u.id === userId)?.username ?? userId;
  const member = newMember(userId, username);
  data.members[userId] = member;
  return member;
};

/**
 * Checks that the account exists before calling memberOf, so an unknown id gives null and leaves
 * no new record behind.
 */
const memberRecord = (id: string): SandboxMember | null =>
  db().users.some((u) => u.id === id) ? memberOf(id) : null;

// ---------- small helpers

const byId =
  <T extends { id: string }>(list: () => T[]) =>
  (id: unknown): T | null =>
    list().find((item) => item.id === id) ?? null;

/**
 * The list is passed as a function so that db() is called on each lookup, not once when the module
 * loads.
 */
const opportunityById = byId(() => db().opportunities);
const tribeById = byId(() => db().tribes);
const postById = byId(() => db().posts);
const competitionById = byId(() => db().competitions);
const dataSourceById = byId(() => db().dataSources);

/**
 * Wraps records in the edges/node shape without cursors.
 */
const edges = <T>(nodes: T[]) => ({ edges: nodes.map((node) => ({ node })) });

/** A result row as the server sends it: a list of {key, value} fields. */
const toFields = (row: ResultRow) => Object.entries(row).map(([key, value]) => ({ key, value }));

/**
 * Here after is a numeric offset, not a cursor: after 20 and first 10 return items 20 to 29. An
 * after that is not a positive number starts at 0, and without a numeric first the rest of the
 * list is returned.
 */
const page = <T>(list: T[], after: unknown, first: unknown): T[] => {
  const start = typeof after === 'number' && after > 0 ? after : 0;
  return typeof first === 'number' ? list.slice(start, start + first) : list.slice(start);
};

/**
 * Sorts a copy, because sorting in place would reorder the stored array when a caller passes one.
 * createdAt is text holding a number, so it is converted before comparing.
 */
const newestFirst = <T extends { createdAt: string }>(list: T[]) =>
  [...list].sort((a, b) => Number(b.createdAt) - Number(a.createdAt));

/**
 * Being a set, it counts an opportunity redeemed in several transactions once. A null member gives
 * an empty set.
 */
const redeemedOpportunityIds = (memberId: string | null): Set<string> =>
  new Set(
    memberId
      ? db()
          .transactions.filter((t) => t.memberId === memberId)
          .flatMap((t) => t.redeemedOpportunities.map((r) => r.opportunityId))
      : [],
  );

const memberTransactions = (memberId: string) => db().transactions.filter((t) => t.memberId === memberId);

/**
 * Rounds to two decimals to remove floating-point noise: 0.1 + 0.2 comes out as 0.3. An empty list
 * gives 0.
 */
const sum = (values: number[]) => Math.round(values.reduce((a, b) => a + b, 0) * 100) / 100;

/**
 * A missing tag reads as an empty list, so callers can test or loop over the result without a null
 * check.
 */
const tagValues = (tags: Tag[], uniqueId: string): string[] =>
  tags.find((t) => t.uniqueId === uniqueId)?.values ?? [];

/** A vote counts for a filter when every group's first condition shares a value with the voter's tags. */
/** The age bands the app's results filter offers, by label. */
const AGE_BANDS: [string, number, number][] = [
  ['18-24', 18, 24],
  ['25-34', 25, 34],
  ['35-44', 35, 44],
  ['45-54', 45, 54],
  ['55-64', 55, 64],
  ['65+', 65, 120],
];

/** The band of a year of birth, or nothing for any other value. */
const ageBandOf = (value: string): string | undefined => {
  // Only four-digit text is treated as a year. Callers must handle undefined; votesPerCategory
  // then keeps the raw value as its key.
  if (!/^\d{4}$/.test(value)) return undefined;
  // Uses calendar years only, ignoring the birthday: in 2025 the value 1990 gives 35 and so the
  // band 35-44.
  const age = new Date().getFullYear() - Number(value);
  // Both ends of a band are inclusive. An age under 18 or over 120 falls in no band.
  return AGE_BANDS.find(([, from, to]) => age >= from && age <= to)?.[0];
};

/**
 * A null filter or an empty group list accepts each vote, since there is no group left to fail.
 */
const meetsFilter = (vote: SandboxVote, filter: VotesTagFilter): boolean =>
  (filter?.and ?? []).every((group) => {
    const condition = group?.[0];
    // A condition without values restricts nothing. votesPerCategory relies on this: such a
    // condition names the category to split by and must not drop votes.
    if (!condition?.values?.length) return true;
    // Both sides are lower-cased, so matching ignores case. A voter without the tag holds no
    // values and fails the group.
    const held = tagValues(vote.tags, condition.uniqueId).map((v) => v.toLowerCase());
    return condition.values.some((value) => held.includes(value.toLowerCase()));
  });

/**
 * Limits the member's tags to the ids made public for this tribe. No settings for the tribe gives
 * an empty object; a public id the member has no tag for gives an empty list.
 */
const publicTagsIn = (member: SandboxMember, tribeId: unknown) => {
  const settings = member.tribeSettings.find((s) => s.tribeId === tribeId);
  return Object.fromEntries((settings?.publicTags ?? []).map((id) => [id, tagValues(member.tags, id)]));
};

/**
 * Tribe membership has no list of its own here: it is read from the tribe ids held in the member's
 * system_groups tag.
 */
const isMemberOf = (member: SandboxMember, tribeId: string) =>
  tagValues(member.tags, 'system_groups').includes(tribeId);

// ---------- root fields

const Query = {
  currentUser: (_: unknown, __: Args, ctx: RequestContext) => viewer(ctx),

  // A session is required even though the answer does not depend on who asks. An id that is not
  // text, or has no account, gives null.
  publicMember: (_: unknown, { id }: Args, ctx: RequestContext) => {
    ctx.requireUser();
    return typeof id === 'string' ? memberRecord(id) : null;
  },

  // Every seeded member runs a supported version; the version gate's rule is tested with the app.
  appInfo: () => ({ oldestSemanticVersionSupported: '2.0.0' }),

  statistics: (_: unknown, __: Args, ctx: RequestContext) => {
    const user = ctx.requireUser();
    const data = db();
    // Going through memberOf gives accounts without a stored record one first, so the totals cover
    // each user.
    const all = data.users.map((u) => memberOf(u.id));
    // Data points are derived from this count at a fixed 1250 per linked source: a member with 3
    // linked sources shows 3750.
    const linked = (m: SandboxMember) => m.linkedDataSources.length;
    return {
      member: {
        memberDataPoints: linked(memberOf(user.id)) * 1250,
        memberLinked: linked(memberOf(user.id)),
        memberOrdinalNumber: data.users.findIndex((u) => u.id === user.id) + 1,
        memberReferred: 0,
        totalLinked: sum(all.map(linked)),
        totalUsers: data.users.length,
        distinctCountries: new Set(data.users.map((u) => u.country)).size,
        totalDataPoints: sum(all.map(linked)) * 1250,
        maxReferred: 10,
      },
    };
  },

  allOpportunities: (_: unknown, args: Args, ctx: RequestContext) => {
    // Signed-out callers may list opportunities too. With a null member id nothing counts as
    // redeemed, and opportunities with an audience list are left out by offeredTo.
    const memberId = viewer(ctx)?.id ?? null;
    const redeemed = redeemedOpportunityIds(memberId);
    // An absent state list means no state filter, but an empty one matches nothing. An empty
    // categories list, in contrast, means no category filter.
    const states = Array.isArray(args.state) ? args.state : null;
    const categories = Array.isArray(args.categories) ? args.categories : [];
    const optedIn = new Set(
      db()
        .optIns.filter((o) => o.memberId === memberId)
        .map((o) => o.opportunityId),
    );
    const sources: string[] = Array.isArray(args.partialDigimeIds) ? args.partialDigimeIds.map(String) : [];
    // The flags differ: redeemed filters both ways, so false keeps only unredeemed ones, while
    // optedIn narrows the list only when true. For sources, one shared id in one input is enough.
    // offeredTo is a const declared further down, which works because this runs per request, after
    // the module has loaded.
    const list = db().opportunities.filter(
      (o) =>
        (!states || states.includes(o.state)) &&
        (args.type == null || o.type === args.type) &&
        (args.tribeId == null || o.tribeId === args.tribeId) &&
        (categories.length === 0 || categories.includes(o.category)) &&
        (args.redeemed == null || redeemed.has(o.id) === args.redeemed) &&
        (args.optedIn !== true || optedIn.has(o.id)) &&
        (sources.length === 0 ||
          o.inputDataSources.some((i) => i.query.dataSourceIds.some((s) => sources.includes(s)))) &&
        offeredTo(o, memberId),
    );
    // The limit applies after filtering, so first counts matching opportunities.
    return edges(page(list, 0, args.first));
  },

  // Only redeemable set to true narrows the list, to opt-ins not yet redeemed; false behaves like
  // leaving it out.
  allOptIns: (_: unknown, { redeemable }: Args, ctx: RequestContext) => {
    const user = ctx.requireUser();
    return db().optIns.filter((o) => o.memberId === user.id && (redeemable !== true || !o.redeemed));
  },

  allEligibleOpportunities: (_: unknown, args: Args, ctx: RequestContext) => {
    const user = ctx.requireUser();
    // Only opportunities named here can be returned, so leaving the ids out gives an empty list.
    const ids = (args.opportunityIds as string[]) ?? [];
    const shortIds = (args.shortIds as string[]) ?? [];
    const redeemed = redeemedOpportunityIds(user.id);
    // An earlier data request rules an opportunity out only when its short id is among those the
    // caller sent.
    const answered = new Set(
      db()
        .dataRequests.filter((r) => r.memberId === user.id && shortIds.includes(r.shortId))
        .map((r) => r.opportunityId),
    );
    // All conditions must hold together. Reach is compared strictly: with 100 permitted, 99
    // reached is still eligible and 100 is not.
    return db().opportunities.filter(
      (o) =>
        ids.includes(o.id) &&
        o.state === 'published' &&
        !redeemed.has(o.id) &&
        !answered.has(o.id) &&
        offeredTo(o, user.id) &&
        o.reach.reached < o.reach.maxPermitted,
    );
  },

  opportunity: (_: unknown, { id }: Args) => opportunityById(id),

  allTransactions: (_: unknown, __: Args, ctx: RequestContext) =>
    edges(newestFirst(memberTransactions(ctx.requireUser().id))),

  // Searches only the caller's own transactions, so another member's transaction id gives null,
  // just as an unknown id does.
  transaction: (_: unknown, { id }: Args, ctx: RequestContext) =>
    memberTransactions(ctx.requireUser().id).find((t) => t.id === id) ?? null,

  allDataSources: () => edges(db().dataSources),
  dataSource: (_: unknown, { id }: Args) => dataSourceById(id),
  dataSourceServiceGroups: () => db().serviceGroups,
  dataSchema: () => ({ services: [...db().dataSources, ...digimeServices], objectTypes: db().objectTypes }),

  audienceSchema: () => db().audienceSchema,
  audienceDataVerifiedTags: () => db().audienceDataVerifiedTags,
  // Counts stored member records only, so an account whose record has not been created yet is not
  // included. Values are compared exactly, including case.
  tagCount: (_: unknown, { categoryId, value }: Args) => ({
    count: Object.values(db().members).filter((m) =>
      tagValues(m.tags, String(categoryId)).includes(String(value)),
    ).length,
  }),

  allUserGroups: (_: unknown, args: Args) => {
    const list = db().tribes.filter(
      (t) =>
        (args.customTag == null || t.customTag === args.customTag) &&
        (args.category == null || t.category === args.category),
    );
    // The page starts at 0, which is what makes the length comparison for hasNextPage valid: 20
    // matches with first 5 give totalCount 20 and hasNextPage true.
    const shown = page(list, 0, args.first);
    return {
      ...edges(shown),
      totalCount: list.length,
      pageInfo: { endCursor: shown.at(-1)?.id ?? null, hasNextPage: shown.length < list.length },
    };
  },
  userGroup: (_: unknown, { id }: Args) => tribeById(id),
  tribeCategories: () => tribeCategories,

  allCommunityPolls: (_: unknown, args: Args, ctx: RequestContext) => {
    const user = ctx.requireUser();
    const following = new Set(
      db()
        .follows.filter((f) => f.followerId === user.id)
        .map((f) => f.targetId),
    );
    // Without a status only active posts are listed.
    const status = typeof args.status === 'string' ? args.status : 'active';
    // canSeePost is applied to each post whatever the other filters say. withCompetitions removes
    // competition posts only when it is false; true or absent keeps both kinds.
    const list = db().posts.filter(
      (p) =>
        p.status === status &&
        canSeePost(p, user) &&
        (args.tribeId == null || p.tribeId === args.tribeId) &&
        (args.memberId == null || p.memberId === args.memberId) &&
        (args.justFollowingMembers !== true || following.has(p.memberId)) &&
        (args.withCompetitions !== false || p.competitionId === null),
    );
    // Sorting comes before paging, otherwise the offset would cut the stored order and not the
    // newest-first one.
    return page(newestFirst(list), args.after, args.first);
  },
  communityPoll: (_: unknown, { id }: Args, ctx: RequestContext) => {
    const user = ctx.requireUser();
    const post = postById(id);
    // A post the caller may not see is answered with null, the same as one that does not exist.
    return post && canSeePost(post, user) ? post : null;
  },
  communityPollComment: (_: unknown, { id }: Args, ctx: RequestContext) => {
    const user = ctx.requireUser();
    const comment = db().comments.find((c) => c.id === id);
    // A comment has no visibility rule of its own here: it follows its post, so a hidden or
    // missing post hides the comment too.
    const post = comment ? postById(comment.postId) : null;
    return comment && post && canSeePost(post, user) ? comment : null;
  },

  competition: (_: unknown, { id }: Args, ctx: RequestContext) => {
    ctx.requireUser();
    return competitionById(id);
  },
  competitionLeaderboard: (_: unknown, { id }: Args, ctx: RequestContext) => {
    ctx.requireUser();
    return rankedEntries(String(id));
  },
  competitionDataLeaderboard: (_: unknown, { id }: Args, ctx: RequestContext) => {
    const user = ctx.requireUser();
    const competition = competitionById(id);
    if (!competition) return null;
    // Rows are used in their stored order; nothing here ranks them, so positions depend on that
    // order. The member is found by username, not by id.
    const rows = competition.dataLeaderboard;
    const position = rows.findIndex((row) => row.username === user.username);
    return {
      totalEntries: rows.length,
      // The member's row as an index into the results (an entry board counts its ranks from 1).
      positionInLeaderboard: position < 0 ? null : position,
      results: rows.map(toFields),
    };
  },

  allStories: (_: unknown, { tribeId }: Args, ctx: RequestContext) => {
    // Called only for its error: a token without a session is refused, while a signed-out caller
    // still gets the stories.
    viewer(ctx);
    return db().stories.filter((s) => tribeId == null || s.tribeId === tribeId);
  },
  opportunityResults: (_: unknown, { opportunityId }: Args, ctx: RequestContext) => {
    ctx.requireUser();
    return db()
      .opportunityResults.filter((r) => r.opportunityId === opportunityId)
      .map((r) => ({ opportunityId: r.opportunityId, query: r.query, results: r.rows.map(toFields) }));
  },

  allDataStreams: () => edges(db().dataStreams),
  dataStream: (_: unknown, { id }: Args) => db().dataStreams.find((s) => s.id === id) ?? null,
  dataStreamResults: (_: unknown, args: Args, ctx: RequestContext) => {
    ctx.requireUser();
    const stream = db().dataStreams.find((s) => s.id === args.dataStreamId);
    if (!stream) return [];
    // Gives one result per output query, and paging applies to each query's rows separately. A
    // query with no stored rows still appears, with empty results.
    return stream.outputDataQueries.map((query) => ({
      dataStreamId: stream.id,
      query,
      results: page(stream.results[query.id] ?? [], args.after, args.first).map(toFields),
    }));
  },

  // Without an id the caller's own list is returned. Follows whose account cannot be found are
  // dropped, so the list can be shorter than followingCount.
  allFollowing: (_: unknown, { followerMemberId }: Args, ctx: RequestContext) => {
    const follower = typeof followerMemberId === 'string' ? followerMemberId : ctx.requireUser().id;
    // Needed for the case where an id was passed, since the line above then never asks for a
    // session.
    ctx.requireUser();
    return db()
      .follows.filter((f) => f.followerId === follower)
      .map((f) => memberRecord(f.targetId))
      .filter(Boolean);
  },
  allFollowers: (_: unknown, { targetMemberId }: Args, ctx: RequestContext) => {
    const target = typeof targetMemberId === 'string' ? targetMemberId : ctx.requireUser().id;
    ctx.requireUser();
    return db()
      .follows.filter((f) => f.targetId === target)
      .map((f) => memberRecord(f.followerId))
      .filter(Boolean);
  },
};

// ---------- computed fields

const totals = (memberId: string) => {
  // Each currency is summed and rounded on its own; a member without transactions gets 0 for both.
  const list = memberTransactions(memberId);
  return { totalUsd: sum(list.map((t) => t.totalUsd)), totalKova: sum(list.map((t) => t.totalKova)) };
};

const followCounts = (memberId: string) => ({
  followingCount: db().follows.filter((f) => f.followerId === memberId).length,
  followersCount: db().follows.filter((f) => f.targetId === memberId).length,
});

const authoredCounts = (memberId: string) => ({
  totalPosts: db().posts.filter((p) => p.memberId === memberId).length,
  totalComments: db().comments.filter((c) => c.memberId === memberId).length,
});

/**
 * Most likes first, and on equal likes the earlier entry wins. The sort works on the new array
 * made by filter, so the stored order stays as it was. Leaderboards and positions all use this
 * ranking, which keeps them in agreement.
 */
const rankedEntries = (competitionId: string): SandboxEntry[] =>
  db()
    .entries.filter((e) => e.competitionId === competitionId)
    .sort((a, b) => b.likedBy.length - a.likedBy.length || Number(a.createdAt) - Number(b.createdAt));

/**
 * Includes replies as well as top-level comments; callers that want one level filter on parentId.
 */
const allPostComments = (postId: string) => db().comments.filter((c) => c.postId === postId);

/** What one completed referral pays, and how many referrals are paid at most. */
export const REFERRAL_REWARD = { totalUsd: 5, totalKova: 100 };
export const REFERRAL_MAX_USERS = 10;

/**
 * The member's referrals: the members who joined with the member's code are pending until they
 * complete a study, then complete; each completed referral, up to the most that are paid, earns
 * the reward.
 */
const referralStatsOf = (m: SandboxMember) => {
  const referred = Object.values(db().members).filter((other) => other.referredBy === m.referralCode);
  // One redeemed opportunity is enough to complete a referral; further ones change nothing.
  const completedUsers = referred.filter((other) => redeemedOpportunityIds(other.id).size > 0).length;
  // The cap limits only the earnings: with 12 completed referrals, 10 are paid, giving 50 totalUsd
  // and 1000 totalKova, while completedUsers still reports 12.
  const paid = Math.min(completedUsers, REFERRAL_MAX_USERS);
  return {
    earned: { totalUsd: paid * REFERRAL_REWARD.totalUsd, totalKova: paid * REFERRAL_REWARD.totalKova },
    reward: REFERRAL_REWARD,
    maxUsers: REFERRAL_MAX_USERS,
    pendingUsers: referred.length - completedUsers,
    completedUsers,
  };
};

const User = {
  totalKova: (user: SandboxUser) => totals(user.id).totalKova,
  fullName: (user: SandboxUser) => user.fullName ?? null,
  phoneNumber: (user: SandboxUser) => user.phoneNumber ?? null,
  verified: (user: SandboxUser) => user.verified ?? false,
  // An account without stored roles is treated as a plain member; a stored empty list is kept as
  // it is.
  availableRoles: (user: SandboxUser) => user.availableRoles ?? ['member'],
  member: (user: SandboxUser) => memberOf(user.id),
  linkedDataSources: (user: SandboxUser) => memberOf(user.id).linkedDataSources,
};

const Member = {
  referralLink: (m: SandboxMember) => `https://kova.example/r/${m.referralCode}`,
  referralStats: (m: SandboxMember) => referralStatsOf(m),
  completedOpportunities: (m: SandboxMember) => redeemedOpportunityIds(m.id).size,
  totalUsd: (m: SandboxMember) => totals(m.id).totalUsd,
  totalKova: (m: SandboxMember) => totals(m.id).totalKova,
  // Keyed by tribe id across all the member's tribe settings, whereas PublicMember.publicTags
  // returns the tags for the single tribe asked for.
  publicTags: (m: SandboxMember) =>
    Object.fromEntries(m.tribeSettings.map((s) => [s.tribeId, publicTagsIn(m, s.tribeId)])),
  totalPosts: (m: SandboxMember) => authoredCounts(m.id).totalPosts,
  totalComments: (m: SandboxMember) => authoredCounts(m.id).totalComments,
  followingCount: (m: SandboxMember) => followCounts(m.id).followingCount,
  followersCount: (m: SandboxMember) => followCounts(m.id).followersCount,
};

/**
 * Shares the Member resolvers for the counts, so both views of a member report the same numbers.
 * Earnings and referrals have no resolver here.
 */
const PublicMember = {
  followingCount: Member.followingCount,
  followersCount: Member.followersCount,
  totalPosts: Member.totalPosts,
  totalComments: Member.totalComments,
  isFollowedByMe: (m: SandboxMember, _: Args, ctx: RequestContext) =>
    db().follows.some((f) => f.followerId === viewerId(ctx) && f.targetId === m.id),
  publicTags: (m: SandboxMember, { tribeId }: Args) => publicTagsIn(m, tribeId),
};

const Opportunity = {
  // Picks the last stored request of the viewer for this opportunity. Only requested set to false
  // excludes one, so a record without that field still counts.
  currentMemberDataRequest: (o: SandboxOpportunity, _: Args, ctx: RequestContext) =>
    db()
      .dataRequests.filter(
        (r) => r.memberId === viewerId(ctx) && r.opportunityId === o.id && r.requested !== false,
      )
      .at(-1) ?? null,
  // Ids that match no opportunity are dropped, so the list holds no nulls.
  linkedStudies: (o: SandboxOpportunity) => o.linkedStudyIds.map(opportunityById).filter(Boolean),
};

const OptIn = {
  opportunity: (o: SandboxOptIn) => opportunityById(o.opportunityId),
};

const Transaction = {
  // Copies each redeemed record before adding its opportunity, leaving the stored transaction
  // unchanged. The opportunity is null if its id is not found.
  redeemedOpportunities: (t: SandboxTransaction) =>
    t.redeemedOpportunities.map((r) => ({ ...r, opportunity: opportunityById(r.opportunityId) })),
};

const DataQuery = {
  dataSources: (q: { dataSourceIds: string[] }) => q.dataSourceIds.map(dataSourceById).filter(Boolean),
  nativeQueryDescription: () => null,
};

const DataSource = {
  category: (s: SandboxDataSource) => ({ id: s.categoryId }),
};

const DataSchemaService = {
  serviceGroup: (s: SandboxDataSource) => db().serviceGroups.find((g) => g.id === s.serviceGroupId) ?? null,
};

const LinkedDataSource = {
  dataSource: (l: { dataSourceId: string }) => dataSourceById(l.dataSourceId),
  // The sandbox keeps one kind of account, whatever origin the document asks for.
  accounts: (l: { accounts: unknown[] }) => l.accounts,
};

const AudienceSchemaItem = {
  queries: (n: SandboxSchemaNode) => n.queries ?? [],
  // A member matches by holding a tag with this node's id and at least one value, or by holding
  // the id as a value of some tag. Each member counts once, however many tags match.
  userCount: (n: SandboxSchemaNode) =>
    Object.values(db().members).filter((m) =>
      m.tags.some((t) => (t.uniqueId === n.uniqueId && t.values.length > 0) || t.values.includes(n.uniqueId)),
    ).length,
};

const UserGroup = {
  membersCount: (t: SandboxTribe) => Object.values(db().members).filter((m) => isMemberOf(m, t.id)).length,
  // The tribe id is added to a copy of each forum because Forum.polls needs it to find the tribe's
  // posts.
  forums: (t: SandboxTribe) => t.forums.map((forum) => ({ ...forum, tribeId: t.id })),
};

const Forum = {
  communityPoll: (f: SandboxForum) => postById(f.communityPollId),
  polls: (f: SandboxForum & { tribeId: string }) =>
    db()
      .posts.filter((p) => p.tribeId === f.tribeId && p.status === 'active' && p.poll)
      .map((p) => p.poll),
};

/** Author lines read traits as plain texts, in the order the member holds them. */
const traitTexts = (tags: Tag[]) => tags.flatMap((t) => t.values);

const CommunityPoll = {
  tags: (p: SandboxPost) => traitTexts(p.tags),
  // Votes are a net score: 5 "inc" and 2 "dec" give 3, and more "dec" than "inc" gives a negative
  // number.
  reactions: (p: SandboxPost, _: Args, ctx: RequestContext) => ({
    votes:
      p.reactions.filter((r) => r.reaction === 'inc').length -
      p.reactions.filter((r) => r.reaction === 'dec').length,
    currentMemberReaction: p.reactions.find((r) => r.memberId === viewerId(ctx))?.reaction ?? null,
  }),
  // Returns top-level comments only; replies come through each comment's own comments field.
  // totalComments counts both, so it can exceed this list's length.
  comments: (p: SandboxPost) => newestFirst(allPostComments(p.id).filter((c) => c.parentId === null)),
  totalComments: (p: SandboxPost) => allPostComments(p.id).length,
  tribe: (p: SandboxPost) => tribeById(p.tribeId),
  competition: (p: SandboxPost) => competitionById(p.competitionId),
  publicMember: (p: SandboxPost) => memberRecord(p.memberId),
};

const CommunityPollComment = {
  tags: (c: SandboxComment) => traitTexts(c.tags),
  likes: (c: SandboxComment) => c.likedBy.length,
  liked: (c: SandboxComment, _: Args, ctx: RequestContext) => c.likedBy.includes(viewerId(ctx) ?? ''),
  publicMember: (c: SandboxComment) => memberRecord(c.memberId),
  // Replies run oldest first, the reverse of top-level comments, so a thread reads in the order it
  // was written.
  comments: (c: SandboxComment) =>
    db()
      .comments.filter((reply) => reply.parentId === c.id)
      .sort((a, b) => Number(a.createdAt) - Number(b.createdAt)),
  memberCommentsCount: (c: SandboxComment) => authoredCounts(c.memberId).totalComments,
  memberCommunityPollsCount: (c: SandboxComment) => authoredCounts(c.memberId).totalPosts,
};

type SandboxOption = SandboxPoll['options'][number];

const Poll = {
  voted: (p: SandboxPoll, _: Args, ctx: RequestContext) =>
    p.options.some((o) => o.votes.some((v) => v.memberId === viewerId(ctx))),
  // Adds up votes, not voters: a member with votes on two options counts twice.
  totalVotes: (p: SandboxPoll) => sum(p.options.map((o) => o.votes.length)),
};

const PollOption = {
  voted: (o: SandboxOption, _: Args, ctx: RequestContext) =>
    o.votes.some((v) => v.memberId === viewerId(ctx)),
  // Counts only votes that pass the filter, while totalVotes on the same option ignores it.
  votes: (o: SandboxOption, { tags }: Args) =>
    o.votes.filter((v) => meetsFilter(v, tags as VotesTagFilter)).length,
  /**
   * The option's votes that meet the filter: one entry (the option's count) without a category to
   * split by; with a category given without values, one entry per value of it that votes hold.
   */
  votesPerCategory: (o: SandboxOption, { tags }: Args) => {
    const filter = tags as VotesTagFilter;
    const matching = o.votes.filter((v) => meetsFilter(v, filter));
    // The first condition without values, in whichever group it sits, names the category to split
    // by; later ones are ignored here.
    const split = (filter?.and ?? []).flat().find((condition) => condition && !condition.values?.length);
    if (!split) return [{ uniqueId: o.id, count: matching.length }];
    const counts = new Map<string, number>();
    for (const vote of matching) {
      // A vote is counted under each value it holds and skipped if it lacks the tag, so the counts
      // need not add up to the number of matching votes.
      for (const value of tagValues(vote.tags, split.uniqueId)) {
        // Ages are counted by age band, keyed by the band's label.
        const key = split.uniqueId === 'general_age' ? (ageBandOf(value) ?? value) : value;
        // Values that share a key add up: in 2025, votes with 1990 and 1985 (ages 35 and 40) both
        // go to 35-44, giving it a count of 2.
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
    }
    // Entries follow the order in which the values were first met, and values no vote holds are
    // absent instead of being listed with 0.
    return [...counts].map(([uniqueId, count]) => ({ uniqueId, count }));
  },
  totalVotes: (o: SandboxOption) => o.votes.length,
};

const Competition = {
  entries: (c: SandboxCompetition) => rankedEntries(c.id),
  duration: (c: SandboxCompetition) => ({ startDate: c.startDate, endDate: c.endDate }),
  totalEntries: (c: SandboxCompetition) => rankedEntries(c.id).length,
  positionInLeaderboard: (c: SandboxCompetition, _: Args, ctx: RequestContext) => {
    // Ranks are counted from 1, so the top entry gives 1; a viewer without an entry gets null.
    const index = rankedEntries(c.id).findIndex((e) => e.memberId === viewerId(ctx));
    return index < 0 ? null : index + 1;
  },
  // The end moment itself still counts as open. memberAllowedToSubmit uses the exact opposite
  // test, so the two must change together.
  isCompetitionFinished: (c: SandboxCompetition) => Number(c.endDate) < Date.now(),
  // Allows one entry per member, and only until the end date.
  memberAllowedToSubmit: (c: SandboxCompetition, _: Args, ctx: RequestContext) =>
    Number(c.endDate) >= Date.now() && !rankedEntries(c.id).some((e) => e.memberId === viewerId(ctx)),
};

const Entry = {
  liked: (e: SandboxEntry, _: Args, ctx: RequestContext) => e.likedBy.includes(viewerId(ctx) ?? ''),
  likes: (e: SandboxEntry) => e.likedBy.length,
  totalLikes: (e: SandboxEntry) => e.likedBy.length,
  publicMember: (e: SandboxEntry) => memberRecord(e.memberId),
};

const Story = {
  tribe: (s: SandboxStory) => tribeById(s.tribeId),
  opportunity: (s: SandboxStory) => opportunityById(s.opportunityId),
  // Takes seenBy out of each screen and sends only whether the viewer is in it, so the list of
  // members who saw the screen is not passed on.
  screens: (s: SandboxStory, _: Args, ctx: RequestContext) =>
    s.screens.map(({ seenBy, ...screen }) => ({
      ...screen,
      memberSeen: seenBy.includes(viewerId(ctx) ?? ''),
    })),
};

/** A study with an audience of its own is offered only to those members. */
const offeredTo = (o: SandboxOpportunity, memberId: string | null) =>
  !o.audienceMemberIds || (memberId !== null && o.audienceMemberIds.includes(memberId));

/**
 * Each key names the type its resolvers serve, so a new type resolver takes effect only once it is
 * added here.
 */
export const queryResolvers = {
  Query,
  User,
  Member,
  PublicMember,
  Opportunity,
  OptIn,
  Transaction,
  DataQuery,
  DataSource,
  DataSchemaService,
  LinkedDataSource,
  AudienceSchemaItem,
  UserGroup,
  Forum,
  CommunityPoll,
  CommunityPollComment,
  Poll,
  PollOption,
  Competition,
  Entry,
  Story,
};
