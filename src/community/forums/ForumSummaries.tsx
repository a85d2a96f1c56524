/*
 * Two forum summaries share one shape: an effect asks for a price when the symbol changes, the
 * answer goes into state, and a heading with the current time is drawn at once while the figures
 * wait for that answer. The crypto summary shows a price with a coloured 24-hour change, the stock
 * summary a price alone. The text helpers turn unusable values into a dash or null, so the markup
 * never formats a bad number itself.
 */
import { format } from 'date-fns';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormatNumber } from '#/components/misc/FormatNumber';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { NO_FIGURE, toFiniteNumber } from '../tribes/tradeFigures';
import type { Forum } from './ForumCards';
import { getStockQuote, getTickerData } from './marketPrices';
import { useMounted } from './useMounted';

/** "$1,234.5"-style price in the locale's grouping; "—" for what is no number. */
export const summaryPriceText = (price: unknown) => {
  const number = toFiniteNumber(price);
  return number === undefined ? NO_FIGURE : `$${FormatNumber({ children: number })}`;
};

/** The 24-hour change: "+1.5%" above 0, "-2%" or "0%" otherwise; null when it is no number. */
export const changeText = (percentage: unknown) => {
  // The minus sign comes with the number itself, so only a plus has to be added: "1.5" gives
  // "+1.5%" with positive true, while 0 gives "0%" with positive false and so takes the negative
  // colour.
  const number = toFiniteNumber(percentage);
  if (number === undefined) return null;
  return { text: `${number > 0 ? '+' : ''}${FormatNumber({ children: number })}%`, positive: number > 0 };
};

/**
 * The time is read on each render, so it moves on when an answer redraws the summary.
 */
const UpdatedLine = ({ heading }: { heading: string }) => (
  <TypeText t2 testID="forumSummaryHeading">
    {`${heading} - Updated ${format(new Date(), 'MMM dd, yyyy h:mm aaa')}`}
  </TypeText>
);

/** The crypto forum's price and 24-hour change, asked for again when its symbol changes. */
export const InvestorForumSummary = ({ forum }: { forum: Forum }) => {
  const mounted = useMounted();
  const [record, setRecord] = useState<{ price?: string; percentage?: string } | undefined>();
  const symbol = forum.value ?? '';
  useEffect(() => {
    // A failed ticker resolves to an empty record, which still counts as an answer: the price then
    // reads "—" and the change is left out.
    getTickerData({ ticker: symbol }).then((next) => {
      if (mounted.current) setRecord(next);
    });
  }, [symbol, mounted]);
  const change = changeText(record?.percentage);
  return (
    <View style={styles.summary} testID="forumSummary">
      <UpdatedLine heading={forum.label ?? ''} />
      {record ? (
        <View style={styles.figures}>
          <TypeText h2 brandBlack testID="forumSummaryPrice">
            {summaryPriceText(record.price)}
          </TypeText>
          {change ? (
            <TypeText
              h5
              color={change.positive ? Colors.greenText : Colors.redNegativeText}
              testID="forumSummaryChange"
            >
              {change.text}
            </TypeText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
};

/** The stock forum's price through the collector's relay. */
export const RealInvestorForumSummary = ({ forum }: { forum: Forum }) => {
  const mounted = useMounted();
  const [quote, setQuote] = useState<{ last_price?: unknown } | undefined>();
  const symbol = forum.value ?? '';
  useEffect(() => {
    // When the relay has no row this resolves to undefined, so the price stays hidden and no dash
    // is drawn.
    getStockQuote({ symbol }).then((row) => {
      if (mounted.current) setQuote(row);
    });
  }, [symbol, mounted]);
  return (
    <View style={styles.summary} testID="forumSummary">
      <UpdatedLine heading={`${forum.label ?? ''} ($${symbol})`} />
      {quote ? (
        <TypeText h2 brandBlack testID="forumSummaryPrice">
          {summaryPriceText(quote.last_price)}
        </TypeText>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  // On white: the change's green and red read at full contrast there.
  summary: { paddingHorizontal: 15, paddingVertical: 15, gap: 6, backgroundColor: '#fff' },
  figures: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
