export * from './financeReducer';
export * from './finance';
export * from './streams';
export * from './utils';
export { PriceContext, PriceContextWrapper, PRICE_PROVIDERS } from './PriceContext';
export type { PriceContextValue, PriceProvider, Prices } from './PriceContext';
