import { Countries } from '#/constants/Countries';
import type { PickerItem } from './OptionPicker';

const labelOf = (code: string, showCallingCode: boolean): string => {
  const country = Countries.list[code];
  if (!country) return code;
  return showCallingCode
    ? `${country.emoji} (+${country.callingCode}) ${country.name}`
    : `${country.emoji} ${country.name}`;
};

/**
 * The picker's items: the entitled countries first, then an empty item, then every country in the
 * table's order (so the entitled ones appear twice).
 */
export const countryPickerItems = (showCallingCode = true): PickerItem[] => [
  ...Countries.entitled.map((code) => ({ value: code, label: labelOf(code, showCallingCode) })),
  { value: '', label: showCallingCode ? '--' : 'Country' },
  ...Object.keys(Countries.list).map((code) => ({ value: code, label: labelOf(code, showCallingCode) })),
];
