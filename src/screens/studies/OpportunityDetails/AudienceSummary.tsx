/*
 * Turns a study's audience filters into one line of text and draws it. Conditions are flattened
 * group by group, and everything is joined with commas, so the grouping does not show in the
 * result. Age conditions go through `agesOf`, while other values are looked up in the flattened
 * profile schema.
 */
import { TypeText } from '#/components/layout/TypeText';
import type { ProfileSchema } from '#/profile/types';

type Condition = { uniqueId?: string | null; values?: (string | null)[] | null } | null;

export type AudienceRequirements = {
  filters?: { and?: (Condition[] | null)[] | null; not?: (Condition[] | null)[] | null } | null;
} | null;

/** Birth years as ages: the latest and the earliest year, without repeats, the younger age first. */
const agesOf = (values: (string | null)[], currentYear: number) => {
  const years = values
    .map((value) => Number(value))
    .filter(Number.isFinite)
    .sort((a, b) => b - a);
  if (years.length === 0) return '';
  const ends = [...new Set([years[0], years[years.length - 1]])];
  // In 2024 the years 1984, 1990 and 1999 have the ends 1999 and 1984, giving "25-40". A single
  // year gives just "25".
  return ends.map((year) => currentYear - year).join('-');
};

/** A study's audience filters in one line ("Age 25-40, Female"), or "Everyone" without filters. */
export const audienceSummaryText = (
  audienceRequirements: AudienceRequirements | undefined,
  profileSchema: Pick<ProfileSchema, 'flattened'> | null | undefined,
  currentYear = new Date().getFullYear(),
): string => {
  const and = audienceRequirements?.filters?.and ?? [];
  const not = audienceRequirements?.filters?.not ?? [];
  if (and.length === 0 && not.length === 0) return 'Everyone';
  const flattened = profileSchema?.flattened ?? {};
  return and
    .map((group) =>
      (group ?? [])
        .map((condition) => {
          // Nulls must go before `agesOf` sees them: `Number(null)` is 0, which is finite and
          // would pass as the earliest year.
          const values = (condition?.values ?? []).filter((value): value is string => value != null);
          if (condition?.uniqueId === 'general_age') return `Age ${agesOf(values, currentYear)}`;
          // A value the schema does not know appears as it is.
          return values.map((value) => flattened[value]?.label ?? value).join(', ');
        })
        .join(', '),
    )
    .join(', ');
};

export const AudienceSummary = ({
  audienceRequirements,
  profileSchema,
}: {
  audienceRequirements?: AudienceRequirements;
  profileSchema?: Pick<ProfileSchema, 'flattened'> | null;
}) => (
  <TypeText t3 brandColor>
    {audienceSummaryText(audienceRequirements, profileSchema)}
  </TypeText>
);
