/*
 * Asks for the tribes and the current member in one query, then divides the tribes by looking up
 * each id in that member's tags. Everything is derived again on each render, with no state of its
 * own.
 */
import { useQuery } from '@apollo/client/react';
import { AllUserGroupsWithMemberQuery } from '#/graphql/queries/AllUserGroupsWithMemberQuery';
import { checkIsTribeMember } from './checkIsTribeMember';
import type { MemberWithTags } from './types';

type TribeNode = { id: string; [field: string]: unknown };

type AllUserGroupsWithMemberData = {
  allUserGroups?: { edges?: ({ node?: TribeNode | null } | null)[] | null } | null;
  currentUser?: { member?: MemberWithTags | null } | null;
};

const NO_TRIBES: TribeNode[] = [];

/**
 * The tribes, with the member's membership as the server's copy of the member's tags tells it.
 * `category` narrows the list.
 */
export const useMemberTribes = ({ category }: { category?: string | null } = {}) => {
  const { data, loading } = useQuery<AllUserGroupsWithMemberData>(AllUserGroupsWithMemberQuery, {
    variables: category ? { category } : undefined,
  });
  // Without a member the empty record matches no tribe, so all of them land in `notJoinedTribes`.
  const member: MemberWithTags = data?.currentUser?.member ?? {};
  // While loading, the lists stay empty even if `data` already holds something. Null edges and
  // nodes are dropped afterwards, so `tribe.id` can be read below.
  const allTribes = loading
    ? NO_TRIBES
    : (data?.allUserGroups?.edges ?? [])
        .map((edge) => edge?.node)
        .filter((node): node is TribeNode => !!node);
  const joinedTribes = allTribes.filter((tribe) => checkIsTribeMember({ tribeId: tribe.id, member }));
  const notJoinedTribes = allTribes.filter((tribe) => !checkIsTribeMember({ tribeId: tribe.id, member }));
  return { data, member, allTribes, joinedTribes, notJoinedTribes, loading };
};
