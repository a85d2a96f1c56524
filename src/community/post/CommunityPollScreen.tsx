import { useQuery } from '@apollo/client/react';
import arrayMutators from 'final-form-arrays';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Field, Form } from 'react-final-form';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { CommunityPollFilteredQuery, CommunityPollQuery } from '#/graphql/queries';
import { useAppState } from '#/hooks/useAppState';
import { findCommentIndex } from '#/navigation/deepLinks/findCommentIndex';
import { useScreenTracking } from '#/tracking/useScreenTracking';
import { afterPaintIdle } from '#/utils/afterPaint';
import { RenderFromQuery } from '#/utils/RenderFromQuery';
import { PollInfo } from '../components/PollInfo';
import { PollVoteForm } from '../components/PollVoteForm';
import { PostCard } from '../components/PostCard';
import { SharePost } from '../components/SharePost';
import type { CardPost } from '../components/types';
import { logFailure } from '../logFailure';
import { TribeContext } from '../TribeContext';
import { CommentForm } from './CommentForm';
import { commentOffset, NO_FILTER, type FilterCategoryEntry } from './filterHelpers';
import { FilterResults } from './FilterResults';
import { FilterTagsLegend } from './FilterTagsLegend';
import { PollComments } from './PollComments';
import { PostModerationActions } from './PostModerationActions';

export type CommunityPollParams = {
  id: string;
  commentId?: string;
  viewOnly?: boolean | string;
  shouldHighlightSelectedComment?: boolean | string;
};

type Props = {
  navigation: { goBack: () => void };
  route: { params?: CommunityPollParams };
};

/** Route parameters from a link arrive as texts. */
const flag = (value: boolean | string | undefined, fallback: boolean) =>
  value === undefined ? fallback : value === true || value === 'true';

type FilterValues = { tags: { and: { uniqueId: string; values: string[] }[] } };

/**
 * Tells the app which tribe is shown while it is mounted, once the screen has drawn and the page is
 * idle. Telling it redraws what reads the tribe: this part, not the screen around it.
 */
const ShownTribe = ({ tribeId }: { tribeId: string }) => {
  const { setTribeId } = useContext(TribeContext);
  useEffect(() => {
    const cancel = afterPaintIdle(() => setTribeId?.(tribeId));
    return () => {
      cancel();
      setTribeId?.(null);
    };
  }, [tribeId, setTribeId]);
  return null;
};

/**
 * One post: the post, the results with their trait filter once voted, the footer, the comments with
 * the floating comment form, and the moderation buttons. The post is read again when the id or the
 * comment changes and when the app comes back to the foreground.
 */
export const CommunityPollScreen = ({ navigation, route }: Props) => {
  const params = route.params ?? { id: '' };
  const { id, commentId } = params;
  const viewOnly = flag(params.viewOnly, false);
  const highlight = flag(params.shouldHighlightSelectedComment, true);
  useScreenTracking('CommunityPoll', { id });
  // The post is drawn from what was read before while it is read again; a read again that brings
  // nothing new draws nothing.
  const { data, refetch } = useQuery(CommunityPollQuery, {
    variables: { id },
    skip: !id,
    notifyOnNetworkStatusChange: false,
  });
  const post = data?.communityPoll;
  const [selected, setSelected] = useState<string[]>([]);
  const [replyTo, setReplyTo] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const refetchFiltered = useRef<(() => Promise<unknown>) | null>(null);

  // Read again once the screen has come in: drawn from the cache, and the page idle.
  useEffect(() => {
    if (!id) return;
    return afterPaintIdle(() => {
      refetch().catch(logFailure('The post could not be read again'));
    });
  }, [id, commentId, refetch]);
  useAppState({
    onActive: () => {
      if (id) refetch().catch(logFailure('The post could not be read again'));
    },
  });

  const tribeId = post?.tribe?.id;

  const comments = post?.comments;
  const optionCount = post?.poll?.options?.length ?? 0;
  useEffect(() => {
    if (!commentId || !comments) return;
    const { found, index } = findCommentIndex(commentId, comments as never);
    if (!found) return;
    const timer = setTimeout(
      () => scroll.current?.scrollTo({ y: commentOffset(optionCount, index), animated: true }),
      100,
    );
    return () => clearTimeout(timer);
  }, [commentId, comments, optionCount]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    Promise.allSettled([refetch(), refetchFiltered.current?.()]).finally(() => setRefreshing(false));
  }, [refetch]);

  if (!post?.tribe) return null;
  // The post is drawn from the screen's own read of it: a second watch of the same post would show
  // its loading state in place of the whole post (and scroll it back to its top) each time the post
  // is read again after a comment.
  const communityPoll = post;

  return (
    <View style={styles.screen}>
      {tribeId ? <ShownTribe tribeId={tribeId} /> : null}
      <Form<FilterValues>
        onSubmit={() => undefined}
        initialValues={{ tags: { and: [] } }}
        mutators={{ ...arrayMutators }}
        render={({ values }) => (
          <ScrollView
            ref={scroll}
            testID="communityPollScreen"
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
            contentContainerStyle={styles.content}
          >
            <PostCard communityPoll={communityPoll as unknown as CardPost} condensed viewOnly={viewOnly} />
            <View style={styles.block}>
              {communityPoll.poll?.voted ? (
                <Field
                  name="tags.and"
                  render={({ input }) => (
                    <FilterResults input={input} tribe={communityPoll.tribe}>
                      {({ category, resetExpandedCategory }) => (
                        <FilterTagsLegend
                          category={category as FilterCategoryEntry}
                          resetExpandedCategory={resetExpandedCategory}
                          selectedResultsTags={category.uniqueId === NO_FILTER.uniqueId ? [] : selected}
                          setSelectedResultTags={setSelected}
                        />
                      )}
                    </FilterResults>
                  )}
                />
              ) : null}
              <RenderFromQuery
                query={CommunityPollFilteredQuery}
                variables={{ id, tags: values.tags }}
                renderLoading={() =>
                  communityPoll.poll ? (
                    <PollVoteForm poll={communityPoll.poll} viewOnly={viewOnly} tribe={communityPoll.tribe} />
                  ) : null
                }
                renderData={({ communityPoll: filtered, refetch: again }) => {
                  refetchFiltered.current = again;
                  return filtered?.poll ? (
                    <PollVoteForm
                      poll={filtered.poll}
                      viewOnly={viewOnly}
                      tribe={communityPoll.tribe}
                      selectedResultsTags={values.tags.and.length ? selected : []}
                    />
                  ) : null;
                }}
              />
            </View>
            <View style={styles.block}>
              <PollInfo communityPoll={communityPoll as never} viewOnly={viewOnly} condensed />
              <SharePost communityPollId={id} />
            </View>
            <PollComments
              id={id}
              title={communityPoll.title}
              comments={communityPoll.comments as never}
              totalComments={communityPoll.totalComments}
              tribe={communityPoll.tribe as never}
              setReplyingToCommentId={setReplyTo}
              selectedComment={highlight ? commentId : undefined}
              viewOnly={viewOnly}
            />
            <PostModerationActions
              id={id}
              status={communityPoll.status}
              communityPoll={communityPoll}
              onDone={() => navigation.goBack()}
            />
          </ScrollView>
        )}
      />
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KovaTheme.containerBgColor },
  content: { paddingBottom: KovaTheme.absoluteBottomNavBarHeight + 100 },
  block: { paddingHorizontal: 15, paddingTop: 10, gap: 10 },
});
