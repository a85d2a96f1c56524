/*
 * Covers number formatting at three levels: the component's text with its currency sign, the
 * manual digit grouping used when locale formatting fails, and the passing values of an animated
 * counter.
 */
import { FormatNumber } from './FormatNumber';
import { formatAnimatedValue, formatLocaleNumber, groupDigits } from './formatLocaleNumber';

// Fixes the locale, as separators would otherwise depend on the machine running the tests. Jest
// hoists this call above the imports.
jest.mock('./deviceLocale', () => ({ getDeviceLocale: () => 'en-US' }));

describe('FormatNumber in a US English locale', () => {
  // Only USD gets a sign and at least two decimals, so EUR reads like no currency. Halves round
  // away from zero: 0.0005 gives 0.001 and -0.0005 gives -0.001.
  it.each([
    { number: 1234.5, currency: 'USD', text: '$1,234.50' },
    { number: 1234.5, currency: undefined, text: '1,234.5' },
    { number: 0.12345, currency: undefined, text: '0.123' },
    { number: 0.0005, currency: undefined, text: '0.001' },
    { number: -0.0005, currency: undefined, text: '-0.001' },
    { number: 1234567, currency: 'USD', text: '$1,234,567.00' },
    { number: 1234.5, currency: 'EUR', text: '1,234.5' },
    { number: NaN, currency: undefined, text: 'NaN' },
  ])('$number with currency $currency gives $text', ({ number, currency, text }) => {
    expect(FormatNumber({ children: number, currency })).toBe(text);
  });

  it.each([['12'], [null], [undefined], [{ amount: 1 }]])('raises an error for %p', (child) => {
    expect(() => FormatNumber({ children: child })).toThrow(
      `Provided child for Number component is not number: ${String(child)}`,
    );
  });
});

describe('the number fallback', () => {
  it.each([
    [1234567.891, 'USD', '1,234,567.891'],
    [-1234, undefined, '-1,234'],
    [999, undefined, '999'],
    [1000.5, 'USD', '1,000.5'],
  ])('groups %p (%p) as %p when the platform has no locale formats', (number, currency, text) => {
    const original = Intl.NumberFormat;
    // Any error while creating the formatter leads to the fallback, which ignores the currency:
    // 1000.5 in USD stays 1,000.5 without padding.
    Intl.NumberFormat = (() => {
      throw new Error('no locale data');
    }) as unknown as typeof Intl.NumberFormat;
    try {
      expect(formatLocaleNumber({ number, currency })).toBe(text);
    } finally {
      // Restored even when the expectation fails, so later tests get the real formatter.
      Intl.NumberFormat = original;
    }
    expect(groupDigits(number)).toBe(text);
  });
});

describe('formatAnimatedValue', () => {
  // The target decides the form, not the value: towards 12, 11.99 is cut to 11 and not rounded,
  // while towards 0.5 a plain 3 becomes '3.00'. A target of 0 shows 0 at once.
  it.each([
    [7.6, 12, 7],
    [7.63, 12.5, '7.63'],
    [7.25, 7.25, '7.25'],
    [7.63, 0, 0],
    [0, 0, 0],
    [11.99, 12, 11],
    [3, 0.5, '3.00'],
  ])('%p on the way to %p shows %p', (value, target, shown) => {
    expect(formatAnimatedValue(value, target)).toBe(shown);
  });
});
