import { getImage } from '#/components/media/mediaHelpers';
import { getPostData, type PostData } from '../getPostData';
import type { PickedMedia } from '../video/types';
import { isOpenableLink } from './shortUrl';

export type PostType = 'plain' | 'poll' | 'data';

export type Choice = { text?: string; gifUrl?: string | null } | null | undefined;

export type ComposerValues = {
  tribe?: { id?: string | number; name?: string; imgUrl?: string | null } | null;
  title?: string;
  externalUrl?: string | null;
  media?: PickedMedia;
  choices?: Choice[];
  postData?: PostData | null;
};

const isEmptySlot = (choice: Choice) =>
  !choice || (typeof choice === 'object' && Object.keys(choice).length === 0);

/**
 * The poll options as published: none for an empty list, otherwise every option that is not an empty
 * slot, as the member built it. The form refuses what it cannot publish before the press
 * (`pollChoicesProblem`), so nothing is dropped here.
 */
export const publishedChoices = (choices?: Choice[]) => {
  const filled = (choices ?? []).filter((choice) => !isEmptySlot(choice));
  if (filled.length === 0) return undefined;
  return filled.map((choice) => ({
    text: choice?.text ?? '',
    ...(choice?.gifUrl ? { gifUrl: choice.gifUrl } : {}),
  }));
};

/** The most options a poll may hold while any of them carries a GIF. */
export const MAX_GIF_CHOICES = 2;

export const TOO_MANY_GIF_CHOICES =
  'A poll with a GIF can have two options only: remove an option or the GIF to publish it';

/** What keeps the poll's options from being published as built: a GIF among more than two options. */
export const pollChoicesProblem = (choices?: Choice[]): string | null => {
  const filled = (choices ?? []).filter((choice) => !isEmptySlot(choice));
  return filled.length > MAX_GIF_CHOICES && filled.some((choice) => choice?.gifUrl) ? TOO_MANY_GIF_CHOICES : null;
};

/** Whether another option may be added: not while a GIF option is held and the list is full. */
export const canAddChoice = (choices?: Choice[]) =>
  !((choices ?? []).length >= MAX_GIF_CHOICES && (choices ?? []).some((choice) => choice?.gifUrl));

/**
 * Publishes the composer's values in order: the picture, the video (uploaded first, with its
 * progress), the choices, the data item, then the remaining values without empty entries; and sends
 * the post. A failed upload rejects before the post is sent.
 */
export const buildPostVariables = async (
  values: ComposerValues,
  uploadVideo: (media: PickedMedia) => Promise<string | null>,
) => {
  const image = getImage({ media: values.media ?? undefined });
  const videoSrc = await uploadVideo(values.media ?? null);
  const choices = publishedChoices(values.choices);
  const postData = getPostData({ postData: values.postData });
  const rest = Object.fromEntries(
    Object.entries(values).filter(
      ([key, value]) =>
        !['media', 'tribe', 'choices', 'postData', 'externalUrl'].includes(key) &&
        value !== null &&
        value !== undefined,
    ),
  );
  // Only a web address is sent as the post's link; the form refuses anything else at the field.
  const externalUrl = isOpenableLink(values.externalUrl) ? values.externalUrl!.trim() : undefined;
  return {
    ...rest,
    ...(externalUrl ? { externalUrl } : {}),
    tribeId: String(values.tribe?.id ?? ''),
    ...(postData ? { postData } : {}),
    ...(choices ? { choices } : {}),
    ...(image ? { image } : {}),
    ...(videoSrc ? { videoSrc } : {}),
  };
};

/** The success view's text and button, and where the button leads. */
export const getPublishedContent = ({ postType, postId }: { postType: PostType; postId: string }) =>
  postType === 'poll'
    ? {
        text: 'Your poll has been published',
        buttonText: 'Go to the poll',
        route: { name: 'CommunityPoll', params: { id: postId, viewOnly: true } },
      }
    : {
        text: 'Your post has been published',
        buttonText: 'Go to the post',
        route: { name: 'CommunityPoll', params: { id: postId } },
      };

export const COMPOSER_TITLES: Record<PostType, string> = {
  plain: 'New post',
  poll: 'New poll post',
  data: 'New data post',
};
