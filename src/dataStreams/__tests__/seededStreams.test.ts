/**
 * @jest-environment node
 */
import { runQuery } from '../../../sandbox/collector/routes';
import { streamSeedAccounts } from '../../../sandbox/collector/streamSeed';
import { CATEGORIES } from '../finance/categories';
import { PORTFOLIO_QUERIES } from '../pages/PortfolioDataStream';
import { createStreamsSchema, isStreamQueryList } from '../streams/streamsSchema';
import type { FinanceStreamsEntry, StreamQuery } from '../streams/types';

// The seeded stream accounts give every stream of their source something to show, read with the
// collector's own query runner.
const now = new Date();
/**
 * The schema and the accounts are built from the same moment, so anything dated relative to now
 * agrees between the queries and the seeded rows.
 */
const schema = createStreamsSchema(now);
const accounts = streamSeedAccounts(now.getTime());
/**
 * Finds the source's first account and answers with an object of rows per stream. The key is the
 * query's id, or its dataStreamId when it has none, so two queries sharing a key would leave just
 * the later one's rows.
 */
const read = (dataSourceId: string, queries: StreamQuery[]) => {
  const account = accounts.find((a) => a.dataSourceId === dataSourceId)!;
  return Object.fromEntries(queries.map((query) => [query.id ?? query.dataStreamId, runQuery(account, query)]));
};

it.each(['strava', 'netflix', 'twitter', 'binance'])('every stream of %s has rows', (dataSourceId) => {
  const entry = schema[dataSourceId];
  // An entry may also be a finance entry with metadata and data parts; this check narrows the
  // type, so a source that changes shape fails here with a clear message.
  if (!isStreamQueryList(entry)) throw new Error('not a list');
  const answers = read(dataSourceId, entry);
  for (const [stream, rows] of Object.entries(answers)) {
    // The stream's name sits on both sides so that a failure prints which stream was empty.
    expect([stream, (rows as unknown[]).length > 0]).toEqual([stream, true]);
    // Looks at the first row alone. Zero, false and an empty string count as values here; a row of
    // nothing but null and undefined fails.
    expect([stream, Object.values((rows as Record<string, unknown>[])[0]).some((v) => v !== undefined && v !== null)]).toEqual([stream, true]);
  }
});

it('the brokerage account has positions, filled trades, symbols and coins', () => {
  const answers = read('robinhood', PORTFOLIO_QUERIES) as Record<string, Record<string, unknown>[]>;
  expect(answers.allPositionsStream).toHaveLength(5);
  // The comparison covers order as well as content, so reordering the seeded rows breaks it.
  expect(answers.allSymbolsStream.map((row) => row.uniquesymbol)).toEqual(['AAPL', 'TSLA', 'MSFT']);
  expect(answers.allCurrenciesStream.map((row) => row.uniquecurrency)).toEqual(['BTC', 'DOGE']);
});

it('the bank account has months, currencies, and this month spending by category', () => {
  const finance = schema.yodlee as FinanceStreamsEntry;
  const meta = read('yodlee', finance.metadata) as Record<string, Record<string, unknown>[]>;
  expect(meta.availableMonthsStream.length).toBeGreaterThanOrEqual(4);
  expect(meta.availableCurrenciesStream.map((row) => row.currency)).toEqual(['USD', 'EUR']);
  // The finance data queries are built by a function of the filter, unlike the metadata queries,
  // which are a plain list.
  const data = read('yodlee', finance.data({ selectedCurrency: 'USD' })) as Record<string, Record<string, unknown>[]>;
  expect(data.allItemsStream.length).toBeGreaterThan(3);
  const labels = data.categoryTransactionsStream.map((row) => row.masterCategory);
  // Needed before the next check, because every passes on an empty list.
  expect(labels.length).toBeGreaterThanOrEqual(3);
  expect(labels.every((label) => CATEGORIES.some((category) => category.label === label))).toBe(true);
});
