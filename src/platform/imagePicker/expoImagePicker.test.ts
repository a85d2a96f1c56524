/*
 * Exercises the phone image picker end to end with the three Expo kits mocked, so the real choice,
 * crop and copy logic runs without a device. The avatar tests queue a library result and inspect
 * the calls made on the manipulator. The media tests start a pick, press a button of the recorded
 * dialog, and only then await the answer. Call records and the dialog list are cleared before each
 * test, which the lookups by index rely on.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';
import * as alertAdapter from '#/platform/alert';
import { centredRegion } from './expoImagePicker';
import { imagePicker } from './index.native';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));
// Crop and resize return the same context, as the chained calls in the picker need. One context
// serves every test, so only its call records separate them.
jest.mock('expo-image-manipulator', () => {
  const context: Record<string, jest.Mock> = {
    crop: jest.fn(() => context),
    resize: jest.fn(() => context),
    renderAsync: jest.fn(async () => ({
      saveAsync: jest.fn(async () => ({
        uri: 'file:///cache/avatar.jpg',
        width: 200,
        height: 200,
        base64: 'AVATAR',
      })),
    })),
  };
  return { ImageManipulator: { manipulate: jest.fn(() => context) }, SaveFormat: { JPEG: 'jpeg' } };
});

/**
 * Cast to the double's type to reach `shown`, `press` and `reset`, which the tests drive the
 * dialog with.
 */
const alert = alertAdapter.alert as unknown as typeof import('#/platform/alert/mock').alert;
const library = jest.mocked(ExpoImagePicker.launchImageLibraryAsync);
const camera = jest.mocked(ExpoImagePicker.launchCameraAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);
/**
 * Reads the result of the first `manipulate` call of the current test; it fails if no picture has
 * been processed yet.
 */
const context = () =>
  manipulate.mock.results[0].value as { crop: jest.Mock; resize: jest.Mock; renderAsync: jest.Mock };

/**
 * A successful result with one 1000 × 1000 asset; a test overrides just the fields it is about. No
 * MIME type or media type is set by default.
 */
const picked = (asset: Partial<ExpoImagePicker.ImagePickerAsset>) =>
  ({
    canceled: false,
    assets: [{ uri: 'file:///photo.jpg', width: 1000, height: 1000, ...asset }],
  }) as ExpoImagePicker.ImagePickerResult;

beforeEach(() => {
  // Clears calls and results but keeps the implementations given in the mock factories; resetting
  // them would leave the kits returning undefined.
  jest.clearAllMocks();
  alert.reset();
});

describe('the avatar pick', () => {
  const AVATAR = { width: 200, height: 200, circular: true };

  it('opens the library with the square crop and hands over a 200 × 200 JPEG with its base64 text', async () => {
    library.mockResolvedValueOnce(picked({ width: 1000, height: 1000 }));
    await expect(imagePicker.pickCroppedPicture(AVATAR)).resolves.toEqual({
      mime: 'image/jpeg',
      path: 'file:///cache/avatar.jpg',
      data: 'AVATAR',
    });
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [200, 200] }),
    );
    expect(manipulate).toHaveBeenCalledWith('file:///photo.jpg');
    // 1000 × 200 equals 1000 × 200 when the sides are cross-multiplied, so the shape already fits
    // and only the resize runs.
    expect(context().crop).not.toHaveBeenCalled();
    expect(context().resize).toHaveBeenCalledWith({ width: 200, height: 200 });
    const image = await context().renderAsync.mock.results[0].value;
    expect(image.saveAsync).toHaveBeenCalledWith({ format: SaveFormat.JPEG, compress: 1, base64: true });
  });

  it('keeps the centred square of a picture the crop screen left in another shape, never stretching it', async () => {
    library.mockResolvedValueOnce(picked({ width: 1200, height: 800 }));
    await imagePicker.pickCroppedPicture(AVATAR);
    // The scale is min(1200 / 200, 800 / 200) = 4, giving an 800 × 800 square; the 400 spare
    // pixels of width are split, so it starts at x = 200.
    expect(context().crop).toHaveBeenCalledWith({ originX: 200, originY: 0, width: 800, height: 800 });
    expect(context().resize).toHaveBeenCalledWith({ width: 200, height: 200 });
  });

  // In the first row 401 pixels of height are left over, and half of that, 200.5, is floored to
  // 200. In the second the scale is min(900 / 3, 900 / 1) = 300, so the region is 900 × 300,
  // starting at y = 300.
  it.each([
    [
      'a portrait picture, a square',
      { width: 600, height: 1001 },
      { width: 1, height: 1 },
      { originX: 0, originY: 200, width: 600, height: 600 },
    ],
    [
      'a square picture, a wide shape',
      { width: 900, height: 900 },
      { width: 3, height: 1 },
      { originX: 0, originY: 300, width: 900, height: 300 },
    ],
  ])('the centred region of %s', (_, picture, shape, region) => {
    expect(centredRegion(picture, shape)).toEqual(region);
  });

  it('rejects with the cancel code when the member leaves the library', async () => {
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(imagePicker.pickCroppedPicture(AVATAR)).rejects.toMatchObject({
      code: 'E_PICKER_CANCELLED',
    });
    // The cancel is thrown before any image work starts.
    expect(manipulate).not.toHaveBeenCalled();
  });
});

