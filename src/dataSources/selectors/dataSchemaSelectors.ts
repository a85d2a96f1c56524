/*
 * Looks up services and object types in the stored data schema, and gathers the distinct ids that
 * input data sources refer to. Ids may be numbers or text, so they are compared and keyed as text:
 * 18 and "18" are the same. Lists and maps are built anew on every call, so comparing two results
 * by reference shows a change even when the schema is the same.
 */
import type { DataSchemaState } from '../dataSchemaReducer';
import type { DataQuery } from '../providers/types';
import type { DataSourceId } from '../sourceIds';

/** The data-schema selectors; an empty schema gives empty maps and lists. */
type State = { dataSchema?: DataSchemaState };

export type DataSchemaService = {
  id: DataSourceId;
  name: string;
  serviceGroup?: { id: string } | null;
  availableObjectTypes?: readonly (number | string)[] | null;
};
export type ObjectType = {
  id: number | string;
  name: string;
  featuredFields?: unknown;
  fieldMappings?: readonly { displayName: string; name: string; unit?: string | null }[] | null;
};
type InputDataSource = { query?: DataQuery | null };

/**
 * The cast only tells the compiler the shape; nothing is checked at run time.
 */
const servicesOf = (state: State) => (state.dataSchema?.services ?? []) as DataSchemaService[];
const objectTypesOf = (state: State) => (state.dataSchema?.objectTypes ?? []) as ObjectType[];
const delivers = (service: DataSchemaService, objectTypeId: number | string) =>
  (service.availableObjectTypes ?? []).some((id) => String(id) === String(objectTypeId));

/**
 * Takes the state first, unlike `getAvailableObjectTypesForSource`, so the returned function keeps
 * answering from the state it was given.
 */
export const getSourcesDeliveringObjectType = (state: State) => (objectTypeId: number | string) =>
  servicesOf(state).filter((service) => delivers(service, objectTypeId));

/**
 * The first form of an id is the one kept, in order of appearance: [18, "twitter"] followed by
 * ["18", null, 31] gives [18, "twitter", 31].
 */
export const getDataSourceIdsFromInputDataSources = (
  inputDataSources: readonly InputDataSource[] | null | undefined,
): DataSourceId[] => {
  const seen = new Set<string>();
  const ids: DataSourceId[] = [];
  for (const input of inputDataSources ?? []) {
    for (const id of input?.query?.dataSourceIds ?? []) {
      if (id === null || id === undefined || seen.has(String(id))) continue;
      seen.add(String(id));
      ids.push(id);
    }
  }
  return ids;
};

export const getObjectTypeIdsFromInputDataSources = (
  inputDataSources: readonly InputDataSource[] | null | undefined,
): (number | string)[] => {
  const seen = new Set<string>();
  const ids: (number | string)[] = [];
  for (const input of inputDataSources ?? []) {
    const id = input?.query?.objectTypeId;
    // Tests for null and undefined rather than falsiness, so an id of 0 is kept.
    if (id === null || id === undefined || seen.has(String(id))) continue;
    seen.add(String(id));
    ids.push(id);
  }
  return ids;
};

/**
 * When two services share an id the later one wins, and whole-number keys are enumerated in
 * ascending order, not in schema order.
 */
export const getDataSchemaSources = (state: State): Record<string, DataSchemaService> =>
  Object.fromEntries(servicesOf(state).map((service) => [String(service.id), service]));

export const getDataSchemaObjectTypes = (state: State): Record<string, ObjectType> =>
  Object.fromEntries(objectTypesOf(state).map((type) => [String(type.id), type]));

/** The object types the schema says the source delivers; nothing when the schema does not know it. */
export const getAvailableObjectTypesForSource =
  (dataSourceId: DataSourceId) =>
  (state: State): (number | string)[] | undefined => {
    const service = servicesOf(state).find((s) => String(s.id) === String(dataSourceId));
    // A known source without a list gives an empty list, not undefined; the copy lets a caller
    // sort or change it without touching the store.
    return service ? [...(service.availableObjectTypes ?? [])] : undefined;
  };
