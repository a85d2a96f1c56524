import { Colors } from '#/components/theme';

export type PasswordStrengthLevel = 0 | 1 | 2 | 3 | 4;
export type PasswordStrength = { color: string; level: PasswordStrengthLevel };

/** Passwords of this length or shorter are refused by the password validators. */
const MIN_REFUSED_LENGTH = 6;

const LEVEL_COLORS: Record<PasswordStrengthLevel, string> = {
  0: Colors.redNegative,
  1: Colors.redLight,
  2: Colors.yellow,
  3: Colors.greenPositive,
  4: Colors.green,
};

/**
 * Strength of a password for the strength meter: 0 for a password the validators refuse (empty or
 * 6 characters or fewer); otherwise 1, plus one for each of mixed case, a digit, a character that
 * is neither letter nor digit, and a length of 12 or more, up to 4.
 */
export const calculatePasswordStrength = (password: string | null | undefined): PasswordStrength => {
  const text = password ?? '';
  if (text.length <= MIN_REFUSED_LENGTH) return { color: LEVEL_COLORS[0], level: 0 };
  const extras = [
    /[a-z]/.test(text) && /[A-Z]/.test(text),
    /\d/.test(text),
    /[^A-Za-z0-9]/.test(text),
    text.length >= 12,
  ].filter(Boolean).length;
  const level = Math.min(4, 1 + extras) as PasswordStrengthLevel;
  return { color: LEVEL_COLORS[level], level };
};
