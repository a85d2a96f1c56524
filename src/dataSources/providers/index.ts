export * from './types';
export * from './registry';
export { dataQueriesToFetchProviderRequests } from './routing';
export { ServiceProviderApis, getServiceProviderApi } from './ServiceProviderApis';
export { colxAuthorizeAccount } from './colxProvider';
