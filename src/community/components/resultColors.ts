import { FILTER_AGES, getCalendarAges } from '#/utils/getAgeRange';

/** The colours of result series; lookups take the position modulo 5, so only the first five show. */
export const TAG_COLOR = [
  '#6B82FC',
  '#FFB36D',
  '#F26C9C',
  '#46B385',
  '#D16E58',
  '#62B4FF',
  '#FF6A61',
  '#AF6CF2',
  '#7DD653',
  '#7195F2',
] as const;

export const SERIES_COLOURS_IN_USE = 5;

/** The colour of position `index` in a list of series. */
export const seriesColor = (index: number): string =>
  TAG_COLOR[((index % SERIES_COLOURS_IN_USE) + SERIES_COLOURS_IN_USE) % SERIES_COLOURS_IN_USE];

export type Breakdown = ({ uniqueId?: string | null; count?: number | null } | null)[] | null | undefined;

/** The colour of a series key by its position in an option's breakdown. */
export const getSelectedTagColor = (key: string, breakdown: Breakdown): string =>
  seriesColor(
    Math.max(
      0,
      (breakdown ?? []).findIndex((entry) => entry?.uniqueId === key),
    ),
  );

export type CategoryValue = { uniqueId: string; label: string };

/** The built-in values of a category that the profile schema gives none: the age bands. */
export const getCategoryChildrenValues = (categoryId?: string | null): CategoryValue[] =>
  categoryId === 'general_age'
    ? Object.entries(FILTER_AGES).map(([label, band]) => ({
        label,
        uniqueId: getCalendarAges(band).join(','),
      }))
    : [];
