/*
 * Builds and sends the follow or unfollow mutation for one member. followRequest is a pure step
 * that picks the mutation from isFollowedByMe and prepares an optimistic answer from the current
 * records; the button then sends it and stays disabled until the call ends. The label is read from
 * the member prop, so it changes when the parent passes an updated record.
 */
import { useState } from 'react';
import { PillButton } from '#/components/controls/Button';
import { getOptimisticFollow, getOptimisticUnfollow } from '#/graphql/mutations/optimisticAnswers';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';

/**
 * The open record part lets wider member objects through; fields not named here, such as
 * followingCount, arrive as unknown and need a cast.
 */
export type FollowMember = {
  id: string;
  followersCount?: number | null;
  isFollowedByMe?: boolean | null;
} & Record<string, unknown>;

export type FollowUser = {
  member?:
    | ({ id: string; followingCount?: number | null; followersCount?: number | null } & Record<
        string,
        unknown
      >)
    | null;
} & Record<string, unknown>;

type Props = { member: FollowMember; currentUser: FollowUser | null | undefined };

/** The optimistic record of the shown member: only the fields the follow answer carries. */
const shownFields = (member: FollowMember) => ({
  id: member.id,
  followingCount: (member.followingCount as number | null | undefined) ?? 0,
  followersCount: member.followersCount ?? 0,
  isFollowedByMe: Boolean(member.isFollowedByMe),
});

/**
 * A user without a member gives member: null, and missing counts become 0, so the optimistic
 * helpers get numbers to work with.
 */
const userFields = (currentUser: FollowUser) => ({
  id: currentUser.id,
  member: currentUser.member
    ? {
        id: currentUser.member.id,
        followingCount: currentUser.member.followingCount ?? 0,
        followersCount: currentUser.member.followersCount ?? 0,
      }
    : null,
});

/** What a press sends: follow or unfollow, with the counts it changes at once. */
export const followRequest = (member: FollowMember, currentUser: FollowUser) => {
  // Missing or null counts as not following, so { id: 'm1', isFollowedByMe: null } gives
  // followMember with targetMemberId 'm1'.
  const following = Boolean(member.isFollowedByMe);
  const args = { member: shownFields(member), currentUser: userFields(currentUser) };
  return {
    mutation: following ? ('unfollowMember' as const) : ('followMember' as const),
    variables: { targetMemberId: member.id },
    optimisticResponse: following ? getOptimisticUnfollow(args) : getOptimisticFollow(args),
  };
};

const FollowButtonView = ({
  member,
  currentUser,
  followMember,
  unfollowMember,
}: Props & { followMember: BoundMutation; unfollowMember: BoundMutation }) => {
  const [busy, setBusy] = useState(false);
  const following = Boolean(member.isFollowedByMe);
  const press = async () => {
    // The optimistic answer needs the user's record, so there is nothing to send without one; the
    // button is disabled in that case too.
    if (!currentUser) return;
    // Built before sending, while member still holds the state from before the press.
    const request = followRequest(member, currentUser);
    setBusy(true);
    const send = request.mutation === 'followMember' ? followMember : unfollowMember;
    await send({ variables: request.variables, optimisticResponse: request.optimisticResponse });
    setBusy(false);
  };
  return (
    <PillButton
      white={following}
      text={following ? 'Following' : '+ Follow'}
      disabled={busy || !currentUser}
      onPress={() => void press()}
      testID={`follow_${member.id}`}
    />
  );
};

/** Follows or stops following a member; the button and every count change at once. */
export const FollowButton = withMutation('followMember')(withMutation('unfollowMember')(FollowButtonView));
