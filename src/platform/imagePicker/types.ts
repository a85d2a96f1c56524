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
  /** Photos taken with the camera go to the camera roll, are left out of backups, not awaited. */
  storage?: { cameraRoll: boolean; skipBackup: boolean; waitUntilSaved: boolean };
  rotation?: number;
  customButtons?: { name: string; title: string }[];
  chooseFromLibraryButtonTitle?: string | null;
};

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
  /** Opens the system media picker; never rejects (failures come back as `{ error }`). */
  pickMedia: (options: MediaPickOptions) => Promise<MediaPickResponse>;
  /** Opens the gallery with cropping; rejects with a `CropPickError` on cancel or failure. */
  pickCroppedPicture: (options: CropPickOptions) => Promise<CroppedPicture>;
};
