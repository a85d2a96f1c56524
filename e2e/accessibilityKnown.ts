/**
 * Violations that screens had when the accessibility check arrived, by screen (route name) and rule.
 * A listed pair is written to the test's annotations instead of failing it; any other violation
 * fails. Each screen's owner removes its entry once the screen passes.
 */
export const KNOWN_VIOLATIONS: Readonly<Record<string, readonly string[]>> = {};

export const isKnownViolation = (screen: string, rule: string): boolean =>
  KNOWN_VIOLATIONS[screen]?.includes(rule) ?? false;
