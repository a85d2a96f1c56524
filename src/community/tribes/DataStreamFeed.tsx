/*
 * Loads a public data stream page by page and draws its rows, either in a list of its own or in
 * place inside a scrolling page. The first page comes from a watched query; later pages are
 * fetched by hand, kept in component state and merged over the first, and the rows of the chosen
 * query are then picked from the merged sets. The opt-in box heads the feed, and the footer's
 * button is what asks for the next page in both layouts. The wrapper at the end mounts the feed
 * only when there is a stream id.
 */
import { NetworkStatus } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Box } from '#/components/layout/Box';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { DataStreamCard } from '#/dataStreams/streamViews';
import { DataStreamResultsQuery, UserQuery } from '#/graphql/queries';
import type { DataStreamResultsQueryResult } from '#/graphql/queries/types';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { checkIsTribeMember } from '#/profile/checkIsTribeMember';
import { getQueryResult } from '#/profile/getQueryResult';
import type { MemberWithTags, ResultSet } from '#/profile/types';
import { FeedList } from '../feeds/FeedList';
import { logFailure } from '../logFailure';
import { DataStreamOptInBox } from './DataStreamOptInBox';
import { StreamFeedFooter } from './StreamFeedFooter';
import { TradeStreamItem } from './TradeStreamItem';

/**
 * Used both as the size asked for and as the measure of the end: a further page with fewer rows
 * than this is the last.
 */
export const STREAM_PAGE_SIZE = 5;
const TRADE_OBJECT_TYPES = [201, 202];

export const STREAM_ERROR_TEXT =
  'There was an error loading posts for this stream - please shake to report so we can check it out';
export const STREAM_EMPTY_TEXT = 'There are still no data posts in this Stream';

type ResultSets = NonNullable<DataStreamResultsQueryResult['dataStreamResults']>;

/** A further page laid onto the held one: each result set's rows appended to the set at its position. */
export const appendStreamPage = (held: ResultSets, page: ResultSets): ResultSets =>
  held.map((set, position) => {
    // Sets are matched by position, not by id, so both pages must list their sets in the same
    // order. Sets of the page beyond the held ones are dropped.
    const more = page[position]?.results ?? [];
    // Copies rather than mutates, since the first page belongs to Apollo's cache. Held rows [a, b]
    // and page rows [c] give [a, b, c]; a set that gains nothing stays the same object.
    return set && more.length > 0 ? { ...set, results: [...(set.results ?? []), ...more] } : set;
  });

export type DataStreamFeedProps = {
  tribeId: string;
  publicDataStreamId?: string | null;
  dataStreamQueryId?: string | null;
  /** Rows are drawn in place (inside a page that scrolls) rather than in a list of their own. */
  inScrollView?: boolean;
};

/**
 * Here the stream id is required, so the query below never runs without one.
 */
type FeedProps = DataStreamFeedProps & { publicDataStreamId: string; toggleDataStreamOptIn: BoundMutation };

