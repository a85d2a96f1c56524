export { appManifest } from './appManifest';
export { ErrorBoundary } from './ErrorBoundary';
export { AppVersionEnforcer } from './AppVersionEnforcer';
export { setupInstabug } from './setupInstabug';
export { trackUserOnInstabug } from './trackUserOnInstabug';
export { trackUserOnSentry } from './trackUserOnSentry';
export { exposeTestHooks, type KovaTestHooks } from './testHooks';
