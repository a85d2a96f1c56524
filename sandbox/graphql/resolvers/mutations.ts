/*
 * Carries out the changes a member asks for: profile and notifications, study opt-ins, linked data
 * sources, payouts, posts, votes, comments and follows. A typical resolver takes the member from
 * ctx.requireUser(), finds the records, checks the input and only then writes, spreading ok or
 * fail into its answer. Records live in two places, the seeded data of db() and the extra state of
 * side(); both are edited directly, so the next resolver sees a change at once. Helpers such as
 * text, nextId, side and issueSession also serve the neighbouring sign-in and data-bank resolvers.
 */
import { randomBytes } from 'node:crypto';

import type { RequestContext } from '../context';
import type {
  SandboxComment,
  SandboxData,
  SandboxLinkedSource,
  SandboxMember,
  SandboxPost,
  SandboxUser,
  Tag,
} from '../seed';
import { db } from '../state';
import { redeemCode } from '../../uphold/codes';
import { valuesAsTags } from './community';
import { memberOf } from './queries';
import { badAccountKey, isAccountKey } from './accountKeys';
import { refusedJoin } from './tribeJoin';
import {
  canSeePost,
  commentTextRefusal,
  postRefusal,
  takingPartRefusal,
  voteRefusal,
} from './communityRules';

/*
 * Mutation resolvers of the sandbox. Each one changes the in-memory data, which lives as long as the
 * process (or until a test reset), and answers with stored records: the type resolvers beside the
 * query resolvers compute the rest (counts, totals, "liked by me"). A refused input is answered with
 * `errors` as [{key, message}] and a null or false result; a missing session with U01.
 */

type Args = Record<string, any>;
type UserError = { key: string; message: string };

/** A bonus code worth points, once per member. */
export const SANDBOX_BONUS_CODE = 'KOVA25';
const BONUS_CODE_KOVA = 25;

/** What the sandbox keeps beside the seeded records; tied to the data, so a reset empties it. */
type SideState = {
  /**
   * By member id; a member has one token here, and a newer one replaces it.
   */
  fcmTokens: Map<string, string>;
  /**
   * Holds "member id:code" strings, so the same code can still be redeemed by another member.
   */
  redeemedBonusCodes: Set<string>;
  /**
   * By trimmed hash; a profile without meta is stored as null, so test for it with has, not get.
   */
  incognitoProfiles: Map<string, unknown>;
  /**
   * By "uniqueId:value"; a count never goes below zero.
   */
  tagCounts: Map<string, number>;
  interactions: unknown[];
  insights: Map<string, unknown[]>;
  /**
   * By member id; a new sync replaces the member's whole list.
   */
  syncedAccounts: Map<string, unknown[]>;
  /** Where each linked account was linked ("webapp" or "app"), by account id. */
  accountOrigins: Map<string, 'webapp' | 'app'>;
  /**
   * From an issued token to "member id:data stream id".
   */
  warehouseTokens: Map<string, string>;
  suggestions: string[];
  activity: { memberId: string; deviceModel: string | null }[];
  /**
   * Last number handed out by nextId, shared by every id prefix.
   */
  counter: number;
};

/**
 * Keyed by the data object itself: once db() returns another object, the lookup misses and a fresh
 * state is made, while the old one can be garbage collected. Replacing a list inside the data, as
 * the resolvers do with users or posts, keeps the key and so keeps this state.
 */
const sides = new WeakMap<SandboxData, SideState>();

/**
 * Finds the state of the current data, or makes an empty one on first use. Call it again at each
 * use instead of keeping the result, since a kept one would go on pointing at the old data after a
 * reset.
 */
export const side = (): SideState => {
  const data = db();
  let state = sides.get(data);
  if (!state) {
    state = {
      fcmTokens: new Map(),
      redeemedBonusCodes: new Set(),
      incognitoProfiles: new Map(),
      tagCounts: new Map(),
      interactions: [],
      insights: new Map(),
      syncedAccounts: new Map(),
      accountOrigins: new Map(),
      warehouseTokens: new Map(),
      suggestions: [],
      activity: [],
      counter: 0,
    };
    sides.set(data, state);
  }
  return state;
};

/**
 * The time in base 36 followed by the raised counter: at clock 1000 with the counter at 6,
 * nextId('post') gives "post-rs-7". The counter keeps ids made in the same millisecond apart; the
 * time keeps them apart from ids made before a reset set the counter back to 0.
 */
export const nextId = (prefix: string) => `${prefix}-${Date.now().toString(36)}-${++side().counter}`;
/**
 * 24 random bytes written as 48 hex digits, for sessions and warehouse tokens.
 */
const token = () => randomBytes(24).toString('hex');
/**
 * Times are stored as strings of milliseconds, so they need Number() before they are compared or
 * calculated with.
 */
const now = () => String(Date.now());

/**
 * Carries only the errors; the caller adds the null or false fields its own answer type needs.
 */
export const fail = (key: string, message: string) => ({ errors: [{ key, message }] as UserError[] });
/**
 * One shared object: spreading it copies the reference to the same empty list into each successful
 * answer. Never push into that list, or the error would show up in later successes.
 */
export const ok = { errors: [] as UserError[] };

/**
 * Turns anything that is not a string, and any blank string, into '', so callers can check for
 * missing input with a plain truth test. Numbers become '' too.
 */
export const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * Adds a session without ending the earlier ones, so a member can be signed in with several tokens
 * at once.
 */
