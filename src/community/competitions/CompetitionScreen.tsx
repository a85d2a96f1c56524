/*
 * Loads one community post by id and lays out its competition around a few pieces of shared state.
 * The chosen tab decides between entries and leaderboard, and the comment being answered links the
 * comment list to the form. While the post is shown, its tribe is published to the app-wide tribe
 * context and taken back afterwards. A comment id in the route makes the screen scroll to that
 * comment once the comments are loaded.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { TabHeader } from '#/components/controls/TabHeader';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { CommunityPollQuery } from '#/graphql/queries';
import { useAppState } from '#/hooks/useAppState';
import { findCommentIndex } from '#/navigation/deepLinks/findCommentIndex';
import { useScreenTracking } from '#/tracking/useScreenTracking';
import { CompetitionCard, type CompetitionCardProps } from '../components/CompetitionCard';
import { logFailure } from '../logFailure';
import { CommentForm } from '../post/CommentForm';
import { communityPollHeader } from '../post/CommunityPollHeader';
import { commentOffset } from '../post/filterHelpers';
import { PollComments } from '../post/PollComments';
import { PostModerationActions } from '../post/PostModerationActions';
import { TribeContext } from '../TribeContext';
import { CompetitionEntries } from './CompetitionEntries';
import { Leaderboard } from './Leaderboard';
import type { CompetitionPost } from './types';

export type CompetitionParams = {
  id: string;
  commentId?: string;
  viewOnly?: boolean | string;
  competitionId?: string;
  shouldHighlightSelectedComment?: boolean | string;
};

type Props = {
  navigation: {
    goBack: () => void;
    navigate: (route: string, params?: Record<string, unknown>) => void;
    setOptions: (options: Record<string, unknown>) => void;
  };
  route: { params?: CompetitionParams };
};

/** Route parameters from a link arrive as texts. */
const flag = (value: boolean | string | undefined, fallback: boolean) =>
  value === undefined ? fallback : value === true || value === 'true';

const ENTRIES = 0;
const LEADERBOARD = 1;

/**
 * A competition post: its card, the entries or the leaderboard, the comments with the floating
 * comment form, and the moderation buttons. Read again when the id or the comment changes and when
 * the app comes back to the foreground.
 */
