import { User } from '#/constants/User';
import { deferredGraphqlClient as graphqlClient } from '#/graphql/loadClient';
import { mutationPromise } from '#/graphql/mutationHelpers';
import { secureStore } from '#/platform/secureStore';
import { getDeviceFacts, whenDeviceFactsKnown } from './deviceFacts';
import {
  appendCollectorCheckedDataVerifiedTags,
  updateLocalIncognitoProfile,
} from './incognitoProfileReducer';
import { areProfileTagsEqual, cleanProfileTags, mergeProfileTags, toTagInputs } from './profileUpdate';
import { getPreviousGroups, getPreviousRevokedGroups } from './profileSelectors';
import { TagIds } from './tagIds';
import type { IncomingProfileTags, ProfileState, ProfileTags, TagInput } from './types';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;
type GetState = () => ProfileState;
type ProfileThunk = (dispatch: Dispatch, getState: GetState) => void;

const unique = (ids: string[]): string[] => [...new Set(ids)];

const hasSession = async (): Promise<boolean> => {
  try {
    return Boolean((await secureStore.get(User.tokenKey))?.password);
  } catch {
    return false;
  }
};

/**
 * Sends the whole tag list with `updateMember`: no refetch, no optimistic answer, no toasts. The
 * document loads with the first send (a send that cannot load it has failed).
 */
const sendUpdateMember = (tags: TagInput[]) =>
  mutationPromise(async (options: { variables?: Record<string, unknown> }) => {
    const { UpdateMemberMutation } = await import('#/graphql/mutations/UpdateMemberMutation');
    return graphqlClient.mutate({ mutation: UpdateMemberMutation, variables: options.variables });
  })({ variables: { tags } });

const setPending = (dispatch: Dispatch, getState: GetState, pending: boolean) => {
  if (Boolean(getState().incognitoProfile.pendingServerSync) !== pending) {
    dispatch(updateLocalIncognitoProfile({ pendingServerSync: pending }));
  }
};

// Each send is numbered: only the newest send's success may clear the pending mark.
let lastSendNumber = 0;

/**
 * Sends the profile when a session is stored. Without one, or when the send fails (no data, or user
 * errors), the change stays on the phone marked as pending; the mark is cleared only once the newest
 * send has succeeded. A pending profile is sent whole by the next update made with a session, at
 * launch and when the app comes back (see `syncPendingProfile`). Resolves true when it was sent.
 */
const sendProfile = async (dispatch: Dispatch, getState: GetState, tags: ProfileTags): Promise<boolean> => {
  const sendNumber = ++lastSendNumber;
  if (!(await hasSession())) {
    setPending(dispatch, getState, true);
    return false;
  }
  const { data, userErrors } = await sendUpdateMember(toTagInputs(tags));
  const sent = data != null && userErrors == null;
  if (!sent) setPending(dispatch, getState, true);
  else if (sendNumber === lastSendNumber) setPending(dispatch, getState, false);
  return sent;
};

let syncing: Promise<boolean> | null = null;

/**
 * Sends the stored profile whole when it holds changes the server has not had (made offline, or
 * whose send failed); one such send at a time.
 */
export const syncPendingProfile = (): ProfileThunk => (dispatch, getState) => {
  const profile = getState().incognitoProfile;
  if (!profile?.pendingServerSync || syncing) return;
  syncing = sendProfile(dispatch, getState, cleanProfileTags(profile.tags) ?? {}).finally(() => {
    syncing = null;
  });
};

/**
 * Lays the given tags over the stored ones (a missing or null value removes a key), adds the device
 * facts and, when the result differs, stores it and sends the whole map. Until the device facts are
 * known (the browser reads them with a kit of its own) the update waits for them, in turn with the
 * other profile changes that wait, so that each one lays its tags over the one before.
 */
export const updateIncognitoProfile =
  (tags: IncomingProfileTags | null | undefined): ProfileThunk =>
  (dispatch, getState) =>
    whenDeviceFactsKnown(() => {
      const profile = getState().incognitoProfile;
      const next = mergeProfileTags(profile?.tags, tags, getDeviceFacts());
      const changed = !areProfileTagsEqual(next, profile?.tags);
      if (!changed && !profile?.pendingServerSync) return;
      if (changed) dispatch(updateLocalIncognitoProfile({ tags: next }));
      void sendProfile(dispatch, getState, next);
    });

/**
 * Empties the member's traits on the phone and on the server, tribe memberships included; resolves
 * true when the server took the empty profile.
 */
export const destroyIncognitoProfile =
  () =>
  (dispatch: Dispatch, getState: GetState): Promise<boolean> => {
    dispatch(updateLocalIncognitoProfile({ tags: {} }));
    return sendProfile(dispatch, getState, {});
  };

/** Joins tribes; automatic joins (`onMemberJoin` not set) skip the tribes the member left with revoke. */
export const joinTribes =
  ({ tribeIds, onMemberJoin }: { tribeIds: string[]; onMemberJoin?: boolean }): ProfileThunk =>
  (dispatch, getState) =>
    whenDeviceFactsKnown(() => {
      const state = getState();
      const revoked = getPreviousRevokedGroups(state);
      const joining = onMemberJoin ? tribeIds : tribeIds.filter((id) => !revoked.includes(id));
      const groups = unique([...getPreviousGroups(state), ...joining]);
      updateIncognitoProfile({ [TagIds.systemGroups]: groups })(dispatch, getState);
    });

/** Leaves tribes; with `revoke` they are also recorded so that automatic joins skip them. */
export const leaveTribes =
  ({ tribeIds, revoke }: { tribeIds: string[]; revoke?: boolean }): ProfileThunk =>
  (dispatch, getState) =>
    whenDeviceFactsKnown(() => {
      const state = getState();
      const groups = getPreviousGroups(state).filter((id) => !tribeIds.includes(id));
      const previousRevoked = getPreviousRevokedGroups(state);
      const revoked = revoke ? unique([...previousRevoked, ...tribeIds]) : previousRevoked;
      updateIncognitoProfile({
        [TagIds.systemGroups]: groups,
        [TagIds.revokedSystemGroups]: revoked,
      })(dispatch, getState);
    });

/** The incognito-profile map of the action registry, in its fixed order. */
export const incognitoProfileActions = {
  updateLocalIncognitoProfile,
  updateIncognitoProfile,
  destroyIncognitoProfile,
  joinTribes,
  leaveTribes,
  appendCollectorCheckedDataVerifiedTags,
};
