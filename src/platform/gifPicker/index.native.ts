/*
 * Turns Giphy's event-driven dialog into one promise per pick, which resolves with the chosen
 * GIF's address, or with null on dismissal.
 */
import {
  GiphyDialog,
  GiphyDialogEvent,
  GiphySDK,
  GiphyRating,
  type GiphyMedia,
} from '@giphy/react-native-sdk';
import type { GifPicker, GifPickOptions } from './types';

const ratings: Record<NonNullable<GifPickOptions['rating']>, GiphyRating> = {
  ratedG: GiphyRating.G,
  ratedPG: GiphyRating.PG,
  ratedPG13: GiphyRating.PG13,
  ratedR: GiphyRating.R,
};

/**
 * Falls back to the media's own address when it carries no fixed-height picture.
 */
const fixedHeightUrl = (media: GiphyMedia): string => media.data?.images?.fixed_height?.url ?? media.url;

export const gifPicker: GifPicker = {
  configure: (apiKey) => {
    if (apiKey) GiphySDK.configure({ apiKey });
  },
  pick: ({ theme = 'dark', rating = 'ratedPG13' } = {}) =>
    new Promise((resolve) => {
      GiphyDialog.configure({ theme, rating: ratings[rating] });
      // Whichever event comes first removes both listeners, so none is left over to react to a
      // later pick's dialog.
      const done = (value: { url: string } | null) => {
        selected.remove();
        dismissed.remove();
        resolve(value);
      };
      const selected = GiphyDialog.addListener(
        GiphyDialogEvent.MediaSelected,
        (event: { media: GiphyMedia }) => {
          GiphyDialog.hide();
          done({ url: fixedHeightUrl(event.media) });
        },
      );
      const dismissed = GiphyDialog.addListener(GiphyDialogEvent.Dismissed, () => done(null));
      // Shown last, when both listeners are in place to hear its events.
      GiphyDialog.show();
    }),
};
