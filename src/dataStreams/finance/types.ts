import type { SpendingCategory } from './categories';

/**
 * An outgoing or incoming bank transaction (object type 201) as digi.me gives it; in the finance
 * slice its `category` is the spending category chosen for the bank's category text.
 */
export type FinanceTransaction = {
  amount: number;
  currency: string;
  basetype: string;
  category?: SpendingCategory | string | null;
  createddate: number;
  originalref?: string;
  [field: string]: unknown;
};
