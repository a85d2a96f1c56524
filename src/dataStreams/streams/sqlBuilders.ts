// Each date function from its own module: the library's index would load all of them at start-up.
import { endOfMonth } from 'date-fns/endOfMonth';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { subDays } from 'date-fns/subDays';
import type { SpendingCategory } from '../finance/categories';
import type { FinanceFilters } from './types';

/** Text as an SQL string literal: in single quotes, a quote inside doubled. */
export const sqlText = (text: string): string => `'${text.replace(/'/g, "''")}'`;

/** Average of a field over the objects created since the start of this week (Sunday, 00:00 local). */
export const generateWeeklyAverageQuery = (field: string, now: Date = new Date()): string =>
  `select round(avg(${field})) as avgweekly${field} from ? where createddate > ${startOfWeek(now).getTime()}`;

/** Average of a field over the objects created since the start of yesterday (00:00 local). */
export const generateDailyAverageQuery = (field: string, now: Date = new Date()): string =>
  `select round(avg(${field})) as avgdaily${field} from ? where createddate > ${startOfDay(subDays(now, 1)).getTime()}`;

export const MONTH_PATTERN = 'MMMM, yyyy';

/**
 * The month named by `selectedDate` ("March, 2021"), or the current one when none is named or the
 * text names no month: its first and last millisecond, local time.
 */
export const monthBounds = (selectedDate: string | undefined, now: Date = new Date()) => {
  const named = selectedDate ? parse(selectedDate, MONTH_PATTERN, now) : now;
  const month = isValid(named) ? named : now;
  return { start: startOfMonth(month).getTime(), end: endOfMonth(month).getTime() };
};

/**
 * The condition of one month, currency and money direction (DEBIT unless named). Without a currency
 * it matches nothing. Currency and direction are written as SQL literals, so no filter value can
 * change the query.
 */
export const monthFilter = (
  { selectedCurrency, selectedDate, basetype }: FinanceFilters = {},
  now: Date = new Date(),
): string => {
  const { start, end } = monthBounds(selectedDate, now);
  const currency = selectedCurrency ? `currency=${sqlText(selectedCurrency)}` : '1=0';
  return `basetype=${sqlText(basetype || 'DEBIT')} AND ${currency} AND createddate BETWEEN ${start} AND ${end}`;
};

/** SQL CASE naming a transaction's spending category by its bank category, first matching row wins. */
export const categoryExpression = (categories: readonly SpendingCategory[]): string => {
  const clauses = categories.map(({ label, subcategories }) =>
    subcategories.length > 0
      ? `WHEN ${subcategories.map((name) => `category LIKE ${sqlText(`%${name}%`)}`).join(' or ')} THEN ${sqlText(label)}`
      : `ELSE 'Other'`,
  );
  return `CASE ${clauses.join('\n')} END`;
};

export const getAllTransactions = ({ filters }: { filters?: FinanceFilters } = {}, now?: Date): string =>
  `SELECT * FROM ? WHERE ${monthFilter(filters, now)}`;

export const getTransactionsByCategory = (
  { categories, filters }: { categories: readonly SpendingCategory[]; filters?: FinanceFilters },
  now?: Date,
): string => {
  const category = categoryExpression(categories);
  return `SELECT SUM(amount) as totalAmount, ${category} as masterCategory, currency FROM ? WHERE 1=1 and ${monthFilter(filters, now)} GROUP BY ${category}, currency`;
};

export const getAvailableMonths = (): string =>
  'SELECT Substring(CONVERT(STRING,[date],106),4,10) AS period FROM ? GROUP BY Substring(CONVERT(STRING,[date],106),4,10) ORDER BY Substring(CONVERT(STRING,date,112),1,6)';

export const getAvailableCurrencies = (): string =>
  'SELECT count(*) as cnt, currency FROM ? GROUP BY currency ORDER BY cnt desc';

export const getMostLikedTweet = (): string =>
  'SELECT likecount, text FROM ? ORDER BY likecount DESC LIMIT 1';

export const getMostSharedTweet = (): string =>
  "SELECT resharecount, text FROM ? WHERE text NOT LIKE '%RT @%' ORDER BY resharecount DESC LIMIT 1";

export const getHashtags = (): string =>
  "SELECT hashtags, text FROM ? WHERE (text NOT LIKE '%RT @%' or retweeted = 0) and LEN(hashtags) > 0";

export const getFollowers = (): string => 'SELECT followerscount FROM ? LIMIT 1';
