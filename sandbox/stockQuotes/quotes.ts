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
    return last === undefined ? [] : [{ ticker: symbol, data: [{ last_price: last }] }];
  }
  return undefined;
};
