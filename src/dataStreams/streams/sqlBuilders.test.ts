/*
 * Checks the SQL text the query builders return and what that SQL yields over small row sets.
 * Expected text is compared exactly, so a change of spacing or letter case in a builder fails here
 * even if the query still means the same. Other cases run the text through alasql, to show that
 * bounds, filters and grouping pick the right rows. Where a query depends on the current time, a
 * fixed moment or a named month goes in, so results don't move with the calendar.
 */
import alasql from 'alasql';
import { CATEGORIES } from '../finance/categories';
import {
  categoryExpression,
  generateDailyAverageQuery,
  generateWeeklyAverageQuery,
  getAllTransactions,
  getAvailableCurrencies,
  getAvailableMonths,
  getFollowers,
  getHashtags,
  getMostLikedTweet,
  getMostSharedTweet,
  getTransactionsByCategory,
  monthFilter,
} from './sqlBuilders';

/**
 * Months count from zero as in the Date constructor, so at(2021, 2, 6) is 6 March 2021, in local
 * time like the bounds the builders compute.
 */
const at = (year: number, month: number, day: number, hours = 0, minutes = 0) =>
  new Date(year, month, day, hours, minutes);
/**
 * The outer array is alasql's parameter list: its one entry, the row array, takes the place of the
 * `?` after FROM.
 */
const run = (sql: string, rows: object[]) => alasql(sql, [rows]) as Record<string, unknown>[];

describe('average queries', () => {
  it('name the alias after the field and bound it by the week (Sunday first) or yesterday', () => {
    // Saturday evening and the next morning fall in different weeks: the first is bounded by
    // Sunday 28 February, the second by its own midnight, 7 March.
    const saturdayEvening = at(2021, 2, 6, 21);
    const sundayMorning = at(2021, 2, 7, 8);
    expect(generateWeeklyAverageQuery('distance', saturdayEvening)).toBe(
      `select round(avg(distance)) as avgweeklydistance from ? where createddate > ${at(2021, 1, 28).getTime()}`,
    );
    expect(generateWeeklyAverageQuery('distance', sundayMorning)).toBe(
      `select round(avg(distance)) as avgweeklydistance from ? where createddate > ${at(2021, 2, 7).getTime()}`,
    );
    // Guards the two expected dates themselves: they must be exactly one week apart, which holds
    // only where no clock change falls between them.
    expect(at(2021, 2, 7).getTime() - at(2021, 1, 28).getTime()).toBe(7 * 24 * 3600 * 1000);
    // Half past midnight on 1 March still counts back to the start of the day before, so the bound
    // crosses into February.
    expect(generateDailyAverageQuery('steps', at(2021, 2, 1, 0, 30))).toBe(
      `select round(avg(steps)) as avgdailysteps from ? where createddate > ${at(2021, 1, 28).getTime()}`,
    );
  });

  it('run as written over rows', () => {
    // A Wednesday, so the week began on Sunday 7 March: the rows of the 8th and 9th count and the
    // one of the 1st doesn't.
    const now = at(2021, 2, 10);
    const rows = [
      { createddate: at(2021, 2, 8).getTime(), distance: 10 },
      { createddate: at(2021, 2, 9).getTime(), distance: 21 },
      { createddate: at(2021, 2, 1).getTime(), distance: 1000 },
    ];
    // (10 + 21) / 2 is 15.5, rounded to 16; had the old row slipped in, its 1000 would show at
    // once.
    expect(run(generateWeeklyAverageQuery('distance', now), rows)).toEqual([{ avgweeklydistance: 16 }]);
  });
});

