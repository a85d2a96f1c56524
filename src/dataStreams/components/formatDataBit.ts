/*
 * Turns a raw field value into the short English text of a chip. formatDataBit tests the field
 * name from top to bottom and the first match decides; the source matters only for durations and
 * base types. Fields without a rule fall through to baseText, which converts a value that has a
 * unit and otherwise puts the display name before it.
 */
import { format, formatDuration } from 'date-fns';
import { formatLocaleNumber } from '#/components/misc/formatLocaleNumber';
import { Formats } from '#/constants/Formats';
import type { FieldMapping } from '../utils/streamRows';
import { convertUnit } from '../utils/convertUnit';

const EXCHANGES = ['coinbase', 'binance', 'robinhood', 'gemini', 'uphold'];
const COUNTS = ['likecount', 'resharecount', 'dislikecount', 'viewcount'];
const AS_THEY_STAND = ['itemtotal', 'currency', 'paymentinstrument'];

/**
 * parseFloat reads the leading number of a text, so "12.5 kg" gives 12.5; null, booleans and
 * objects give NaN.
 */
const toNumber = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;

const wholePart = (value: unknown) => Math.trunc(toNumber(value));

/** An amount of minutes in English hours and minutes: 62 → "1 hour, 2 minutes", 0 → "0 minutes". */
export const minutesInWords = (minutes: number): string => {
  // Rounding comes before the split, so 59.6 minutes become 60 and carry to "1 hour" instead of
  // reading "60 minutes".
  const whole = Math.round(Number.isFinite(minutes) ? minutes : 0);
  const text = formatDuration(
    { hours: Math.floor(whole / 60), minutes: whole % 60 },
    { format: ['hours', 'minutes'], delimiter: ', ' },
  );
  // formatDuration leaves out zero parts, so 0 minutes comes back as an empty text.
  return text || '0 minutes';
};

/**
 * Milliseconds as a clock text: minutes and seconds, with hours in front when there are any
 * (215000 → "3:35", 3725000 → "1:02:05").
 */
export const clockText = (milliseconds: number): string => {
  // Rounded before the split as well: 59600 ms is 60 s and reads "1:00", not "0:60".
  const seconds = Math.round((Number.isFinite(milliseconds) ? milliseconds : 0) / 1000);
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = String(seconds % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${rest}` : `${minutes}:${rest}`;
};

/** The unit word for a count: singular for exactly 1. */
const counted = (count: number, unit: string | null | undefined) =>
  `${formatLocaleNumber({ number: count })} ${count === 1 ? (unit ?? '') : `${unit ?? ''}s`}`;

const baseText = (value: unknown, fieldMapping: FieldMapping) =>
  fieldMapping.unit
    ? convertUnit(value as number | string, fieldMapping.unit)
    : `${fieldMapping.displayName ?? ''} ${String(value)}`;

/** The text of one value chip, by the field's name. */
export const formatDataBit = (
  value: unknown,
  fieldMapping: FieldMapping,
  dataSourceId: string | number | undefined,
): string => {
  const name = fieldMapping.name;
  if (name === 'duration') {
    // Spotify gives milliseconds, the other sources seconds, hence the division by 60.
    return String(dataSourceId) === 'spotify'
      ? clockText(toNumber(value))
      : minutesInWords(toNumber(value) / 60);
  }
  if (name === 'elevationgain') return `${baseText(value, fieldMapping)} elevation`;
  if (name === 'basetype') {
    // On an exchange anything but CREDIT reads as Sell; elsewhere the text is empty.
    return EXCHANGES.includes(String(dataSourceId)) ? (value === 'CREDIT' ? 'Buy' : 'Sell') : '';
  }
  // The cut comes before the choice of singular, so a count of 1.7 reads "1 like".
  if (COUNTS.includes(name)) return counted(wholePart(value), fieldMapping.unit);
  if (AS_THEY_STAND.includes(name)) return String(value);
  if (name === 'steps') {
    return `${formatLocaleNumber({ number: wholePart(value) })} ${fieldMapping.unit ?? ''}`.trim();
  }
  if (name === 'activitycalories') {
    const rounded = Math.round(toNumber(value) * 100) / 100;
    return `${formatLocaleNumber({ number: rounded })} ${fieldMapping.unit ?? ''}`.trim();
  }
  if (name === 'heartpoints') return `${wholePart(value)} ${fieldMapping.unit ?? ''}`.trim();
  if (name === 'veryactiveminutes') return minutesInWords(toNumber(value));
  if (name === 'releasedate') {
    const date = new Date(value as string | number);
    // A date that cannot be parsed is shown as it came, since format throws on one.
    return Number.isNaN(date.getTime())
      ? `${fieldMapping.displayName ?? ''}: ${String(value)}`
      : `${fieldMapping.displayName ?? ''}: ${format(date, Formats.dates.medium)}`;
  }
  if (name === 'explicit') return value === true ? 'Explicit' : '';
  return baseText(value, fieldMapping);
};
