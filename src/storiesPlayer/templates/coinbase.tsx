/*
 * Turns query rows into crypto slides. A template looks up its rows by query id in the opportunity
 * results, falls back to an empty state when there are none, and otherwise hands them to a slide
 * component, which derives its totals, shares or gains and draws them in a shared frame. Rows are
 * untyped, so values are converted where they are used. Ranking is left to the queries: the slides
 * take the first rows as the top ones and never sort. Holdings alone does further asynchronous
 * work, pricing its rows after it mounts.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TypeText } from '#/components/layout/TypeText';
import { formatLocaleNumber } from '#/components/misc/formatLocaleNumber';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { DonutChart } from '#/dataStreams/finance/components/chartKit';
import { getQueryResult } from '#/profile/getQueryResult';
import { pieChartColors, storyEmptyStates } from '../storyEmptyStates';
import { StoryInsightTwitterEmpty } from '../StoryInsightTwitterEmpty';
import type { StoryEmptyPreset, StoryTemplate } from '../types';
import { EmblemArt, ScatterArt } from './art';
import { getCryptoPriceInUSD as marketPriceInUSD } from '#/community/forums/marketPrices';
import { Heading } from './slideParts';

/**
 * Column names and value types are unchecked by the compiler. A misspelt column reads as
 * undefined, which the number helpers turn into NaN rather than an error.
 */
type Row = Record<string, unknown>;

/** US dollars as money: "$" and two decimals with digit grouping; "—" for what is not a number. */
export const money = (value: unknown): string => {
  // parseFloat reads only the leading number, so "12.5 USD" gives 12.5 and "1,200" gives 1; pass
  // text without grouping. Null and undefined become NaN.
  const number = typeof value === 'number' ? value : parseFloat(String(value));
  if (!Number.isFinite(number)) return '—';
  // Rounds to whole cents before formatting: 12.346 becomes 1235 cents, then 12.35.
  return `$${formatLocaleNumber({ number: Math.round(number * 100) / 100, currency: 'USD' })}`;
};

/**
 * Gives NaN for missing or unreadable input, and the NaN carries through any sum or quotient built
 * on it.
 */
const decimal = (value: unknown) => parseFloat(String(value));
/**
 * Unreadable input comes out as the text "NaN", which money later parses back and shows as a dash.
 */
const twoDecimals = (value: unknown) => decimal(value).toFixed(2);

/** The common ground of the crypto slides: a drawing under a centred column. */
const CoinbaseFrame = ({ children, testID }: { children: ReactNode; testID: string }) => {
  // The drawing keeps its 375 by 730 proportion inside the window's size: in a 375 by 812 window
  // it is drawn at scale 1 with 41 free above and below. It is positioned absolutely and comes
  // first, so it takes no room from the column and lies beneath it.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.drawing} pointerEvents="none">
        <ScatterArt width={width} height={height} color="#5583FF" />
      </View>
      <View style={styles.column}>{children}</View>
    </View>
  );
};

const ValueBox = ({ children, row }: { children: ReactNode; row?: boolean }) => (
  <View style={[styles.valueBox, row ? styles.valueRow : null]}>{children}</View>
);

/**
 * withoutBlank comes after the spread, so it holds whatever the preset contains.
 */
const empty = (preset: StoryEmptyPreset) => <StoryInsightTwitterEmpty {...preset} withoutBlank />;

const ExecutionBlock = ({ lines, value }: { lines: [string, string]; value: string }) => (
  <View style={styles.block}>
    <Heading lines={lines} />
    <ValueBox>
      <TypeText semiBold color="#06E1BB" center style={styles.executionValue}>
        {value}
      </TypeText>
    </ValueBox>
  </View>
);

/**
 * The top currency is the first row's, so the query must return its rows with the leading currency
 * first.
 */
