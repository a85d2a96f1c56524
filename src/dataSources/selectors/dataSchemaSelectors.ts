import type { DataSchemaState } from '../dataSchemaReducer';

/** The data-schema selectors over the stored schema's services and object types. */
type State = { dataSchema?: DataSchemaState };
type Service = {
  id?: string | number;
  objectTypes?: ({ id?: string | number } | string | number)[];
  [field: string]: unknown;
};
type InputDataSource = { dataSourceId?: string | number | null; objectTypeId?: string | number | null };

const servicesOf = (state: State) => (state.dataSchema?.services ?? []) as Service[];
const objectTypeIdsOf = (service: Service) =>
  (service.objectTypes ?? []).map((type) => String(typeof type === 'object' ? type.id : type));

export const getDataSchemaSources = (state: State) => servicesOf(state);
export const getDataSchemaObjectTypes = (state: State) => state.dataSchema?.objectTypes ?? [];
export const getAvailableObjectTypesForSource = (state: State) => (sourceId: string | number) =>
  objectTypeIdsOf(servicesOf(state).find((s) => String(s.id) === String(sourceId)) ?? {});
export const getSourcesDeliveringObjectType = (state: State) => (objectTypeId: string | number) =>
  servicesOf(state).filter((s) => objectTypeIdsOf(s).includes(String(objectTypeId)));
export const getDataSourceIdsFromInputDataSources =
  (_state: State) =>
  (inputDataSources: InputDataSource[] | null | undefined): string[] => [
    ...new Set(
      (inputDataSources ?? []).filter((s) => s.dataSourceId != null).map((s) => String(s.dataSourceId)),
    ),
  ];
export const getObjectTypeIdsFromInputDataSources =
  (_state: State) =>
  (inputDataSources: InputDataSource[] | null | undefined): string[] => [
    ...new Set(
      (inputDataSources ?? []).filter((s) => s.objectTypeId != null).map((s) => String(s.objectTypeId)),
    ),
  ];
