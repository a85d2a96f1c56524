import convert from 'convert-units';
import { formatLocaleNumber } from '#/components/misc/numbers';

/**
 * The value in the unit of the same measure and system in which it reads smallest while staying
 * at least 1, whose abbreviation follows after a blank (1500 with "m" gives "1.5 km"). A value or
 * unit that does not convert shows as given, and so does a value that reads below 1 in every unit.
 */
export const convertUnit = (value: number | string, unit: string): string => {
  const asGiven = `${value} ${unit}`;
  const amount = typeof value === 'number' ? value : value.trim() === '' ? NaN : Number(value);
  if (!Number.isFinite(amount)) return asGiven;
  try {
    const best = convert(Math.abs(amount))
      .from(unit as convert.Unit)
      .toBest();
    if (!best || best.val < 1) return `${formatLocaleNumber({ number: amount })} ${unit}`;
    const signed = amount < 0 ? -best.val : best.val;
    return `${formatLocaleNumber({ number: signed })} ${best.unit}`;
  } catch {
    return asGiven;
  }
};
