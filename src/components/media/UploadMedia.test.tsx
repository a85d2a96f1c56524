/*
 * Runs `UploadMedia` inside a small form field against in-memory doubles of the picker, the file
 * system and the alert. Each test queues the picker's answers, presses the buttons and compares
 * the value the form then holds. The doubles are shared by all tests, so they are reset before
 * each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import * as alertAdapter from '#/platform/alert';
import * as fileSystemAdapter from '#/platform/fileSystem';
import * as imagePickerAdapter from '#/platform/imagePicker';
import { UploadMedia } from './UploadMedia';
import type { PickedMedium } from './mediaHelpers';

// Jest hands every adapter's double in place of the adapter.
const alert = alertAdapter.alert as unknown as typeof import('#/platform/alert/mock').alert;
const fileSystem =
  fileSystemAdapter.fileSystem as unknown as typeof import('#/platform/fileSystem/mock').fileSystem;
const imagePicker =
  imagePickerAdapter.imagePicker as unknown as typeof import('#/platform/imagePicker/mock').imagePicker;

const TOO_LARGE = 'Selected video is too large. Please select video up to 30MB';

/**
 * Feeds `onChange` back into `value` as a form would, and prints the value as JSON for `held` to
 * parse.
 */
const Field = () => {
  const [value, setValue] = useState<PickedMedium | null>(null);
  return (
    <>
      <UploadMedia input={{ name: 'media', value, onChange: setValue }} />
      <Text testID="value">{JSON.stringify(value)}</Text>
    </>
  );
};

const held = () => JSON.parse(String(screen.getByTestId('value').props.children));

beforeEach(() => {
  imagePicker.reset();
  fileSystem.reset();
  alert.reset();
});

describe('UploadMedia (the phone reads a picked video size from its file)', () => {
  // 31457280 is 30 × 1024 × 1024, so the limit itself still passes and one byte more does not.
  it.each([
    { size: 31457280, tooLarge: false },
    { size: 31457281, tooLarge: true },
  ])('a video of $size bytes: too large $tooLarge', async ({ size, tooLarge }) => {
    fileSystem.files.set('/videos/clip.mp4', { base64: '', size });
    imagePicker.queue({ uri: 'file:///videos/clip.mp4', type: 'video/mp4' });
    render(<Field />);
    fireEvent.press(screen.getByTestId('browseMedia'));
    // A cheap look: a failed toBeNull() prints the whole element, which is slow on a busy machine.
    await waitFor(() => expect(screen.queryByTestId('mediaPickPending') === null).toBe(true));
    expect(screen.queryByText(TOO_LARGE) !== null).toBe(tooLarge);
    // A too-large video leaves an empty record, not null; "Remove" then makes the value null.
    expect(held()).toEqual(tooLarge ? {} : { uri: 'file:///videos/clip.mp4', type: 'video/mp4', size });
    fireEvent.press(screen.getByText('Remove'));
    // Removing must clear the message as well as the value, or the field could not return to its
    // first state.
    expect(held()).toBeNull();
    expect(screen.queryByText(TOO_LARGE)).toBeNull();
  });

  it('ends the pick with the alert and keeps the value when the size cannot be read', async () => {
    // No file is registered under this path, so reading its size fails.
    imagePicker.queue({ uri: 'file:///videos/gone.mp4', type: 'video/mp4' });
    // Keeps the expected failure log out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<Field />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('browseMedia'));
    });
    await waitFor(() => expect(alert.shown).toHaveLength(1));
    expect(alert.shown[0].title).toMatch(/^There seems to be an error with uploading this media/);
    expect(held()).toBeNull();
    expect(screen.getByTestId('browseMedia')).toBeTruthy();
  });

  it('takes a picture as it comes and leaves the value alone on a cancel', async () => {
    // The answers are used in order: the picture for the first pick, the cancel for "Replace".
    imagePicker.queue({ uri: 'file:///p.jpg', type: 'image/jpeg', data: 'QUJD' }, { didCancel: true });
    render(<Field />);
    fireEvent.press(screen.getByTestId('browseMedia'));
    await screen.findByTestId('mediaPreview');
    fireEvent.press(screen.getByText('Replace'));
    // The preview gives way to the placeholder while a pick runs, so finding it again means the
    // second pick has ended.
    await screen.findByTestId('mediaPreview');
    expect(held()).toEqual({ uri: 'file:///p.jpg', type: 'image/jpeg', data: 'QUJD' });
    // Two requests show that "Replace" really opened the picker again.
    expect(imagePicker.requests.map((request) => request.title)).toEqual(['Select media', 'Select media']);
  });
});
