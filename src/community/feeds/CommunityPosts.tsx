import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useDeferredValue, useEffect, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { firstScreenDrawn } from '#/app/firstScreen';
import { Button } from '#/components/controls/Button';
import { UserQuery } from '#/graphql/queries/UserQuery';
import { checkIsTribeMember } from '#/profile/checkIsTribeMember';
import { CommunityPostCard } from '../components/CommunityPostCard';
import { feedVariables, getHasAdminRole } from './feedHelpers';
import { FeedList, FeedPlaceholder } from './FeedList';
import { takeHomeFeedAhead } from './homeFeed';
import { useOffsetFeed, type Post } from './useOffsetFeed';

export type CommunityPostsProps = {
  tribeId?: string;
  memberId?: string;
  renderHeader?: () => ReactElement | null;
};

/** Whether a post's card is inert: it is not active, or the member is not in its tribe. */
export const isViewOnlyPost = (
  status: string,
  post: Pick<Post, 'tribe'>,
  member: Parameters<typeof checkIsTribeMember>[0]['member'],
) => status !== 'active' || !checkIsTribeMember({ tribeId: post.tribe?.id, member });

/**
 * The posts of all tribes, of one tribe or of one member, five a page. Administrators switch between
 * the active posts and those waiting for review.
 */
export const CommunityPosts = ({ tribeId, memberId, renderHeader }: CommunityPostsProps) => {
  const [status, setStatus] = useState<'active' | 'in-review'>('active');
  const { data: userData } = useQuery(UserQuery);
  const client = useApolloClient();
  // All tribes' feed opens on the page Home's feed fetched ahead, when it just did.
  const [answeredAhead] = useState(() => !tribeId && !memberId && takeHomeFeedAhead(client));
  const variables = useMemo(
    () => feedVariables({ kind: 'tribes', status, tribeId, memberId }),
    [status, tribeId, memberId],
  );
  const feed = useOffsetFeed(variables, { answeredAhead });
  // A page that arrives is drawn in a render of its own that gives way to the scroll's frames,
  // instead of inside the frame it arrives in; the first page is drawn at once.
  const deferredPosts = useDeferredValue(feed.posts);
  const posts = deferredPosts.length === 0 ? feed.posts : deferredPosts;
  const member = userData?.currentUser?.member;
  // The cards are drawn again when the member (their tribes) or the status shown changes.
  const drawnFor = useMemo(() => ({ status, member }), [status, member]);
  const isAdmin = getHasAdminRole(userData);
  // Drawn again only when the screen hands in another header.
  const customHeader = useMemo(() => renderHeader?.() ?? null, [renderHeader]);
  useEffect(() => {
    if (feed.loadedOnce) firstScreenDrawn();
  }, [feed.loadedOnce]);
  // The header and the rows' drawing stay the same while a page loads or arrives, so that only the
  // rows of new posts are drawn.
  const header = useMemo(
    () =>
      isAdmin || customHeader ? (
        <View>
          {isAdmin ? (
            <View style={styles.adminSwitch}>
              <Button
                full
                testID="reviewSwitch"
                text={status === 'active' ? 'Review submitted polls' : 'See active polls'}
                onPress={() => setStatus(status === 'active' ? 'in-review' : 'active')}
              />
            </View>
          ) : null}
          {customHeader}
        </View>
      ) : null,
    [isAdmin, customHeader, status],
  );
  const renderItem = useCallback(
    (post: Post) => (
      <CommunityPostCard communityPoll={post} viewOnly={isViewOnlyPost(status, post, member)} />
    ),
    [status, member],
  );
  if (!feed.loadedOnce) return <FeedPlaceholder header={customHeader} />;
  return (
    <FeedList
      testID="communityPosts"
      items={posts}
      keyOf={keyOfPost}
      typeOf={typeOfPost}
      extraData={drawnFor}
      renderItem={renderItem}
      header={header}
      loading={feed.loading}
      refreshing={feed.refreshing}
      onRefresh={feed.refresh}
      onEndReached={feed.loadMore}
    />
  );
};

const keyOfPost = (post: Post) => post.id;
const typeOfPost = (post: Post) => (post.competition ? 'competition' : 'post');

const styles = StyleSheet.create({ adminSwitch: { paddingHorizontal: 15, paddingTop: 15 } });
