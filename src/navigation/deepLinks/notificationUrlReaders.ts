/** The segments of a notification url: everything up to the last "://" removed, then split at "/". */
const segmentsOf = (url: string | null | undefined): string[] => {
  const text = url ?? '';
  // Without "://" the search gives -1 and the whole text is split.
  const schemeEnd = text.lastIndexOf('://');
  return (schemeEnd >= 0 ? text.slice(schemeEnd + 3) : text).split('/');
};

/**
 * An absent or empty segment reads as undefined, so a trailing slash yields no id.
 */
const segment = (segments: string[], index: number): string | undefined => {
  const value = segments[index];
  return value === undefined || value === '' ? undefined : value;
};

export const extractCommunityPollPropsFromUrl = (
  url: string | null | undefined,
): { communityPollId?: string; communityPollCommentId?: string } => {
  const segments = segmentsOf(url);
  return { communityPollId: segment(segments, 1), communityPollCommentId: segment(segments, 3) };
};

export const extractTribePropsFromUrl = (url: string | null | undefined): { tribeId?: string } => ({
  tribeId: segment(segmentsOf(url), 1),
});

export const extractProfilePropsFromUrl = (url: string | null | undefined): { memberId?: string } => ({
  memberId: segment(segmentsOf(url), 1),
});
