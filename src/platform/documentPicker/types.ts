/** A picked document: where it lies, its MIME type, its size and name when known. */
export type PickedDocument = { uri: string; type?: string; size?: number; name?: string };

export type DocumentPicker = {
  /** Opens the document picker for the given MIME types; null when the member cancelled. */
  pick: (types: string[]) => Promise<PickedDocument | null>;
};
