/*
 * Joins two sources: the collector's positions and filled trades, and live quotes asked for with
 * the symbols and coins found in those trades. Once the collector has answered, a first quote
 * request runs; with live reload on, an interval then repeats it until the page closes or a
 * request fails. Quotes, positions and trades meet at render time, where each position receives
 * its quote and its holding, and the header tiles are computed from the same quotes. Without
 * quotes the positions are still listed, and the account value is 0.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingBlanket } from '#/components/overlays/LoadingBlanket';
import { TypeText } from '#/components/layout/TypeText';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { formatLocaleNumber } from '#/components/misc/formatLocaleNumber';
import { DataCollectorApi } from '#/dataSources/collector/DataCollectorApi';
import { DataStreamCard } from '../components/DataStreamCard';
import { DataInsights } from '../insights/DataInsights';
import type { StreamQuery } from '../streams/types';
import { useDataStream } from '../useDataStream';
import { groupTradesByHoldings } from './groupTradesByHoldings';
import { StreamList } from './StreamList';
import type { StreamPageProps } from './types';

/** Coins are quoted under their code followed by this (BTC → BTCUSD). */
export const CRYPTO_QUOTE_CURRENCY = 'USD';
export const LIVE_RELOAD_MS = 5000;

/**
 * Stocks carry a symbol and coins a currency, so trades and their distinct names are each asked
 * for twice. Only filled trades count, hence a name that has just queued orders is not quoted.
 */
export const PORTFOLIO_QUERIES: StreamQuery[] = [
  { dataStreamId: 'allPositionsStream', objectTypeId: 203, sql: 'select * from ?' },
  {
    dataStreamId: 'allTradesStream',
    objectTypeId: 202,
    sql: 'select * from ? where symbol is not null and state = "filled"',
  },
  {
    dataStreamId: 'allCurrencyTradesStream',
    objectTypeId: 202,
    sql: 'select * from ? where currency is not null and state = "filled"',
  },
  {
    dataStreamId: 'allSymbolsStream',
    objectTypeId: 202,
    sql: 'select distinct(symbol) as uniquesymbol from ? where symbol is not null and state = "filled"',
  },
  {
    dataStreamId: 'allCurrenciesStream',
    objectTypeId: 202,
    sql: 'select distinct(currency) as uniquecurrency from ? where currency is not null and state = "filled"',
  },
];

type Row = Record<string, unknown>;

/** A position's quote: its symbol's, or its currency's under the coin suffix. */
export const quoteOf = (position: Row, quotes: Record<string, number>): number | undefined =>
  position.symbol
    ? quotes[String(position.symbol)]
    : quotes[`${String(position.currency)}${CRYPTO_QUOTE_CURRENCY}`];

/**
 * A missing quote or quantity gives NaN, which becomes 0 so that one unpriced position cannot
 * spoil the total. A negative quantity gives a negative value: -2 at 200 is -400.
 */
const valueOf = (position: Row, quotes: Record<string, number>) => {
  const value = Number(position.quantity) * Number(quoteOf(position, quotes));
  return Number.isFinite(value) ? value : 0;
};

const dollars = (value: number) => formatLocaleNumber({ number: value, currency: 'USD' });

/** The two header tiles: the account's value and its largest holding. */
export const portfolioTiles = (positions: Row[], quotes: Record<string, number>) => {
  // With quotes AAPL 10 and BTCUSD 2, 5 AAPL and 10 BTC make 50 + 20 = 70; a position without a
  // quote adds 0.
  const total = positions.reduce((sum, position) => sum + valueOf(position, quotes), 0);
  let largest: Row | undefined;
  for (const position of positions) {
    const value = valueOf(position, quotes);
    // Values of 0 or less never qualify, so an account without quotes has no largest holding and
    // its tile is empty. Of equal values the first position stays.
    if (value > 0 && (!largest || value > valueOf(largest, quotes))) largest = position;
  }
  return {
    accountValue: [{ label: 'Account Value', data: { value: `$${dollars(total)}` } }],
    largestHolding: [
      {
        label: 'Largest Holding',
        data: {
          value: largest
            ? `${String(largest.symbol ?? largest.currency)} $${dollars(valueOf(largest, quotes))}`
            : '',
        },
      },
    ],
  };
};

const valuesOf = (rows: Row[] | undefined, key: string) =>
  (rows ?? []).map((row) => row[key]).filter((value): value is string => typeof value === 'string');

