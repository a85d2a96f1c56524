/*
 * Checks four small number and text helpers against tables of inputs and expected results, one
 * test for each row. The rows share no state, so a new case is just another row.
 */
import { capitalizeFirstLetter } from './capitalizeFirstLetter';
import { getNumberWithSufix } from './getNumberWithSufix';
import { getOrdinalSuffixOf } from './getOrdinalSuffixOf';
import { mapRangeToRange } from './mapRangeToRange';

describe('getOrdinalSuffixOf', () => {
  // The last two digits decide first: 11, 111 and 1013 take "th", while 21 and 101 go by their
  // last digit.
  it.each([
    [0, '0th'],
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [1013, '1013th'],
  ])('%i gives %s', (n, text) => {
    expect(getOrdinalSuffixOf(n)).toBe(text);
  });
});

describe('getNumberWithSufix', () => {
  // The unit is chosen before rounding, so 999.999 gives 1000 without a "k" and 999999 gives
  // 1000k. Beyond E the number itself grows, and negatives get no unit.
  it.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [12.345, '12.35'],
    [999.999, '1000'],
    [1000, '1k'],
    [1500, '1.5k'],
    [1250, '1.25k'],
    [999999, '1000k'],
    [1234567, '1.23M'],
    [2e9, '2B'],
    [3.1e12, '3.1T'],
    [4e15, '4P'],
    [1e18, '1E'],
    [1e21, '1000E'],
    [-1500, '-1500'],
  ])('%p gives %s', (n, text) => {
    expect(getNumberWithSufix(n)).toBe(text);
  });
});

describe('capitalizeFirstLetter', () => {
  it.each([
    ['buy', 'Buy'],
    ['sELL', 'SELL'],
    ['a', 'A'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (text, result) => {
    expect(capitalizeFirstLetter(text)).toBe(result);
  });
});

describe('mapRangeToRange', () => {
  // The fourth row lies outside its range and is extrapolated: 100 + (100 / 10) * 20 = 300. The
  // last runs downwards: 1 - 0.1 * 2.5 = 0.75.
  it.each([
    [0, 10, 100, 200, 0, 100],
    [0, 10, 100, 200, 10, 200],
    [0, 10, 100, 200, 5, 150],
    [0, 10, 100, 200, 20, 300],
    [0, 10, 1, 0, 2.5, 0.75],
  ])('[%p, %p] to [%p, %p] sends %p to %p', (a1, a2, b1, b2, x, y) => {
    expect(mapRangeToRange(a1, a2, b1, b2)(x)).toBeCloseTo(y);
  });
});
