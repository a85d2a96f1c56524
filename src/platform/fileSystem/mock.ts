/*
 * Serves files to Jest tests from a map in memory that the test fills; an address not in it
 * rejects, whichever reader is asked.
 */
import type { FileSystem } from './types';

/** Jest double: files are entries of `fileSystem.files` (uri → {base64, size}). */
export const fileSystem: FileSystem & {
  /**
   * The size is stated apart from the content, so a test can claim a large file without building
   * one; nothing compares the two.
   */
  files: Map<string, { base64: string; size: number }>;
  reset: () => void;
} = {
  files: new Map(),
  readAsBase64: jest.fn(async (uri: string) => {
    const file = fileSystem.files.get(uri);
    if (!file) throw new Error(`No file at ${uri}`);
    return file.base64;
  }),
  readAsText: jest.fn(async (uri: string) => {
    const file = fileSystem.files.get(uri);
    if (!file) throw new Error(`No file at ${uri}`);
    // Decodes the same entry that readAsBase64 returns: "aGk=" reads as "hi".
    return Buffer.from(file.base64, 'base64').toString('utf8');
  }),
  getSize: jest.fn(async (uri: string) => {
    const file = fileSystem.files.get(uri);
    if (!file) throw new Error(`No file at ${uri}`);
    return file.size;
  }),
  reset: () => fileSystem.files.clear(),
};
