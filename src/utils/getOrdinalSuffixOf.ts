/** A whole number followed by its English ordinal suffix: 1st, 2nd, 3rd, 4th, 11th, 21st, 111th. */
export const getOrdinalSuffixOf = (n: number): string => {
  const lastDigit = n % 10;
  const lastTwoDigits = n % 100;
  if (lastDigit === 1 && lastTwoDigits !== 11) return `${n}st`;
  if (lastDigit === 2 && lastTwoDigits !== 12) return `${n}nd`;
  if (lastDigit === 3 && lastTwoDigits !== 13) return `${n}rd`;
  return `${n}th`;
};
