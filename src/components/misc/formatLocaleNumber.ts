import { getDeviceLocale } from './deviceLocale';

export type LocaleNumber = { number: number | string; currency?: string };

/** Digit grouping by hand, for platforms without locale formats: "1234567.891" → "1,234,567.891". */
export const groupDigits = (number: number | string): string => {
  const text = String(number);
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return point < 0 ? grouped : `${grouped}.${text.slice(point + 1)}`;
};

/**
 * A number in the device's locale: its grouping and decimal mark, 2 to 3 fraction digits for USD and
 * up to 3 otherwise, halves rounded away from zero.
 */
export const formatLocaleNumber = ({ number, currency }: LocaleNumber): string => {
  try {
    return new Intl.NumberFormat(getDeviceLocale(), {
      style: 'decimal',
      minimumFractionDigits: currency === 'USD' ? 2 : 0,
      maximumFractionDigits: 3,
    }).format(Number(number));
  } catch {
    return groupDigits(number);
  }
};

/**
 * A counter's passing value shown against its end value: whole numbers stay whole, others carry two
 * decimals, as money does everywhere (a count to 7.25 ends on 7.25).
 */
export const formatAnimatedValue = (value: number | string, target: number): number | string => {
  if (target === 0) return 0;
  if (Number.isInteger(target)) return parseInt(String(value), 10);
  return Number(value).toFixed(2);
};

/**
 * A total at rest, as the counted cards end on it: a whole amount without decimals, any other with
 * two. Every place that writes a member's balance uses this, so one amount reads the same everywhere.
 */
export const formatTotal = (amount: number): string => String(formatAnimatedValue(amount, amount));