describe('the media pick on phones', () => {
  // The null title removes the built-in library choice, and a custom button with similar wording
  // takes its place.
  const ANDROID = {
    title: 'Select media',
    mediaType: 'mixed' as const,
    customButtons: [{ name: 'customType', title: 'Choose from Library' }],
    chooseFromLibraryButtonTitle: null,
  };
  const IOS = { title: 'Select media', mediaType: 'photo' as const };
  // A function, not a value, because the dialog exists only once a pick has begun.
  const choices = () => alert.shown[alert.shown.length - 1];

  it("offers the camera, the request's own button instead of the library, and Cancel", async () => {
    // Not awaited: the dialog is shown synchronously, but the promise settles only after a button
    // is pressed, so awaiting here would hang.
    const answer = imagePicker.pickMedia(ANDROID);
    expect(choices()).toMatchObject({ title: 'Select media', options: { cancelable: true } });
    expect(choices().buttons?.map((button) => button.text)).toEqual([
      'Take Photo…',
      'Choose from Library',
      'Cancel',
    ]);
    alert.press('Choose from Library');
    await expect(answer).resolves.toEqual({ customButton: 'customType' });
    expect(library).not.toHaveBeenCalled();
  });

  // The closing actions are functions because the table is built before any dialog is open.
  it.each([
    ['Cancel', () => alert.press('Cancel')],
    ['a dismissal', () => choices().options?.onDismiss?.()],
  ])('answers a cancel for %s', async (_, close) => {
    const answer = imagePicker.pickMedia(ANDROID);
    close();
    await expect(answer).resolves.toEqual({ didCancel: true });
  });

  it('picks from the library or the camera with the media type asked for', async () => {
    library.mockResolvedValueOnce(picked({ mimeType: 'image/png', base64: 'PNG', fileSize: 12 }));
    const fromLibrary = imagePicker.pickMedia(IOS);
    expect(choices().buttons?.map((button) => button.text)).toEqual([
      'Take Photo…',
      'Choose from Library…',
      'Cancel',
    ]);
    alert.press('Choose from Library…');
    await expect(fromLibrary).resolves.toEqual({
      uri: 'file:///photo.jpg',
      type: 'image/png',
      data: 'PNG',
      size: 12,
      fileName: undefined,
    });
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], base64: true }));

    // Without a MIME type the asset's kind decides, so `video` is answered as video/mp4.
    camera.mockResolvedValueOnce(picked({ type: 'video', uri: 'file:///clip.mp4', width: 0, height: 0 }));
    const fromCamera = imagePicker.pickMedia(ANDROID);
    alert.press('Take Photo…');
    await expect(fromCamera).resolves.toMatchObject({ uri: 'file:///clip.mp4', type: 'video/mp4' });
    expect(camera).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images', 'videos'] }));
  });

  it('answers a failure, never a rejection, when the camera may not be used or the library fails', async () => {
    jest
      .mocked(ExpoImagePicker.requestCameraPermissionsAsync)
      .mockResolvedValueOnce({ granted: false } as never);
    const denied = imagePicker.pickMedia(IOS);
    alert.press('Take Photo…');
    // The refusal comes back as an `error` field before the camera is launched.
    await expect(denied).resolves.toEqual({ error: expect.any(Error) });
    expect(camera).not.toHaveBeenCalled();

    library.mockRejectedValueOnce(new Error('no library'));
    const failed = imagePicker.pickMedia(IOS);
    alert.press('Choose from Library…');
    // Here the library call itself rejects, and the button's handler turns that into an answer.
    await expect(failed).resolves.toEqual({ error: new Error('no library') });
  });

  describe('a photo taken with the camera', () => {
    const save = jest.mocked(MediaLibrary.saveToLibraryAsync);
    // Starts a pick, presses the camera button and hands on the answer; leaving out `storage`
    // tests a request with no storage settings.
    const take = async (storage?: { cameraRoll: boolean; skipBackup: boolean; waitUntilSaved: boolean }) => {
      const answer = imagePicker.pickMedia({ ...IOS, storage });
      alert.press('Take Photo…');
      return answer;
    };
    const KEEP = { cameraRoll: true, skipBackup: true, waitUntilSaved: false };

    it('is copied to the camera roll with the right to add only, and the pick does not wait for the copy', async () => {
      // Holds the copy open until the test releases it. If the pick waited for the copy, the await
      // below would never finish.
      let finishCopy: () => void = () => {};
      save.mockImplementationOnce(() => new Promise<void>((resolve) => (finishCopy = resolve)));
      camera.mockResolvedValueOnce(picked({ uri: 'file:///taken.jpg' }));
      await expect(take(KEEP)).resolves.toMatchObject({ uri: 'file:///taken.jpg' });
      expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(true);
      expect(save).toHaveBeenCalledWith('file:///taken.jpg');
      finishCopy();
    });

    it('waits for the copy when asked to', async () => {
      const order: string[] = [];
      save.mockImplementationOnce(async () => {
        // The delay gives a pick that did not wait time to answer first, which would reverse the
        // recorded order.
        await new Promise((resolve) => setTimeout(resolve, 10));
        order.push('copied');
      });
      camera.mockResolvedValueOnce(picked({ uri: 'file:///taken.jpg' }));
      await take({ ...KEEP, waitUntilSaved: true });
      order.push('answered');
      expect(order).toEqual(['copied', 'answered']);
    });

    // The last column says whether the right to add to the camera roll is requested; without
    // `cameraRoll` the copy is never begun.
    it.each([
      ['no camera roll asked for', { ...KEEP, cameraRoll: false }, false],
      ['no storage settings', undefined, false],
      ['the right to add refused', KEEP, true],
      ['the copy failing', KEEP, true],
    ])('with %s, is answered as taken', async (name, storage, asksRight) => {
      // The row's name selects its mock setup, so renaming a row means changing these checks too.
      if (name === 'the right to add refused')
        jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
      if (name === 'the copy failing') save.mockRejectedValueOnce(new Error('no space'));
      camera.mockResolvedValueOnce(picked({ uri: 'file:///taken.jpg' }));
      await expect(take(storage)).resolves.toMatchObject({ uri: 'file:///taken.jpg' });
      expect(jest.mocked(MediaLibrary.requestPermissionsAsync).mock.calls.length > 0).toBe(asksRight);
      // Only the failing copy gets as far as saving; the other rows stop earlier.
      if (name !== 'the copy failing') expect(save).not.toHaveBeenCalled();
    });

    // A cancelled result has no file address, so the copy is skipped even though the camera roll
    // was asked for.
    it('is not copied when the camera was closed without a photo', async () => {
      camera.mockResolvedValueOnce({ canceled: true, assets: null } as ExpoImagePicker.ImagePickerResult);
      await expect(take(KEEP)).resolves.toEqual({ didCancel: true });
      expect(save).not.toHaveBeenCalled();
    });
  });
});
