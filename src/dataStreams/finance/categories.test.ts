/*
 * Checks the mapping of bank category text to spending categories, the two sums over rows and the
 * currency text. The cases concentrate on what is easily broken: look-up order, letter case,
 * missing values and currencies with their own number of decimals.
 */
import {
  CATEGORIES,
  findCategory,
  getCurrencySymbol,
  getTotalAmount,
  getTotalPerCategory,
} from './categories';

describe('findCategory', () => {
  // "Shops, Bills" fits two categories and the earlier one wins; "rent" misses because "Rent" is
  // matched with its capital.
  it.each([
    ['Healthcare/Medical', 'Health'],
    ['Entertainment/Recreation', 'Entertainment'],
    ['Hotels and Lodging abroad', 'Travel'],
    ['Shops, Bills', 'Food & groceries'],
    ['rent', 'Other'],
    ['', 'Other'],
    [undefined, 'Other'],
  ])('%p is %s', (text, label) => {
    expect(findCategory(text).label).toBe(label);
  });

  it('holds six categories, Other last and without subcategories', () => {
    expect(CATEGORIES.map((category) => category.key)).toEqual([
      'travel',
      'entertainment',
      'foodGroceries',
      'billsUtilities',
      'health',
      'other',
    ]);
    expect(CATEGORIES[5].subcategories).toEqual([]);
  });
});

describe('totals', () => {
  it('sum the rows’ totals and the amounts of one category, missing values counting 0', () => {
    expect(getTotalAmount([])).toBe(0);
    expect(getTotalAmount([{}, { totalAmount: null }])).toBe(0);
    expect(getTotalAmount([{ totalAmount: 2.5 }, { totalAmount: 4 }])).toBe(6.5);
    const travel = findCategory('Travel');
    const health = findCategory('Health');
    const transactions = [
      { amount: 10, category: travel },
      { amount: 5, category: health },
      { amount: 2, category: travel },
    ];
    expect(getTotalPerCategory('Travel', transactions)).toBe(12);
    expect(getTotalPerCategory('Other', transactions)).toBe(0);
  });
});

describe('getCurrencySymbol', () => {
  // The yen has no decimals, so 7.5 becomes ¥8. NOTACODE is no three-letter code, so Intl throws
  // and the code is put after the plain amount.
  it.each([
    [12, 'USD', '$12'],
    [12.5, 'USD', '$12.5'],
    [12.345, 'USD', '$12.35'],
    [1200, 'EUR', '€1,200'],
    [7.5, 'JPY', '¥8'],
    [3, undefined, undefined],
    [3, '', undefined],
    [3, 'NOTACODE', '3 NOTACODE'],
  ])('%p %p → %p', (amount, currency, text) => {
    expect(getCurrencySymbol(amount, currency)).toBe(text);
  });
});
