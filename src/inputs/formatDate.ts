const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * Formats a date with a pattern of date field symbols (d, M, y, E, H, m, s); quoted text and
 * other characters stay as they are.
 */
export const formatDate = (date: Date, pattern: string): string =>
  pattern.replace(/'[^']*'|d+|M+|y+|E+|H+|m+|s+/g, (token) => {
    const width = token.length;
    switch (token[0]) {
      case "'":
        return token.slice(1, -1);
      case 'd':
        return pad(date.getDate(), width);
      case 'M':
        if (width >= 4) return MONTHS[date.getMonth()];
        if (width === 3) return MONTHS[date.getMonth()].slice(0, 3);
        return pad(date.getMonth() + 1, width);
      case 'y':
        return width === 2 ? pad(date.getFullYear() % 100, 2) : pad(date.getFullYear(), width);
      case 'E':
        return width >= 4 ? DAYS[date.getDay()] : DAYS[date.getDay()].slice(0, 3);
      case 'H':
        return pad(date.getHours(), width);
      case 'm':
        return pad(date.getMinutes(), width);
      default:
        return pad(date.getSeconds(), width);
    }
  });
