export * from './financeReducer';
export * from './finance';
export * from './streams';
export * from './utils';
export { PriceContext, PriceContextWrapper, PRICE_PROVIDERS, createPriceClient } from './PriceContext';
export { theMovieDb, createMovieDb } from './theMovieDb';
export type { ShowResult } from './theMovieDb';
export type { PriceContextValue, PriceProvider, Prices, PriceClient } from './PriceContext';
