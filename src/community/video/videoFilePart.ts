import type { PickedVideo } from './types';

/**
 * The file part of a picked video as the phone's HTTP client sends it: the file's address, type and
 * name. The first "file:" is taken off the address.
 */
export const videoFilePart = async (video: PickedVideo): Promise<Blob> =>
  ({
    uri: video.uri.replace('file:', ''),
    type: video.type,
    name: video.fileName ?? video.name ?? 'video.mp4',
  }) as unknown as Blob;
