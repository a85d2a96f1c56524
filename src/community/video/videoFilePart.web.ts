import type { PickedVideo } from './types';

/** In the browser a picked file is a blob or data address: its bytes go as the file part. */
export const videoFilePart = async (video: PickedVideo): Promise<Blob> => {
  const response = await fetch(video.uri.replace('file:', ''));
  const bytes = await response.blob();
  return new File([bytes], video.fileName ?? video.name ?? 'video.mp4', {
    type: video.type ?? bytes.type,
  });
};
