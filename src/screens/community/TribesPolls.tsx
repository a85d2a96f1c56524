import { TribePosts } from '#/community/tribes/TribePosts';
import { useTribePage } from '#/community/tribes/useTribePage';
import { withSolidBg } from '#/hocs/withSolidBg';

type TribeScreenProps = {
  route: { name: string; params?: { id?: string } };
  navigation: Parameters<typeof useTribePage>[1];
};

/** A tribe's page of posts: the screen of a tribe without a data stream, and the "Posts" tab. */
const TribesPollsScreen = ({ route, navigation }: TribeScreenProps) => {
  const tribeId = route.params?.id;
  useTribePage(tribeId, navigation, route.name === 'PollsScreen');
  return tribeId ? <TribePosts key={tribeId} tribeId={tribeId} /> : null;
};

export const TribesPolls = withSolidBg()(TribesPollsScreen);
