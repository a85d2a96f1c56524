export { locationProvider } from './locationProvider';
export { SystemProvider, systemSources } from './SystemProvider';
export { locationSystemSource, appendLocationPoints, LocationSourceId } from './locationSystemSource';
