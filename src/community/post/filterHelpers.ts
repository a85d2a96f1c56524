import { getCategoryChildrenValues, type CategoryValue } from '../components/resultColors';

/** The current category of the results filter: a schema question, or the no-filter mark. */
export type FilterCategoryEntry = {
  uniqueId: string;
  label?: string | null;
  children?: ({ uniqueId?: string | null; label?: string | null } | null)[] | null;
};

export const NO_FILTER: FilterCategoryEntry = { uniqueId: 'no-results' };

export const MAX_SERIES = 5;

/** A category's values: its schema children, else its built-in values (the age bands). */
export const categoryValues = (category: FilterCategoryEntry): CategoryValue[] => {
  const children = (category.children ?? []).filter(
    (child): child is { uniqueId: string; label?: string | null } => Boolean(child?.uniqueId),
  );
  if (children.length > 0) {
    return children.map((child) => ({ uniqueId: child.uniqueId, label: child.label ?? child.uniqueId }));
  }
  return category.uniqueId === NO_FILTER.uniqueId ? [] : getCategoryChildrenValues(category.uniqueId);
};

/** A value's series key: its label for the age category, its id for any other. */
export const seriesKey = (category: FilterCategoryEntry, value: CategoryValue): string =>
  category.uniqueId === 'general_age' ? value.label : value.uniqueId;

/** The selection a category starts with: the keys of its first five values. */
export const initialSelection = (category: FilterCategoryEntry): string[] =>
  categoryValues(category)
    .slice(0, MAX_SERIES)
    .map((value) => seriesKey(category, value));

/**
 * A tap on a value chip: a selected key is removed (the last one resets the filter, `null`); an
 * unselected one is appended, dropping the oldest when five are held.
 */
export const toggleSeries = (selection: readonly string[], key: string): string[] | null => {
  if (selection.includes(key)) {
    const rest = selection.filter((held) => held !== key);
    return rest.length === 0 ? null : rest;
  }
  const room = selection.length >= MAX_SERIES ? selection.slice(1) : selection;
  return [...room, key];
};

/** The scroll offset of a comment at `position` under a poll of `optionCount` options. */
export const commentOffset = (optionCount: number, position: number) =>
  160 + 50 * optionCount + 140 * position;
