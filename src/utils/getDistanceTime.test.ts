/*
 * Checks the wording of `getDistanceTime` for past, future and unreadable dates against a fixed
 * present, so the expected texts do not depend on when the tests run.
 */
import { getDistanceTime } from './getDistanceTime';

const now = Date.UTC(2024, 0, 15, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('getDistanceTime', () => {
  // Counts round down, and a month is 30 days, a year 365: 45 days give 1 month, 200 days give 6
  // (6.67 before rounding) and 400 days give 1 year.
  it.each([
    [now, '0 seconds ago'],
    [now - SECOND, '1 second ago'],
    [now - 59 * SECOND, '59 seconds ago'],
    [now - MINUTE, '1 minute ago'],
    [now - 5 * MINUTE - 30 * SECOND, '5 minutes ago'],
    [now - HOUR, '1 hour ago'],
    [now - 23 * HOUR, '23 hours ago'],
    [now - 3 * DAY, '3 days ago'],
    [now - 45 * DAY, '1 month ago'],
    [now - 200 * DAY, '6 months ago'],
    [now - 400 * DAY, '1 year ago'],
    [now - 3 * 365 * DAY, '3 years ago'],
    [now + 2 * HOUR, 'in 2 hours'],
    [now + 3 * DAY, 'in 3 days'],
  ])('the server date %p reads %p', (time, words) => {
    expect(getDistanceTime({ date: String(time), now })).toBe(words);
  });

  it('leaves out the suffix when asked', () => {
    expect(getDistanceTime({ date: String(now - 2 * DAY), addSuffix: false, now })).toBe('2 days');
    expect(getDistanceTime({ date: String(now + 2 * DAY), addSuffix: false, now })).toBe('2 days');
  });

  it.each(['', 'soon', null, undefined])('gives the empty text for the unreadable date %p', (date) => {
    expect(getDistanceTime({ date, now })).toBe('');
  });

  it('measures from the clock by default', () => {
    // The clock may move on between the two readings; rounding down keeps the answer at 10 until a
    // full eleventh minute has passed.
    expect(getDistanceTime({ date: String(Date.now() - 10 * MINUTE) })).toBe('10 minutes ago');
  });
});
