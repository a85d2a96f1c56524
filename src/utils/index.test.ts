/*
 * Loads the whole index and checks that the listed members have a value at run time and that
 * `getDistanceTime` is not among them. A member can be exported and still be undefined when
 * modules import each other in a circle, so the values are tested, not just the names.
 */
import * as utils from './index';

/**
 * Runtime values only, since types leave nothing to look up. Removing or renaming a listed export
 * fails the test; a new export is covered once its name is added here.
 */
const members = [
  'RenderFromQuery',
  'getOrdinalSuffixOf',
  'getNumberWithSufix',
  'mapRangeToRange',
  'allPromiseWithProgress',
  'capitalizeFirstLetter',
  'getTagValues',
  'getAgeRange',
  'FILTER_AGES',
  'getCalendarAges',
  'hasSubfieldTag',
  'validatorUsername',
  'validatorPhoneNumber',
  'validatorUsernameOrPhoneNumber',
  'validatorPassword',
  'validatorChangePassword',
  'validatorEmail',
  'validatorHyperwalletInfo',
  'validatorCheckBoxes',
  'createCommunityPollValidator',
  'newPlainPostValidator',
  'submitEntryValidator',
  'mergeAllValidators',
  'ErrorBoundary',
  'AppVersionEnforcer',
  'Redirect',
  'DeclarativeAlert',
  'PhoneStyle',
  'getSafeTop',
  'getSafeBottom',
  'isIphoneX',
  'setupInstabug',
  'trackUserOnInstabug',
  'trackUserOnSentry',
  'isMutation',
  'getCategorySchema',
  'getSelectedTags',
  'extractDataSourcesForTagCategory',
  'extractSourceDateLinked',
  'getSourceGraphicName',
  'isSourceLinked',
  'convertUnit',
  'guaranteeJSONParse',
  'useMatchedOpportunities',
  'getPostData',
  'startDataStreamRequests',
  'calculatePasswordStrength',
  'getMemberPublicTags',
  'logOutMember',
  'PushNotificationRequest',
];

describe('the utilities index', () => {
  it('offers every shared helper under its own name', () => {
    const offered: Record<string, unknown> = { ...utils };
    // Comparing the filtered names with an empty list makes a failure print which members are
    // absent.
    expect(members.filter((name) => offered[name] === undefined)).toEqual([]);
  });

  it('leaves getDistanceTime to its own module', () => {
    expect(utils).not.toHaveProperty('getDistanceTime');
  });
});
