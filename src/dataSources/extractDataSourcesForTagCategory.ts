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
 * The distinct sources ({id, name}) of the data schema that deliver an object type used by the
 * data-verified traits whose id starts with `uniqueId`, in the schema's order.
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
  const objectTypeIds = new Set(
    (audienceDataVerifiedTags ?? [])
      .filter((tag) => tag.uniqueId.startsWith(uniqueId))
      .flatMap((tag) => tag.queries ?? [])
      .map((query) => query?.objectTypeId)
      .filter((id): id is Id => id !== null && id !== undefined)
      .map(String),
  );
  const seen = new Set<string>();
  return (services ?? [])
    .filter((service) =>
      (service.availableObjectTypes ?? []).some((entry) => {
        const id = objectTypeIdOf(entry);
        return id !== undefined && objectTypeIds.has(id);
      }),
    )
    .filter((service) => {
      const key = String(service.id);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    })
    .map(({ id, name }) => ({ id, name }));
};
