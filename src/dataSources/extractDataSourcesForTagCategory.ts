type Id = string | number;

/** A service of the data schema: a source and the object types it delivers. */
export type DataSchemaService = {
  id: Id;
  name: string;
  availableObjectTypes?: readonly (Id | { id: Id } | null)[] | null;
};

/** A trait that data can verify, with the queries that verify it. */
export type DataVerifiedTag = {
  uniqueId: string;
  queries?: readonly ({ objectTypeId?: Id | null } | null)[] | null;
};

const objectTypeIdOf = (entry: Id | { id: Id } | null): string | undefined =>
  entry === null ? undefined : typeof entry === 'object' ? String(entry.id) : String(entry);

/**
 * The sources ({id, name}) that can deliver the data behind the data-verified traits whose id starts
 * with `uniqueId`: for each object type their queries need, in order of first appearance, the
 * services that deliver it, each service once.
 */
export const extractDataSourcesForTagCategory = ({
  uniqueId,
  services,
  audienceDataVerifiedTags,
}: {
  uniqueId: string;
  services: readonly DataSchemaService[] | null | undefined;
  audienceDataVerifiedTags: readonly DataVerifiedTag[] | null | undefined;
}): { id: Id; name: string }[] => {
  const objectTypeIds = [
    ...new Set(
      (audienceDataVerifiedTags ?? [])
        .filter((tag) => tag.uniqueId.startsWith(uniqueId))
        .flatMap((tag) => tag.queries ?? [])
        .map((query) => query?.objectTypeId)
        .filter((id): id is Id => id !== null && id !== undefined)
        .map(String),
    ),
  ];
  const seen = new Set<string>();
  const found: { id: Id; name: string }[] = [];
  for (const objectTypeId of objectTypeIds) {
    for (const service of services ?? []) {
      const delivers = (service.availableObjectTypes ?? []).some(
        (entry) => objectTypeIdOf(entry) === objectTypeId,
      );
      const key = `${String(service.id)}\u0000${service.name}`;
      if (!delivers || seen.has(key)) continue;
      seen.add(key);
      found.push({ id: service.id, name: service.name });
    }
  }
  return found;
};
