/*
 * Draws a horizontal row of cards for a tribe's promoted forums, each with a current price and a
 * small chart. The tribe's id decides which price source a card uses; each kind of card asks for
 * price and history separately when it mounts and passes both to one shared view. The price
 * decides when the placeholder gives way, while the history may arrive before or after it.
 * Pressing a card selects the forum's label as the tribe's filter and opens the forum screen.
 */
import { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { Box } from '#/components/layout/Box';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { navigate } from '#/navigation/navigationService';
import { TribeContext } from '../TribeContext';
import { NO_FIGURE, toFiniteNumber } from '../tribes/tradeFigures';
import {
  getStockHistory,
  getStockQuote,
  getTickerData,
  getTickerHistoryData,
  TRIBE_FORUMS,
} from './marketPrices';
import { PriceChart, type ChartPoint } from './PriceChart';
import { useMounted } from './useMounted';

/**
 * Every field may be missing, so readers supply their own fallback. `value` is the symbol sent to
 * the price source, `label` serves as title, filter value and navigation parameter, and
 * `dataStreamQueryId` picks the forum's trades for the large charts.
 */
export type Forum = {
  key?: string | null;
  label?: string | null;
  value?: string | null;
  promoted?: boolean | null;
  dataStreamQueryId?: string | null;
};

type CardProps = { tribeId: string; forum: Forum };

/** A card's price: exactly two decimals and " USD", no grouping; "—" for what is no number. */
export const cardPriceText = (price: unknown) => {
  // For example, 1234.5 becomes "1234.50 USD". The check is against undefined, not falsiness, so a
  // price of 0 still reads "0.00 USD".
  const number = toFiniteNumber(price);
  return `${number === undefined ? NO_FIGURE : number.toFixed(2)} USD`;
};

/**
 * Stands in until the price has arrived. It shares the card's padding and minimum width, so the
 * row keeps its spacing when the real card replaces it.
 */
const CardPlaceholder = () => (
  <Box style={styles.card} testID="forumCardLoading">
    <View style={styles.placeholderRow}>
      <View style={[styles.bar, { width: 35, height: 20, backgroundColor: Colors.grey85 }]} />
      <View style={[styles.bar, { width: 40, height: 15, backgroundColor: Colors.brand25 }]} />
    </View>
    <View style={[styles.bar, { width: 85, height: 15, backgroundColor: Colors.brand25 }]} />
  </Box>
);

/**
 * Both kinds of card end here, so `price` stays unknown and is only interpreted when formatted. An
 * empty `history` draws a blank space instead of the chart, which covers both a history still
 * loading and one that came back empty.
 */
const ForumCardView = ({
  tribeId,
  forum,
  price,
  history,
}: CardProps & { price: unknown; history: readonly ChartPoint[] }) => {
  const { setSelectedFilterValue } = useContext(TribeContext);
  const label = forum.label ?? '';
  return (
    <Touchable
      testID={`forumCard_${label}`}
      onPress={() => {
        // The filter and the route receive the same label, which keeps the selected filter in step
        // with the forum being opened.
        setSelectedFilterValue(label);
        navigate('TribesForum', { tribeId, forumLabel: label });
      }}
    >
      <Box style={styles.card}>
        <TypeText h6 brandBlack testID="forumCardPrice">
          {cardPriceText(price)}
        </TypeText>
        {history.length > 0 ? (
          <PriceChart width={120} height={50} areaData={history} compact testID="forumCardChart" />
        ) : (
          <View style={styles.chartSpace} />
        )}
        <TypeText h4 bold brandBlack>
          {label}
        </TypeText>
      </Box>
    </Touchable>
  );
};

/** The crypto forum's card: the pair's 50 daily closes first, then its price, from Binance. */
export const InvestorForumCard = ({ tribeId, forum }: CardProps) => {
  // The two requests can finish after the card has left the screen, so each answer checks this ref
  // before it writes state.
  const mounted = useMounted();
  const [record, setRecord] = useState<{ price?: string } | undefined>();
  const [history, setHistory] = useState<ChartPoint[]>([]);
  const symbol = forum.value ?? '';
  useEffect(() => {
    // The two requests run independently. A history that arrives first is kept in state and shows
    // up together with the price.
    getTickerHistoryData({ ticker: symbol }).then((points) => {
      if (mounted.current) setHistory(points.map((point) => ({ time: point.closeDate, value: point.close })));
    });
    getTickerData({ ticker: symbol }).then((next) => {
      if (mounted.current) setRecord(next);
    });
    // The card asks once for as long as it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Tests for the record, not its price: a record without a price still draws the card, with the
  // dash in place of the figure.
  if (!record) return <CardPlaceholder />;
  return <ForumCardView tribeId={tribeId} forum={forum} price={record.price} history={history} />;
};

/** The stock forum's card: the quote first, then the last 30 days, through the collector's relay. */
export const RealInvestorForumCard = ({ tribeId, forum }: CardProps) => {
  const mounted = useMounted();
  const [quote, setQuote] = useState<{ last_price?: unknown } | undefined>();
  const [history, setHistory] = useState<ChartPoint[]>([]);
  const symbol = forum.value ?? '';
  useEffect(() => {
    getStockQuote({ symbol }).then((row) => {
      // A missing quote row leaves the state unset, so the placeholder stays and a history that
      // did arrive is not shown.
      if (mounted.current && row) setQuote(row);
    });
    getStockHistory({ symbol, days: 30 }).then((rows) => {
      if (!mounted.current) return;
      // Converts each row to the chart's point shape: the date becomes a `Date` and the price a
      // number.
      setHistory(rows.map((row) => ({ time: new Date(row.date), value: Number(row.last_price) })));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!quote) return <CardPlaceholder />;
  return <ForumCardView tribeId={tribeId} forum={forum} price={quote.last_price} history={history} />;
};

/** The card of a forum by its tribe: crypto, stock, or nothing for other tribes. */
export const TribeForumCard = ({ tribeId, forum }: CardProps) => {
  // The id also settles how `forum.value` is read: as a crypto ticker for the first tribe and as a
  // stock symbol for the second.
  if (tribeId === TRIBE_FORUMS.Investors) return <InvestorForumCard tribeId={tribeId} forum={forum} />;
  if (tribeId === TRIBE_FORUMS.RealInvestors) return <RealInvestorForumCard tribeId={tribeId} forum={forum} />;
  return null;
};

/** The row of a tribe's promoted forums, in the tribe's order. */
export const TribeForums = ({ tribe }: { tribe: { id: string; forums?: readonly (Forum | null)[] | null } }) => (
  <ScrollView
    horizontal
    showsHorizontalScrollIndicator={false}
    contentContainerStyle={styles.row}
    testID="tribeForums"
  >
    {(tribe.forums ?? [])
      .filter((forum): forum is Forum => Boolean(forum?.promoted))
      .map((forum, index) => (
        <TribeForumCard key={`${index}:${forum.label ?? ''}`} tribeId={tribe.id} forum={forum} />
      ))}
  </ScrollView>
);

/**
 * `chartSpace` has the same 120 by 50 size as the chart in the card. Change them together, or
 * cards will jump in height when their history arrives.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, gap: 10 },
  card: { padding: 12, marginVertical: 10, minWidth: 144 },
  placeholderRow: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  bar: { borderRadius: 5 },
  chartSpace: { width: 120, height: 50 },
});
