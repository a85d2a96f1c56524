export { extractDeepLinkPath, findDeepLinkPrefix, isDeepLink } from './deepLinkPrefixes';
export {
  createDeepLinkingOptions,
  openDeepLinkUrl,
  stateOfPageAddress,
  subscribeToDeepLinks,
} from './deepLinkRouting';
export { findCommentIndex, type CommentNode, type CommentSearch } from './findCommentIndex';
export {
  getStateFromDeepLinkPath,
  ROUTES_CLOSED_TO_LINKS,
  toNestedNavigation,
  type DeepLinkConfig,
  type DeepLinkScreens,
  type DeepLinkState,
} from './getStateFromDeepLinkPath';
export { handleBranchUrlSubscription, readLinkTags } from './handleBranchUrlSubscription';
export {
  extractCommunityPollPropsFromUrl,
  extractProfilePropsFromUrl,
  extractTribePropsFromUrl,
} from './notificationUrlReaders';
