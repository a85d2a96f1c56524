/** The text with its first character in upper case ("buy" gives "Buy"); a missing text gives "". */
export const capitalizeFirstLetter = (text?: string | null): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : '';
