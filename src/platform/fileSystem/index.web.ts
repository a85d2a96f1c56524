/*
 * Fetches a picked file's address into a blob, from which base64, text or size is taken.
 */
import type { FileSystem } from './types';

const blobOf = async (uri: string): Promise<Blob> => {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Cannot read ${uri}`);
  return response.blob();
};

/** In the browser picked files are blob: or data: addresses, read with fetch. */
export const fileSystem: FileSystem = {
  readAsBase64: async (uri) => {
    const blob = await blobOf(uri);
    // FileReader answers through events, so a promise wraps it.
    const dataUrl = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(blob);
    });
    // Keeps what follows the first comma: "data:text/plain;base64,aGk=" gives "aGk=".
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  },
  readAsText: async (uri) => (await blobOf(uri)).text(),
  getSize: async (uri) => (await blobOf(uri)).size,
};
