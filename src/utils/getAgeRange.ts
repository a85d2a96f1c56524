/** An age range, in whole years of age, both ends included. */
export type AgeRangeSpec = { from: number; to: number };

/** The age filter's ranges by their label, in the order the filter lists them. */
export const FILTER_AGES: Readonly<Record<string, AgeRangeSpec>> = {
  '18-24': { from: 18, to: 24 },
  '25-34': { from: 25, to: 34 },
  '35-44': { from: 35, to: 44 },
  '45-54': { from: 45, to: 54 },
  '55-64': { from: 55, to: 64 },
  '65+': { from: 65, to: 120 },
};

const toYear = (value: number | string | null | undefined): number | undefined => {
  if (value === null || value === undefined) return undefined;
  const year = typeof value === 'number' ? value : Number.parseInt(String(value).trim(), 10);
  return Number.isInteger(year) ? year : undefined;
};

/**
 * The label of the age range that holds a member born in the given year (the number held in a
 * `general_age` value), or nothing when no range holds it.
 */
export const getAgeRange = (
  birthYear: number | string | null | undefined,
  now: Date = new Date(),
): string | undefined => {
  const year = toYear(birthYear);
  if (year === undefined) return undefined;
  const age = now.getFullYear() - year;
  return Object.keys(FILTER_AGES).find(
    (label) => age >= FILTER_AGES[label].from && age <= FILTER_AGES[label].to,
  );
};

/**
 * The `general_age` values (years of birth, as texts) that make up a range of `FILTER_AGES`, youngest
 * first.
 */
export const getCalendarAges = (range: AgeRangeSpec, now: Date = new Date()): string[] => {
  const thisYear = now.getFullYear();
  const years: string[] = [];
  for (let age = range.from; age <= range.to; age += 1) years.push(String(thisYear - age));
  return years;
};