/** A brokerage account: positions with live quotes, their trades and the account's value. */
export const PortfolioDataStream = ({
  accountIds,
  dataSource,
  hideInsights,
  onSharePress,
  useLiveReload = false,
}: StreamPageProps) => {
  const { streamCards, loading } = useDataStream({ accountIds, dataQueries: PORTFOLIO_QUERIES });
  const [quotes, setQuotes] = useState<Record<string, number>>({});
  const [loaded, setLoaded] = useState(false);
  // A quote request that failed (the account's key is missing) is not repeated: the page shows no prices.
  const [quotesFailed, setQuotesFailed] = useState(false);
  // Stays undefined until the stream has answered, which differs from an answer without rows;
  // `answered` below rests on that difference.
  const rows = (id: string) => streamCards[id]?.map((card) => card.data);
  const symbols = valuesOf(rows('allSymbolsStream'), 'uniquesymbol');
  const currencies = valuesOf(rows('allCurrenciesStream'), 'uniquecurrency');
  const positions = rows('allPositionsStream') ?? [];
  const trades = [...(rows('allTradesStream') ?? []), ...(rows('allCurrencyTradesStream') ?? [])];
  const answered = streamCards.allPositionsStream !== undefined;

  // The lists are new arrays on each render, so as dependencies they would renew fetchQuotes each
  // time and restart the interval with it. Through the ref fetchQuotes stays the same function and
  // still reads the latest lists.
  const asked = useRef({ symbols, currencies, accountId: accountIds[0] });
  // Layout effects run before the ordinary effects of the same commit, so the quote request below
  // already finds the new symbols.
  useLayoutEffect(() => {
    asked.current = { symbols, currencies, accountId: accountIds[0] };
  });
  /** The quotes of the held symbols and coins; null when there is nothing to quote. */
  const fetchQuotes = useCallback(async (): Promise<Record<string, number> | null> => {
    const { symbols: s, currencies: c, accountId } = asked.current;
    if (s.length === 0 && c.length === 0) return null;
    const answer = (await DataCollectorApi.getExternalApi({
      accountId,
      provider: 'robinhood',
      payload: { symbols: s, currencies: c },
    })) as { symbol?: unknown; last_price?: unknown }[];
    const next: Record<string, number> = {};
    // An answer that is not an array gives no quotes. Prices may come as text, "110" becoming 110;
    // an entry whose price does not parse is left out and so shows as unpriced, not as 0.
    for (const quote of Array.isArray(answer) ? answer : []) {
      const price = parseFloat(String(quote?.last_price));
      if (typeof quote?.symbol === 'string' && Number.isFinite(price)) next[quote.symbol] = price;
    }
    return next;
  }, []);

  // Runs on mount, when the lists are still empty, and again when the number of symbols or coins
  // changes, as it does when the collector answers.
  useEffect(() => {
    let shown = true;
    fetchQuotes().then(
      (next) => {
        // Null means nothing was asked, so `loaded` stays false; otherwise the page would show
        // before its first quotes.
        if (!shown || !next) return;
        setQuotes(next);
        setLoaded(true);
      },
      (error: unknown) => {
        if (!shown) return;
        console.log('Quotes unavailable, showing the positions without prices', error);
        setQuotesFailed(true);
        setLoaded(true);
      },
    );
    return () => {
      shown = false;
    };
  }, [symbols.length, currencies.length, fetchQuotes]);

  // The interval starts after the first quotes are in. A failure sets quotesFailed, which reruns
  // this effect: its cleanup clears the interval and the guard starts no new one.
  useEffect(() => {
    if (!loaded || !useLiveReload || quotesFailed) return;
    const timer = setInterval(() => {
      fetchQuotes().then(
        (next) => next && setQuotes(next),
        (error: unknown) => {
          console.log('Quotes unavailable, live prices stop', error);
          setQuotesFailed(true);
        },
      );
    }, LIVE_RELOAD_MS);
    return () => clearInterval(timer);
  }, [loaded, useLiveReload, fetchQuotes, quotesFailed]);

  const holdings = groupTradesByHoldings(trades);
  // Before the answer both lists are empty as well, so `answered` is needed to tell "nothing to
  // quote" from "not known yet". Without this case an account with no filled trades would stay on
  // the blanket.
  const nothingToQuote = answered && symbols.length === 0 && currencies.length === 0;
  if ((!loaded && !nothingToQuote) || loading) {
    return <LoadingBlanket text="Loading your data..." white={hideInsights} />;
  }

  const tiles = portfolioTiles(positions, quotes);
  // The copy matters because sort reorders in place and the rows come from the hook's data.
  // Largest quantity first: 10, 5, -2.
  const items = [...positions]
    .sort((a, b) => Number(b.quantity) - Number(a.quantity))
    .map((position): Row => {
      // Must be the key groupTradesByHoldings uses, symbol before currency, or the position would
      // lose its trades. A position without trades gets an empty holding.
      const holding = holdings[String(position.symbol ?? position.currency)];
      return { ...position, holding: holding ?? {}, trades: holding?.trades ?? [], quote: quoteOf(position, quotes) };
    });
  const header = (
    <View>
      {hideInsights ? null : <DataInsights dataSource={dataSource} streamCards={tiles} />}
      <TypeText h5>Your data stream</TypeText>
    </View>
  );
  return (
    <StreamList
      header={header}
      items={items}
      keyOf={(item, index) => `${String(item.symbol ?? item.currency ?? '')}-${index}`}
      renderItem={({ item }) => (
        <View style={styles.item}>
          <DataStreamCard objectTypeId={203} dataSourceId={dataSource.id} data={item} onSharePress={onSharePress} />
        </View>
      )}
    />
  );
};

const styles = StyleSheet.create({ item: { marginTop: KovaTheme.spacing.normal } });
