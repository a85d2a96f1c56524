import type { GifPicker, PickedGif } from './types';
import { exposeTestHooks } from '#/app/testHooks';

/**
 * Browser stand-in: the GIF service's kit does not run in the browser. A pick resolves with the GIF
 * that a browser test queued through `queueGifForTests`, else with nothing.
 */
const queued: PickedGif[] = [];

const queueGifForTests = (gif: PickedGif): void => {
  queued.push(gif);
};

export const gifPicker: GifPicker = {
  configure: () => {},
  pick: async () => queued.shift() ?? null,
};

if (process.env.EXPO_PUBLIC_TEST_HOOKS === 'true') exposeTestHooks({ queueGif: queueGifForTests });
