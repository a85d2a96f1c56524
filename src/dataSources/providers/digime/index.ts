export { digimeProvider, syncAccounts, refreshDigimeAccounts, isDigimeSessionError } from './digimeProvider';
export * as digimeScopeHelpers from './digimeScopeHelpers';
