/** The record a media picker returns, kept whole as a media field's value. */
export type PickedMedium = {
  uri?: string;
  type?: string;
  /** The picture as base64 text. */
  data?: string;
  /** Bytes, when known. */
  size?: number;
  fileName?: string;
  didCancel?: boolean;
  error?: unknown;
  customButton?: string;
};

/** Asks the member for one medium; resolves with what the picker returned. */
export type PickMedium = (options: {
  title: string;
  mediaType: 'photo' | 'video' | 'mixed';
}) => Promise<PickedMedium>;

/** The largest video a post takes: 30 MB. */
export const MAX_VIDEO_BYTES = 30 * 1024 * 1024;

export const isImage = (medium?: PickedMedium | null) => Boolean(medium?.type?.includes('image'));

export const isTooLarge = (medium?: PickedMedium | null) => (medium?.size ?? 0) > MAX_VIDEO_BYTES;

export const PICK_FAILED_ALERT =
  'There seems to be an error with uploading this media - it was reported to developers, please try again later.';

/** Until the app has a media-picker facility, a pick ends as if the member had cancelled it. */
export const noPicker: PickMedium = async () => ({ didCancel: true });
