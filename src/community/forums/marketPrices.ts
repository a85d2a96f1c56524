import { format, isSameDay, parseISO, subDays } from 'date-fns';
import { BINANCE_API_HOST } from '#/config';

/** The tribes with forum pages, by key. */
export const TRIBE_FORUMS = {
  Investors: 'system_groups_investors',
  RealInvestors: 'system_groups_real_investors',
  KOVA: 'system_groups_kova_0',
} as const;

export type TickerRecord = { price?: string; percentage?: string };
export type CryptoHistoryPoint = { closeDate: Date; close: number };
export type StockHistoryRow = { date: string; last_price: unknown };
export type HoldingsPoint = { time: Date; value: number };
export type TradeRow = { date?: unknown; side?: unknown; cumulativequantity?: unknown; [key: string]: unknown };

const binance = async (path: string, query: Record<string, string | number>): Promise<unknown> => {
  const search = Object.entries(query)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
  const response = await fetch(`${BINANCE_API_HOST}${path}?${search}`);
  if (!response.ok) throw new Error(`Binance answered ${response.status}`);
  return response.json();
};

/** The 24-hour ticker of a Binance symbol; an empty record when Binance fails. Never rejects. */
export const getTickerData = async ({ ticker }: { ticker: string; [field: string]: unknown }): Promise<TickerRecord> => {
  try {
    const body = (await binance('/api/v3/ticker/24hr', { symbol: ticker })) as {
      askPrice?: string;
      priceChangePercent?: string;
    };
    return { price: body.askPrice, percentage: body.priceChangePercent };
  } catch (error) {
    console.log('Binance error', error);
    return {};
  }
};

/** The last 50 daily closes of a Binance symbol, in the API's order; empty when Binance fails. */
export const getTickerHistoryData = async ({ ticker }: { ticker: string }): Promise<CryptoHistoryPoint[]> => {
  try {
    const candles = await binance('/api/v3/klines', { symbol: ticker, interval: '1d', limit: 50 });
    if (!Array.isArray(candles) || candles.length === 0) return [];
    return candles.map((candle: unknown[]) => ({
      closeDate: new Date(Number(candle[6])),
      close: parseFloat(String(candle[4])),
    }));
  } catch (error) {
    console.log('Binance error', error);
    return [];
  }
};

/** An amount of a coin in US dollars, priced through its pair with USDT; NaN when no price came. */
export const getCryptoPriceInUSD = async ({
  amount,
  currency,
}: {
  amount: number | string;
  currency: string;
}): Promise<number> => {
  const { price } = await getTickerData({ ticker: `${currency}USDT` });
  return parseFloat(String(price)) * parseFloat(String(amount));
};

/** A day as the stock relay takes it: "2026-1-5". */
export const relayDate = (day: Date) => format(day, 'yyyy-M-d');

let collectorClient: Promise<typeof import('#/dataSources/collector/DataCollectorApi')> | undefined;

const relay = async (payload: Record<string, unknown>): Promise<unknown[]> => {
  // The collector client is loaded with the first stock price asked for; every call waits on that
  // one load, so requests leave in the order they were asked for.
  collectorClient ??= import('#/dataSources/collector/DataCollectorApi');
  const { DataCollectorApi } = await collectorClient;
  const answer = await DataCollectorApi.getExternalApi({ provider: 'tiingo', payload });
  const data = Array.isArray(answer) ? (answer[0] as { data?: unknown } | undefined)?.data : undefined;
  return Array.isArray(data) ? data : [];
};

/** The latest quote of a stock through the collector's relay; undefined when the relay gave none. */
export const getStockQuote = async ({ symbol }: { symbol: string }) =>
  (await relay({ symbol }))[0] as { last_price?: unknown } | undefined;

/** The daily rows of a stock for the last `days` days, in the relay's order; empty on failure. */
export const getStockHistory = async ({
  symbol,
  days,
  today = new Date(),
}: {
  symbol: string;
  days: number;
  today?: Date;
}) =>
  (await relay({
    symbol,
    startDate: relayDate(subDays(today, days)),
    endDate: relayDate(today),
  })) as StockHistoryRow[];

const dayOf = (entry: CryptoHistoryPoint | StockHistoryRow): Date =>
  'closeDate' in entry ? entry.closeDate : parseISO(String(entry.date));

/**
 * The members' holding on each drawn day: the running total of the day's buys less its sales,
 * carried from day to day and never below zero (its absolute value).
 */
export const getDayHoldings = ({
  dates,
  trades,
}: {
  dates: readonly (CryptoHistoryPoint | StockHistoryRow)[];
  trades: readonly TradeRow[];
}): HoldingsPoint[] => {
  const points: HoldingsPoint[] = [];
  for (const entry of dates) {
    const day = dayOf(entry);
    const net = trades
      .filter((trade) => isSameDay(parseISO(String(trade.date)), day))
      .reduce((sum, trade) => {
        const quantity = Number(trade.cumulativequantity) || 0;
        return sum + (trade.side === 'buy' ? quantity : -quantity);
      }, 0);
    const previous = points.length > 0 ? points[points.length - 1].value : 0;
    points.push({ time: day, value: Math.abs(previous + net) });
  }
  return points;
};

/** Chips that lead from a tribe's page to its forums: "Home", then one per forum. */
export const getForumFilterNavigation = ({
  tribeId,
  forums,
  navigate,
}: {
  tribeId: string;
  forums?: readonly ({ label?: string | null } | null)[] | null;
  navigate: (route: string, params: Record<string, unknown>) => void;
}) => [
  { label: 'Home', onPress: () => navigate('Tribes', { id: tribeId }) },
  ...(forums ?? []).map((forum) => ({
    label: String(forum?.label ?? ''),
    onPress: () => navigate('TribesForum', { tribeId, forumLabel: forum?.label }),
  })),
];
