// Shapes drawn both by the registry's drawings and by the browser's light forms of them, which the
// first screens draw before the drawing kit has loaded.

/** The word mark "KOVA" as strokes on a 92 × 24 canvas. */
export const LOGOTYPE_VIEW_BOX = '0 0 92 24';
/** Height over width of the mark. */
export const LOGOTYPE_ASPECT = 0.26;
export const LOGOTYPE_STROKE_WIDTH = 3.2;
/** The letters K, V and A as paths; the O is a circle. */
export const LOGOTYPE_PATHS = [
  'M4 3v18M16 3 6.5 12 16 21',
  'M49 3l7.5 18L64 3',
  'M70 21l7.5-18L85 21M73 15h9',
] as const;
export const LOGOTYPE_O = { cx: 33, cy: 12, r: 9 } as const;

/**
 * The curved foot of a gradient screen on a 375 × 20 canvas stretched to the full width: the
 * screen-background colour below a curve from the two upper corners down to 2 units above the
 * bottom at the centre.
 */
export const BOTTOM_CUT_VIEW_BOX = '0 0 375 20';
/** Width over height of the foot. */
export const BOTTOM_CUT_ASPECT = 18.75;
export const BOTTOM_CUT_PATH = 'M0 0Q187.5 36 375 0V20H0Z';
