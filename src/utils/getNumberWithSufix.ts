const MAGNITUDES: readonly { value: number; symbol: string }[] = [
  { value: 1, symbol: '' },
  { value: 1e3, symbol: 'k' },
  { value: 1e6, symbol: 'M' },
  { value: 1e9, symbol: 'B' },
  { value: 1e12, symbol: 'T' },
  { value: 1e15, symbol: 'P' },
  { value: 1e18, symbol: 'E' },
];

/** Trailing zeros of the decimals go, and the point with them when nothing else follows it. */
const TRAILING_ZEROS = /\.0+$|(\.[0-9]*[1-9])0+$/;

/**
 * A number shortened with its magnitude symbol, to at most two decimals: 999 "999", 1500 "1.5k",
 * 1234567 "1.23M", 1000 "1k". Numbers below 1000 keep no symbol.
 */
export const getNumberWithSufix = (n: number): string => {
  const magnitude =
    MAGNITUDES.slice(1)
      .reverse()
      .find((entry) => n >= entry.value) ?? MAGNITUDES[0];
  return (n / magnitude.value).toFixed(2).replace(TRAILING_ZEROS, '$1') + magnitude.symbol;
};
