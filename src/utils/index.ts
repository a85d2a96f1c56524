// The shared helpers screens take from one place. `getDistanceTime` is reached from its own module.

// Query runner
export { RenderFromQuery, queryErrorMessage } from './RenderFromQuery';
export type { QueryRefetch, RenderFromQueryProps } from './RenderFromQuery';

// Number and text helpers
export { getOrdinalSuffixOf } from './getOrdinalSuffixOf';
export { getNumberWithSufix } from './getNumberWithSufix';
export { mapRangeToRange } from './mapRangeToRange';
export { allPromiseWithProgress } from './allPromiseWithProgress';
export { capitalizeFirstLetter } from './capitalizeFirstLetter';
export { FormatNumber, formatAnimatedValue, formatLocaleNumber } from '#/components/misc/numbers';

// Media helpers
export {
  BASE64_PREFIX,
  checkIsImage,
  convertToBase64,
  getImage,
  isVideoTooLarge,
} from '#/components/media/mediaHelpers';

// Tag and age helpers
export { getTagValues } from './getTagValues';
export type { TagValue } from './getTagValues';
export { FILTER_AGES, getAgeRange, getCalendarAges } from './getAgeRange';
export type { AgeRangeSpec } from './getAgeRange';
export { hasSubfieldTag } from './hasSubfieldTag';

// Form validation
export * from './validators';

// Error boundary and version gate
export { ErrorBoundary } from '#/app/ErrorBoundary';
export { AppVersionEnforcer } from '#/app/AppVersionEnforcer';

// Declarative helpers
export { Redirect } from './Redirect';
export { DeclarativeAlert } from './DeclarativeAlert';
export type { DeclarativeAlertProps } from './DeclarativeAlert';

// Safe areas
export { PhoneStyle, getSafeBottom, getSafeTop, isIphoneX } from '#/components/theme/safeArea';

// Bug reporting and error monitoring
export { setupInstabug } from '#/app/setupInstabug';
export { trackUserOnInstabug } from '#/app/trackUserOnInstabug';
export { trackUserOnSentry } from '#/app/trackUserOnSentry';

// GraphQL
export { isMutation } from '#/graphql/isMutation';

// Profile schema
export { getCategorySchema } from '#/profile/getCategorySchema';
export { getSelectedTags } from '#/profile/getSelectedTags';

// Data sources
export { extractDataSourcesForTagCategory } from '#/dataSources/extractDataSourcesForTagCategory';
export { extractSourceDateLinked, isSourceLinked } from '#/dataSources/isSourceLinked';
export { getSourceGraphicName } from '#/dataSources/getSourceGraphicName';
export { convertUnit } from '#/dataStreams/utils/convertUnit';
export { guaranteeJSONParse } from '#/dataSources/guaranteeJSONParse';

// Studies
export { useMatchedOpportunities } from '#/studies/useMatchedOpportunities';

// Posts and data streams
export { getPostData } from '#/community/getPostData';
export { startDataStreamRequests } from '#/community/startDataStreamRequests';

// Account helpers
export { calculatePasswordStrength } from '#/screens/auth/calculatePasswordStrength';
export { getMemberPublicTags } from '#/screens/settings/getMemberPublicTags';

// These two reach the navigator tree, whose screens take their helpers from this index: they come
// last, so that every member above is in place by the time those screens load.
export { logOutMember } from '#/screens/auth/logOutMember';
export { PushNotificationRequest } from '#/notifications/PushNotificationRequest';
