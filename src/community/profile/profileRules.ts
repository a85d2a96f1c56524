import { BRANCH_LINK_HOST } from '#/config';
import { getImage, type PickedMedium, type PhotoInput } from '#/components/media/mediaHelpers';
import { KOVA_TRIBE_ID } from '#/constants/tribes';
import { hasDataStreams } from '#/dataStreams/streams/streamsSchema';

export type ProfileRouteParams = { memberId?: string; id?: string };

/** The route names a member in a tribe; without both it is the signed-in member's own route. */
export const isOwnRoute = (params?: ProfileRouteParams | null): boolean => !(params?.memberId && params?.id);

/** Members see their own profile as theirs, however they reached it. */
export const isOwnProfile = (
  currentMemberId: string | null | undefined,
  shownMemberId: string | null | undefined,
): boolean => Boolean(currentMemberId) && currentMemberId === shownMemberId;

type TagRecord = { uniqueId?: string | null; values?: readonly (string | null)[] | null } | null;

/** The trait values shown: all the member's own on the own route, else those public in the tribe. */
export const profileTraitValues = (
  member: { tags?: readonly TagRecord[] | null; publicTags?: unknown } | null | undefined,
  ownRoute: boolean,
): string[] => {
  if (ownRoute) {
    return (member?.tags ?? []).flatMap((tag) =>
      (tag?.values ?? []).filter((value): value is string => typeof value === 'string' && value !== ''),
    );
  }
  const publicTags = member?.publicTags;
  return Array.isArray(publicTags)
    ? publicTags.filter((value): value is string => typeof value === 'string' && value !== '')
    : [];
};

export type PublicSourceOptIn = {
  dataSourceId?: string | null;
  accountIds?: readonly (string | null)[] | null;
} | null;

const streamWeight = (id: string) => (id === 'robinhood' || id === 'coinbase' ? 2 : 1);

/**
 * The sources of a member's public streams: those the app has stream definitions for and that
 * name public accounts, the investing ones first (others keep their order).
 */
export const publicStreamSources = (optIns: readonly PublicSourceOptIn[] | null | undefined): string[] =>
  (optIns ?? [])
    .filter(
      (optIn): optIn is NonNullable<PublicSourceOptIn> & { dataSourceId: string } =>
        Boolean(optIn?.dataSourceId) &&
        hasDataStreams(String(optIn?.dataSourceId)) &&
        (optIn?.accountIds ?? []).some(Boolean),
    )
    .map((optIn) => String(optIn.dataSourceId))
    .sort((a, b) => streamWeight(b) - streamWeight(a));

/** The link that opens a member's profile in a tribe; none without a member id. */
export const profileLink = (memberId: string | null | undefined, tribeId: string = KOVA_TRIBE_ID) =>
  memberId
    ? `https://${BRANCH_LINK_HOST}/r/all/main/home/profile/${encodeURIComponent(memberId)}/${encodeURIComponent(tribeId)}`
    : null;

export const DESCRIPTION_LIMIT = 240;

/** The counter under the description field. */
export const descriptionCounter = (description: string | null | undefined) =>
  `${(description ?? '').length}/${DESCRIPTION_LIMIT} characters`;

export type EditProfileValues = {
  profileColor: string[];
  profileUsername: string;
  profileDescription: string;
  /** The picked picture, the stored one ({uri} only), or null once removed. */
  profileImage: PickedMedium | null;
};

type EditableMember = {
  profileColor?: string | null;
  profileUsername?: string | null;
  profileDescription?: string | null;
  profileImage?: { thumbnail?: string | null } | null;
} | null;

export const editProfileInitialValues = (member: EditableMember | undefined): EditProfileValues => ({
  profileColor: [member?.profileColor ?? ''],
  profileUsername: member?.profileUsername ?? '',
  profileDescription: member?.profileDescription ?? '',
  profileImage: { uri: member?.profileImage?.thumbnail ?? '' },
});

/**
 * What a save sends. A newly picked picture goes as a picture; a removed one as null, which clears
 * it; an unchanged one is left out, so the stored picture stays.
 */
export const editProfileVariables = (
  values: EditProfileValues,
): {
  profileColor: string;
  profileUsername: string;
  profileDescription: string;
  profileImage?: PhotoInput | null;
} => {
  const base = {
    profileColor: values.profileColor[0] ?? '',
    profileUsername: values.profileUsername,
    profileDescription: values.profileDescription ?? '',
  };
  const picture = values.profileImage;
  if (picture === null) return { ...base, profileImage: null };
  if (picture.data) return { ...base, profileImage: getImage({ media: picture }) };
  return base;
};

/** The title of a follow list. */
export const followListTitle = (kind: 'Followers' | 'Following', count: number) => `${kind} (${count})`;
