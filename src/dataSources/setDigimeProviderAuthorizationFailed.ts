import type { Action } from 'redux';
import {
  setCompletedAccountsTo,
  setProviderAuthorizationStatus,
  setRunningAccountsTo,
} from './linkedSourcesReducer';
import { ServiceProviderIds } from './ServiceProviderIds';

/**
 * Marks digi.me as not authorised: its accounts whose sync had completed must be synced again
 * ("needs-resync") and its running accounts go back to "pending".
 */
export const setDigimeProviderAuthorizationFailed = () => (dispatch: (action: Action) => unknown) => {
  const providerId = ServiceProviderIds.digime;
  const quietly = (action: Action) => void Promise.resolve(dispatch(action)).catch(() => {});
  quietly(setProviderAuthorizationStatus({ providerId, status: false }));
  quietly(setCompletedAccountsTo({ syncState: 'needs-resync', providerId }));
  quietly(setRunningAccountsTo({ syncState: 'pending', providerId }));
};