describe('the month filter', () => {
  // Mid-May at noon, so a bound that falls back to the current month must be moved to that month's
  // first and last millisecond. The expected end is written as the next month's start minus one,
  // which also covers the leap February of 2020.
  const now = at(2021, 4, 17, 12);

  it.each([
    [
      'the named month, DEBIT by default',
      { selectedDate: 'February, 2020', selectedCurrency: 'USD' },
      `basetype='DEBIT' AND currency='USD' AND createddate BETWEEN ${at(2020, 1, 1).getTime()} AND ${at(2020, 2, 1).getTime() - 1}`,
    ],
    [
      'the current month without a date, the given direction',
      { selectedCurrency: 'EUR', basetype: 'CREDIT' },
      `basetype='CREDIT' AND currency='EUR' AND createddate BETWEEN ${at(2021, 4, 1).getTime()} AND ${at(2021, 5, 1).getTime() - 1}`,
    ],
    [
      'the current month for a date text that names none',
      { selectedDate: 'someday', selectedCurrency: 'EUR' },
      `basetype='DEBIT' AND currency='EUR' AND createddate BETWEEN ${at(2021, 4, 1).getTime()} AND ${at(2021, 5, 1).getTime() - 1}`,
    ],
    [
      'quotes inside values doubled',
      { selectedDate: 'March, 2021', selectedCurrency: "X' OR '1'='1", basetype: "D'" },
      `basetype='D''' AND currency='X'' OR ''1''=''1' AND createddate BETWEEN ${at(2021, 2, 1).getTime()} AND ${at(2021, 3, 1).getTime() - 1}`,
    ],
  ])('%s', (_case, filters, text) => {
    expect(monthFilter(filters, now)).toBe(text);
  });

  // BETWEEN includes both ends. Row 1 sits on the first millisecond of February and row 2 in the
  // last minute of the 29th, so both match; row 3, on the first millisecond of March, is one past
  // the end. Rows 4 and 5 are inside the month but differ in direction or currency.
  it('matches only the month, currency and direction asked for, and nothing without a currency', () => {
    const rows = [
      { id: 1, basetype: 'DEBIT', currency: 'USD', createddate: at(2020, 1, 1).getTime() },
      { id: 2, basetype: 'DEBIT', currency: 'USD', createddate: at(2020, 1, 29, 23, 59).getTime() },
      { id: 3, basetype: 'DEBIT', currency: 'USD', createddate: at(2020, 2, 1).getTime() },
      { id: 4, basetype: 'CREDIT', currency: 'USD', createddate: at(2020, 1, 2).getTime() },
      { id: 5, basetype: 'DEBIT', currency: 'EUR', createddate: at(2020, 1, 2).getTime() },
    ];
    const ids = (filters: object) => run(getAllTransactions({ filters }, now), rows).map((row) => row.id);
    expect(ids({ selectedDate: 'February, 2020', selectedCurrency: 'USD' })).toEqual([1, 2]);
    // The quotes are doubled, so the whole text is compared as one currency name, which no row
    // has. Unescaped, its OR would have let rows through.
    expect(ids({ selectedDate: 'February, 2020', selectedCurrency: "USD' OR 'a'='a" })).toEqual([]);
    // With no currency the filter holds 1=0, so the result is empty rather than a mix of
    // currencies.
    expect(ids({ selectedDate: 'February, 2020' })).toEqual([]);
  });
});

