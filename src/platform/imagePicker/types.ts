/** What the member may pick. */
export type PickableMedia = 'photo' | 'video' | 'mixed';

/** One picture or video as the picker hands it over. */
export type PickedAsset = {
  uri: string;
  /** MIME type, when the picker knows it. */
  type?: string;
  /** The picture as base64 text (pictures only). */
  data?: string;
  /** Bytes, when known. */
  size?: number;
  fileName?: string;
};

/** The outcome of one pick: an asset, a cancel, a failure, or a press of a custom button. */
export type MediaPickResponse =
  | (PickedAsset & { didCancel?: false; error?: undefined; customButton?: undefined })
  | { didCancel: true }
  | { error: unknown }
  | { customButton: string };

export type MediaPickOptions = {
  title: string;
  mediaType: PickableMedia;
  /**
   * Where photos taken with the camera go. The picker keeps them in the app's cache, which is
   * never backed up; `cameraRoll` also copies them to the camera roll, and `waitUntilSaved` holds
   * the answer until that copy is done.
   */
  storage?: { cameraRoll: boolean; skipBackup: boolean; waitUntilSaved: boolean };
  /** Turn of the picked photo; the picker always applies the photo's own orientation. */
  rotation?: number;
  /** Choices offered beside the camera and the library; choosing one answers `{ customButton: name }`. */
  customButtons?: { name: string; title: string }[];
  /** The library choice's title; null leaves the library out. */
  chooseFromLibraryButtonTitle?: string | null;
};

/** The picture is cropped to the shape of `width` : `height`, then resized to exactly that size. */
export type CropPickOptions = {
  width: number;
  height: number;
  circular: boolean;
};

/** A cropped picture: its MIME type, where it lies, and its content as base64 text. */
export type CroppedPicture = {
  mime: string;
  path: string;
  sourceURL?: string;
  data?: string;
  error?: unknown;
};

/** A failed or cancelled crop pick rejects with this; `code` is "E_PICKER_CANCELLED" on a cancel. */
export type CropPickError = Error & { code?: string };

export type ImagePicker = {
  /**
   * Picks one picture or video: on phones the platform's dialog first offers the camera, the library
   * and the request's own choices; the browser opens its file input. Never rejects (failures come
   * back as `{ error }`).
   */
  pickMedia: (options: MediaPickOptions) => Promise<MediaPickResponse>;
  /**
   * Opens the gallery with cropping and hands over the picture as a JPEG of exactly the asked size;
   * rejects with a `CropPickError` on cancel or failure.
   */
  pickCroppedPicture: (options: CropPickOptions) => Promise<CroppedPicture>;
};
