/**
 * Violations that screens had when the accessibility check arrived, by screen (route name) and rule.
 * A listed pair is written to the test's annotations instead of failing it; any other violation
 * fails. Each screen's owner removes its entry once the screen passes.
 */
export const KNOWN_VIOLATIONS: Readonly<Record<string, readonly string[]>> = {
  // frame-title on Home: also the crunch test's own stranger frame, which the test adds to the page.
  Home: [
    'frame-title',
    'aria-progressbar-name',
    'aria-required-parent',
    'button-name',
    'color-contrast',
    'nested-interactive',
  ],
  CommunityPoll: ['button-name', 'color-contrast'],
  NewContentControls: ['button-name', 'color-contrast'],
  NewPost: ['button-name', 'color-contrast'],
  Earn: ['color-contrast', 'nested-interactive'],
  Landing: ['color-contrast'],
  OpportunityDetails: ['button-name', 'color-contrast', 'label-content-name-mismatch', 'nested-interactive'],
  TagCategoryDetails: ['button-name', 'color-contrast'],
  TagEntry: ['button-name', 'color-contrast'],
  // The large trait card: the primary colour on its light ground, as on the category screen's cards.
  TraitDetails: ['color-contrast'],
};

export const isKnownViolation = (screen: string, rule: string): boolean =>
  KNOWN_VIOLATIONS[screen]?.includes(rule) ?? false;