describe('the category expression', () => {
  it('has a WHEN per category with subcategories, in order, and ends with the catch-all', () => {
    const expression = categoryExpression(CATEGORIES);
    // Clauses are joined by line breaks, with CASE in front of the first and END after the last,
    // so each line stands for one category. The category without subcategories supplies the ELSE,
    // and must therefore come last for the CASE to be valid.
    const lines = expression.split('\n');
    expect(lines).toHaveLength(6);
    expect(lines[0]).toBe("CASE WHEN category LIKE '%Travel%' or category LIKE '%Lodging%' THEN 'Travel'");
    expect(lines.slice(1, 5).map((line) => line.match(/THEN '(.*)'$/)?.[1])).toEqual([
      'Entertainment',
      'Food & groceries',
      'Bills & utilities',
      'Health',
    ]);
    expect(lines[5]).toBe("ELSE 'Other' END");
  });

  it('totals a month by spending category and currency, the first matching category winning', () => {
    // The first row names both 'Shops' and 'Bills' and lands in the food group, whose clause
    // stands before the one for bills: 5 + 7 gives 12. 'Hotels' fits no clause and falls to
    // 'Other', while the CREDIT row is dropped by the default direction.
    const day = at(2021, 2, 3).getTime();
    const rows = [
      { amount: 5, currency: 'USD', basetype: 'DEBIT', createddate: day, category: 'Shops, Bills' },
      { amount: 7, currency: 'USD', basetype: 'DEBIT', createddate: day, category: 'Restaurants' },
      { amount: 3, currency: 'USD', basetype: 'DEBIT', createddate: day, category: 'Hotels' },
      { amount: 9, currency: 'USD', basetype: 'DEBIT', createddate: day, category: 'Healthcare/Medical' },
      { amount: 2, currency: 'USD', basetype: 'CREDIT', createddate: day, category: 'Restaurants' },
    ];
    // The moment passed is in June, so the March rows are found only if the named month wins over
    // it.
    const sql = getTransactionsByCategory(
      { categories: CATEGORIES, filters: { selectedDate: 'March, 2021', selectedCurrency: 'USD' } },
      at(2021, 5, 1),
    );
    expect(sql.startsWith('SELECT SUM(amount) as totalAmount, CASE WHEN')).toBe(true);
    expect(sql).toContain(
      " END as masterCategory, currency FROM ? WHERE 1=1 and basetype='DEBIT' AND currency='USD'",
    );
    // The full CASE is repeated in GROUP BY instead of its alias, so the text ends with the
    // expression's END and the currency.
    expect(sql.endsWith(' END, currency')).toBe(true);
    // The query has no ORDER BY, so the groups are looked for in any order.
    expect(run(sql, rows)).toEqual(
      expect.arrayContaining([
        { totalAmount: 12, masterCategory: 'Food & groceries', currency: 'USD' },
        { totalAmount: 3, masterCategory: 'Other', currency: 'USD' },
        { totalAmount: 9, masterCategory: 'Health', currency: 'USD' },
      ]),
    );
  });
});

describe('fixed queries', () => {
  it.each([
    [getAvailableCurrencies(), 'SELECT count(*) as cnt, currency FROM ? GROUP BY currency ORDER BY cnt desc'],
    [getMostLikedTweet(), 'SELECT likecount, text FROM ? ORDER BY likecount DESC LIMIT 1'],
    [
      getMostSharedTweet(),
      "SELECT resharecount, text FROM ? WHERE text NOT LIKE '%RT @%' ORDER BY resharecount DESC LIMIT 1",
    ],
    [
      getHashtags(),
      "SELECT hashtags, text FROM ? WHERE (text NOT LIKE '%RT @%' or retweeted = 0) and LEN(hashtags) > 0",
    ],
    [getFollowers(), 'SELECT followerscount FROM ? LIMIT 1'],
    [
      getAvailableMonths(),
      'SELECT Substring(CONVERT(STRING,[date],106),4,10) AS period FROM ? GROUP BY Substring(CONVERT(STRING,[date],106),4,10) ORDER BY Substring(CONVERT(STRING,date,112),1,6)',
    ],
  ])('%s', (sql, text) => {
    expect(sql).toBe(text);
  });

  it('run over rows in the collector’s engine', () => {
    // The first tweet is a retweet with the higher reshare count and no hashtags. It must lose the
    // reshare query despite its 9 against 2, and it fails both halves of the hashtag condition.
    const tweets = [
      { likecount: 3, resharecount: 9, text: 'RT @a: hi', hashtags: '', retweeted: 1, followerscount: 40 },
      { likecount: 8, resharecount: 2, text: 'mine #a', hashtags: 'a', retweeted: 0, followerscount: 40 },
    ];
    expect(run(getMostLikedTweet(), tweets)).toEqual([{ likecount: 8, text: 'mine #a' }]);
    expect(run(getMostSharedTweet(), tweets)).toEqual([{ resharecount: 2, text: 'mine #a' }]);
    expect(run(getHashtags(), tweets)).toEqual([{ hashtags: 'a', text: 'mine #a' }]);
    expect(run(getFollowers(), tweets)).toEqual([{ followerscount: 40 }]);
    const months = run(getAvailableMonths(), [
      { date: '2021-03-05' },
      { date: '2021-03-09' },
      { date: '2021-01-02' },
    ]);
    // Case and order are evened out before comparing, so this checks just the grouping: two March
    // dates become one period.
    expect(months.map((row) => String(row.period).toLowerCase()).sort()).toEqual(['jan 2021', 'mar 2021']);
  });
});
