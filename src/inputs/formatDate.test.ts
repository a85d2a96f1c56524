/*
 * Checks the app's date patterns, and one with quoted text, against one fixed local time.
 */
import { Formats } from '#/constants/Formats';
import { formatDate } from './formatDate';

describe('formatDate', () => {
  // Months count from 0, so 2 is March; the single digits reveal which patterns pad.
  const date = new Date(2020, 2, 5, 14, 7, 9);
  it.each([
    [Formats.dates.short, '05.03.20'],
    [Formats.dates.medium, '05 Mar 2020'],
    [Formats.dates.imperial, '03/5/2020'],
    [Formats.dates.hyperwallet, '2020-03-05'],
    [Formats.dates.dateTime, '05 Mar 2020 - 14:07'],
    [Formats.dates.dayName, 'Thursday'],
    ["d MMMM 'at' HH:mm:ss", '5 March at 14:07:09'],
  ])('formats %s as %s', (pattern, expected) => expect(formatDate(date, pattern)).toBe(expected));
});
