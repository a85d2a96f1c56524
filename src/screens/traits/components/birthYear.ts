/**
 * The whole number that a trait text starts with, when it is not 0: the birth year that an age
 * trait holds. Texts without leading digits give nothing.
 */
export const readBirthYear = (text: string | number | null | undefined): number | undefined => {
  if (text === null || text === undefined) return undefined;
  const year = Number.parseInt(String(text), 10);
  return Number.isNaN(year) || year === 0 ? undefined : year;
};
