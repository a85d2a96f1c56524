/** A member's public data source: the source and the collector accounts it shows. */
export type PublicOptIn = { dataSourceId?: string | null; accountIds?: (string | null)[] | null };

type WithCurrentUser = { currentUser?: { availableRoles?: (string | null)[] | null } | null } | null;

/** Whether the query data's current user holds the administrator role. */
export const getHasAdminRole = (data?: WithCurrentUser): boolean =>
  Boolean(data?.currentUser?.availableRoles?.includes('admin'));

/**
 * The opt-in for the selected source. With either argument missing it gives an empty list, which the
 * callers read as "found", so that they switch no source.
 */
export const getPublicDataSource = ({
  publicOptIns,
  selectedDataSourceId,
}: {
  publicOptIns?: (PublicOptIn | null)[] | null;
  selectedDataSourceId?: string | null;
}): PublicOptIn | [] | undefined => {
  if (!publicOptIns || !selectedDataSourceId) return [];
  return publicOptIns.find((optIn) => optIn?.dataSourceId === selectedDataSourceId) ?? undefined;
};

/** The collector accounts of the selected source's opt-in; empty in every other case. */
export const getAccountIds = ({
  publicOptIns,
  selectedDataSourceId,
}: {
  publicOptIns?: (PublicOptIn | null)[] | null;
  selectedDataSourceId?: string | null;
}): string[] => {
  if (!publicOptIns || !selectedDataSourceId) return [];
  const optIn = publicOptIns.find((entry) => entry?.dataSourceId === selectedDataSourceId);
  return (optIn?.accountIds ?? []).filter((id): id is string => Boolean(id));
};

export type FeedKind = 'tribes' | 'following';

/** The variables a feed sends for its first page; `after` is added for further pages. */
export const feedVariables = ({
  kind,
  status,
  tribeId,
  memberId,
}: {
  kind: FeedKind;
  status?: string;
  tribeId?: string | null;
  memberId?: string | null;
}) => ({
  first: kind === 'tribes' ? 5 : 10,
  withCompetitions: true,
  ...(kind === 'tribes' ? { status: status ?? 'active' } : { justFollowingMembers: true }),
  ...(tribeId ? { tribeId } : {}),
  ...(memberId ? { memberId } : {}),
});

/** Cuts a list into pairs, in order; the last pair may hold one item. */
export const pairUp = <T>(items: readonly T[]): T[][] => {
  const pairs: T[][] = [];
  for (let i = 0; i < items.length; i += 2) pairs.push(items.slice(i, i + 2));
  return pairs;
};

export type FollowingRow<P, E> = { posts: P[]; entry: E | undefined };

/**
 * The Following feed's rows: the posts in pairs, row i followed by public-stream entry i when there
 * is one (so n posts show the first ceil(n/2) entries). A row of `previous` that holds the same
 * posts and entry is kept as it is, so that the list draws only the rows that changed (those of a
 * new page).
 */
export const followingRows = <P, E>(
  posts: readonly P[],
  entries: readonly E[],
  previous: readonly FollowingRow<P, E>[] = [],
): FollowingRow<P, E>[] =>
  pairUp(posts).map((pair, index) => {
    const entry = entries[index] as E | undefined;
    const held = previous[index];
    const same =
      held !== undefined &&
      held.entry === entry &&
      held.posts.length === pair.length &&
      held.posts.every((post, i) => post === pair[i]);
    return same ? held : { posts: pair, entry };
  });
