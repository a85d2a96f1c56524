/*
 * Checks the size limit for videos and the conversion of a picked medium into the server's picture
 * record, using plain literal media and no mocks.
 */
import { getImage, isVideoTooLarge, MAX_VIDEO_BYTES } from './mediaHelpers';

describe('the media helpers', () => {
  // The limit itself is still accepted: 30 * 1024 * 1024 = 31457280 bytes passes, and one byte
  // more is too large. An unknown size passes as well.
  it.each([
    { size: 31457280, tooLarge: false },
    { size: 31457281, tooLarge: true },
    { size: 0, tooLarge: false },
    { size: undefined, tooLarge: false },
  ])('a video of $size bytes is too large: $tooLarge', ({ size, tooLarge }) => {
    expect(MAX_VIDEO_BYTES).toBe(31457280);
    expect(isVideoTooLarge({ uri: 'file:///v.mp4', type: 'video/mp4', size })).toBe(tooLarge);
  });

  // Every picture gets this same frame; media without an image type give null, even when they
  // carry data.
  const whole = { x: 0, y: 0, width: 1, height: 1 };
  it.each([
    { name: 'no medium', media: undefined, image: null },
    { name: 'null', media: null, image: null },
    { name: 'an empty record', media: {}, image: null },
    { name: 'a video', media: { uri: 'v.mp4', type: 'video/mp4', data: 'AAAA' }, image: null },
    { name: 'a medium without a type', media: { uri: 'x', data: 'AAAA' }, image: null },
    {
      name: 'a JPEG',
      media: { type: 'image/jpeg', data: 'QUJD' },
      image: { src: 'data:image/jpeg;base64,QUJD', ...whole },
    },
    {
      name: 'a PNG',
      media: { type: 'image/png', data: 'iVBO' },
      image: { src: 'data:image/jpeg;base64,iVBO', ...whole },
    },
  ])('getImage of $name', ({ media, image }) => {
    expect(getImage({ media })).toEqual(image);
  });
});