export const issueSession = (user: SandboxUser) => {
  const session = token();
  db().sessions[session] = user.id;
  return session;
};

/** The member's traits among the given tag ids, as votes, comments and entries carry them. */
const sharedTags = (member: SandboxMember, ids: unknown): Tag[] => {
  // Anything but a list counts as no ids. The result follows the order of the member's traits, and
  // ids the member does not have are dropped, so nobody can carry a trait that is not their own.
  const wanted = Array.isArray(ids) ? ids.map(String) : [];
  return member.tags.filter((t) => wanted.includes(t.uniqueId));
};

/**
 * The author's public traits in a tribe, as a post or comment keeps them from the time it was written:
 * the categories the member made public there, and the member's traits of those categories.
 */
const authorLine = (
  member: SandboxMember,
  tribeId: string,
): { publicTagCategories: string[]; tags: Tag[] } => {
  // Without settings for this tribe nothing is public, and both lists come out empty.
  const categories = member.tribeSettings.find((s) => s.tribeId === tribeId)?.publicTags ?? [];
  // Cuts an id to its first two parts, so "general_age_1990" falls under "general_age"; an id of
  // two parts stays as it is.
  const questionOf = (uniqueId: string) => uniqueId.split('_').slice(0, 2).join('_');
  // A trait is kept when its own id or its category is public. The Tag objects and the category
  // list are shared with the member, not copied: a post keeps its old values because updateMember
  // puts new objects in their place. Editing them in place would rewrite earlier posts.
  return {
    publicTagCategories: categories,
    tags: member.tags.filter(
      (t) => categories.includes(t.uniqueId) || categories.includes(questionOf(t.uniqueId)),
    ),
  };
};

/**
 * Uses the one address for all three sizes; input without an address gives null, which is how a
 * picture is removed.
 */
const photo = (input: { src?: string } | null | undefined) =>
  input?.src ? { thumbnail: input.src, default: input.src, large: input.src } : null;

const isAdmin = (user: SandboxUser) => (user.availableRoles ?? []).includes('admin');

const linkedSource = (member: SandboxMember, dataSourceId: string) =>
  member.linkedDataSources.find((l) => l.dataSourceId === dataSourceId);

/**
 * Returns the stored record, so a change to it is a change to the member. A new source starts
 * enabled, but one found may be disabled, and callers that want it on must say so themselves.
 */
const ensureLinked = (member: SandboxMember, dataSourceId: string): SandboxLinkedSource => {
  let linked = linkedSource(member, dataSourceId);
  if (!linked) {
    linked = { dataSourceId, disabled: false, dateLinked: now(), accounts: [] };
    member.linkedDataSources.push(linked);
  }
  return linked;
};

/**
 * Looks past the status of the post; use seenPostById where a member must not learn of a hidden
 * one.
 */
const postById = (id: unknown): SandboxPost | undefined => db().posts.find((p) => p.id === id);
const commentById = (id: unknown): SandboxComment | undefined => db().comments.find((c) => c.id === id);

/**
 * Changes the given list in place: the first call adds the value, the second takes it out, so one
 * member counts once among the likes.
 */
const toggle = (list: string[], value: string) => {
  const at = list.indexOf(value);
  if (at >= 0) list.splice(at, 1);
  else list.push(value);
};

// ---------- account and member

