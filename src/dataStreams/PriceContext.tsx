import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

/** The market-price sources. */
export const PRICE_PROVIDERS = { binance: 'binance', tiingo: 'tiingo' } as const;

export type PriceProvider = (typeof PRICE_PROVIDERS)[keyof typeof PRICE_PROVIDERS];

/** Prices by provider, then by symbol. */
export type Prices = Partial<Record<PriceProvider, Record<string, unknown>>>;

export type PriceContextValue = {
  /** Fetches the price of a symbol from a provider and keeps it in `prices`. */
  fetchPrice: (symbol: string, provider: PriceProvider) => Promise<unknown>;
  prices: Prices;
};

export const PriceContext = createContext<PriceContextValue>({
  fetchPrice: async () => undefined,
  prices: {},
});

/**
 * Holds the prices fetched during this run. The market-data clients join with the data streams;
 * until then a fetch finds no price and keeps what is held.
 */
export const PriceContextWrapper = ({ children }: { children?: ReactNode }) => {
  const [prices] = useState<Prices>({});
  const fetchPrice = useCallback(
    async (symbol: string, provider: PriceProvider) => prices[provider]?.[symbol],
    [prices],
  );
  const value = useMemo(() => ({ fetchPrice, prices }), [fetchPrice, prices]);
  return <PriceContext.Provider value={value}>{children}</PriceContext.Provider>;
};
