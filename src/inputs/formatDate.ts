import { format } from 'date-fns';

/**
 * Formats a date with a pattern of Unicode date field symbols (the `Formats` patterns: d, M, y, E,
 * H, m, s…); quoted text stays as it is.
 */
export const formatDate = (date: Date, pattern: string): string => format(date, pattern);
