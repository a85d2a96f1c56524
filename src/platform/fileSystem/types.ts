export type FileSystem = {
  /** The file's content as base64 text. */
  readAsBase64: (uri: string) => Promise<string>;
  /** The file's content as UTF-8 text. */
  readAsText: (uri: string) => Promise<string>;
  /** The file's size in bytes; rejects when the file cannot be read. */
  getSize: (uri: string) => Promise<number>;
};
