export {
  EMAIL_PATTERN,
  createCommunityPollValidator,
  newPlainPostValidator,
  submitEntryValidator,
  validatorCheckBoxes,
  validatorChangePassword,
  validatorEmail,
  validatorHyperwalletInfo,
  validatorPassword,
  validatorPhoneNumber,
  validatorUsername,
  validatorUsernameOrPhoneNumber,
} from './validators';
export { mergeAllValidators } from './mergeAllValidators';
export type { FormValues, ValidationErrors, Validator } from './types';
