/*
 * Works out the source ids a member can post from in a tribe as a set difference: the selector
 * gives the tribe's entries and the missing ones, both are flattened to plain ids, and the missing
 * ids are taken out.
 */
import { getMissingSourcesAndTagsForTribe } from '#/dataSources/selectors/linkedSourceSelectors';
import type { RootState } from '#/store/configureStore';

type SourceEntry =
  | string
  | {
      dataSourceId?: string | number | null;
      query?: { dataSourceIds?: (string | null)[] | null } | null;
    }
  | null;

/**
 * An object entry gives its own id and those of its query, and null gives nothing. Numbers become
 * strings, so 7 and '7' count once and match in the set lookup.
 */
const idsOf = (entries: readonly SourceEntry[]) => [
  ...new Set(
    entries.flatMap((entry) =>
      typeof entry === 'string'
        ? [entry]
        : [
            ...(entry?.dataSourceId != null ? [String(entry.dataSourceId)] : []),
            ...(entry?.query?.dataSourceIds ?? []).filter((id): id is string => Boolean(id)),
          ],
    ),
  ),
];

/** The sources a member may post data from in a tribe: the tribe's sources that the member has linked. */
export const tribeSourceIds = (state: RootState, tribe: Record<string, unknown>): string[] => {
  const { allTribeSources, missingSources } = getMissingSourcesAndTagsForTribe(state)({
    tribe: tribe as Parameters<ReturnType<typeof getMissingSourcesAndTagsForTribe>>[0]['tribe'],
  });
  const missing = new Set(idsOf(missingSources as SourceEntry[]));
  return idsOf(allTribeSources as SourceEntry[]).filter((id) => !missing.has(id));
};
