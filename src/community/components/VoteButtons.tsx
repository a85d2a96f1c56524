import { getOptimisticReactCommunityPoll } from '#/graphql/mutations/optimisticAnswers';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { haptics } from '#/platform/haptics';
import { InfoPillWrap } from './InfoPillWrap';

export type Reactions = { votes?: number | null; currentMemberReaction?: string | null } | null;

export type VoteButtonsProps = { id: string; reactions?: Reactions; viewOnly?: boolean };

/**
 * The heart of a post. A tap always sends "inc" (a second "inc" takes the heart back) with an
 * optimistic answer, so the count moves at once; the server's answer then replaces it in the cache.
 */
const VoteButtonsView = ({
  id,
  reactions,
  viewOnly = false,
  reactCommunityPoll,
}: VoteButtonsProps & { reactCommunityPoll: BoundMutation }) => {
  const votes = reactions?.votes ?? 0;
  const reaction = reactions?.currentMemberReaction;
  const press = () => {
    haptics.trigger('selection');
    // The outcome needs no handling: the cache holds the answer, or the earlier state after a failure.
    void reactCommunityPoll({
      variables: { id, operation: 'inc' },
      optimisticResponse: getOptimisticReactCommunityPoll({
        id,
        votes,
        voted: reaction === 'inc' || reaction === 'dec' ? reaction : undefined,
        operation: 'inc',
      }),
    });
  };
  return (
    <InfoPillWrap
      graphicName={reaction ? 'Heart' : 'HeartOutline'}
      disabled={viewOnly}
      onPress={press}
      testID={`heart_${id}`}
    >
      {votes}
    </InfoPillWrap>
  );
};

export const VoteButtons = withMutation('reactCommunityPoll')(VoteButtonsView);
