import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { afterFirstScreen, holdingForFirstScreen, useAfterFirstScreen } from '#/app/firstScreen';
import { AllCommunityPollsQuery } from '#/graphql/queries/AllCommunityPollsQuery';
import type { AllCommunityPollsQueryResult, AllCommunityPollsQueryVariables } from '#/graphql/queries/types';
import { logFailure } from '../logFailure';

export type Post = NonNullable<NonNullable<AllCommunityPollsQueryResult['allCommunityPolls']>[number]>;

const NO_POSTS: Post[] = [];

/**
 * The posts a feed opened by a launch or a log-in hands its list while that first screen draws: the
 * cards a phone's screen shows under Home's header. The rest of the page follows once the screen has
 * drawn and settled, so that the first frame does not wait for cards below the screen's edge.
 */
export const FIRST_SCREEN_POSTS = 2;

/** After a first page drawn from the cache, the feed asks the server as usual. */
const askAsUsual = (): 'cache-and-network' => 'cache-and-network';

/**
 * The posts of a feed, paged by offset: a further page asks for `first` posts `after` the number
 * already held and is appended to them. Only an empty page ends the paging; a short one does not. A
 * failed page changes nothing, so the next end of the list asks for it again. A first page
 * `answeredAhead` (asked for moments before the feed opened) is drawn from the cache without asking
 * again; every later change of the variables asks as usual. A feed that opens while the first screen
 * of a launch or a log-in draws hands out its first `FIRST_SCREEN_POSTS` posts until that screen has
 * drawn.
 */
export const useOffsetFeed = (
  variables: AllCommunityPollsQueryVariables,
  { answeredAhead = false }: { answeredAhead?: boolean } = {},
) => {
  const { data, loading, networkStatus, fetchMore, refetch } = useQuery(AllCommunityPollsQuery, {
    variables,
    notifyOnNetworkStatusChange: true,
    fetchPolicy: answeredAhead ? 'cache-first' : 'cache-and-network',
    nextFetchPolicy: answeredAhead ? askAsUsual : undefined,
  });
  const answered = data?.allCommunityPolls;
  // The same list until the cache's list changes: the feed's list takes a new one for new posts.
  const posts = useMemo(() => (answered?.filter(Boolean) as Post[] | undefined) ?? NO_POSTS, [answered]);
  const screenDrawn = useAfterFirstScreen();
  const drawnPosts = useMemo(
    () => (screenDrawn ? posts : posts.slice(0, FIRST_SCREEN_POSTS)),
    [screenDrawn, posts],
  );
  const [loadedOnce, setLoadedOnce] = useState(false);
  // The variables whose list came to its end; other variables (the administrator's switch of status)
  // are another list, which may page again.
  const [endedFor, setEndedFor] = useState<AllCommunityPollsQueryVariables | null>(null);
  const endReached = endedFor === variables;
  const [refreshing, setRefreshing] = useState(false);
  const paging = useRef(false);
  // Counts the refreshes: a page answered after a refresh began was asked for behind the list it
  // replaces, so its emptiness says nothing of the list's end.
  const refreshes = useRef(0);

  if (!loading && !loadedOnce) setLoadedOnce(true);

  const held = posts.length;
  // The end of the list reached while the first screen of a launch or log-in is still drawing asks
  // for the next page once it has drawn: its answer would otherwise draw the list again in the
  // frames that show the first page.
  const deferred = useRef(false);
  const latestLoadMore = useRef<() => void>(() => undefined);
  const loadMore = useCallback(() => {
    if (holdingForFirstScreen()) {
      if (deferred.current) return;
      deferred.current = true;
      void afterFirstScreen().then(() => {
        deferred.current = false;
        latestLoadMore.current();
      });
      return;
    }
    if (loading || endReached || paging.current || !loadedOnce) return;
    paging.current = true;
    const refreshed = refreshes.current;
    // The cache adds the page behind the posts held (the list's field policy).
    fetchMore({ variables: { ...variables, after: held } })
      .then((result) => {
        const page = result.data?.allCommunityPolls;
        const current = refreshed === refreshes.current;
        if (current && !result.error && Array.isArray(page) && page.length === 0) setEndedFor(variables);
      })
      .catch(logFailure('A further page of posts could not be loaded'))
      .finally(() => {
        paging.current = false;
      });
  }, [loading, endReached, loadedOnce, fetchMore, variables, held]);
  useEffect(() => {
    latestLoadMore.current = loadMore;
  }, [loadMore]);
  useEffect(
    () => () => {
      latestLoadMore.current = () => undefined;
    },
    [],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    refreshes.current += 1;
    refetch(variables)
      // The first page afresh: the list pages on from it, even if it had come to its end.
      .then(() => setEndedFor(null))
      .catch(logFailure('The posts could not be refreshed'))
      .finally(() => setRefreshing(false));
  }, [refetch, variables]);

  return {
    posts: drawnPosts,
    loading,
    loadedOnce,
    endReached,
    loadMore,
    refresh,
    refreshing: refreshing || networkStatus === NetworkStatus.refetch,
  };
};
