/** The picker's look and content filter, as the composer asks for them. */
export type GifPickOptions = {
  theme?: 'dark' | 'light';
  layout?: 'carousel' | 'waterfall';
  rating?: 'ratedG' | 'ratedPG' | 'ratedPG13' | 'ratedR';
};

/** A picked GIF: the address of its fixed-height picture. */
export type PickedGif = { url: string };

export type GifPicker = {
  /** Gives the GIF service its key; called once at start-up. */
  configure: (apiKey: string) => void;
  /** Opens the picker; resolves with the picked GIF, or null when the member closed it. */
  pick: (options?: GifPickOptions) => Promise<PickedGif | null>;
};
