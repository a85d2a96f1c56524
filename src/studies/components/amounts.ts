/** An amount as the server gives it: one value, or a list of one value or a two-value range. */
export type Amount = number | string | readonly (number | string)[] | null | undefined;

const values = (amount: Amount) =>
  (Array.isArray(amount) ? amount : amount === null || amount === undefined ? [] : [amount]).filter(
    (value) => value !== null && value !== undefined && value !== '',
  );

export const hasAmount = (amount: Amount) => values(amount).length > 0;

/** "$1.50" or "$1.50 - $3"; an empty text when there is no amount. */
export const formatUsd = (amount: Amount) =>
  values(amount)
    .map((value) => `$${Number(value).toLocaleString('en-US', { maximumFractionDigits: 2 })}`)
    .join(' - ');

/** "200 K" or "100 - 200 K" (points carry the suffix " K"); an empty text when there is none. */
export const formatKova = (amount: Amount) => {
  const shown = values(amount).map((value) => Number(value).toLocaleString('en-US'));
  return shown.length ? `${shown.join(' - ')} K` : '';
};
