/** A spending category of the finance views and the bank categories it gathers. */
export type SpendingCategory = {
  label: string;
  color: string;
  subcategories: readonly string[];
  key: string;
};

/** The six spending categories, in look-up order; the last, Other, takes everything else. */
export const CATEGORIES: readonly SpendingCategory[] = [
  { label: 'Travel', color: '#D16E58', key: 'travel', subcategories: ['Travel', 'Lodging'] },
  {
    label: 'Entertainment',
    color: '#EBA96C',
    key: 'entertainment',
    subcategories: [
      'Recreation',
      'Arts and Entertainment',
      'Entertainment/Recreation',
      'Electronics/General Merchandise',
      'Gifts',
    ],
  },
  {
    label: 'Food & groceries',
    color: '#46B385',
    key: 'foodGroceries',
    subcategories: ['Shops', 'Food and Beverage Store', 'Restaurants', 'Groceries'],
  },
  {
    label: 'Bills & utilities',
    color: '#7361E4',
    key: 'billsUtilities',
    subcategories: [
      'Bills',
      'Utilities',
      'Taxes',
      'Insurance',
      'Loans',
      'Check Payment',
      'Cable/Satellite/Telecom',
      'Services/Supplies',
      'Rent',
      'Automotive/Fuel',
      'Mortgage',
    ],
  },
  { label: 'Health', color: '#5771CA', key: 'health', subcategories: ['Health', 'Healthcare/Medical'] },
  { label: 'Other', color: '#DD628E', key: 'other', subcategories: [] },
];

const OTHER = CATEGORIES[CATEGORIES.length - 1];

/** The first category one of whose bank categories occurs in the text (case as written); else Other. */
export const findCategory = (category: string | null | undefined): SpendingCategory =>
  (category
    ? CATEGORIES.find(({ subcategories }) => subcategories.some((name) => category.includes(name)))
    : undefined) ?? OTHER;

/** The sum of the rows' `totalAmount` (a missing one counts 0). */
export const getTotalAmount = (rows: readonly { totalAmount?: number | null }[] | null | undefined): number =>
  (rows ?? []).reduce((sum, row) => sum + (Number(row?.totalAmount) || 0), 0);

/** The summed amounts of the transactions whose spending category has the label. */
export const getTotalPerCategory = (
  label: string,
  transactions: readonly { amount?: number | null; category?: SpendingCategory | null }[] | null | undefined,
): number =>
  (transactions ?? [])
    .filter((transaction) => transaction?.category?.label === label)
    .reduce((sum, transaction) => sum + (Number(transaction.amount) || 0), 0);

/**
 * The amount as US-English currency text ("$12", "€3.5"): no fraction digits for a whole amount, at
 * most the currency's usual ones otherwise. Nothing without a currency code; a code the platform
 * does not know shows after the amount.
 */
export const getCurrencySymbol = (
  amount: number,
  currency: string | null | undefined,
): string | undefined => {
  if (!currency) return undefined;
  try {
    return new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency,
      minimumFractionDigits: 0,
      ...(Number.isInteger(amount) ? { maximumFractionDigits: 0 } : {}),
    }).format(amount);
  } catch {
    return `${amount} ${currency}`;
  }
};
