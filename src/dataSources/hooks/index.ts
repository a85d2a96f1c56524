export { useDataStream } from './useDataStream';
export { useDigimeChecks } from './useDigimeChecks';
export { useDigimeStatus } from './useDigimeStatus';
