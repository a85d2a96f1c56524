/**
 * The word mark "KOVA" as strokes on a 92 × 24 canvas: the registry's drawing and the browser's
 * light mark both draw these.
 */
export const LOGOTYPE_VIEW_BOX = '0 0 92 24';
/** Height over width of the mark. */
export const LOGOTYPE_ASPECT = 0.26;
export const LOGOTYPE_STROKE_WIDTH = 3.2;
/** The letters K, V and A as paths; the O is a circle. */
export const LOGOTYPE_PATHS = ['M4 3v18M16 3 6.5 12 16 21', 'M49 3l7.5 18L64 3', 'M70 21l7.5-18L85 21M73 15h9'] as const;
export const LOGOTYPE_O = { cx: 33, cy: 12, r: 9 } as const;
