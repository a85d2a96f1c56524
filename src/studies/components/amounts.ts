/** An amount as the server gives it: one value, or a list of one value or a two-value range. */
export type Amount = number | string | readonly (number | string)[] | null | undefined;

/** The values of an amount, without empty entries. */
export const amountValues = (amount: Amount): (number | string)[] =>
  (Array.isArray(amount) ? amount : amount === null || amount === undefined ? [] : [amount]).filter(
    (value) => value !== null && value !== undefined && value !== '',
  );

export const hasAmount = (amount: Amount) => amountValues(amount).length > 0;

/** A dollar value as text: whole values stay whole, others always carry two decimals (7.25, 0.20). */
export const dollarText = (value: number | string): string => {
  const number = Number(value);
  if (!Number.isFinite(number)) return String(value);
  return Number.isInteger(number) ? String(number) : number.toFixed(2);
};

/** A reward's values joined with "-" ("5", "5-10"); dollars through `dollarText`. */
export const joinAmount = (amount: Amount, currency: 'usd' | 'kova' = 'kova'): string =>
  amountValues(amount)
    .map((value) => (currency === 'usd' ? dollarText(value) : String(value)))
    .join('-');

/** Whether a reward's first value is above 0 (a list of a single 0 shows no part). */
export const firstAboveZero = (amount: Amount): boolean => {
  const [first] = amountValues(amount);
  return first !== undefined && Number(first) > 0;
};

/** "$1.50" or "$1.50 - $3"; an empty text when there is no amount. */
export const formatUsd = (amount: Amount) =>
  amountValues(amount)
    .map((value) => `$${dollarText(value)}`)
    .join(' - ');

/** "200 K" or "100 - 200 K" (points carry the suffix " K"); an empty text when there is none. */
export const formatKova = (amount: Amount) => {
  const shown = amountValues(amount).map((value) => Number(value).toLocaleString('en-US'));
  return shown.length ? `${shown.join(' - ')} K` : '';
};
