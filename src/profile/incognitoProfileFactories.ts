import { deviceInfo } from '#/platform/deviceInfo';
import { getDeviceFacts } from './deviceFacts';
import { hashProfile } from './hashProfile';
import { areProfileTagsEqual, mergeProfileTags, toTagInputs, type DeviceFacts } from './profileUpdate';
import type { IncognitoProfile, IncomingProfileTags, TagInput } from './types';

type LocalUpdate = (payload: Partial<IncognitoProfile>) => unknown;
type UpdateMember = (options: { variables: { tags: TagInput[] } }) => Promise<unknown>;
type Outcome = { userErrors?: Record<string, string> | null } | null | undefined;

type UpdateFactoryArgs = {
  updateLocalIncognitoProfile: LocalUpdate;
  updateMember: UpdateMember;
  onSuccess?: () => void;
  /** The device facts of this phone; read once per update. */
  getDeviceFacts: () => DeviceFacts;
};

/**
 * The update of the profile: merges and normalises the incoming tags over the stored ones, and when the
 * result differs stores it and sends the whole map with `updateMember`, then calls `onSuccess`.
 */
export const createUpdateIncognitoProfile =
  ({ updateLocalIncognitoProfile, updateMember, onSuccess, getDeviceFacts }: UpdateFactoryArgs) =>
  async ({
    incognitoProfile,
    tags,
  }: {
    incognitoProfile: Pick<IncognitoProfile, 'tags'> | null | undefined;
    tags: IncomingProfileTags | null | undefined;
  }): Promise<void> => {
    const next = mergeProfileTags(incognitoProfile?.tags, tags, getDeviceFacts());
    if (areProfileTagsEqual(next, incognitoProfile?.tags)) return;
    updateLocalIncognitoProfile({ tags: next });
    await updateMember({ variables: { tags: toTagInputs(next) } });
    onSuccess?.();
  };

/**
 * The update of the profile with this phone's device facts, for screens with their own store and
 * send; until the facts are known (the browser reads them with a kit of its own) it waits for them.
 */
export const updateIncognitoProfileFactory = (args: Omit<UpdateFactoryArgs, 'getDeviceFacts'>) => {
  const update = createUpdateIncognitoProfile({ ...args, getDeviceFacts });
  return (input: Parameters<typeof update>[0]): Promise<void> =>
    deviceInfo.isReady() ? update(input) : deviceInfo.whenReady().then(() => update(input));
};

/** The erase: an empty tag map on the phone and on the server. */
export const createDestroyIncognitoProfile =
  ({ updateLocalIncognitoProfile, updateMember, onSuccess }: Omit<UpdateFactoryArgs, 'getDeviceFacts'>) =>
  async (): Promise<void> => {
    updateLocalIncognitoProfile({ tags: {} });
    await updateMember({ variables: { tags: [] } });
    onSuccess?.();
  };

type CreateFactoryArgs = {
  incognitoProfile: Pick<IncognitoProfile, 'tags'> | null | undefined;
  createRemoteIncognitoProfile: (options: {
    variables: { hash: string; meta: { tags: null } };
  }) => Promise<Outcome>;
  updateLocalIncognitoProfile: LocalUpdate;
  onSuccess?: () => void;
};

export const destroyIncognitoProfileFactory = (args: Omit<UpdateFactoryArgs, 'getDeviceFacts'>) =>
  createDestroyIncognitoProfile(args);

/**
 * The anonymous creation: a profile that already has tags needs none and succeeds at once; otherwise
 * an empty anonymous profile is created on the server, identified by its keyed digest.
 */
export const createIncognitoProfileFactory =
  ({
    incognitoProfile,
    createRemoteIncognitoProfile,
    updateLocalIncognitoProfile,
    onSuccess,
  }: CreateFactoryArgs) =>
  async (): Promise<void> => {
    if (incognitoProfile?.tags) {
      onSuccess?.();
      return;
    }
    const body = { tags: null };
    let outcome: Outcome;
    try {
      outcome = await createRemoteIncognitoProfile({ variables: { hash: hashProfile(body), meta: body } });
    } catch {
      return;
    }
    if (outcome?.userErrors != null) return;
    updateLocalIncognitoProfile({ tags: null });
    onSuccess?.();
  };
