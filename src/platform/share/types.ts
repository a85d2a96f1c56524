/** What the system share sheet is given: a title, the text to share and, where it differs, a link. */
export type ShareContent = { title?: string; message: string; url?: string };

export type ShareSheet = {
  /**
   * Opens the system share sheet. Resolves once it is shown (or closed); what the member does in it
   * is not reported. Never rejects: a sheet that cannot open is logged.
   */
  open: (content: ShareContent) => Promise<void>;
};
