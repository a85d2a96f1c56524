export type EarnPreferencesValues = { study?: boolean | null; ad?: boolean | null } | null | undefined;

/** Both preferences are stored and false (absent values do not count as false). */
export const allPreferencesFalse = (earnPreferences: EarnPreferencesValues) =>
  earnPreferences?.study === false && earnPreferences?.ad === false;

/** Both preferences are stored. */
export const preferencesSet = (earnPreferences: EarnPreferencesValues) =>
  earnPreferences?.study != null && earnPreferences?.ad != null;