export const StoryInsightCoinbaseExecution = ({ trades }: { trades: readonly Row[] }) => {
  // Counts may be numbers or text: "3" and 4 add up to 7. Starting from 0 keeps an empty list at
  // 0, while a single unreadable cnt makes the whole total NaN.
  const total = trades.reduce((sum, row) => sum + parseInt(String(row.cnt), 10), 0);
  return (
    <CoinbaseFrame testID="coinbaseExecution">
      <EmblemArt color="#06E1BB" />
      <View style={{ marginTop: KovaTheme.spacing.xxlarge, gap: KovaTheme.spacing.xlarge }}>
        <ExecutionBlock
          lines={['In the last month,', 'you executed']}
          value={`${total} ${total === 1 ? 'trade' : 'trades'}`}
        />
        <ExecutionBlock
          lines={['While your top', 'currency was']}
          value={String(trades[0]?.currency ?? '')}
        />
      </View>
    </CoinbaseFrame>
  );
};

type PricedRow = Row & { amountUsd: number };

/**
 * Shows only the heading until every price has arrived, then all rows at once. The pricing
 * function is a prop so that a caller can supply another; the default converts both values to text
 * for the market lookup.
 */
export const StoryInsightCoinbaseHoldings = ({
  holdings,
  getCryptoPriceInUSD = ({ amount, currency }) =>
    marketPriceInUSD({ amount: String(amount), currency: String(currency) }),
}: {
  holdings: readonly Row[];
  /**
   * The number it resolves to is shown as the value of the whole holding; nothing here multiplies
   * it by the amount.
   */
  getCryptoPriceInUSD?: (request: { amount: unknown; currency: unknown }) => Promise<number>;
}) => {
  const [priced, setPriced] = useState<PricedRow[]>([]);
  useEffect(() => {
    // Guards against prices that arrive after the slide has gone: the cleanup clears the flag and
    // the late result is dropped instead of being stored.
    let shown = true;
    // The prices are requested in parallel, and Promise.all returns them in the order of the
    // holdings, whichever comes first. It is all or nothing: one rejected price means no rows are
    // stored, and the error is logged.
    Promise.all(
      holdings.map(async (row) => ({
        ...row,
        amountUsd: await getCryptoPriceInUSD({ amount: row.sumamount, currency: row.currency }),
      })),
    ).then(
      (rows) => shown && setPriced(rows),
      (error: unknown) => console.log('Pricing the holdings failed', error),
    );
    return () => {
      shown = false;
    };
    // Prices are asked for once per showing of the slide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <CoinbaseFrame testID="coinbaseHoldings">
      <Heading lines={['Your Current', 'Top Holdings Are']} />
      <View style={{ marginTop: KovaTheme.spacing.large, gap: KovaTheme.spacing.large }}>
        {priced.map((row, index) => (
          <ValueBox key={index} row>
            <TypeText semiBold color="#3D5066" style={styles.holding}>
              {String(row.currency ?? '')}
            </TypeText>
            <TypeText semiBold color="#3D5066" style={styles.holding} testID="holdingUsd">
              {`USD ${money(row.amountUsd)}`}
            </TypeText>
          </ValueBox>
        ))}
      </View>
    </CoinbaseFrame>
  );
};

/** The distribution's slices: the first five rows, as shares of all rows' total. */
export const distributionSlices = (rows: readonly Row[]) => {
  // The total covers all rows, not just the five kept, so the slices can add up to less than 100.
  // Amounts of 40, 20, 10, 10, 10 and 10 give slices of 40, 20, 10, 10 and 10, and the remaining
  // 10% appears in none.
  const total = rows.reduce((sum, row) => sum + decimal(row.sumamount), 0);
  // Colours go by position, so pieChartColors needs an entry for each index from 0 to 4. A total
  // of zero makes the percentage NaN, which the legend prints as a dash.
  return rows.slice(0, 5).map((row, index) => ({
    name: String(row.currency ?? ''),
    percentage: (100 * decimal(row.sumamount)) / total,
    color: pieChartColors[index],
  }));
};

/**
 * Chart and legend are fed from the same slices, which keeps their colours matched. The legend
 * uses the currency name as its key, so the rows should hold each currency once. The chart area
 * has an explicit width because the frame's column centres its children and would otherwise shrink
 * it to its content.
 */
export const StoryInsightCoinbaseDistribution = ({ distribution }: { distribution: readonly Row[] }) => {
  const { width } = useWindowDimensions();
  const slices = distributionSlices(distribution);
  return (
    <CoinbaseFrame testID="coinbaseDistribution">
      <Heading lines={['Your Current', 'Portfolio Distribution Is']} />
      <View style={[styles.chart, { width: width - 16 - KovaTheme.padding.xlarge * 2 }]}>
        <View style={{ paddingLeft: 20 }}>
          <DonutChart
            data={slices.map((slice) => ({ value: slice.percentage, color: slice.color }))}
            radius={110}
            backgroundColor="transparent"
          />
        </View>
        <View style={styles.legend}>
          {slices.map((slice) => (
            <View key={slice.name} style={styles.legendRow}>
              <View style={[styles.dot, { backgroundColor: slice.color }]} />
              <TypeText color="#fff" style={styles.legendText}>
                {`${Number.isFinite(slice.percentage) ? slice.percentage.toFixed(2) : '—'}% ${slice.name}`}
              </TypeText>
            </View>
          ))}
        </View>
      </View>
    </CoinbaseFrame>
  );
};

/**
 * Left and top corners of the 92-wide circles, counted from the top-left of the clock picture: the
 * circle style's top margin of 50 matches the picture's own top offset. Negative values, and 250
 * in an area 300 wide, let circles hang over the sides on purpose of the layout, so the area must
 * not clip them.
 */
const HOUR_PLACES: Record<number, [number, number]> = {
  1: [190, 5],
  2: [240, 60],
  3: [250, 140],
  4: [240, 220],
  5: [190, 280],
  6: [105, 300],
  7: [30, 280],
  8: [-30, 220],
  9: [-45, 140],
  10: [-30, 60],
  11: [30, 5],
  12: [105, -10],
};

/** Where a trading hour's circle stands on the clock: [left, top]. */
export const hourPlace = (time: unknown): [number, number] => {
  // Only the first word counts, and parseInt stops at a colon: "10:30 AM" gives 10 and so [-30,
  // 60]. Morning and evening share a place, so 3 AM and 3 PM both land on [250, 140], the later
  // row on top.
  const hour = parseInt(
    String(time ?? '')
      .trim()
      .split(/\s+/)[0],
    10,
  );
  // Missing text, a word without a number, or an hour outside 1 to 12 goes to the top-left corner,
  // a spot that no hour in the table uses.
  return HOUR_PLACES[hour] ?? [-45, -10];
};

/**
 * The first row gets the red circle and the others blue, so the query's order decides which time
 * stands out.
 */
export const StoryInsightCoinbaseTimes = ({ data }: { data: readonly Row[] }) => (
  <CoinbaseFrame testID="coinbaseTimes">
    <Heading lines={['Your Favorite Times', 'To Trade Are']} />
    <View style={styles.clockArea}>
      <View style={styles.clock}>
        <EmblemArt width={300} />
      </View>
      {data.map((row, index) => {
        // The hour is taken from the first word and the suffix from the last, so "09:00 AM" is
        // shown as "9 AM", without minutes or leading zero.
        const words = String(row.time ?? '')
          .trim()
          .split(/\s+/);
        // When this is NaN, the label prints the first word unchanged. hourPlace parses the text
        // in the same way, so label and position agree on the hour.
        const hour = parseInt(words[0], 10);
        const [left, top] = hourPlace(row.time);
        return (
          <View
            key={index}
            testID={`tradingTime:${left},${top}`}
            style={[styles.timeCircle, { left, top, backgroundColor: index === 0 ? '#F04B4C' : '#174E89' }]}
          >
            <TypeText h6 semiBold white center>
              {String(row.day ?? '').trim()}
            </TypeText>
            <TypeText h5 bold white center style={styles.hour}>
              {`${Number.isNaN(hour) ? (words[0] ?? '') : hour} ${words.at(-1) ?? ''}`}
            </TypeText>
          </View>
        );
      })}
    </View>
  </CoinbaseFrame>
);

/**
 * The amounts are already formatted text, and "0" stands in for a side that has no row. hasBought
 * separates a missing purchase from a real figure, so the slide can print "-" for its amount.
 */
export type ProfitableEntry = Row & {
  boughtAmount: string;
  boughtNative: string;
  soldAmount: string;
  soldNative: string;
  gain: string;
  hasBought: boolean;
};

/** Joins sold and bought rows into the trades shown, in the order of the sold rows. */
export const profitableEntries = (
  soldData: readonly Row[],
  boughtData: readonly Row[],
): ProfitableEntry[] => {
  // With no sales there is nothing to join, so each purchase becomes an entry of its own with sold
  // and gain at "0".
  if (soldData.length === 0) {
    return boughtData.map((row) => ({
      ...row,
      boughtAmount: twoDecimals(row.amount),
      boughtNative: twoDecimals(row.avgnativeamount),
      soldAmount: '0',
      soldNative: '0',
      gain: '0',
      hasBought: true,
    }));
  }
  // flatMap lets a sold row yield one entry or none, so joining and filtering happen in one pass.
  return soldData.flatMap((sold): ProfitableEntry[] => {
    // Takes the first purchase with exactly the same currency value; further purchase rows of that
    // currency are ignored, so they should arrive already aggregated.
    const bought = boughtData.find((row) => row.currency === sold.currency);
    if (!bought) {
      // A sale without a matching purchase is kept, but its gain stays "0" because there is no
      // purchase figure to subtract.
      return [
        {
          ...sold,
          soldAmount: twoDecimals(sold.amount),
          soldNative: twoDecimals(sold.avgnativeamount),
          boughtAmount: '0',
          boughtNative: '0',
          gain: '0',
          hasBought: false,
        },
      ];
    }
    // The difference of the two averages, not scaled by the amount traded: 120.50 sold against
    // 100.25 bought gives 20.25.
    const gain = decimal(sold.avgnativeamount) - decimal(bought.avgnativeamount);
    // Written as a negation so that NaN is dropped along with losses and break-even trades; a test
    // for gain <= 0 would let NaN through.
    if (!(gain > 0)) return [];
    return [
      {
        ...sold,
        soldAmount: twoDecimals(sold.amount),
        soldNative: twoDecimals(sold.avgnativeamount),
        boughtAmount: twoDecimals(bought.amount),
        boughtNative: twoDecimals(bought.avgnativeamount),
        gain: gain.toFixed(2),
        hasBought: true,
      },
    ];
  });
};

const TradeLine = ({ children }: { children: ReactNode }) => (
  <TypeText color="#3D5066" style={styles.tradeLine}>
    {children}
  </TypeText>
);

export const StoryInsightCoinbaseProfitable = ({
  soldData,
  boughtData,
}: {
  soldData: readonly Row[];
  boughtData: readonly Row[];
}) => {
  // Cutting to two comes after the join, so trades dropped for lack of gain do not use up a place.
  // Nothing sorts by gain: the first two in row order are shown.
  const entries = profitableEntries(soldData, boughtData).slice(0, 2);
  return (
    <CoinbaseFrame testID="coinbaseProfitable">
      <Heading lines={['Your Most', 'Profitable Trades']} />
      <View style={{ marginTop: KovaTheme.spacing.large, gap: KovaTheme.spacing.large }}>
        {entries.map((entry, index) => {
          const currency = String(entry.currency ?? '');
          const native = String(entry.nativecurrency ?? '');
          // Parsed back from the formatted text, so the "0" placeholder and a gain under half a
          // cent, stored as "0.00", both show as "-" in the plain colour.
          const gain = decimal(entry.gain);
          return (
            <ValueBox key={index} row>
              <TypeText h2 semiBold color="#3D5066">
                {currency}
              </TypeText>
              <View style={{ gap: KovaTheme.spacing.large }}>
                <View style={{ gap: KovaTheme.spacing.xsmall }}>
                  <TradeLine>
                    <TypeText semiBold>Bought: </TypeText>
                    {`${entry.hasBought ? entry.boughtAmount : '-'} ${currency} `}
                    <TypeText color="#9AA6B8">{`(${money(entry.boughtNative)} ${native})`}</TypeText>
                  </TradeLine>
                  <TradeLine>
                    <TypeText semiBold>Sold: </TypeText>
                    {`${entry.soldAmount} ${currency} `}
                    <TypeText color="#9AA6B8">{`(${money(entry.soldNative)} ${native})`}</TypeText>
                  </TradeLine>
                </View>
                <TradeLine>
                  <TypeText semiBold>Gain: </TypeText>
                  <TypeText semiBold color={gain > 0 ? '#15D0AE' : '#3D5066'} testID="tradeGain">
                    {gain === 0 ? '-' : money(gain)}
                  </TypeText>
                </TradeLine>
              </View>
            </ValueBox>
          );
        })}
      </View>
    </CoinbaseFrame>
  );
};

/**
 * Builds a template for slides that need a single query. The slide callback runs only when there
 * is at least one row, so slide components may rely on a first row. It must return an element and
 * call no hooks itself, since it runs conditionally inside the template.
 */
const dataTemplate = (
  queryId: string,
  preset: StoryEmptyPreset,
  slide: (rows: Row[]) => ReactNode,
): StoryTemplate =>
  function coinbaseTemplate({ opportunityResults }) {
    const rows = getQueryResult(opportunityResults, queryId);
    return rows.length ? slide(rows) : empty(preset);
  };

/**
 * Each query id has to match the one its results are stored under and belongs with the empty state
 * beside it. storyTemplates spreads this map last, so a key repeated from another map would
 * replace that template.
 */
export const coinbaseTemplates: Record<string, StoryTemplate> = {
  coinbaseExecution: dataTemplate('wStIisdlCp', storyEmptyStates.coinbaseExecutionEmpty, (rows) => (
    <StoryInsightCoinbaseExecution trades={rows} />
  )),
  coinbaseHoldings: dataTemplate('qZVXEvHdI3', storyEmptyStates.coinbaseHoldingsEmpty, (rows) => (
    <StoryInsightCoinbaseHoldings holdings={rows} />
  )),
  coinbaseDistribution: dataTemplate('99LsgqhLii', storyEmptyStates.coinbaseDistributionEmpty, (rows) => (
    <StoryInsightCoinbaseDistribution distribution={rows} />
  )),
  coinbaseTimes: dataTemplate('1tbJnY1tI2', storyEmptyStates.coinbaseTradingTimeEmpty, (rows) => (
    <StoryInsightCoinbaseTimes data={rows} />
  )),
  // Needs two queries, so it does not use dataTemplate. The empty state requires both to be empty;
  // purchases alone or sales alone still make entries in profitableEntries.
  coinbaseProfitable: ({ opportunityResults }) => {
    const soldData = getQueryResult(opportunityResults, '5sA5dSqLAr');
    const boughtData = getQueryResult(opportunityResults, 'lqcVOuBC5v');
    if (soldData.length === 0 && boughtData.length === 0)
      return empty(storyEmptyStates.coinbaseProfitableEmpty);
    return <StoryInsightCoinbaseProfitable soldData={soldData} boughtData={boughtData} />;
  },
  // These two keys resolve to templates that render nothing, so a lookup still finds a component.
  coinbaseProfit: () => null,
  coinbaseGains: () => null,
};

/**
 * Some sizes depend on each other: the clock area's width equals the 300 of its emblem, and
 * timeCircle's radius is half its 92 side, which keeps it round. Changing the circle's size or top
 * margin means revising HOUR_PLACES too.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#0B1F3A', overflow: 'hidden' },
  drawing: { position: 'absolute', top: 0, left: 0 },
  column: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: KovaTheme.padding.xlarge,
  },
  block: { gap: KovaTheme.spacing.xlarge, alignItems: 'center' },
  valueBox: {
    backgroundColor: '#fff',
    padding: KovaTheme.padding.xlarge,
    borderRadius: 10,
    minWidth: 220,
  },
  valueRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 20 },
  executionValue: { fontSize: 24, lineHeight: 30 },
  holding: { fontSize: 16, lineHeight: 20 },
  chart: {
    marginTop: KovaTheme.spacing.large,
    height: 220,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
  },
  legend: { gap: 8, flexShrink: 1 },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  legendText: { fontSize: 15, lineHeight: 18 },
  clockArea: { marginTop: KovaTheme.spacing.large, paddingTop: 50, width: 300, height: 430 },
  clock: { position: 'absolute', top: 50, left: 0 },
  timeCircle: {
    position: 'absolute',
    width: 92,
    height: 92,
    borderRadius: 46,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 1,
    marginTop: 50,
  },
  hour: {},
  tradeLine: { fontSize: 18, lineHeight: 22, letterSpacing: -0.2 },
});
