import { fileSystem } from '#/platform/fileSystem';
import type { PickedAsset } from '#/platform/imagePicker/types';

/** The record a media picker returns, kept whole as a media field's value. */
export type PickedMedium = Partial<PickedAsset> & {
  didCancel?: boolean;
  error?: unknown;
  customButton?: string;
};

/** The server's picture record; the app always sends the whole picture. */
export type PhotoInput = { src: string; x: number; y: number; width: number; height: number };

export const BASE64_PREFIX = 'data:image/jpeg;base64,';

/** The largest video a field takes: 30 MB. */
export const MAX_VIDEO_BYTES = 30 * 1024 * 1024;

export const VIDEO_TOO_LARGE_MESSAGE = 'Selected video is too large. Please select video up to 30MB';

export const PICK_FAILED_ALERT =
  'There seems to be an error with uploading this media - it was reported to developers, please try again later.';

/** A medium whose MIME type names a picture; one without a type counts as a video. */
export const checkIsImage = (medium?: PickedMedium | null): boolean =>
  Boolean(medium?.type && medium.type.includes('image'));

/** A medium above 30 MB; one of unknown size never is. */
export const isVideoTooLarge = (medium?: PickedMedium | null): boolean =>
  typeof medium?.size === 'number' && medium.size > MAX_VIDEO_BYTES;

/** The picture of a media field as the server's picture record, or null for no picture. */
export const getImage = ({ media }: { media?: PickedMedium | null }): PhotoInput | null => {
  if (!media || Object.keys(media).length === 0 || !checkIsImage(media)) return null;
  return { src: `${BASE64_PREFIX}${media.data ?? ''}`, x: 0, y: 0, height: 1, width: 1 };
};

/** The file's content as base64 text. */
export const convertToBase64 = ({ uri }: { uri: string }): Promise<string> => fileSystem.readAsBase64(uri);
