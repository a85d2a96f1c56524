export { mutationPromise, defaultToaster, USER_ERROR_TOAST_DURATION } from './mutationPromise';
export type {
  MutationOutcome,
  MutationPromiseOptions,
  MutationCallOptions,
  MutateFunction,
  Toaster,
  UserErrors,
} from './types';
export { createRedeem, executeRedeem } from '#/studies/redeemHelpers';
export type { StudyResponse } from '#/studies/redeemHelpers';
