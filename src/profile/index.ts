export * from './types';
export { TagIds, TagFamilies, isLinkProtectedTag } from './tagIds';
export {
  incognitoProfileReducer,
  incognitoProfileInitialState,
  updateLocalIncognitoProfile,
  appendCollectorCheckedDataVerifiedTags,
  UPDATE_LOCAL_INCOGNITO_PROFILE,
  APPEND_DEVICE_DATA_VERIFIED_TAGS,
  APPEND_COLLECTOR_CHECKED_DATA_VERIFIED_TAGS,
} from './incognitoProfileReducer';
export {
  initialTagCountReducer,
  initialTagCountActions,
  updateTagCounters,
  UPDATE_TAG_COUNTERS,
} from './initialTagCountReducer';
export {
  incognitoProfileActions,
  updateIncognitoProfile,
  destroyIncognitoProfile,
  joinTribes,
  leaveTribes,
} from './incognitoProfileActions';
export {
  updateIncognitoProfileFactory,
  destroyIncognitoProfileFactory,
  createIncognitoProfileFactory,
} from './incognitoProfileFactories';
export { flattenProfileTags, replaceInvalidCountryValues, toTagInputs } from './profileUpdate';
export { hashProfile } from './hashProfile';
export { updateInitialTagCount } from './updateInitialTagCount';
export * as profileSelectors from './profileSelectors';
export * as profileSchemaSelectors from './profileSchemaSelectors';
export { findMissingTags } from './findMissingTags';
export { getMatchedTags } from './getMatchedTags';
export { checkIsTribeMember } from './checkIsTribeMember';
export { useMemberTribes } from './useMemberTribes';
export { getQuery } from './getQuery';
export { getQueryResult } from './getQueryResult';
export { getSelectedTags } from './getSelectedTags';
export { getCategorySchema } from './getCategorySchema';