const accountMutations = {
  // Applies only the arguments that were sent; for nearly all of them null means the same as left
  // out. The tags, when sent, are the complete new list, not an addition to it.
  updateMember: (_: unknown, args: Args, ctx: RequestContext) => {
    const user = ctx.requireUser();
    const member = memberOf(user.id);
    // A tribe is joined through the member's traits; one whose requirements they miss is refused.
    const joinRefusal = Array.isArray(args.tags) ? refusedJoin(member, args.tags) : null;
    // Answered before the first write, so a refused join leaves the tags and the other fields of
    // the same request untouched.
    if (joinRefusal) return { currentUser: null, ...fail('tags', joinRefusal) };
    if (args.tosAccepted != null) member.tosAccepted = Boolean(args.tosAccepted);
    if (args.fcmToken != null) side().fcmTokens.set(user.id, String(args.fcmToken));
    if (Array.isArray(args.tags)) {
      // A trait missing from the sent list is gone afterwards. As tribe membership is the
      // system_groups trait, leaving a tribe works the same way.
      member.tags = args.tags.map((t: Tag) => ({
        uniqueId: String(t.uniqueId),
        values: (t.values ?? []).map(String),
      }));
    }
    if (args.tribeSettings) {
      const tribeId = String(args.tribeSettings.id);
      const publicTags = (args.tribeSettings.publicTags ?? []).map(String);
      const existing = member.tribeSettings.find((s) => s.tribeId === tribeId);
      // Only the named tribe's settings change; posts already written keep the categories they
      // were given.
      if (existing) existing.publicTags = publicTags;
      else member.tribeSettings.push({ id: tribeId, tribeId, publicTags });
    }
    if (args.earnPreferences) {
      // Each half falls back to its stored value, so the app can send study or ad alone.
      member.earnPreferences = {
        study: args.earnPreferences.study ?? member.earnPreferences.study,
        ad: args.earnPreferences.ad ?? member.earnPreferences.ad,
      };
    }
    if (args.pollfishConsent != null) member.pollfishConsent = Boolean(args.pollfishConsent);
    if (args.publicDataSourceId != null) {
      const id = String(args.publicDataSourceId);
      // Works as a switch: sending the same id again hides a source that was shown. The two opt-in
      // lists must change together, since both record the same choice.
      const shown = member.publicProfileSourceOptIns.some((o) => o.dataSourceId === id);
      if (shown) {
        member.publicProfileSourceOptIns = member.publicProfileSourceOptIns.filter(
          (o) => o.dataSourceId !== id,
        );
        member.publicOptIns = member.publicOptIns.filter((o) => o !== id);
      } else {
        // Takes the accounts linked at this moment; a source that is not linked gives an empty
        // list.
        const accountIds = (linkedSource(member, id)?.accounts ?? []).map((a) => a.accountId);
        member.publicProfileSourceOptIns.push({ dataSourceId: id, accountIds });
        member.publicOptIns.push(id);
      }
    }
    if (args.arePostsPublic != null) member.arePostsPublic = Boolean(args.arePostsPublic);
    if (args.profileColor != null) member.profileColor = String(args.profileColor);
    if (args.profileUsername != null) {
      const wanted = text(args.profileUsername);
      // Compares case-blind and leaves out the member's own record, so a member can change just
      // the capitals of their name.
      const taken = Object.values(db().members).some(
        (m) => m.id !== member.id && m.profileUsername.toLowerCase() === wanted.toLowerCase(),
      );
      if (!wanted || taken) {
        return { currentUser: null, ...fail('profileUsername', 'This name is taken.') };
      }
      member.profileUsername = wanted;
      member.isCustomUsername = true;
    }
    if (args.profileDescription != null) member.profileDescription = String(args.profileDescription);
    // Tested against undefined, unlike the fields above, because null has a meaning here: it
    // removes the picture, while leaving the argument out keeps it.
    if (args.profileImage !== undefined) member.profileImage = photo(args.profileImage);
    return { currentUser: user, ...ok };
  },

  logUserActivity: (_: unknown, { deviceModel }: Args, ctx: RequestContext) => {
    const user = ctx.requireUser();
    side().activity.push({ memberId: user.id, deviceModel: deviceModel ?? null });
    return { success: true, ...ok };
  },

  deleteMemberAccount: (_: unknown, __: Args, ctx: RequestContext) => {
    const user = ctx.requireUser();
    const data = db();
    data.users = data.users.filter((u) => u.id !== user.id);
    delete data.members[user.id];
    // Sessions are keyed by token, so the whole table is searched to sign the member out
    // everywhere. Object.entries gives a copy, which makes deleting during the loop harmless.
    for (const [session, userId] of Object.entries(data.sessions)) {
      if (userId === user.id) delete data.sessions[session];
    }
    // Removes the pairs in both directions, so no follow points to or from an account that is
    // gone.
    data.follows = data.follows.filter((f) => f.followerId !== user.id && f.targetId !== user.id);
    return { success: true, ...ok };
  },

  updateNotificationSubscriptions: (_: unknown, args: Args, ctx: RequestContext) => {
    const member = memberOf(ctx.requireUser().id);
    // The argument names are the topics. A topic sent as null or left out keeps its setting, and
    // false is stored as false, not removed.
    for (const [topic, value] of Object.entries(args)) {
      if (typeof value === 'boolean') member.subscribedNotificationTopics[topic] = value;
    }
    return { success: true, ...ok };
  },

  clearNotification: (_: unknown, { id }: Args, ctx: RequestContext) => {
    const user = ctx.requireUser();
    const member = memberOf(user.id);
    // Checked first because the filter below would pass over an unknown id without a sign.
    if (!member.notifications.some((n) => n.id === id)) {
      return { currentUser: user, ...fail('id', 'This notification no longer exists.') };
    }
    member.notifications = member.notifications.filter((n) => n.id !== id);
    return { currentUser: user, ...ok };
  },

  clearAllNotifications: (_: unknown, __: Args, ctx: RequestContext) => {
    const user = ctx.requireUser();
    memberOf(user.id).notifications = [];
    return { currentUser: user, ...ok };
  },

  seenAllNotifications: (_: unknown, __: Args, ctx: RequestContext) => {
    const user = ctx.requireUser();
    memberOf(user.id).notifications.forEach((n) => (n.seen = true));
    return { currentUser: user, ...ok };
  },
};

// ---------- studies, data sources, payouts and the incognito profile

const opportunityById = (id: unknown) => db().opportunities.find((o) => o.id === id);

