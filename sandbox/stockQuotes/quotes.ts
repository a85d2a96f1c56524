import { recordRequest } from '../testing/requestLog';

/** Last prices of the seeded brokerage account's stocks and coins (coins under CODE + "USD"). */
export const STOCK_QUOTES: Record<string, number> = {
  AAPL: 190.5,
  TSLA: 245.1,
  MSFT: 410.25,
  AMZN: 180.4,
  NVDA: 880.0,
  BTCUSD: 50000,
  ETHUSD: 3000,
  DOGEUSD: 0.12,
};

/** Each answer moves every price by a small step, so a live page sees its quotes change. */
let tick = 0;

const quote = (symbol: string): number | undefined => {
  const base = STOCK_QUOTES[symbol];
  if (base === undefined) return undefined;
  const step = ((tick % 4) - 1.5) / 100;
  return Math.round(base * (1 + step) * 100) / 100;
};

/** One row a day from "yyyy-M-d" to "yyyy-M-d", each {date (ISO 8601), last_price}. */
const dailyRows = (last: number, startDate: string, endDate: string) => {
  const parse = (text: string) => {
    const [year, month, day] = text.split('-').map(Number);
    return Date.UTC(year, month - 1, day);
  };
  const start = parse(startDate);
  const end = parse(endDate);
  if (!Number.isFinite(start) || !Number.isFinite(end) || end < start) return [];
  const day = 24 * 60 * 60 * 1000;
  const rows = [];
  for (let time = start; time <= end; time += day) {
    const step = Math.sin((time - end) / day / 5) / 20;
    rows.push({ date: new Date(time).toISOString(), last_price: Math.round(last * (1 + step) * 100) / 100 });
  }
  return rows;
};

export const resetQuotes = () => {
  tick = 0;
};

/**
 * The quote relay the collector forwards `/getExternalApi` to. "robinhood" takes {symbols,
 * currencies} and answers [{symbol, last_price}] (coins as CODE + "USD"); "tiingo" takes {symbol}
 * and answers [{ticker, data: [{last_price}]}].
 */
export const relayQuotes = (provider: string, payload: Record<string, unknown> | undefined): unknown => {
  recordRequest('stocks', { provider, payload: payload ?? null });
  tick += 1;
  if (provider === 'robinhood') {
    const symbols = Array.isArray(payload?.symbols) ? (payload.symbols as string[]) : [];
    const currencies = Array.isArray(payload?.currencies) ? (payload.currencies as string[]) : [];
    return [...symbols, ...currencies.map((currency) => `${currency}USD`)].flatMap((symbol) => {
      const last = quote(symbol);
      return last === undefined ? [] : [{ symbol, last_price: String(last) }];
    });
  }
  if (provider === 'tiingo') {
    const symbol = typeof payload?.symbol === 'string' ? payload.symbol : '';
    const last = quote(symbol.toUpperCase());
    if (last === undefined) return [];
    const { startDate, endDate } = payload ?? {};
    if (typeof startDate === 'string' && typeof endDate === 'string') {
      return [{ ticker: symbol, data: dailyRows(last, startDate, endDate) }];
    }
    return [{ ticker: symbol, data: [{ last_price: last }] }];
  }
  return undefined;
};
