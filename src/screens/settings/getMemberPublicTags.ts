/**
 * Finds the first settings entry for a tribe and copies out its public tags, giving an empty list
 * wherever a link is missing.
 */
type TribeSettings = { tribeId?: string | number | null; publicTags?: readonly (string | null)[] | null };
type MemberWithSettings = { tribeSettings?: readonly (TribeSettings | null)[] | null };

/** The public traits the member chose for one tribe, or an empty list. */
export const getMemberPublicTags = (
  currentUser: MemberWithSettings | null | undefined,
  tribeId: string | number | null | undefined,
): string[] => {
  if (tribeId === null || tribeId === undefined) return [];
  // Both ids are compared as strings, so 7 matches '7'.
  const settings = currentUser?.tribeSettings?.find(
    (entry) =>
      entry?.tribeId !== null && entry?.tribeId !== undefined && String(entry.tribeId) === String(tribeId),
  );
  // Null tags are dropped, and filter builds a new array.
  return (settings?.publicTags ?? []).filter((tag): tag is string => typeof tag === 'string');
};
