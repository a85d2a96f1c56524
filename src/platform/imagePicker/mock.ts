import type { CroppedPicture, ImagePicker, MediaPickOptions, MediaPickResponse } from './types';

/**
 * Jest double: each pick takes the next queued answer (`imagePicker.queue(...)`); with none queued
 * a pick is cancelled. `imagePicker.requests` records the options of every media pick.
 */
const media: (MediaPickResponse | Promise<MediaPickResponse>)[] = [];
const crops: (() => Promise<CroppedPicture>)[] = [];

export const imagePicker: ImagePicker & {
  requests: MediaPickOptions[];
  queue: (...responses: (MediaPickResponse | Promise<MediaPickResponse>)[]) => void;
  queueCrop: (answer: CroppedPicture | Error) => void;
  reset: () => void;
} = {
  requests: [],
  pickMedia: jest.fn(async (options: MediaPickOptions): Promise<MediaPickResponse> => {
    imagePicker.requests.push(options);
    return media.shift() ?? { didCancel: true as const };
  }),
  pickCroppedPicture: jest.fn(async () => {
    const next = crops.shift();
    if (!next) throw Object.assign(new Error('cancelled'), { code: 'E_PICKER_CANCELLED' });
    return next();
  }),
  queue: (...responses) => {
    media.push(...responses);
  },
  queueCrop: (answer) => {
    crops.push(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)));
  },
  reset: () => {
    media.length = 0;
    crops.length = 0;
    imagePicker.requests.length = 0;
  },
};
