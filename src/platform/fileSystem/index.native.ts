/*
 * Reads files and their sizes through Expo's legacy file API.
 */
import { EncodingType, getInfoAsync, readAsStringAsync } from 'expo-file-system/legacy';
import type { FileSystem } from './types';

const withScheme = (uri: string) => (uri.includes('://') ? uri : `file://${uri}`);

export const fileSystem: FileSystem = {
  readAsBase64: (uri) => readAsStringAsync(withScheme(uri), { encoding: EncodingType.Base64 }),
  readAsText: (uri) => readAsStringAsync(withScheme(uri), { encoding: EncodingType.UTF8 }),
  getSize: async (uri) => {
    const info = await getInfoAsync(withScheme(uri));
    // getInfoAsync reports a missing file instead of rejecting.
    if (!info.exists) throw new Error(`No file at ${uri}`);
    return info.size;
  },
};
