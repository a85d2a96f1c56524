import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Box } from '#/components/layout/Box';
import { TypeText } from '#/components/layout/TypeText';
import { AllFollowingCurrentMemberLeanQuery, DataSourcesQuery } from '#/graphql/queries';
import type { AllFollowingCurrentMemberLeanQueryResult } from '#/graphql/queries/types';
import { InlineTags, type InlineTagsProps } from '#/screens/traits/components/InlineTags';
import { CommunityPostCard } from '../components/CommunityPostCard';
import { logFailure } from '../logFailure';
import { feedVariables, followingRows } from './feedHelpers';
import { FeedList, FeedPlaceholder } from './FeedList';
import { PublicStreamPreview } from './PublicStreamPreview';
import { useOffsetFeed, type Post } from './useOffsetFeed';

export type FollowingPostsAndDataProps = {
  tribeId?: string;
  memberId?: string;
  viewOnly?: boolean;
  renderHeader?: () => ReactElement | null;
};

type Followed = NonNullable<AllFollowingCurrentMemberLeanQueryResult['allFollowing']>[number];

/** One public stream of a followed member, as the collector reports it. */
export type PublicStreamEntry = { dataSourceId?: string | null; accountId?: string | null };

const NO_ENTRIES: PublicStreamEntry[] = [];

/** The collector's public streams of these accounts; the collector client loads when first needed. */
const readPublicStreams = async (accountIds: string[]): Promise<PublicStreamEntry[]> => {
  const { DataCollectorApi } = await import('#/dataSources/collector/DataCollectorApi');
  const reply: unknown = await DataCollectorApi.getPublicMetadata({ metric: 'last_sync', accountIds });
  if (!Array.isArray(reply)) throw new Error('The collector answered no list of public streams');
  return reply as PublicStreamEntry[];
};

/** The account ids that the followed members show publicly, in the order of members and opt-ins. */
export const publicAccountIds = (members: readonly Followed[]): string[] =>
  members.flatMap((member) =>
    (member?.publicProfileSourceOptIns ?? []).flatMap((optIn) =>
      (optIn?.accountIds ?? []).filter((id): id is string => Boolean(id)),
    ),
  );

/**
 * The posts of the members whom the member follows, ten a page, in pairs; after pair i the public
 * stream entry i, drawn under the author line of the followed member who owns its account.
 */
export const FollowingPostsAndData = ({
  tribeId,
  memberId,
  viewOnly = false,
  renderHeader,
}: FollowingPostsAndDataProps) => {
  const variables = useMemo(
    () => feedVariables({ kind: 'following', tribeId, memberId }),
    [tribeId, memberId],
  );
  const feed = useOffsetFeed(variables);
  const following = useQuery(AllFollowingCurrentMemberLeanQuery);
  const { data: sources } = useQuery(DataSourcesQuery);
  const [entries, setEntries] = useState<PublicStreamEntry[]>(NO_ENTRIES);
  const members = useMemo(() => (following.data?.allFollowing ?? []).filter(Boolean), [following.data]);
  const accountIds = useMemo(() => publicAccountIds(members), [members]);
  const accountKey = accountIds.join(',');

  useEffect(() => {
    if (members.length === 0 || accountIds.length === 0) return;
    let live = true;
    readPublicStreams(accountIds)
      .then((reply) => live && setEntries(reply))
      .catch(logFailure('The public streams of followed members could not be read'));
    return () => {
      live = false;
    };
    // The entries are read again only when the followed members' accounts change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accountKey]);

  // The rows are drawn again when what they draw from besides their posts changes.
  const drawnFor = useMemo(
    () => ({ viewOnly, members, sources, entries }),
    [viewOnly, members, sources, entries],
  );
  // The rows drawn before stay the same objects while a page loads and when it arrives, so that
  // the list draws only the rows of new posts again.
  const [drawn, setDrawn] = useState(() => ({
    posts: feed.posts,
    entries,
    rows: followingRows<Post, PublicStreamEntry>(feed.posts, entries),
  }));
  if (drawn.posts !== feed.posts || drawn.entries !== entries) {
    setDrawn({ posts: feed.posts, entries, rows: followingRows(feed.posts, entries, drawn.rows) });
  }
  const rows = drawn.rows;
  const header = renderHeader?.() ?? null;
  if (!feed.loadedOnce || following.loading) return <FeedPlaceholder header={header} />;
  if (feed.posts.length === 0) {
    return (
      <View>
        {header}
        <Box style={styles.empty}>
          <TypeText t1 center>
            Currently, there are no posts to show.
          </TypeText>
        </Box>
      </View>
    );
  }

  const owner = (entry: PublicStreamEntry) =>
    members.find((member) =>
      member?.publicProfileSourceOptIns?.some((optIn) =>
        optIn?.accountIds?.includes(entry.accountId ?? null),
      ),
    );
  const sourceOf = (entry: PublicStreamEntry) =>
    sources?.allDataSources?.edges?.map((edge) => edge?.node).find((node) => node?.id === entry.dataSourceId);

  const renderEntry = (entry: PublicStreamEntry | undefined) => {
    if (!entry?.accountId) return null;
    const member = owner(entry);
    const source = sourceOf(entry);
    // An entry whose member or source is not known (yet) is left out.
    if (!member || !source) return null;
    return (
      <View style={styles.entry}>
        <InlineTags member={member as InlineTagsProps['member']} />
        <PublicStreamPreview member={member} accountIds={[entry.accountId]} dataSource={source} />
      </View>
    );
  };

  return (
    <FeedList
      testID="followingPosts"
      items={rows}
      keyOf={(row) => row.posts.map((post: Post) => post.id).join('+')}
      renderItem={(row) => (
        <View>
          {row.posts.map((post: Post) => (
            <CommunityPostCard key={post.id} communityPoll={post} viewOnly={viewOnly} />
          ))}
          {renderEntry(row.entry)}
        </View>
      )}
      extraData={drawnFor}
      header={header}
      loading={feed.loading}
      refreshing={feed.refreshing}
      onRefresh={feed.refresh}
      onEndReached={feed.loadMore}
    />
  );
};

const styles = StyleSheet.create({
  empty: { margin: 15, padding: 20 },
  entry: { paddingHorizontal: 15, paddingTop: 15 },
});
