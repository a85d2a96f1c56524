import { checkIsImage } from '#/components/media/mediaHelpers';
import { graphqlClient } from '#/graphql/client';
import { SignedS3UrlQuery } from '#/graphql/queries';
import type { PickedMedia, PresignedPostData } from './types';
import { uploadVideo } from './uploadVideo';

/** The uploaded share, in whole per cent rounded up. */
export const progressPercent = (loaded: number, total: number): number =>
  total > 0 ? Math.min(100, Math.ceil((loaded / total) * 100)) : 0;

const parseForm = (response: unknown): PresignedPostData => {
  const form = JSON.parse(String(response)) as Partial<PresignedPostData> | null;
  if (!form || typeof form.url !== 'string' || typeof form.fields !== 'object' || !form.fields) {
    throw new Error('The presigned form has no address or fields');
  }
  return { url: form.url, fields: form.fields };
};

/**
 * Uploads a picked video through a presigned storage form and resolves with its final address;
 * null when there is no video (nothing, or a picture). Progress goes to `onProgressChange`. Any
 * failure is logged and rejects.
 */
export const getVideo = async ({
  media,
  onProgressChange,
}: {
  media?: PickedMedia;
  onProgressChange?: (progress: number) => void;
}): Promise<string | null> => {
  if (!media || !media.uri || checkIsImage(media)) return null;
  try {
    const { data } = await graphqlClient.query({
      query: SignedS3UrlQuery,
      variables: { key: 'communityPolls/video', contentType: 'multipart/form-data', extension: 'mp4' },
      fetchPolicy: 'network-only',
    });
    const signed = data?.getSignedS3Url;
    const presignedPostData = parseForm(signed?.response);
    await uploadVideo({
      video: { uri: media.uri, type: media.type, name: media.name, fileName: media.fileName },
      presignedPostData,
      onProgress: ({ loaded, total }) => onProgressChange?.(progressPercent(loaded, total)),
    });
    if (!signed?.responseUrl) throw new Error('The presigned form has no video address');
    return signed.responseUrl;
  } catch (error) {
    console.log('Error uploading video: ', error);
    throw error;
  }
};
