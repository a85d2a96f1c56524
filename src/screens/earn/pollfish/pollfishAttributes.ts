import { Countries } from '#/constants/Countries';

/**
 * The survey wall's attribute codes for the member's self-reported traits. Each takes the trait's
 * value list and returns null when the member has not answered it.
 */
type Values = readonly string[] | null | undefined;

const first = (values: Values) => values?.[0];

const lookUp = (table: Record<string, number>, values: Values): number | null => {
  const value = first(values);
  if (value === undefined) return null;
  return Object.prototype.hasOwnProperty.call(table, value) ? table[value] : null;
};

export const getUsersGender = (values: Values) =>
  lookUp({ general_gender_0: 2, general_gender_1: 1, general_gender_2: 3 }, values);

/** The whole number at the start of the first birth-year value. */
export const getUsersBirthYear = (values: Values): number | null => {
  const value = first(values);
  if (value === undefined) return null;
  const year = parseInt(value, 10);
  return Number.isNaN(year) ? null : year;
};

export const getUsersMaritalStatus = (values: Values) =>
  lookUp(
    {
      general_maritalStatus_0: 0,
      general_maritalStatus_1: 1,
      general_maritalStatus_3: 2,
      general_maritalStatus_7: 3,
      general_maritalStatus_4: 4,
      general_maritalStatus_2: 5,
    },
    values,
  );

export const getEducationLevel = (values: Values) =>
  lookUp(
    {
      general_educationLevel_1: 0,
      general_educationLevel_2: 1,
      general_educationLevel_3: 2,
      general_educationLevel_6: 4,
      general_educationLevel_7: 4,
      general_educationLevel_8: 5,
      general_educationLevel_9: 5,
    },
    values,
  );

export const getEmploymentInfo = (values: Values) =>
  lookUp(
    {
      general_employment_0: 0,
      general_employment_1: 0,
      general_employment_2: 2,
      general_employment_3: 3,
      general_employment_4: 7,
      general_employment_5: 8,
    },
    values,
  );

/** Every answered ethnicity outside the table counts as "other" (7). */
export const getUsersEthnicity = (values: Values): number | null => {
  if (first(values) === undefined) return null;
  return (
    lookUp(
      {
        general_ethnicity_3: 1,
        general_ethnicity_1: 2,
        general_ethnicity_0: 3,
        general_ethnicity_8: 4,
        general_ethnicity_5: 6,
      },
      values,
    ) ?? 7
  );
};

/** The income band from the last digit of the first value: 5 and 6 give 6, 7 gives 4, others themselves. */
export const getUsersIncome = (values: Values): number | null => {
  const value = first(values);
  if (value === undefined) return null;
  const digit = parseInt(value.slice(-1), 10);
  if (Number.isNaN(digit)) return null;
  if (digit === 5 || digit === 6) return 6;
  if (digit === 7) return 4;
  return digit;
};

const languageCodes: Record<string, number> = {
  general_bilinguality_16: 1,
  general_bilinguality_6: 3,
  general_bilinguality_4: 10,
  general_bilinguality_3: 11,
  general_bilinguality_14: 13,
  general_bilinguality_12: 15,
  general_bilinguality_13: 16,
  general_bilinguality_11: 18,
  general_bilinguality_5: 21,
  general_bilinguality_2: 23,
  general_bilinguality_22: 25,
  general_bilinguality_24: 26,
  general_bilinguality_10: 27,
  general_bilinguality_15: 33,
  general_bilinguality_17: 34,
  general_bilinguality_9: 36,
};

/** The spoken language as a one-element list, which the survey wall reads as a list of codes. */
export const getUsersLanguage = (values: Values): number[] | null => {
  const code = lookUp(languageCodes, values);
  return code === null ? null : [code];
};

/** "<postal codes>|<country code>" when the first country value names a known country; else null. */
export const getUsersLocationData = ({
  postalCode,
  country,
}: {
  postalCode: Values;
  country: Values;
}): string | null => {
  if (!postalCode?.length || !country?.length) return null;
  const match = Object.values(Countries.list).find((entry) => entry.name === country[0]);
  return match ? `${postalCode.join(',')}|${match.code}` : null;
};

/** The record with every value as text: true → "true", null → "null", a one-element list → its element. */
export const enforceStrings = (record: Record<string, unknown>): Record<string, string> =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, String(value)]));

export const pollfishAttributes = {
  getUsersGender,
  getUsersBirthYear,
  getUsersMaritalStatus,
  getEducationLevel,
  getEmploymentInfo,
  getUsersEthnicity,
  getUsersIncome,
  getUsersLanguage,
  getUsersLocationData,
  enforceStrings,
};