const Feed = ({
  tribeId,
  publicDataStreamId,
  dataStreamQueryId,
  inScrollView = false,
  toggleDataStreamOptIn,
}: FeedProps) => {
  const { data: userData } = useQuery(UserQuery);
  const client = useApolloClient();
  // Status notifications are needed for the refetch status to reach a render, which drives the
  // refresh indicator and blocks paging meanwhile.
  const { data, error, networkStatus, refetch } = useQuery(DataStreamResultsQuery, {
    variables: { dataStreamId: publicDataStreamId, first: STREAM_PAGE_SIZE },
    notifyOnNetworkStatusChange: true,
    fetchPolicy: 'cache-and-network',
  });
  // Turns true at the first finished answer, good or bad, and never back. The full-size spinner is
  // thus for the first load only, and a later refetch keeps the rows in view.
  const [loadedOnce, setLoadedOnce] = useState(false);
  const [endReached, setEndReached] = useState(false);
  const [toggling, setToggling] = useState(false);
  const [paging, setPaging] = useState(false);
  // Further pages, laid over the first page as they arrive; a refresh starts from the first again.
  const [morePages, setMorePages] = useState<ResultSets[]>([]);
  // Doubles the paging state because a state change shows only in the next render: two quick calls
  // of showMore would both pass a check on state, while the ref blocks the second at once.
  const pagingRef = useRef(false);
  // State is set during render, which React allows only under a condition that ends it: the
  // loadedOnce check stops a loop.
  if (!loadedOnce && networkStatus === NetworkStatus.ready) setLoadedOnce(true);
  if (!loadedOnce && networkStatus === NetworkStatus.error) setLoadedOnce(true);

  // Made again only when a page arrives, so that the list's rows are the same records between draws.
  const resultSets = useMemo(
    () => morePages.reduce(appendStreamPage, (data?.dataStreamResults ?? []) as ResultSets),
    [morePages, data],
  );
  const rows = useMemo(
    () => getQueryResult(resultSets as ResultSet[], dataStreamQueryId),
    [resultSets, dataStreamQueryId],
  );
  // Without a matching set this is NaN, which is not among the trade types, so rows are drawn as
  // ordinary cards. As a memo dependency NaN equals itself, so it causes no extra redraws.
  const objectTypeId = Number(
    resultSets.find((set) => set?.query?.id === dataStreamQueryId)?.query?.objectTypeId,
  );
  const member = (userData?.currentUser?.member ?? null) as
    | (MemberWithTags & { optedInDataStreams?: (string | null)[] | null })
    | null;
  const isJoined = checkIsTribeMember({ tribeId, member });
  // The rows are drawn again when the member joins or leaves, or the rows' kind is known.
  const drawnFor = useMemo(() => ({ isJoined, objectTypeId }), [isJoined, objectTypeId]);

  const showMore = useCallback(() => {
    // A page asked for during a refetch would be counted from rows about to be replaced.
    if (pagingRef.current || endReached || !loadedOnce || networkStatus === NetworkStatus.refetch) return;
    pagingRef.current = true;
    setPaging(true);
    // The page is fetched outside the watched query and goes into morePages. The count of rows
    // held says where it starts: 5 after a full first page, 10 after a second.
    client
      .query({
        query: DataStreamResultsQuery,
        variables: { dataStreamId: publicDataStreamId, first: STREAM_PAGE_SIZE, after: rows.length },
        fetchPolicy: 'network-only',
      })
      .then((result) => {
        // An error returned with the result leaves endReached as it is, so "Show more" stays and
        // the same page can be asked for again.
        if (result.error) return;
        const page = (result.data?.dataStreamResults ?? []) as ResultSets;
        setMorePages((held) => [...held, page]);
        // With 10 rows in the stream, the second page holds 5 and leaves the feed open; the third
        // holds 0, and 0 < 5 ends it.
        if (getQueryResult(page as ResultSet[], dataStreamQueryId).length < STREAM_PAGE_SIZE) setEndReached(true);
      })
      .catch(logFailure('A further page of the data feed could not be loaded'))
      .finally(() => {
        // Runs after success, an early return or a failure alike; otherwise paging would stay
        // blocked.
        pagingRef.current = false;
        setPaging(false);
      });
  }, [endReached, loadedOnce, networkStatus, client, publicDataStreamId, rows.length, dataStreamQueryId]);

  const optIn = () => {
    setToggling(true);
    void toggleDataStreamOptIn({ variables: { id: publicDataStreamId, optIn: true } }).finally(() =>
      setToggling(false),
    );
  };

  const optInBox = (
    <DataStreamOptInBox
      onToggleOptIn={optIn}
      optedInDataStreams={member?.optedInDataStreams}
      toggling={toggling}
      publicDataStreamId={publicDataStreamId}
      isJoined={isJoined}
      tribeId={tribeId}
    />
  );

  // The early returns stand below all the hooks, which must run in the same order on every render.
  if (!loadedOnce) {
    return (
      <ActivityIndicator size="large" color={Colors.primary} style={styles.spinner} accessibilityLabel="Loading" />
    );
  }
  // An error takes the place of the rows even when some are held, but the join gate or opt-in
  // offer stays usable.
  if (error) {
    return (
      <View testID="dataStreamFeed">
        {optInBox}
        <Box style={styles.message}>
          <TypeText t1 center>
            {STREAM_ERROR_TEXT}
          </TypeText>
        </Box>
      </View>
    );
  }

  const viewOnly = !isJoined;
  // The position stands in for a missing id, so such a row's key changes when rows shift.
  const keyOf = (row: Record<string, unknown>, index: number) => String(row.id ?? index);
  // A row of the list may be reused for another: the card, which keeps its own state (an expanded
  // text, a summary read), starts afresh for each row.
  const renderRow = (row: Record<string, unknown>, index: number) =>
    TRADE_OBJECT_TYPES.includes(objectTypeId) ? (
      <TradeStreamItem item={row} index={index} tribeId={tribeId} viewOnly={viewOnly} />
    ) : (
      <View style={styles.card} testID={`streamRow_${index}`}>
        <DataStreamCard
          key={keyOf(row, index)}
          objectTypeId={objectTypeId}
          data={row}
          dataSourceId={row.datasourceid as string}
          isPublic
          viewOnly={viewOnly}
        />
      </View>
    );
  const empty = (
    <Box style={styles.message}>
      <TypeText t1 center>
        {STREAM_EMPTY_TEXT}
      </TypeText>
    </Box>
  );
  const footer = (
    <StreamFeedFooter
      results={rows}
      loading={paging}
      hasReceivedEmptyList={endReached}
      onShowMore={showMore}
    />
  );
  const refreshing = networkStatus === NetworkStatus.refetch;
  const refresh = () => {
    // Later pages were counted from the old first page; laid onto a new one they could repeat or
    // skip rows.
    setMorePages([]);
    refetch().catch(logFailure('The data feed could not be refreshed'));
  };

  // The surrounding page does the scrolling here, so every row is mounted and the refresh handler
  // is not used.
  if (inScrollView) {
    return (
      <View testID="dataStreamFeed">
        {optInBox}
        {rows.length === 0
          ? empty
          : rows.map((row, index) => <View key={keyOf(row, index)}>{renderRow(row, index)}</View>)}
        {footer}
      </View>
    );
  }
  return (
    <FeedList
      testID="dataStreamFeed"
      items={rows}
      keyOf={keyOf}
      renderItem={renderRow}
      extraData={drawnFor}
      header={optInBox}
      empty={empty}
      footer={footer}
      loading={paging}
      refreshing={refreshing}
      onRefresh={refresh}
    />
  );
};

const BoundFeed = withMutation('toggleDataStreamOptIn')(Feed);

/** A tribe's public data stream as a feed of five rows a page; nothing without a stream. */
export const DataStreamFeed = (props: DataStreamFeedProps) =>
  props.publicDataStreamId ? <BoundFeed {...props} publicDataStreamId={props.publicDataStreamId} /> : null;

const styles = StyleSheet.create({
  spinner: { marginVertical: 30 },
  message: { margin: 15, padding: 15 },
  card: { marginHorizontal: 15, marginTop: 10 },
});
