export { locationProvider } from './locationProvider';
export { SystemProvider, systemSources } from './SystemProvider';
export { locationSystemSource, appendLocationPoints, LOCATION_OBJECT_TYPE_ID } from './locationSystemSource';
