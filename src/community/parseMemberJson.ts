/**
 * Reads JSON text that members wrote (a post's or a comment's data, a trade row's member). Such text
 * is outside input: anything that does not parse to a record or a list gives undefined, so the caller
 * leaves that card or line out and draws the rest. A value that is already parsed is passed through.
 */
export const parseMemberJson = (text: unknown): Record<string, unknown> | unknown[] | undefined => {
  if (text !== null && typeof text === 'object') return text as Record<string, unknown>;
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
};
