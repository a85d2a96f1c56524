/*
 * Opens Expo's document picker and reduces its answer to the first picked file, or to null when
 * cancelled or empty.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';
import type { DocumentPicker } from './types';

export const expoDocumentPicker: DocumentPicker = {
  pick: async (types) => {
    // The cache copy lets the app read the file right after the pick.
    const result = await ExpoDocumentPicker.getDocumentAsync({ type: types, copyToCacheDirectory: true });
    if (result.canceled || !result.assets?.length) return null;
    const asset = result.assets[0];
    return {
      uri: asset.uri,
      type: asset.mimeType ?? undefined,
      size: asset.size ?? undefined,
      name: asset.name,
    };
  },
};