const studyMutations = {
  // Gives the member an open opt-in for a published offer. Asking again returns the same one, so a
  // repeated request makes no duplicate.
  optInOpportunity: (_: unknown, { id }: Args, ctx: RequestContext) => {
    const user = ctx.requireUser();
    const opportunity = opportunityById(id);
    if (!opportunity || opportunity.state !== 'published') {
      return { optIn: null, ...fail('id', 'This offer is no longer available.') };
    }
    // Looked up before the offer is tested for being full, so a member who is already in is not
    // turned away once the places run out. A redeemed opt-in does not count, and the member can
    // get a new one.
    const existing = db().optIns.find(
      (o) => o.memberId === user.id && o.opportunityId === opportunity.id && !o.redeemed,
    );
    if (existing) return { optIn: existing, ...ok };
    // Full means that every audience bucket has a quota above 0 and has reached it. With 100 of
    // 100 in one bucket and 49 of 50 in another the offer is open, and a bucket of quota 0 keeps
    // it open for good. The length check is needed because every() is true for an empty list,
    // which would close offers without buckets.
    const buckets = opportunity.targetAudienceBuckets;
    if (
      buckets.length > 0 &&
      buckets.every((bucket) => bucket.quota > 0 && bucket.responseCount >= bucket.quota)
    ) {
      return { optIn: null, ...fail('id', 'This offer is full.') };
    }
    const optIn = {
      id: nextId('optin'),
      memberId: user.id,
      opportunityId: opportunity.id,
      date: now(),
      redeemed: false,
    };
    db().optIns.push(optIn);
    return { optIn, ...ok };
  },

  // Only adds and enables: sources and accounts missing from the request stay linked, and ids of
  // unknown sources are skipped without an error.
  syncDataSources: (_: unknown, { ids, sourcesWithAccounts }: Args, ctx: RequestContext) => {
    const member = memberOf(ctx.requireUser().id);
    const known = new Set(db().dataSources.map((s) => s.id));
    const wanted: string[] = (ids ?? []).map(String).filter((id: string) => known.has(id));
    // Naming a source in ids turns it back on if it was disabled; naming it only in
    // sourcesWithAccounts leaves that switch alone.
    for (const id of wanted) ensureLinked(member, id).disabled = false;
    for (const entry of sourcesWithAccounts ?? []) {
      if (!entry || !known.has(String(entry.dataSourceId))) continue;
      const linked = ensureLinked(member, String(entry.dataSourceId));
      for (const accountId of (entry.accounts ?? []).map(String)) {
        // An account already linked keeps its key and its recorded origin, so a sync from the
        // phone does not relabel one that came from the web app.
        if (!linked.accounts.some((a) => a.accountId === accountId)) {
          linked.accounts.push({ providerId: 'colx', accountId, encKey: '' });
          side().accountOrigins.set(accountId, 'app');
        }
      }
    }
    return { success: true, query: {}, ...ok };
  },

  toggleDataSource: (_: unknown, { id }: Args, ctx: RequestContext) => {
    const member = memberOf(ctx.requireUser().id);
    const linked = linkedSource(member, String(id));
    if (!linked) return { success: false, query: {}, ...fail('id', 'This source is not linked.') };
    linked.disabled = !linked.disabled;
    return { success: true, query: {}, ...ok };
  },

  redeemBonusCode: (_: unknown, { bonusCode }: Args, ctx: RequestContext) => {
    const user = ctx.requireUser();
    const code = text(bonusCode);
    // Tribe tags are tried first, so one would win over a bonus code of the same text. The test
    // for a tag also skips tribes without one, on which toLowerCase would fail.
    const tribe = db().tribes.find((t) => t.customTag && t.customTag.toLowerCase() === code.toLowerCase());
    // Nothing is stored for a tribe's code: isCustomTag only tells the app that the code named a
    // tribe.
    if (tribe) return { isCustomTag: true, currentUser: user, ...ok };
    if (code.toUpperCase() !== SANDBOX_BONUS_CODE) {
      return { isCustomTag: false, currentUser: user, ...fail('bonusCode', 'This code is not valid.') };
    }
    const key = `${user.id}:${SANDBOX_BONUS_CODE}`;
    if (side().redeemedBonusCodes.has(key)) {
      return { isCustomTag: false, currentUser: user, ...fail('bonusCode', 'You already used this code.') };
    }
    // Recorded along with the payment, so the check above refuses a second try.
    side().redeemedBonusCodes.add(key);
    // The empty redeemedOpportunities marks points that no study earned, and that is why
    // clearOptIns leaves this transaction in place.
    db().transactions.push({
      id: nextId('transaction'),
      memberId: user.id,
      name: 'Bonus code',
      totalKova: BONUS_CODE_KOVA,
      totalUsd: 0,
      createdAt: now(),
      categories: ['bonus'],
      redeemedOpportunities: [],
    });
    return { isCustomTag: false, currentUser: user, ...ok };
  },

  // Takes no member: the hash alone names the profile. A hash used before gets the new meta in
  // place of the old.
  createIncognitoProfile: (_: unknown, { hash, meta }: Args) => {
    if (!text(hash)) return { success: false, ...fail('hash', 'A profile needs its hash.') };
    side().incognitoProfiles.set(text(hash), meta ?? null);
    return { success: true, ...ok };
  },

  // Unlike creating, this refuses a hash it does not know, so a mistyped one makes no second
  // profile.
  updateIncognitoProfile: (_: unknown, { hash, meta }: Args) => {
    if (!side().incognitoProfiles.has(text(hash))) {
      return { success: false, ...fail('hash', 'No profile has this hash.') };
    }
    side().incognitoProfiles.set(text(hash), meta ?? null);
    return { success: true, ...ok };
  },

  clearOptIns: (_: unknown, __: Args, ctx: RequestContext) => {
    const user = ctx.requireUser();
    const data = db();
    data.optIns = data.optIns.filter((o) => o.memberId !== user.id);
    data.dataRequests = data.dataRequests.filter((r) => r.memberId !== user.id);
    // Only payments for studies go with the opt-ins; a transaction that redeemed no opportunity,
    // such as a bonus code, stays in the member's history.
    data.transactions = data.transactions.filter(
      (t) => t.memberId !== user.id || t.redeemedOpportunities.length === 0,
    );
    return { success: true, ...ok };
  },

  connectHyperwallet: (_: unknown, args: Args, ctx: RequestContext) => {
    const member = memberOf(ctx.requireUser().id);
    // The list's order decides which field is reported when several are missing: the first one
    // found. A field of spaces counts as missing.
    for (const field of [
      'firstName',
      'lastName',
      'dateOfBirth',
      'addressLine1',
      'city',
      'stateProvince',
      'country',
      'postalCode',
    ]) {
      if (!text(args[field])) return { success: false, query: {}, ...fail(field, 'This field is required.') };
    }
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text(args.email))) {
      return { success: false, query: {}, ...fail('email', 'Enter a valid e-mail address.') };
    }
    // The personal details are only checked; what is kept is this record. Its id follows from the
    // member's, so connecting again replaces the record and gives it a new random kycHash.
    member.hyperwallet = {
      id: `hyperwallet-${member.id}`,
      kycHash: randomBytes(8).toString('hex'),
      verificationStatus: 'VERIFIED',
    };
    return { success: true, query: {}, ...ok };
  },

  updateIncognitoProfileTagCount: (_: unknown, { uniqueId, values, operation }: Args) => {
    // Checked before the loop, so a wrong operation changes no count at all.
    if (operation !== 'inc' && operation !== 'dec') {
      return { success: false, ...fail('operation', 'The operation is "inc" or "dec".') };
    }
    for (const value of values ?? []) {
      const key = `${uniqueId}:${value}`;
      // An unseen value starts at 0: a first "inc" gives 1, while a first "dec" gives -1, which
      // the next line lifts back to 0. A value listed twice is counted twice.
      const count = (side().tagCounts.get(key) ?? 0) + (operation === 'inc' ? 1 : -1);
      side().tagCounts.set(key, Math.max(0, count));
    }
    return { success: true, ...ok };
  },

  bulkRecordOpportunityInteraction: (_: unknown, { interactions }: Args, ctx: RequestContext) => {
    ctx.requireUser();
    side().interactions.push(...(interactions ?? []));
    return { success: true, ...ok };
  },

  cancelDataRequest: (_: unknown, { opportunityId, shortId }: Args, ctx: RequestContext) => {
    const user = ctx.requireUser();
    const opportunity = opportunityById(opportunityId);
    const data = db();
    // The filter does not say whether it removed anything, so the length before and after tells:
    // if they are equal, no request matched the member, short id and offer together.
    const before = data.dataRequests.length;
    data.dataRequests = data.dataRequests.filter(
      (r) => !(r.memberId === user.id && r.shortId === shortId && r.opportunityId === opportunityId),
    );
    if (!opportunity || data.dataRequests.length === before) {
      return { opportunity: opportunity ?? null, ...fail('shortId', 'This data request does not exist.') };
    }
    return { opportunity, ...ok };
  },

  /** The argument named `opportunityId` carries the story's own id. */
  markScreenAsSeen: (_: unknown, { opportunityId, screenIndex }: Args, ctx: RequestContext) => {
    const user = ctx.requireUser();
    const story = db().stories.find((s) => s.id === opportunityId);
    // An unknown story or an index outside its screens gives undefined here and ends in the error
    // below.
    const screen = story?.screens[Number(screenIndex)];
    if (!story || !screen)
      return { story: story ?? null, ...fail('screenIndex', 'This screen does not exist.') };
    // Holds each member once, however often the screen is opened.
    if (!screen.seenBy.includes(user.id)) screen.seenBy.push(user.id);
    return { story, ...ok };
  },

  connectUphold: (_: unknown, { code }: Args, ctx: RequestContext) => {
    const user = ctx.requireUser();
    if (!text(code))
      return { success: false, query: {}, ...fail('code', 'The payout provider sent no code.') };
    // The server exchanges the code at Uphold: only a code its authorize page gave, and only once.
    const email = redeemCode(text(code));
    if (!email) return { success: false, query: {}, ...fail('code', 'Uphold refused the code.') };
    // Replaces an earlier connection; a refused code has already returned, so it leaves that one
    // as it was.
    memberOf(user.id).uphold = { email };
    return { success: true, query: {}, ...ok };
  },

  claimSession: (_: unknown, { sessionId, memberJWT, dataSourceId }: Args, ctx: RequestContext) => {
    ctx.requireUser();
    if (!text(sessionId) || !text(memberJWT)) {
      return { success: false, ...fail('sessionId', 'This session cannot be claimed.') };
    }
    if (!db().dataSources.some((s) => s.id === dataSourceId)) {
      return { success: false, ...fail('dataSourceId', 'Unknown data source.') };
    }
    return { success: true, ...ok };
  },

  claimAccountExchange: (_: unknown, { id }: Args, ctx: RequestContext) => {
    ctx.requireUser();
    return text(id) ? { success: true, ...ok } : { success: false, ...fail('id', 'Unknown account.') };
  },

  linkDataSource: (_: unknown, args: Args, ctx: RequestContext) => {
    const member = memberOf(ctx.requireUser().id);
    const dataSourceId = String(args.dataSourceId);
    if (!db().dataSources.some((s) => s.id === dataSourceId)) {
      return { success: false, query: {}, ...fail('dataSourceId', 'Unknown data source.') };
    }
    // Comes before ensureLinked, which would otherwise leave an empty linked source behind when
    // the key is refused.
    if (!isAccountKey(args.encKey)) return { success: false, query: {}, ...badAccountKey() };
    const linked = ensureLinked(member, dataSourceId);
    linked.disabled = false;
    const account = {
      providerId: String(args.providerId),
      accountId: String(args.accountId),
      encKey: String(args.encKey),
    };
    // Any origin but "webapp" counts as the app. It is kept beside the account because the stored
    // account has no field for it.
    side().accountOrigins.set(account.accountId, args.origin === 'webapp' ? 'webapp' : 'app');
    // Linking the same account id again replaces the old entry, with its key, and moves it to the
    // end; syncDataSources, by contrast, leaves an existing account as it is.
    linked.accounts = [...linked.accounts.filter((a) => a.accountId !== account.accountId), account];
    return { success: true, query: {}, ...ok };
  },

  unlinkDataSource: (_: unknown, { dataSourceId }: Args, ctx: RequestContext) => {
    const member = memberOf(ctx.requireUser().id);
    const id = String(dataSourceId);
    // The two opt-in lists below must be cleaned along with the link, or the source would still
    // count as shown on the public profile. A source that was not linked is no error.
    member.linkedDataSources = member.linkedDataSources.filter((l) => l.dataSourceId !== id);
    member.publicProfileSourceOptIns = member.publicProfileSourceOptIns.filter((o) => o.dataSourceId !== id);
    member.publicOptIns = member.publicOptIns.filter((o) => o !== id);
    return { success: true, query: {}, ...ok };
  },

  unlinkAllDataSources: (_: unknown, __: Args, ctx: RequestContext) => {
    const member = memberOf(ctx.requireUser().id);
    // Empties the same three lists that unlinkDataSource filters; a new list that refers to
    // sources belongs in both.
    member.linkedDataSources = [];
    member.publicProfileSourceOptIns = [];
    member.publicOptIns = [];
    return { success: true, ...ok };
  },

  clearSyncAccounts: (_: unknown, { origin }: Args, ctx: RequestContext) => {
    const member = memberOf(ctx.requireUser().id);
    const from = origin === 'webapp' ? 'webapp' : 'app';
    member.linkedDataSources.forEach((l) => {
      l.accounts = l.accounts.filter((a) => side().accountOrigins.get(a.accountId) !== from);
    });
    return { success: true, query: {}, ...ok };
  },

  getWarehouseToken: (_: unknown, { dataStreamId }: Args, ctx: RequestContext) => {
    const user = ctx.requireUser();
    if (!db().dataStreams.some((s) => s.id === dataStreamId)) {
      return { token: null, ...fail('dataStreamId', 'Unknown data stream.') };
    }
    const issued = token();
    // Each call issues another token; those given out before stay in the map.
    side().warehouseTokens.set(issued, `${user.id}:${dataStreamId}`);
    return { token: issued, ...ok };
  },

  toggleDataStreamOptIn: (_: unknown, { id, optIn }: Args, ctx: RequestContext) => {
    const user = ctx.requireUser();
    const member = memberOf(user.id);
    if (!db().dataStreams.some((s) => s.id === id)) {
      return { success: false, query: {}, ...fail('id', 'Unknown data stream.') };
    }
    // Removed first and then added if wanted, so the id is never listed twice. Despite the
    // resolver's name, optIn sets the state and does not flip it: sending the same value again
    // changes nothing.
    member.optedInDataStreams = member.optedInDataStreams.filter((s) => s !== id);
    if (optIn) member.optedInDataStreams.push(String(id));
    return { success: true, query: {}, ...ok };
  },
};

