/** A picked medium as the media field keeps it. */
export type PickedMedia = {
  uri?: string;
  type?: string;
  name?: string;
  fileName?: string;
  size?: number;
  data?: string;
} | null;

export type PickedVideo = { uri: string; type?: string; name?: string; fileName?: string };

/** A presigned upload form: where to post and the fields that go before the file. */
export type PresignedPostData = { url: string; fields: Record<string, string> };

export type UploadProgress = { loaded: number; total: number };
