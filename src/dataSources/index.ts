export * from './linkedSourcesReducer';
export * from './remoteSourceActions';
export {
  dataSchemaReducer,
  fetchDataSchema,
  updateDataSchema,
  dataSchemaActions,
  UPDATE_DATA_SCHEMA,
} from './dataSchemaReducer';
export type { DataSchemaState } from './dataSchemaReducer';
export { setDigimeProviderAuthorizationFailed } from './setDigimeProviderAuthorizationFailed';
export { configureLocationProvider, appendLocationPoints } from './configureLocationProvider';
export { ServiceProviderIds, type ServiceProviderId } from './ServiceProviderIds';
