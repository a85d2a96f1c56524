import { Countries } from '#/constants/Countries';

/** Separators a member may type inside a phone number. */
const SEPARATORS = /[\s().-]/g;
/** A national number has at most this many digits; more, starting with the calling code, carries it. */
const NATIONAL_DIGITS = 10;

/** The text after its first two digits (the "00" of an international prefix) and the separators that follow them. */
const afterLeadingZeros = (text: string): string => {
  const second = text.indexOf('0', text.indexOf('0') + 1);
  return text.slice(second + 1).replace(/^[\s).-]+/, '');
};

/**
 * The account value of a phone number typed for a country: "+", the country's calling code and the
 * number as typed. A number that already carries an international prefix ("+…", "00" and the code,
 * or the code itself ahead of a full national number) is not given the calling code a second time.
 * Without a known country the number goes as typed.
 */
export const phoneAccountValue = (country: string | undefined, typed: string): string => {
  const callingCode = country ? Countries.list[country]?.callingCode : undefined;
  if (!callingCode) return typed;
  const trimmed = typed.trim();
  if (trimmed.startsWith('+')) return trimmed;
  const digits = trimmed.replace(SEPARATORS, '');
  if (/^\d+$/.test(digits)) {
    if (digits.startsWith(`00${callingCode}`)) return `+${afterLeadingZeros(trimmed)}`;
    if (digits.startsWith(callingCode) && digits.length > NATIONAL_DIGITS) return `+${trimmed}`;
  }
  return `+${callingCode}${typed}`;
};
