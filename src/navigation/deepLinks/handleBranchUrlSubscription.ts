import { linkService } from '#/platform/linkService';
import { isLinkProtectedTag } from '#/profile/tagIds';
import type { IncognitoProfile, IncomingProfileTags } from '#/profile/types';

/**
 * The traits a link carries: its `tags` parameter, the JSON text of an object from tag id to a value
 * or a list of values. Tribe membership and verified traits are left out: a link never sets them.
 * A parameter that is not such an object carries nothing.
 */
export const readLinkTags = (params: Record<string, unknown> | null | undefined): IncomingProfileTags => {
  const raw = params?.tags ?? '{}';
  let parsed: unknown;
  try {
    parsed = typeof raw === 'string' ? JSON.parse(raw) : raw;
  } catch {
    return {};
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
  return Object.fromEntries(
    Object.entries(parsed as IncomingProfileTags).filter(([tagId]) => !isLinkProtectedTag(tagId)),
  );
};

let subscribed = false;

/**
 * Subscribes, once per run, to the link service's open events and merges the traits of every opened
 * link into the profile.
 */
export const handleBranchUrlSubscription = ({
  updateIncognitoProfile,
}: {
  incognitoProfile?: IncognitoProfile;
  updateIncognitoProfile: (tags: IncomingProfileTags) => unknown;
}): void => {
  if (subscribed) return;
  subscribed = true;
  linkService.subscribe(({ error, uri, params }) => {
    if (error) {
      console.log(`Error from Branch: ${error}`);
      return;
    }
    if (!uri) return;
    const tags = readLinkTags(params);
    if (Object.keys(tags).length > 0) updateIncognitoProfile(tags);
  });
};

/** Lets tests subscribe again. */
export const resetBranchUrlSubscriptionForTests = (): void => {
  subscribed = false;
};