// ---------- community and follow

const pollPost = (pollId: unknown) => db().posts.find((p) => p.poll?.id === pollId);
/** A post the member may see: posts under review or rejected are their author's and the moderators'. */
const seenPostById = (id: unknown, user: SandboxUser) => {
  // Gives undefined for a hidden post just as for an unknown one, so both get the same answer and
  // a member cannot tell them apart.
  const post = postById(id);
  return post && canSeePost(post, user) ? post : undefined;
};

const communityMutations = {
  pollVote: (_: unknown, { pollId, options, tags }: Args, ctx: RequestContext) => {
    const user = ctx.requireUser();
    const post = pollPost(pollId);
    const poll = post && canSeePost(post, user) ? post.poll : null;
    if (!post || !poll) return { poll: null, ...fail('pollId', 'This poll does not exist.') };
    const chosen: string[] = (options ?? []).map(String);
    // The vote itself is looked at only when the member may take part, so someone outside the
    // tribe is told to join first.
    const refusal = takingPartRefusal(memberOf(user.id), post) ?? voteRefusal(poll, user.id, chosen);
    // The shared rule reports its refusals under "id", but this mutation's argument is pollId, so
    // the key is renamed to reach the right field in the app.
    if (refusal) return { poll, ...fail(refusal.key === 'id' ? 'pollId' : refusal.key, refusal.message) };
    const voterTags = valuesAsTags(tags);
    for (const option of poll.options) {
      // A vote is final, since voteRefusal turns away a member who has voted in any option of the
      // poll. Clearing first still holds the rule of one vote per member in the loop itself.
      option.votes = option.votes.filter((v) => v.memberId !== user.id);
      if (chosen.includes(option.id)) option.votes.push({ memberId: user.id, tags: voterTags });
    }
    return { poll, ...ok };
  },

  suggestUserGroup: (_: unknown, { suggestion }: Args, ctx: RequestContext) => {
    ctx.requireUser();
    if (!text(suggestion)) return { success: false, ...fail('suggestion', 'Tell us which tribe you miss.') };
    side().suggestions.push(text(suggestion));
    return { success: true, ...ok };
  },

  /** Pressing the reaction the member already has takes it off; the other one replaces it. */
  reactCommunityPoll: (_: unknown, { id, operation }: Args, ctx: RequestContext) => {
    const user = ctx.requireUser();
    const post = seenPostById(id, user);
    if (!post) return { communityPoll: null, ...fail('id', 'This post does not exist.') };
    const refusal = takingPartRefusal(memberOf(user.id), post);
    if (refusal) return { communityPoll: post, ...fail(refusal.key, refusal.message) };
    if (operation !== 'inc' && operation !== 'dec') {
      return { communityPoll: post, ...fail('operation', 'The operation is "inc" or "dec".') };
    }
    // Must be read before the filter removes it. With "inc" stored, a new "inc" is removed and not
    // put back, while a "dec" finds a different reaction and takes its place.
    const current = post.reactions.find((r) => r.memberId === user.id);
    post.reactions = post.reactions.filter((r) => r.memberId !== user.id);
    if (current?.reaction !== operation) post.reactions.push({ memberId: user.id, reaction: operation });
    return { communityPoll: post, ...ok };
  },

  commentCommunityPoll: (_: unknown, args: Args, ctx: RequestContext) => {
    const user = ctx.requireUser();
    const post = seenPostById(args.id, user);
    if (!post) return { success: false, communityPoll: null, ...fail('id', 'This post does not exist.') };
    // The length is measured on the text as sent, outer spaces included, although the trimmed text
    // is what gets stored.
    const refusal = takingPartRefusal(memberOf(user.id), post) ?? commentTextRefusal(args.text);
    if (refusal) return { success: false, communityPoll: post, ...fail(refusal.key, refusal.message) };
    // A GIF or attached post data is enough by itself; only a comment with none of the three is
    // refused.
    if (!text(args.text) && !text(args.gifUrl) && !args.postData) {
      return { success: false, communityPoll: post, ...fail('text', 'Write something first.') };
    }
    // May itself be a reply. Answering comment c3, which hangs under c1, stores c1 as the parent;
    // answering c1 stores c1 as well.
    const parent = args.commentId != null ? commentById(args.commentId) : undefined;
    if (args.commentId != null && (!parent || parent.postId !== post.id)) {
      return { success: false, communityPoll: post, ...fail('commentId', 'This comment does not exist.') };
    }
    // The traits are the values the app sent, while the public categories come from the member's
    // settings for this tribe. The tribe is taken from the post, never from the arguments.
    db().comments.push({
      id: nextId('comment'),
      postId: post.id,
      // Replies hang under the top-level comment, one level deep.
      parentId: parent ? (parent.parentId ?? parent.id) : null,
      memberId: user.id,
      tribeId: post.tribeId,
      createdAt: now(),
      text: text(args.text),
      gifUrl: text(args.gifUrl) || null,
      likedBy: [],
      tags: valuesAsTags(args.tags),
      colors: [],
      publicTagCategories: authorLine(memberOf(user.id), post.tribeId).publicTagCategories,
      postData: args.postData ?? null,
    });
    return { success: true, communityPoll: post, ...ok };
  },

  likeCommunityPollComment: (_: unknown, { id, commentId, replyCommentId }: Args, ctx: RequestContext) => {
    const user = ctx.requireUser();
    const post = seenPostById(id, user);
    // When both ids are sent, the reply is the one liked. The check below then makes sure that it
    // belongs to the named post.
    const target = commentById(replyCommentId ?? commentId);
    if (!post || !target || target.postId !== post.id) {
      return {
        comment: null,
        communityPoll: post ?? null,
        ...fail('commentId', 'This comment does not exist.'),
      };
    }
    toggle(target.likedBy, user.id);
    return { comment: target, communityPoll: post, ...ok };
  },

  createCommunityPoll: (_: unknown, args: Args, ctx: RequestContext) => {
    const user = ctx.requireUser();
    const title = text(args.title);
    if (!title) return { success: false, communityPoll: null, ...fail('title', 'Give your post a title.') };
    const tribe = db().tribes.find((t) => t.id === args.tribeId);
    if (!tribe) return { success: false, communityPoll: null, ...fail('tribeId', 'Choose a tribe.') };
    // Blank choices are dropped before anything is counted. If none are left, the post is a plain
    // one, and the length limit for its title applies.
    const choices = (args.choices ?? []).filter((c: { text?: string }) => text(c?.text));
    const refusal = postRefusal(user, memberOf(user.id), tribe.id, {
      title: args.title,
      externalUrl: args.externalUrl,
      isPoll: choices.length > 0,
    });
    if (refusal) return { success: false, communityPoll: null, ...fail(refusal.key, refusal.message) };
    // Made ahead of the record because the poll and its options build on it: the second option
    // left after the filter gets the post's id followed by "-option-1".
    const id = nextId('post');
    const post: SandboxPost = {
      id,
      tribeId: tribe.id,
      memberId: user.id,
      createdAt: now(),
      title,
      status: 'active',
      videoUrl: text(args.videoSrc) || null,
      uploadedImage: photo(args.image),
      externalUrlData: text(args.externalUrl)
        ? { url: text(args.externalUrl), shortUrl: text(args.externalUrl), ogImage: null, ogTitle: null }
        : null,
      colors: [],
      ...authorLine(memberOf(user.id), tribe.id),
      postData: args.postData ?? null,
      poll:
        choices.length > 0
          ? {
              id: `${id}-poll`,
              question: title,
              createdAt: now(),
              options: choices.map((c: { text: string; gifUrl?: string | null }, index: number) => ({
                id: `${id}-option-${index}`,
                choice: { text: text(c.text), gifUrl: c.gifUrl ?? null },
                votes: [],
              })),
            }
          : null,
      competitionId: null,
      reactions: [],
    };
    db().posts.push(post);
    return { success: true, communityPoll: post, ...ok };
  },

  updateCommunityPollStatus: (_: unknown, { id, status }: Args, ctx: RequestContext) => {
    const user = ctx.requireUser();
    // Found with postById, so a post under review can be reached whoever wrote it.
    const post = postById(id);
    if (!post) return { success: false, ...fail('id', 'This post does not exist.') };
    if (!isAdmin(user)) return { success: false, ...fail('status', 'Only moderators can do that.') };
    if (!['in-review', 'active', 'rejected'].includes(status)) {
      return { success: false, ...fail('status', 'Unknown status.') };
    }
    // A status other than "active" takes the post out of sight for members who are neither its
    // author nor moderators, and stops votes, reactions and comments on it.
    post.status = status;
    return { success: true, ...ok };
  },

  submitEntry: (_: unknown, { competitionId, publicTags, image, videoSrc }: Args, ctx: RequestContext) => {
    const user = ctx.requireUser();
    const competition = db().competitions.find((c) => c.id === competitionId);
    if (!competition)
      return { competition: null, ...fail('competitionId', 'This competition does not exist.') };
    // The end time is in milliseconds, and an entry at exactly that moment is still accepted.
    if (Number(competition.endDate) < Date.now()) {
      return { competition, ...fail('competitionId', 'This competition has finished.') };
    }
    // One entry per member and competition; a second is refused and does not replace the first.
    if (db().entries.some((e) => e.competitionId === competition.id && e.memberId === user.id)) {
      return { competition, ...fail('competitionId', 'You already entered this competition.') };
    }
    if (!image?.src && !text(videoSrc)) return { competition, ...fail('image', 'Add a picture or a video.') };
    // The member picks which traits to show by id, and sharedTags takes the values from the
    // profile, not from the request.
    db().entries.push({
      id: nextId('entry'),
      competitionId: competition.id,
      memberId: user.id,
      image: photo(image),
      videoSrc: text(videoSrc) || null,
      createdAt: now(),
      likedBy: [],
      publicTags: sharedTags(memberOf(user.id), publicTags),
      colors: [],
      publicTagCategories: [],
    });
    return { competition, ...ok };
  },

  entryLike: (_: unknown, { id, entryId }: Args, ctx: RequestContext) => {
    const user = ctx.requireUser();
    const competition = db().competitions.find((c) => c.id === id);
    // Must match both ids, so an entry cannot be liked under another competition.
    const entry = db().entries.find((e) => e.id === entryId && e.competitionId === id);
    if (!competition || !entry)
      return { competition: competition ?? null, ...fail('entryId', 'This entry does not exist.') };
    toggle(entry.likedBy, user.id);
    return { competition, ...ok };
  },

  followMember: (_: unknown, { targetMemberId }: Args, ctx: RequestContext) => {
    const user = ctx.requireUser();
    const target = db().users.find((u) => u.id === targetMemberId);
    if (!target)
      return { publicMember: null, query: {}, ...fail('targetMemberId', 'This member does not exist.') };
    if (target.id === user.id) {
      return {
        publicMember: memberOf(target.id),
        query: {},
        ...fail('targetMemberId', 'You cannot follow yourself.'),
      };
    }
    // Following twice succeeds without a second pair, which would count the same follower double.
    if (!db().follows.some((f) => f.followerId === user.id && f.targetId === target.id)) {
      db().follows.push({ followerId: user.id, targetId: target.id });
    }
    return { publicMember: memberOf(target.id), query: {}, ...ok };
  },

  unfollowMember: (_: unknown, { targetMemberId }: Args, ctx: RequestContext) => {
    const user = ctx.requireUser();
    const target = db().users.find((u) => u.id === targetMemberId);
    if (!target)
      return { publicMember: null, query: {}, ...fail('targetMemberId', 'This member does not exist.') };
    // Succeeds as well when the member was not following, since there is then nothing to remove.
    db().follows = db().follows.filter((f) => !(f.followerId === user.id && f.targetId === target.id));
    return { publicMember: memberOf(target.id), query: {}, ...ok };
  },

  deleteCommunityPoll: (_: unknown, { id }: Args, ctx: RequestContext) => {
    const user = ctx.requireUser();
    const post = postById(id);
    if (!post) return { success: false, ...fail('id', 'This post does not exist.') };
    if (post.memberId !== user.id && !isAdmin(user)) {
      return { success: false, ...fail('id', 'Only the author or a moderator can delete this post.') };
    }
    const data = db();
    data.posts = data.posts.filter((p) => p.id !== post.id);
    // The comments go with the post, since they refer to it by id and would be left without one.
    data.comments = data.comments.filter((c) => c.postId !== post.id);
    return { success: true, ...ok };
  },
};

export const mutationResolvers = {
  Mutation: { ...accountMutations, ...studyMutations, ...communityMutations },
  User: {
    // A user and its member record share one id, which is the whole link between the account and
    // the public profile.
    publicMember: (user: SandboxUser) => memberOf(user.id),
  },
};
