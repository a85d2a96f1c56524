/*
 * Draws a date input and translates between its yyyy-mm-dd text and Date objects.
 */
import { createElement } from 'react';
import type { DateWheelProps } from './types';

const twoDigits = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local parts, because toISOString works in UTC and could name the neighbouring day.
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

/** In the browser the picker is the page's own date input; clearing it is a dismissal. */
export const HtmlDateInput = ({ date, onReport, testID, accessibilityLabel }: DateWheelProps) =>
  createElement('input', {
    type: 'date',
    'data-testid': testID,
    'aria-label': accessibilityLabel,
    autoFocus: true,
    defaultValue: isoDay(date),
    onChange: (event: { target: { value: string } }) => {
      const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
      if (!match) {
        onReport('dismissed', date);
        return;
      }
      // Months count from zero: "2024-03-05" becomes Date(2024, 2, 5), midnight local time,
      // matching isoDay.
      onReport('set', new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
    },
    style: { fontSize: 16, padding: 10, marginTop: 8 },
  });
