import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { alert } from '#/platform/alert';
import { Touchable } from '../controls/Touchable';
import { Spacing } from '../layout/Spacing';
import { TypeText } from '../layout/TypeText';
import { Colors } from '../theme/Colors';
import { MediaActions } from './MediaActions';
import { noPicker, PICK_FAILED_ALERT, type PickedMedium, type PickMedium } from './pickedMedium';

export type UploadProfilePictureProps = {
  input: { name?: string; value?: PickedMedium | null | ''; onChange: (value: PickedMedium | null) => void };
  /** The picker with cropping (200 × 200, circular). */
  pick?: PickMedium;
};

/** A form field that picks the member's avatar. */
export const UploadProfilePicture = ({ input, pick = noPicker }: UploadProfilePictureProps) => {
  const [picking, setPicking] = useState(false);
  const start = async () => {
    setPicking(true);
    const response = await pick({ title: 'Choose avatar image', mediaType: 'photo' }).catch(
      (error: unknown) => ({ error }) as PickedMedium,
    );
    setPicking(false);
    if (response.didCancel) return;
    if (response.error) {
      console.log('IOS showImagePicker error', response.error);
      alert.show(PICK_FAILED_ALERT);
      return;
    }
    input.onChange(response);
  };
  if (picking) return <View style={styles.circle} />;
  const uri = input.value ? input.value.uri : undefined;
  if (uri) {
    return (
      <Spacing alignItems="center">
        <Image source={{ uri }} style={styles.picture} />
        <MediaActions onReplace={start} onRemove={() => input.onChange(null)} />
      </Spacing>
    );
  }
  return (
    <Touchable onPress={start} style={styles.circle}>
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
