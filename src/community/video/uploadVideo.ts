import { videoFilePart } from './videoFilePart';
import type { PickedVideo, PresignedPostData, UploadProgress } from './types';

export type UploadResponse = { status: number; body: string };

/**
 * Posts a video to a presigned storage form: every form field first, in the form's order, then the
 * file last as "file". Resolves with the storage's answer; a failed request or a refusal is logged
 * with the answer's body and rejects.
 */
export const uploadVideo = async ({
  video,
  presignedPostData,
  onProgress,
}: {
  video: PickedVideo;
  presignedPostData: PresignedPostData;
  onProgress?: (progress: UploadProgress) => void;
}): Promise<UploadResponse> => {
  const form = new FormData();
  for (const [name, value] of Object.entries(presignedPostData.fields)) form.append(name, value);
  form.append('file', await videoFilePart(video));

  return new Promise<UploadResponse>((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('POST', presignedPostData.url);
    // The browser sets the multipart content type with its boundary itself.
    if (typeof document === 'undefined') request.setRequestHeader('content-type', 'multipart/form-data');
    request.upload.onprogress = (event) => onProgress?.({ loaded: event.loaded, total: event.total });
    const fail = (error: Error) => {
      console.log('Error uploading to signed url:', request.responseText || '');
      reject(error);
    };
    request.onload = () => {
      if (request.status >= 200 && request.status < 300) {
        resolve({ status: request.status, body: request.responseText });
      } else {
        fail(new Error(`The storage answered ${request.status}`));
      }
    };
    request.onerror = () => fail(new Error('The upload failed'));
    request.send(form);
  });
};
