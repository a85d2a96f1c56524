import { useQuery } from '@apollo/client/react';
import { View } from 'react-native';
import { UserGroupWithForumPollQuery } from '#/graphql/queries';
import { TribeForums } from '../forums/ForumCards';
import { CommunityPosts } from '../feeds/CommunityPosts';
import { TribeCompetitionsSlot } from './TribeCompetitionsSlot';
import { TribeJoin } from './TribeJoin';
import { TribeSocialMedia } from './TribeSocialMedia';

/**
 * A tribe's "Posts": its links, the join gate, its forum cards and its post feed. Blank until the
 * tribe has loaded.
 */
export const TribePosts = ({ tribeId }: { tribeId: string }) => {
  const { data } = useQuery(UserGroupWithForumPollQuery, { variables: { id: tribeId, tags: { and: [] } } });
  const tribe = data?.userGroup;
  if (!tribe) return null;
  const renderHeader = () => (
    <View>
      {(tribe.socialMedia ?? []).length > 0 ? <TribeSocialMedia socialMedia={tribe.socialMedia} /> : null}
      <TribeJoin tribeId={tribeId} />
      <TribeForums tribe={tribe} />
      <TribeCompetitionsSlot tribeId={tribeId} />
    </View>
  );
  return <CommunityPosts tribeId={tribeId} renderHeader={renderHeader} />;
};
