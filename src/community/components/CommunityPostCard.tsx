import { CompetitionCard, type CompetitionCardProps } from './CompetitionCard';
import { PostCard, type PostCardProps } from './PostCard';

/**
 * A post in a feed: the competition card when it carries a competition, else the post card. A row of
 * a feed that is reused for another post of the same kind keeps its card and draws the new post in it.
 */
export const CommunityPostCard = ({
  communityPoll,
  ...cardProps
}: PostCardProps & { hideButtons?: boolean }) =>
  communityPoll.competition ? (
    <CompetitionCard {...cardProps} communityPoll={communityPoll as CompetitionCardProps['communityPoll']} />
  ) : (
    <PostCard {...cardProps} communityPoll={communityPoll} />
  );
