export { FormatNumber } from './FormatNumber';
export { formatLocaleNumber, formatAnimatedValue } from './formatLocaleNumber';
