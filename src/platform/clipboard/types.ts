/** The phone's clipboard. */
export type Clipboard = {
  /** Puts plain text on the clipboard; resolves false when the platform refuses it. */
  setText: (text: string) => Promise<boolean>;
};
