import { useQuery } from '@apollo/client/react';
import { PublicMemberQuery, UserQuery } from '#/graphql/queries';

/**
 * The member a profile shows: the signed-in member without a member and a tribe, else that member's
 * public record in the tribe.
 */
export const useProfileMember = ({ id, tribeId }: { id?: string; tribeId?: string } = {}) => {
  const own = !(id && tribeId);
  const user = useQuery(UserQuery, { skip: !own });
  const shown = useQuery(PublicMemberQuery, {
    variables: { id: id ?? '', tribeId: tribeId ?? '' },
    skip: own,
  });
  return own
    ? { member: user.data?.currentUser?.member ?? null, loading: user.loading, error: user.error }
    : { member: shown.data?.publicMember ?? null, loading: shown.loading, error: shown.error };
};
