/** The member's server record of one linked data source, as far as these helpers read it. */
export type LinkedDataSourceRecord = {
  disabled?: boolean | null;
  dateLinked?: string | null;
  dataSource?: { id?: string | number | null } | null;
};

type LinkedSources = readonly (LinkedDataSourceRecord | null | undefined)[] | null | undefined;

const findLinkedSource = (sourceId: string | number, linkedSources: LinkedSources) =>
  (linkedSources ?? []).find(
    (record) => record?.dataSource?.id != null && String(record.dataSource.id) === String(sourceId),
  );

/** Whether the member has linked the source (ids compared as text) and the link is not disabled. */
export const isSourceLinked = (sourceId: string | number, linkedSources: LinkedSources): boolean => {
  const record = findLinkedSource(sourceId, linkedSources);
  return Boolean(record && !record.disabled);
};

/** `{ dateLinked }` of the member's record of the source, or an empty record. */
export const extractSourceDateLinked = (
  sourceId: string | number,
  linkedSources: LinkedSources,
): { dateLinked?: string | null } => {
  const record = findLinkedSource(sourceId, linkedSources);
  return record ? { dateLinked: record.dateLinked } : {};
};
