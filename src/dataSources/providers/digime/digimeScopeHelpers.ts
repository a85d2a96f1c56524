/*
 * Builds the service groups of a digi.me scope from source ids or from data queries, and takes
 * file ids apart. Both builders match source ids as text and keep sources and groups in the order
 * they first appear. They differ in where the grouping comes from, the data schema or the
 * registry's category mapping, and in handling an unknown source: the first skips it, the second
 * throws.
 */
import type { DigiMeScope } from '#/platform/digime/types';
import type { DataSchemaState } from '../../dataSchemaReducer';
import { digimeSourcesToCategoriesMapping } from '../registry';

export { guaranteeJSONParse } from '../../guaranteeJSONParse';

type ServiceGroup = DigiMeScope['serviceGroups'][number];
type SchemaService = {
  id: string | number;
  serviceGroup?: { id: string | number } | null;
  availableObjectTypes?: (string | number)[] | null;
};

/** The scope's service groups for the sources, from the data schema; sources it lacks are left out. */
export const dataSourceIdsToDigimeScope = (
  dataSourceIds: (string | number)[] = [],
  dataSchema: DataSchemaState | null | undefined = {},
): ServiceGroup[] => {
  const services = (dataSchema?.services ?? []) as SchemaService[];
  const groups: ServiceGroup[] = [];
  dataSourceIds.forEach((sourceId) => {
    const service = services.find((candidate) => String(candidate.id) === String(sourceId));
    if (!service) return;
    const groupId = service.serviceGroup?.id as string | number;
    let group = groups.find((candidate) => String(candidate.id) === String(groupId));
    if (!group) {
      group = { id: groupId, serviceTypes: [] };
      groups.push(group);
    }
    // Copies the object types, so changing the scope cannot alter the schema's own array.
    group.serviceTypes.push({ id: sourceId, objectTypes: [...(service.availableObjectTypes ?? [])] });
  });
  return groups;
};

/** The scope's service groups for the queries: per source its queried object types, by digi.me category. */
export const dataQueriesToDigimeScope = (
  dataQueries: { objectTypeId: string | number; dataSourceIds?: (string | number)[] | null }[] = [],
): ServiceGroup[] => {
  // Keyed by text, so 18 and '18' count as one source; sourceIds keeps the form and order first
  // seen.
  const objectTypesBySource = new Map<string, (string | number)[]>();
  const sourceIds: (string | number)[] = [];
  dataQueries.forEach((query) =>
    (query.dataSourceIds ?? []).forEach((sourceId) => {
      const key = String(sourceId);
      if (!objectTypesBySource.has(key)) {
        objectTypesBySource.set(key, []);
        sourceIds.push(sourceId);
      }
      objectTypesBySource.get(key)!.push(query.objectTypeId);
    }),
  );
  const groups: ServiceGroup[] = [];
  sourceIds.forEach((sourceId) => {
    const category = (digimeSourcesToCategoriesMapping as Record<string, number>)[String(sourceId)];
    // One unmapped source fails the whole scope, so no caller gets a partial one.
    if (category === undefined) throw new Error(`digi.me category not found for data source: ${sourceId}`);
    const serviceType = { id: sourceId, objectTypes: objectTypesBySource.get(String(sourceId))! };
    const group = groups.find((candidate) => candidate.id === category);
    if (group) group.serviceTypes.push(serviceType);
    else groups.push({ id: category, serviceTypes: [serviceType] });
  });
  return groups;
};

/** The parts of a digi.me file id: source, account and object type (third, fourth and fifth parts). */
export const parseFileId = (fileId: string) => {
  const parts = fileId.split('_');
  // Base 10 drops leading zeros: '0300' becomes 300. An id with fewer than five parts gives NaN
  // here.
  return { dataSourceId: parts[2], accountId: parts[3], objectTypeId: parseInt(parts[4], 10) };
};
