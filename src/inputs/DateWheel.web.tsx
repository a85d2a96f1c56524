import { createElement } from 'react';
import { formatDate } from './formatDate';
import type { DateWheelProps } from './DateWheel.types';

export type { DateWheelProps } from './DateWheel.types';

/** In the browser the picker is the page's own date input; clearing it is a dismissal. */
export const DateWheel = ({ date, onReport, testID }: DateWheelProps) =>
  createElement('input', {
    type: 'date',
    'data-testid': testID,
    autoFocus: true,
    defaultValue: formatDate(date, 'yyyy-MM-dd'),
    onChange: (event: { target: { value: string } }) => {
      const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
      if (!match) {
        onReport('dismissed', date);
        return;
      }
      onReport('set', new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
    },
    style: { fontSize: 16, padding: 10, marginTop: 8 },
  });
