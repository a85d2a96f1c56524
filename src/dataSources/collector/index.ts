export { DataCollectorApi, createDataCollectorApi, CollectorHttpError } from './DataCollectorApi';
export type { DataCollectorApiType } from './DataCollectorApi';
export { COLX_STATUSES, dataSourcesConfig } from './collectorConfig';
export type { ColxStatus, DataSourceLinkingConfig } from './collectorConfig';
export { generateEncryptionKey, keychainServiceId, destroyAllCollectorKeys } from './collectorKeys';
export type { ExportedAccount } from './collectorKeys';
export { generateCollectorToken } from './collectorToken';
