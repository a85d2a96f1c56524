/*
 * Lets a form field take a picture or video from the platform's picker and shows what the field
 * holds. `start` opens the picker, fetches what its answer lacks (a document or a video's size)
 * and passes the result to `handle`, which decides what the form receives. The medium itself lives
 * in the form's `input.value`; local state holds only whether a pick is running and whether the
 * last video was too large. Rendering follows from these: placeholder, browse button, or a preview
 * with its actions.
 */
import { useState } from 'react';
import { Image, Platform, StyleSheet, useWindowDimensions, View, type ImageResizeMode } from 'react-native';
import { alert } from '#/platform/alert';
import { documentPicker } from '#/platform/documentPicker';
import { fileSystem } from '#/platform/fileSystem';
import { imagePicker } from '#/platform/imagePicker';
import type { MediaPickOptions, PickableMedia } from '#/platform/imagePicker/types';
import { Button } from '../controls/Button';
import { Spacing } from '../layout/Spacing';
import { TypeText } from '../layout/TypeText';
import { Colors } from '../theme/Colors';
import { KovaTheme } from '../theme/KovaTheme';
import { MediaActions } from './MediaActions';
import {
  checkIsImage,
  convertToBase64,
  isVideoTooLarge,
  PICK_FAILED_ALERT,
  VIDEO_TOO_LARGE_MESSAGE,
  type PickedMedium,
} from './mediaHelpers';
import { VideoPlayer, type VideoNavigation } from './VideoPlayer';

export type UploadMediaProps = {
  input: { name?: string; value?: PickedMedium | null | ''; onChange?: (value: PickedMedium | null) => void };
  resizeMode?: ImageResizeMode;
  mediaType?: PickableMedia;
  title?: string;
  navigation?: VideoNavigation;
};

/**
 * Comes back as `customButton` in the picker's answer, where `start` compares it to switch to the
 * document picker.
 */
const CUSTOM_LIBRARY_BUTTON = 'customType';

const pickerOptions = (title: string, mediaType: PickableMedia): MediaPickOptions => {
  const common: MediaPickOptions = {
    title,
    mediaType,
    storage: { cameraRoll: true, skipBackup: true, waitUntilSaved: false },
  };
  if (Platform.OS === 'ios') return common;
  return {
    ...common,
    rotation: 360,
    customButtons: [{ name: CUSTOM_LIBRARY_BUTTON, title: 'Choose from Library' }],
    chooseFromLibraryButtonTitle: null,
  };
};

