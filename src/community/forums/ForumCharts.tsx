/*
 * Draws a forum's large price chart with a second line for what its members hold. Two sources feed
 * it: the price history, fetched once on mount, and the forum's trades, read from the tribe's
 * public data stream through Apollo. A spinner covers the chart while the trades are in flight;
 * after that a shared block derives the daily holdings from the history and the trades and draws
 * both lines. The crypto and stock versions differ in their history source, its length and whether
 * a legend is shown.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { DataStreamResultsQuery } from '#/graphql/queries';
import { getQueryResult } from '#/profile/getQueryResult';
import type { ResultSet } from '#/profile/types';
import type { Forum } from './ForumCards';
import {
  getDayHoldings,
  getStockHistory,
  getTickerHistoryData,
  type CryptoHistoryPoint,
  type StockHistoryRow,
  type TradeRow,
} from './marketPrices';
import { PriceChart } from './PriceChart';
import { useMounted } from './useMounted';

type ChartProps = { forum: Forum; tribeId: string; userGroup?: { publicDataStreamId?: string | null } | null };

/** The forum's trades: the rows of its query in the tribe's public stream, at most 200. */
const useForumTrades = (publicDataStreamId: string | null | undefined, queryId: string | null | undefined) => {
  // Without a stream id the query is skipped, and the empty string only satisfies the variable's
  // type. `notifyOnNetworkStatusChange` makes the component render again when the status changes,
  // which the in-flight flag depends on.
  const { data, networkStatus } = useQuery(DataStreamResultsQuery, {
    variables: { dataStreamId: publicDataStreamId ?? '', first: 200 },
    skip: !publicDataStreamId,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // Apollo numbers its pending states below `ready` and its error state above it, so a failed
  // query ends the spinner. The stream id is tested as well, so a forum without a stream never
  // waits for a query that was skipped. Because of `cache-and-network`, the flag can be true even
  // while cached trades are already present.
  const inFlight = Boolean(publicDataStreamId) && networkStatus < NetworkStatus.ready;
  // A failed query counts as no trades.
  const trades = getQueryResult((data?.dataStreamResults ?? []) as ResultSet[], queryId) as TradeRow[];
  return { trades, inFlight };
};

/**
 * The labels follow the chart's two series: the price area first, then the holdings line.
 */
const Legend = () => (
  <View style={styles.legend}>
    {[
      ['Price', Colors.primary],
      ['Member Holdings', Colors.secondary],
    ].map(([label, colour]) => (
      <View key={label} style={styles.legendItem}>
        <View style={[styles.square, { backgroundColor: colour }]} />
        <TypeText t3 bold brandBlack>
          {label}
        </TypeText>
      </View>
    ))}
  </View>
);

/**
 * `history` and `areaData` must come from the same rows: the first supplies the days for which
 * holdings are worked out, the second the prices drawn over them. With an empty history only the
 * legend, if asked for, is drawn.
 */
const ChartBlock = ({
  history,
  areaData,
  trades,
  legend,
}: {
  history: readonly (CryptoHistoryPoint | StockHistoryRow)[];
  areaData: { time: unknown; value: number }[];
  trades: TradeRow[];
  legend: boolean;
}) => {
  const { width } = useWindowDimensions();
  // Worked out on each render from the current history and trades, so the holdings line follows
  // whichever of the two changes last.
  const holdings = getDayHoldings({ dates: history, trades });
  return (
    <View testID="forumChart">
      {legend ? <Legend /> : null}
      {history.length > 0 ? (
        <PriceChart
          width={width}
          height={300}
          areaData={areaData}
          lineData={holdings.map((point) => ({ time: point.time, value: point.value }))}
          testID="forumPriceChart"
        />
      ) : null}
    </View>
  );
};

const Spinner = () => (
  <ActivityIndicator size="large" color={Colors.primary} style={styles.spinner} accessibilityLabel="Loading" />
);

/** The crypto forum's 50 daily closes with the members' holdings line and its legend. */
export const InvestorForumChart = ({ forum, userGroup }: ChartProps) => {
  // The history request can outlast the screen, so its answer is stored only while the component
  // is still mounted.
  const mounted = useMounted();
  const [history, setHistory] = useState<CryptoHistoryPoint[]>([]);
  useEffect(() => {
    getTickerHistoryData({ ticker: forum.value ?? '' }).then((points) => {
      if (mounted.current) setHistory(points);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Must stay above the early return, since React needs the same hooks to run in the same order on
  // every render. The history request also starts on mount, so it loads behind the spinner instead
  // of after it.
  const { trades, inFlight } = useForumTrades(userGroup?.publicDataStreamId, forum.dataStreamQueryId);
  // Only the trades hold the spinner. If the history is still loading when they settle, the legend
  // appears first and the chart joins it later.
  if (inFlight) return <Spinner />;
  return (
    <ChartBlock
      history={history}
      areaData={history.map((point) => ({ time: point.closeDate, value: point.close }))}
      trades={trades}
      legend
    />
  );
};

/** The stock forum's last 90 days with the members' holdings line. */
export const RealInvestorForumChart = ({ forum, userGroup }: ChartProps) => {
  const mounted = useMounted();
  const [history, setHistory] = useState<StockHistoryRow[]>([]);
  useEffect(() => {
    // The rows are kept as received, because the holdings calculation needs them too; only the
    // copy made for the price area is converted to numbers.
    getStockHistory({ symbol: forum.value ?? '', days: 90 }).then((rows) => {
      if (mounted.current) setHistory(rows);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { trades, inFlight } = useForumTrades(userGroup?.publicDataStreamId, forum.dataStreamQueryId);
  // With no legend here, nothing is visible between the end of the spinner and the arrival of the
  // history.
  if (inFlight) return <Spinner />;
  return (
    <ChartBlock
      history={history}
      areaData={history.map((row) => ({ time: row.date, value: Number(row.last_price) }))}
      trades={trades}
      legend={false}
    />
  );
};

/**
 * The price chart takes the window's full width, so only the legend has side padding.
 */
const styles = StyleSheet.create({
  legend: { flexDirection: 'row', gap: 16, paddingHorizontal: 15, paddingVertical: 10 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  square: { width: 12, height: 12 },
  spinner: { marginVertical: 40 },
});
