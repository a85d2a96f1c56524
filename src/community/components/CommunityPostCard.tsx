import { CompetitionCard, type CompetitionCardProps } from './CompetitionCard';
import { PostCard, type PostCardProps } from './PostCard';

/** A post in a feed: the competition card when it carries a competition, else the post card. */
export const CommunityPostCard = ({
  communityPoll,
  ...cardProps
}: PostCardProps & { hideButtons?: boolean }) =>
  communityPoll.competition ? (
    <CompetitionCard
      key={communityPoll.id}
      {...cardProps}
      communityPoll={communityPoll as CompetitionCardProps['communityPoll']}
    />
  ) : (
    <PostCard key={communityPoll.id} {...cardProps} communityPoll={communityPoll} />
  );