export const CompetitionScreen = ({ navigation, route }: Props) => {
  // Without parameters the id is empty: the query is skipped, the effects below do not read again,
  // and nothing is drawn.
  const params = route.params ?? { id: '' };
  const { id, commentId } = params;
  // The text "false" would count as true in a plain check, so `flag` compares with "true" instead.
  // Left out, `viewOnly` becomes false and the highlight becomes true.
  const viewOnly = flag(params.viewOnly, false);
  const highlight = flag(params.shouldHighlightSelectedComment, true);
  useScreenTracking('Competition', { id });
  const { setTribeId } = useContext(TribeContext);
  const { data, refetch } = useQuery(CommunityPollQuery, { variables: { id }, skip: !id });
  const post = data?.communityPoll as unknown as CompetitionPost | null | undefined;
  const [tab, setTab] = useState(ENTRIES);
  // The comment list sets this and the comment form reads it as its `commentId`; null means a new
  // comment and not a reply. Dismissing the reply in the form clears it.
  const [replyTo, setReplyTo] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const scroll = useRef<ScrollView>(null);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: communityPollHeader });
  }, [navigation]);

  // This runs on mount as well, so data shown from the cache is brought up to date. `commentId` is
  // a dependency although the body does not use it: a link to another comment of the same post
  // must read the post again, as that comment may be new.
  useEffect(() => {
    if (id) refetch().catch(logFailure('The competition could not be read again'));
  }, [id, commentId, refetch]);
  useAppState({
    onActive: () => {
      if (id) refetch().catch(logFailure('The competition could not be read again'));
    },
  });

  const tribeId = post?.tribe?.id ?? undefined;
  // The cleanup runs before the next effect and on unmount. Going from tribe A to tribe B
  // therefore sets null and then B, and leaving the screen sets null, so other screens do not keep
  // a tribe that is no longer shown.
  useEffect(() => {
    if (!tribeId) return;
    setTribeId?.(tribeId);
    return () => setTribeId?.(null);
  }, [tribeId, setTribeId]);

  // A competition linked to a data stream is ranked from data, so its entries tab is hidden.
  const dataCompetition = Boolean(post?.competition?.dataStreamId);

  const comments = post?.comments;
  // A post without poll options counts as 0 of them when the scroll offset is worked out.
  const optionCount = (post as { poll?: { options?: unknown[] | null } | null } | undefined)?.poll?.options
    ?.length;
  // The comments are a dependency because they arrive after the first render; until then there is
  // nothing to find. The scroll repeats when a new reading brings a new list, and an id that is
  // not in the list leaves the position alone.
  useEffect(() => {
    if (!commentId || !comments) return;
    const { found, index } = findCommentIndex(commentId, comments as never);
    if (!found) return;
    // The wait gives the new content time to be laid out, since scrolling earlier could stop short
    // of the comment.
    const timer = setTimeout(
      () => scroll.current?.scrollTo({ y: commentOffset(optionCount ?? 0, index), animated: true }),
      100,
    );
    // If the comments change within the 100 ms, the older timer is dropped and only the latest
    // offset is used; none fires after unmount.
    return () => clearTimeout(timer);
  }, [commentId, comments, optionCount]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    refetch()
      .catch(logFailure('The competition could not be read again'))
      .finally(() => setRefreshing(false));
  }, [refetch]);

  // This return must stay below all the hooks, because React needs the same hooks in the same
  // order on every render. It covers the time before the post loads as well as a post without a
  // tribe or a competition.
  if (!post?.tribe || !post.competition) return null;
  // A data competition has no entries to show: it opens, and stays, on its leaderboard.
  const shownTab = dataCompetition ? LEADERBOARD : tab;

  // The comment form sits outside the scroll view, so it keeps its place while the content moves.
  // View-only mode removes the tabs and the comments but keeps the card and the moderation
  // buttons.
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scroll}
        testID="competitionScreen"
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        contentContainerStyle={styles.content}
      >
        <CompetitionCard
          communityPoll={post as unknown as CompetitionCardProps['communityPoll']}
          condensed
          viewOnly={viewOnly}
        />
        {viewOnly ? null : (
          <>
            <View style={styles.tabs} accessibilityRole="tablist">
              {dataCompetition ? null : (
                <View style={styles.tab}>
                  <TabHeader
                    text="All Entries"
                    active={shownTab === ENTRIES}
                    onTabPress={() => setTab(ENTRIES)}
                    hideCheckmark
                  />
                </View>
              )}
              <View style={styles.tab}>
                <TabHeader
                  text="Leaderboard"
                  active={shownTab === LEADERBOARD}
                  onTabPress={() => setTab(LEADERBOARD)}
                  hideCheckmark
                />
              </View>
            </View>
            <View style={styles.block}>
              {shownTab === ENTRIES ? (
                <CompetitionEntries communityPoll={post} />
              ) : (
                <Leaderboard communityPoll={post} navigate={navigation.navigate} />
              )}
            </View>
            <View style={styles.divider} />
            <PollComments
              id={id}
              title={post.title}
              comments={post.comments as never}
              totalComments={post.totalComments}
              tribe={post.tribe as never}
              setReplyingToCommentId={setReplyTo}
              selectedComment={highlight ? commentId : undefined}
              viewOnly={viewOnly}
            />
          </>
        )}
        <PostModerationActions
          id={id}
          status={post.status}
          communityPoll={post as never}
          onDone={() => navigation.goBack()}
        />
      </ScrollView>
      <CommentForm
        id={id}
        commentId={replyTo}
        tribeId={tribeId}
        onReplyDimiss={() => setReplyTo(null)}
        viewOnly={viewOnly}
      />
    </View>
  );
};

/**
 * The content's bottom padding is the navigation bar's height plus 100, so the last comment and
 * the moderation buttons can be scrolled clear of the bar and the floating form.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: KovaTheme.absoluteBottomNavBarHeight + 100, backgroundColor: Colors.white },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1 },
  block: { padding: 15 },
  divider: { height: 5, backgroundColor: Colors.grey95 },
});
