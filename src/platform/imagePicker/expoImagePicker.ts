import type { ImageManipulatorContext } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import type {
  CropPickError,
  CropPickOptions,
  CroppedPicture,
  ImagePicker,
  MediaPickOptions,
  MediaPickResponse,
  PickableMedia,
} from './types';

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

const responseOf = (result: ExpoImagePicker.ImagePickerResult): MediaPickResponse => {
  if (result.canceled || !result.assets?.length) return { didCancel: true };
  const asset = result.assets[0];
  return {
    uri: asset.uri,
    type: mimeOf(asset),
    data: asset.base64 ?? undefined,
    size: asset.fileSize ?? undefined,
    fileName: asset.fileName ?? undefined,
  };
};

/** The largest centred region of the picture with the width : height shape asked for. */
export const centredRegion = (
  picture: { width: number; height: number },
  shape: { width: number; height: number },
) => {
  const scale = Math.min(picture.width / shape.width, picture.height / shape.height);
  const width = Math.round(shape.width * scale);
  const height = Math.round(shape.height * scale);
  return {
    originX: Math.floor((picture.width - width) / 2),
    originY: Math.floor((picture.height - height) / 2),
    width,
    height,
  };
};

/**
 * Brings a picked picture to exactly `width` × `height` as a JPEG with its base64 text. The crop
 * screen already gave it the shape on phones; where it gave another shape (the browser has no crop
 * screen) the centred region of the shape is kept, so the picture is never stretched.
 */
const resizePicture = async (
  asset: ExpoImagePicker.ImagePickerAsset,
  { width, height }: CropPickOptions,
): Promise<CroppedPicture> => {
  // The image kit is evaluated with the first avatar.
  const kit = await import('expo-image-manipulator');
  // The kit's browser typing declares the module's class where it exports the module itself.
  const manipulator = kit.ImageManipulator as unknown as {
    manipulate: (uri: string) => ImageManipulatorContext;
  };
  const context = manipulator.manipulate(asset.uri);
  if (asset.width > 0 && asset.height > 0 && asset.width * height !== asset.height * width) {
    context.crop(centredRegion(asset, { width, height }));
  }
  const image = await context.resize({ width, height }).renderAsync();
  const saved = await image.saveAsync({ format: kit.SaveFormat.JPEG, compress: 1, base64: true });
  return { mime: 'image/jpeg', path: saved.uri, data: saved.base64 };
};

/** The library pick the media picker's choices lead to. */
const pickFromLibrary = async (mediaType: PickableMedia): Promise<MediaPickResponse> =>
  responseOf(
    await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: mediaTypes(mediaType),
      base64: true,
      quality: 1,
    }),
  );

/**
 * Copies a photo or video just taken into the phone's camera roll, asking for the right to add to
 * it (never to read it). A refusal or a failed copy leaves the pick as it is: the file is still in
 * the app's cache.
 */
export const saveToCameraRoll = async (uri: string): Promise<boolean> => {
  try {
    const MediaLibrary = await import('expo-media-library');
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) return false;
    await MediaLibrary.saveToLibraryAsync(uri);
    return true;
  } catch {
    return false;
  }
};

/**
 * Photos and videos taken for a pick. The picker keeps them in the app's cache, which is never
 * backed up; with `storage.cameraRoll` they are also copied to the camera roll, and the answer
 * waits for that copy only with `storage.waitUntilSaved`.
 */
const takeWithCamera = async (
  mediaType: PickableMedia,
  storage: MediaPickOptions['storage'],
): Promise<MediaPickResponse> => {
  const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return { error: new Error('The camera may not be used.') };
  const result = await ExpoImagePicker.launchCameraAsync({
    mediaTypes: mediaTypes(mediaType),
    base64: true,
    quality: 1,
  });
  const taken = !result.canceled ? result.assets?.[0]?.uri : undefined;
  if (taken && storage?.cameraRoll) {
    const saving = saveToCameraRoll(taken);
    if (storage.waitUntilSaved) await saving;
  }
  return responseOf(result);
};

/**
 * The image picker over expo-image-picker. `pickMedia` opens the system library straight away;
 * `chooseMedia` (phones) first offers the choices of the request in the platform's dialog.
 */
export const expoImagePicker: ImagePicker = {
  pickMedia: async ({ mediaType }): Promise<MediaPickResponse> => {
    try {
      return await pickFromLibrary(mediaType);
    } catch (error) {
      return { error };
    }
  },
  pickCroppedPicture: async (options) => {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [options.width, options.height],
      quality: 1,
    });
    if (result.canceled || !result.assets?.length) throw cancelled();
    return resizePicture(result.assets[0], options);
  },
};

export type ShowChoices = (
  title: string,
  choices: { text: string; style?: 'cancel'; onPress: () => void }[],
  onDismiss: () => void,
) => void;

/**
 * The media pick of phones: the platform's dialog, titled with the request's title, offers the
 * camera, the library (unless the request hides it) and the request's own buttons, then Cancel.
 */
export const chooseMedia =
  (showChoices: ShowChoices) =>
  (options: MediaPickOptions): Promise<MediaPickResponse> =>
    new Promise((resolve) => {
      const run = (pick: () => Promise<MediaPickResponse>) => () => {
        pick().then(resolve, (error: unknown) => resolve({ error }));
      };
      const library =
        options.chooseFromLibraryButtonTitle === null
          ? []
          : [
              {
                text: options.chooseFromLibraryButtonTitle ?? 'Choose from Library…',
                onPress: run(() => pickFromLibrary(options.mediaType)),
              },
            ];
      showChoices(
        options.title,
        [
          { text: 'Take Photo…', onPress: run(() => takeWithCamera(options.mediaType, options.storage)) },
          ...library,
          ...(options.customButtons ?? []).map((button) => ({
            text: button.title,
            onPress: () => resolve({ customButton: button.name }),
          })),
          { text: 'Cancel', style: 'cancel' as const, onPress: () => resolve({ didCancel: true }) },
        ],
        () => resolve({ didCancel: true }),
      );
    });
