import { KOVA_TRIBE } from '../seed';
import type { SandboxMember, SandboxPoll, SandboxPost, SandboxUser } from '../seed';

/*
 * What the community service refuses. A member takes part (posts, votes, reacts, comments) only in
 * the tribes the member has joined, and only on active posts; the product's own tribe takes posts
 * from its moderators alone. A post under review or rejected is seen only by its author and the
 * moderators. Texts keep the lengths the app's forms keep, and a post's link is an http(s) address.
 */

/** The longest text of a plain or data post (a poll's question has no limit). */
export const POST_TEXT_MAX_LENGTH = 500;
/** The longest text of a comment, in UTF-16 units. */
export const COMMENT_TEXT_MAX_LENGTH = 200;

export const isModerator = (user: SandboxUser): boolean => (user.availableRoles ?? []).includes('admin');

/** Membership of a tribe is the member's `system_groups` trait. */
export const isTribeMember = (member: SandboxMember, tribeId: string): boolean =>
  (member.tags.find((t) => t.uniqueId === 'system_groups')?.values ?? []).includes(tribeId);

/** Whether the viewer may list and open a post: every active post; others for the author and moderators. */
export const canSeePost = (post: SandboxPost, user: SandboxUser | null): boolean =>
  post.status === 'active' || (user !== null && (post.memberId === user.id || isModerator(user)));

type Refusal = { key: string; message: string };

const NOT_A_MEMBER = 'Join this tribe first.';

/** Why the member may not post into the tribe, or null. */
export const postRefusal = (
  user: SandboxUser,
  member: SandboxMember,
  tribeId: string,
  args: { title?: unknown; externalUrl?: unknown; isPoll: boolean },
): Refusal | null => {
  if (!isTribeMember(member, tribeId)) return { key: 'tribeId', message: NOT_A_MEMBER };
  if (tribeId === KOVA_TRIBE && !isModerator(user)) {
    return { key: 'tribeId', message: 'Posting to KOVA Tribe is limited to KOVA moderators.' };
  }
  if (!args.isPoll && String(args.title ?? '').length > POST_TEXT_MAX_LENGTH) {
    return { key: 'title', message: `A post can't be longer than ${POST_TEXT_MAX_LENGTH} characters.` };
  }
  if (args.externalUrl != null && String(args.externalUrl).trim() !== '' && !isWebAddress(args.externalUrl)) {
    return { key: 'externalUrl', message: 'A link must be an http or https address.' };
  }
  return null;
};

/** Why the member may not vote, react or comment on the post, or null. */
export const takingPartRefusal = (member: SandboxMember, post: SandboxPost): Refusal | null => {
  if (post.status !== 'active') return { key: 'id', message: 'This post is not active.' };
  if (!isTribeMember(member, post.tribeId)) return { key: 'id', message: NOT_A_MEMBER };
  return null;
};

/** Why the vote is refused, or null: one option, once per member and poll. */
export const voteRefusal = (poll: SandboxPoll, memberId: string, chosen: string[]): Refusal | null => {
  if (chosen.length !== 1 || !poll.options.some((o) => o.id === chosen[0])) {
    return { key: 'options', message: 'Choose one of the answers.' };
  }
  if (poll.options.some((o) => o.votes.some((v) => v.memberId === memberId))) {
    return { key: 'pollId', message: 'You already voted in this poll.' };
  }
  return null;
};

/** Why the comment's text is refused, or null. */
export const commentTextRefusal = (value: unknown): Refusal | null =>
  typeof value === 'string' && value.length > COMMENT_TEXT_MAX_LENGTH
    ? { key: 'text', message: `Comment can't be longer than ${COMMENT_TEXT_MAX_LENGTH} characters` }
    : null;

/** An http(s) address with a host. */
const isWebAddress = (value: unknown): boolean => {
  try {
    const url = new URL(String(value).trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
};
