export * from './financeReducer';
export { PriceContext, PriceContextWrapper, PRICE_PROVIDERS } from './PriceContext';
export type { PriceContextValue, PriceProvider, Prices } from './PriceContext';
