export type PasswordStrengthLevel = 0 | 1 | 2 | 3 | 4;
export type PasswordStrength = { level: PasswordStrengthLevel; color: string };

const STRENGTHS: readonly PasswordStrength[] = [
  { level: 0, color: 'transparent' },
  { level: 1, color: '#FF7373' },
  { level: 2, color: '#FCC14F' },
  { level: 3, color: '#3CEC8D' },
  { level: 4, color: '#6F62FF' },
];

/** Passwords shorter than this are refused by the password validators, and score nothing. */
const MIN_LENGTH = 7;

const CLASSES = [/[0-9]/, /[a-z]/, /[A-Z]/, /[^A-Za-z0-9_]/];

/**
 * Strength of a password for the strength bar. Each character adds 5 divided by how often it has
 * occurred so far (repeats count less and less); each character class present beyond the first
 * (digits, lower case, upper case, other symbols) adds 10, and none at all takes 10 away. Every 25
 * points is a level, up to 4. Lengths and characters are counted in UTF-16 code units.
 */
export const calculatePasswordStrength = (password: string | null | undefined): PasswordStrength => {
  if (!password || password.length < MIN_LENGTH) return STRENGTHS[0];
  const seen = new Map<string, number>();
  let score = 0;
  for (let i = 0; i < password.length; i += 1) {
    const character = password[i];
    const count = (seen.get(character) ?? 0) + 1;
    seen.set(character, count);
    score += 5 / count;
  }
  const classes = CLASSES.filter((pattern) => pattern.test(password)).length;
  score += 10 * (classes - 1);
  const level = Math.min(4, Math.max(0, Math.floor((score / 100) * 4)));
  return STRENGTHS[level];
};
