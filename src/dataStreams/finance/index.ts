export * from './categories';
export { loadFinanceData } from './loadFinanceData';
export type { FinanceTransaction } from './types';