/** The file path of a file: address. */
const stripFileScheme = (uri: string) => uri.replace(/^file:\/\//, '');

/**
 * Leaves `picking` alone, so callers must end the pick themselves or the placeholder stays.
 */
const reportFailure = (error: unknown) => {
  console.log('IOS showImagePicker error', error);
  alert.show(PICK_FAILED_ALERT);
};

/** A form field that picks one picture or video and previews it. */
export const UploadMedia = ({
  input,
  resizeMode = 'contain',
  mediaType = 'mixed',
  title = 'Select media',
  navigation,
}: UploadMediaProps) => {
  const [picking, setPicking] = useState(false);
  const [tooLarge, setTooLarge] = useState(false);
  const window = useWindowDimensions();

  // The common end of a pick. A cancel or an error leaves the form's value as it was.
  const handle = (response: PickedMedium) => {
    setPicking(false);
    if (response.didCancel) return;
    if (response.error) {
      reportFailure(response.error);
      return;
    }
    if (checkIsImage(response)) {
      input.onChange?.(response);
    } else if (isVideoTooLarge(response)) {
      setTooLarge(true);
      // The form gets an empty record instead of the refused video; the flag, not the value,
      // brings up the message.
      input.onChange?.({});
    } else {
      setTooLarge(false);
      input.onChange?.(response);
    }
  };

  const pickFromDocuments = async () => {
    try {
      const document = await documentPicker.pick(['image/*', 'video/*']);
      if (!document) {
        // No document means the user cancelled, which is not reported as a failure.
        setPicking(false);
        return;
      }
      const medium: PickedMedium = { ...document, fileName: document.name };
      // The base64 data is added before `handle` runs, so the form receives the picture complete,
      // in one change.
      if (checkIsImage(medium)) medium.data = await convertToBase64({ uri: document.uri });
      handle(medium);
    } catch (error) {
      setPicking(false);
      reportFailure(error);
    }
  };

  const start = async () => {
    // Set before the first wait, so the placeholder replaces the buttons while the picker is open.
    setPicking(true);
    const response: PickedMedium = await imagePicker.pickMedia(pickerOptions(title, mediaType));
    if (Platform.OS !== 'ios' && response.didCancel) {
      setPicking(false);
      return;
    }
    if (Platform.OS !== 'ios' && response.customButton === CUSTOM_LIBRARY_BUTTON) {
      // `picking` stays true throughout, and `pickFromDocuments` ends it on each of its paths.
      await pickFromDocuments();
      return;
    }
    // A video's size is read from the file when the picker does not give it (always on iOS).
    const needsSize = Platform.OS === 'ios' || (Platform.OS === 'web' && response.size === undefined);
    // A cancelled pick on iOS has not returned yet; without a `uri` it skips this block and
    // `handle` ends it.
    if (response.uri && !checkIsImage(response) && needsSize) {
      try {
        const size = await fileSystem.getSize(
          Platform.OS === 'ios' ? stripFileScheme(response.uri) : response.uri,
        );
        handle({ ...response, size });
      } catch (error) {
        setPicking(false);
        reportFailure(error);
      }
      return;
    }
    handle(response);
  };

  // Comes after all the hooks, which must run in the same order on every render.
  if (picking) {
    return (
      <View
        testID="mediaPickPending"
        style={[styles.pending, { width: window.width - 2 * KovaTheme.padding.xlarge }]}
      />
    );
  }
  // An empty string from the form counts as no value. An empty record does not, as objects are
  // truthy.
  const value = input.value || null;
  if (!value && !tooLarge) {
    return <Button full light text="Browse media" testID="browseMedia" onPress={start} />;
  }
  let preview;
  // Tested before the value, because a refused video leaves `{}` there, which would otherwise go
  // to the video player.
  if (tooLarge) {
    preview = (
      <View style={styles.tooLarge}>
        <TypeText h5 center brandBlack>
          {VIDEO_TOO_LARGE_MESSAGE}
        </TypeText>
      </View>
    );
  } else if (value && checkIsImage(value)) {
    preview = (
      <Image
        testID="mediaPreview"
        source={{ uri: value.uri }}
        resizeMode={resizeMode}
        style={styles.preview}
      />
    );
  } else {
    // The player is given only `cover`, `stretch` or `contain`; other image modes, such as
    // `center`, become `contain`.
    preview = (
      <VideoPlayer
        videoUrl={value?.uri ?? ''}
        style={styles.videoPreview}
        resizeMode={resizeMode === 'cover' || resizeMode === 'stretch' ? resizeMode : 'contain'}
        navigation={navigation}
      />
    );
  }
  return (
    <Spacing>
      {preview}
      <MediaActions
        onReplace={start}
        onRemove={() => {
          // Both must go: with the flag still set the message would stay even though the value is
          // null.
          setTooLarge(false);
          input.onChange?.(null);
        }}
      />
    </Spacing>
  );
};

/**
 * Placeholder, previews and message share a height of 150, so the field keeps its size as they
 * take turns.
 */
const styles = StyleSheet.create({
  pending: { backgroundColor: Colors.dark2, borderRadius: 5, height: 150 },
  preview: { height: 150, borderRadius: 5 },
  videoPreview: { height: 150 },
  tooLarge: {
    height: 150,
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 5,
    paddingHorizontal: KovaTheme.padding.xlarge,
    justifyContent: 'center',
  },
});
