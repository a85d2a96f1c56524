/*
 * Pins the chip texts field by field, one table row per rule or rounding edge, and then calls the
 * two time helpers directly with odd input. Each row gives the raw value, the field mapping, the
 * source and the expected text, since the same field can read differently by source.
 */
import { clockText, formatDataBit, minutesInWords } from './formatDataBit';

/**
 * The null unit by default sends fields without a rule of their own to the form of name and value;
 * rows that need a unit pass it.
 */
const map = (name: string, unit: string | null = null, displayName = 'Field') => ({ name, unit, displayName });

describe('formatDataBit', () => {
  // Spotify durations are in milliseconds, the others in seconds: 3576 / 60 = 59.6 rounds to 60
  // minutes and reads "1 hour", while 20 seconds round down to 0 minutes.
  it.each([
    ['spotify duration as a clock text', 215000, map('duration'), 'spotify', '3:35'],
    ['spotify duration of whole minutes', 120000, map('duration'), 'spotify', '2:00'],
    ['spotify duration over an hour', 3725000, map('duration'), 'spotify', '1:02:05'],
    ['duration in hours and minutes', 3725, map('duration'), 'strava', '1 hour, 2 minutes'],
    ['duration below a minute rounds up to one', 45, map('duration'), 'strava', '1 minute'],
    ['duration of a few seconds', 20, map('duration'), 'strava', '0 minutes'],
    ['59.6 minutes carry into an hour', 3576, map('duration'), 'fitbit', '1 hour'],
    ['very active minutes', 75, map('veryactiveminutes'), 'googleFit', '1 hour, 15 minutes'],
    ['elevation gain', 120, map('elevationgain', 'm'), 'strava', '120 m elevation'],
    ['exchange credit', 'CREDIT', map('basetype'), 'binance', 'Buy'],
    ['exchange debit', 'DEBIT', map('basetype'), 'binance', 'Sell'],
    ['basetype outside the exchanges', 'CREDIT', map('basetype'), 'yodlee', ''],
    ['one like', 1, map('likecount', 'like'), 'twitter', '1 like'],
    ['many likes', 1200, map('likecount', 'like'), 'twitter', '1,200 likes'],
    ['views cut to whole numbers', 2.9, map('viewcount', 'view'), 'youtube', '2 views'],
    ['item total as it stands', '12.5', map('itemtotal', 'USD'), 'amazon', '12.5'],
    ['currency as it stands', 'BTC', map('currency'), 'coinbase', 'BTC'],
    ['steps', 12345.7, map('steps', 'steps'), 'fitbit', '12,345 steps'],
    ['activity calories', 123.456, map('activitycalories', 'kcal'), 'googleFit', '123.46 kcal'],
    ['heart points', 31.9, map('heartpoints', 'pts'), 'googleFit', '31 pts'],
    ['release date', '2020-03-05', map('releasedate', null, 'Released'), 'spotify', 'Released: 05 Mar 2020'],
    ['explicit', true, map('explicit'), 'spotify', 'Explicit'],
    ['not explicit', false, map('explicit'), 'spotify', ''],
    ['a unit converted to the best one', 1500, map('distance', 'm'), 'strava', '1.5 km'],
    ['no unit: the name and the value', 'Runner', map('headline', null, 'Headline'), 'linkedin', 'Headline Runner'],
  ])('%s', (_case, value, fieldMapping, source, text) => {
    expect(formatDataBit(value, fieldMapping, source)).toBe(text);
  });

  it('writes minutes and clock texts for odd inputs without failing', () => {
    // NaN counts as 0, and zero still has to give words, not an empty text.
    expect(minutesInWords(NaN)).toBe('0 minutes');
    expect(clockText(5000)).toBe('0:05');
  });
});
