/*
 * Draws one picture field in three states: a plain circle while a pick runs, a preview with
 * replace and remove actions once the input holds a uri, and otherwise a circle to press. Choosing
 * and replacing both run the same function, which waits for the cropper and passes the result to
 * the input's onChange. The picture itself stays with the form; the only local state is whether a
 * pick is running.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { alert } from '#/platform/alert';
import { imagePicker } from '#/platform/imagePicker';
import type { CropPickError } from '#/platform/imagePicker/types';
import { Touchable } from '../controls/Touchable';
import { Spacing } from '../layout/Spacing';
import { TypeText } from '../layout/TypeText';
import { Colors } from '../theme/Colors';
import { MediaActions } from './MediaActions';
import { PICK_FAILED_ALERT, type PickedMedium } from './mediaHelpers';

export type UploadProfilePictureProps = {
  /**
   * Null, an empty string and a missing value all count as no picture; removing reports null.
   */
  input: { name?: string; value?: PickedMedium | null | ''; onChange?: (value: PickedMedium | null) => void };
};

/** The avatar is cropped to this square. */
export const AVATAR_SIZE = 200;

/** A form field that picks the member's avatar, cropped to 200 × 200. */
export const UploadProfilePicture = ({ input }: UploadProfilePictureProps) => {
  const [picking, setPicking] = useState(false);
  const start = async () => {
    setPicking(true);
    try {
      const picture = await imagePicker.pickCroppedPicture({
        width: AVATAR_SIZE,
        height: AVATAR_SIZE,
        circular: true,
      });
      const value: PickedMedium = {
        type: picture.mime,
        uri: picture.sourceURL ?? picture.path,
        data: picture.data,
      };
      setPicking(false);
      // A failure can also arrive inside a resolved result, so it is checked here as well as in
      // the catch; onChange is then not called and the form keeps its earlier value.
      if (picture.error) {
        console.log('IOS showImagePicker error', picture.error);
        alert.show(PICK_FAILED_ALERT);
        return;
      }
      input.onChange?.(value);
    } catch (error) {
      console.log(error);
      setPicking(false);
      // Cancelling rejects the promise too, but it is the member's own choice, so only other codes
      // raise the alert.
      if ((error as CropPickError)?.code !== 'E_PICKER_CANCELLED') alert.show(PICK_FAILED_ALERT);
    }
  };
  if (picking) return <View testID="avatarPickPending" style={styles.circle} />;
  const uri = input.value ? input.value.uri : undefined;
  if (uri) {
    return (
      <Spacing alignItems="center">
        <Image testID="avatarPreview" source={{ uri }} style={styles.picture} />
        <MediaActions onReplace={start} onRemove={() => input.onChange?.(null)} />
      </Spacing>
    );
  }
  return (
    <Touchable testID="chooseAvatar" onPress={start} style={styles.circle}>
      <TypeText h5 center>
        Choose avatar image
      </TypeText>
    </Touchable>
  );
};

const styles = StyleSheet.create({
  circle: {
    width: 150,
    height: 150,
    borderRadius: 100,
    backgroundColor: Colors.purple4,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 150, height: 150, borderRadius: 75 },
});
