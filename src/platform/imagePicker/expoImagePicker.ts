import * as ExpoImagePicker from 'expo-image-picker';
import type { CropPickError, ImagePicker, MediaPickResponse, PickableMedia } from './types';

const mediaTypes = (kind: PickableMedia): ExpoImagePicker.MediaType[] => {
  if (kind === 'photo') return ['images'];
  if (kind === 'video') return ['videos'];
  return ['images', 'videos'];
};

const mimeOf = (asset: ExpoImagePicker.ImagePickerAsset): string | undefined => {
  if (asset.mimeType) return asset.mimeType;
  if (asset.type === 'image') return 'image/jpeg';
  if (asset.type === 'video') return 'video/mp4';
  return undefined;
};

const cancelled = (): CropPickError =>
  Object.assign(new Error('User cancelled image selection'), {
    code: 'E_PICKER_CANCELLED',
  });

/** The image picker over expo-image-picker (the system picker on phones, a file input in the browser). */
export const expoImagePicker: ImagePicker = {
  pickMedia: async ({ mediaType }): Promise<MediaPickResponse> => {
    try {
      const result = await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: mediaTypes(mediaType),
        base64: true,
        quality: 1,
      });
      if (result.canceled || !result.assets?.length) return { didCancel: true };
      const asset = result.assets[0];
      return {
        uri: asset.uri,
        type: mimeOf(asset),
        data: asset.base64 ?? undefined,
        size: asset.fileSize ?? undefined,
        fileName: asset.fileName ?? undefined,
      };
    } catch (error) {
      return { error };
    }
  },
  pickCroppedPicture: async ({ width, height }) => {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [width, height],
      base64: true,
      quality: 1,
    });
    if (result.canceled || !result.assets?.length) throw cancelled();
    const asset = result.assets[0];
    return { mime: mimeOf(asset) ?? 'image/jpeg', path: asset.uri, data: asset.base64 ?? undefined };
  },
};
