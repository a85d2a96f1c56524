/** A web page's Open Graph facts: its canonical address, picture and title. */
export type LinkMetadata = { url: string; image?: string | null; title?: string | null };

export type LinkPreview = {
  /** Reads the page's Open Graph metadata; the first entry is the page's own. Rejects on failure. */
  read: (address: string) => Promise<LinkMetadata[]>;
};
