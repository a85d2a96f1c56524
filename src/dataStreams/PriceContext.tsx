import { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { BINANCE_API_HOST } from '#/config';

/** The market-price sources. */
export const PRICE_PROVIDERS = { binance: 'binance', tiingo: 'tiingo' } as const;

export type PriceProvider = (typeof PRICE_PROVIDERS)[keyof typeof PRICE_PROVIDERS];

/** Last prices by symbol: exchange pairs (BTCUSDT) and stock tickers. */
export type Prices = Record<string, number>;

export type PriceContextValue = {
  /** Asks for the symbol's price once per run; the price appears later in `prices`. */
  fetchPrice: (symbol: string, provider: PriceProvider | string) => void;
  prices: Prices;
};

const asNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
};

const fetchBinance = async (symbol: string): Promise<number | undefined> => {
  const response = await fetch(
    `${BINANCE_API_HOST}/api/v3/ticker/24hr?symbol=${encodeURIComponent(symbol)}`,
  );
  if (!response.ok) throw new Error(`Ticker answered ${response.status}`);
  const body = (await response.json()) as { askPrice?: unknown };
  return asNumber(body?.askPrice);
};

const fetchTiingo = async (symbol: string): Promise<number | undefined> => {
  console.log('fetching tiingo');
  // The collector client is loaded with the first stock price asked for.
  const { DataCollectorApi } = await import('#/dataSources/collector/DataCollectorApi');
  const answer = (await DataCollectorApi.getExternalApi({ provider: 'tiingo', payload: { symbol } })) as
    | { data?: { last_price?: unknown }[] }[]
    | undefined;
  return asNumber(Array.isArray(answer) ? answer[0]?.data?.[0]?.last_price : undefined);
};

/**
 * The prices of this run. Each symbol is asked for once, whatever the answer: a failed request
 * leaves it without a price until the app starts again.
 */
export const createPriceClient = () => {
  const asked = new Set<string>();
  let prices: Prices = {};
  const listeners = new Set<(next: Prices) => void>();
  const set = (symbol: string, price: number | undefined) => {
    if (price === undefined) return;
    prices = { ...prices, [symbol]: price };
    listeners.forEach((listener) => listener(prices));
  };
  const fetchPrice = (symbol: string, provider: PriceProvider | string) => {
    if (!symbol || asked.has(symbol)) return;
    asked.add(symbol);
    const request =
      provider === PRICE_PROVIDERS.binance
        ? fetchBinance(symbol)
        : provider === PRICE_PROVIDERS.tiingo
          ? fetchTiingo(symbol)
          : undefined;
    request?.then(
      (price) => set(symbol, price),
      (error: unknown) => console.log(`Failed fetching the price of ${symbol}`, error),
    );
  };
  return {
    fetchPrice,
    getPrices: () => prices,
    subscribe: (listener: (next: Prices) => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
};

export type PriceClient = ReturnType<typeof createPriceClient>;

export const PriceContext = createContext<PriceContextValue>({ fetchPrice: () => undefined, prices: {} });

/** Holds the prices fetched during this run for every screen; mounted once at the app root. */
export const PriceContextWrapper = ({ children, client }: { children?: ReactNode; client?: PriceClient }) => {
  const [priceClient] = useState(() => client ?? createPriceClient());
  const [prices, setPrices] = useState<Prices>(priceClient.getPrices);
  useEffect(() => priceClient.subscribe(setPrices), [priceClient]);
  const value = useMemo(() => ({ fetchPrice: priceClient.fetchPrice, prices }), [priceClient, prices]);
  return <PriceContext.Provider value={value}>{children}</PriceContext.Provider>;
};
