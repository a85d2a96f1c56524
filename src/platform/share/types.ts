/** What the system share sheet is given: a title, the text to share and, where it differs, a link. */
export type ShareContent = { title?: string; message: string; url?: string };

/** What the member did with the share sheet: shared the content, or closed the sheet (or it failed). */
export type ShareOutcome = 'shared' | 'dismissed';

export type ShareSheet = {
  /**
   * Opens the system share sheet and resolves with what the member did in it. Never rejects: a
   * sheet that cannot open is logged and reported as dismissed.
   */
  open: (content: ShareContent) => Promise<ShareOutcome>;
};
