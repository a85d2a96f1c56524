import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View, type ImageResizeMode } from 'react-native';
import { alert } from '#/platform/alert';
import { Button } from '../controls/Button';
import { Graphic } from '../Graphic/Graphic';
import { Spacing } from '../layout/Spacing';
import { TypeText } from '../layout/TypeText';
import { Colors } from '../theme/Colors';
import { KovaTheme } from '../theme/KovaTheme';
import { MediaActions } from './MediaActions';
import {
  isImage,
  isTooLarge,
  noPicker,
  PICK_FAILED_ALERT,
  type PickedMedium,
  type PickMedium,
} from './pickedMedium';

export type UploadMediaProps = {
  input: { name?: string; value?: PickedMedium | null | ''; onChange: (value: PickedMedium | null) => void };
  resizeMode?: ImageResizeMode;
  mediaType?: 'photo' | 'video' | 'mixed';
  title?: string;
  /** The media picker. */
  pick?: PickMedium;
};

/** A form field that picks one picture or video and previews it. */
export const UploadMedia = ({
  input,
  resizeMode = 'contain',
  mediaType = 'mixed',
  title = 'Select media',
  pick = noPicker,
}: UploadMediaProps) => {
  const [picking, setPicking] = useState(false);
  const [tooLarge, setTooLarge] = useState(false);
  const window = useWindowDimensions();

  const start = async () => {
    setPicking(true);
    const response = await pick({ title, mediaType }).catch((error: unknown) => ({ error }) as PickedMedium);
    setPicking(false);
    if (response.didCancel) return;
    if (response.error) {
      console.log('IOS showImagePicker error', response.error);
      alert.show(PICK_FAILED_ALERT);
      return;
    }
    if (isImage(response)) {
      input.onChange(response);
    } else if (isTooLarge(response)) {
      setTooLarge(true);
      input.onChange({});
    } else {
      setTooLarge(false);
      input.onChange(response);
    }
  };

  if (picking) {
    return <View style={[styles.pending, { width: window.width - 2 * KovaTheme.spacing.xlarge }]} />;
  }
  const value = input.value || null;
  if (!value && !tooLarge) return <Button full light text="Browse media" onPress={start} />;
  let preview;
  if (tooLarge) {
    preview = (
      <View style={styles.tooLarge}>
        <TypeText h5 center brandBlack>
          Selected video is too large. Please select video up to 30MB
        </TypeText>
      </View>
    );
  } else if (value && isImage(value)) {
    preview = <Image source={{ uri: value.uri }} resizeMode={resizeMode} style={styles.preview} />;
  } else {
    preview = (
      <View style={[styles.preview, styles.video]}>
        <Graphic name="Play" color="#fff" size={30} />
      </View>
    );
  }
  return (
    <Spacing>
      {preview}
      <MediaActions
        onReplace={start}
        onRemove={() => {
          setTooLarge(false);
          input.onChange(null);
        }}
      />
    </Spacing>
  );
};

const styles = StyleSheet.create({
  pending: { backgroundColor: Colors.dark2, borderRadius: 5, height: 150 },
  preview: { height: 150, borderRadius: 5 },
  video: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  tooLarge: {
    height: 150,
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 5,
    paddingHorizontal: KovaTheme.spacing.xlarge,
    justifyContent: 'center',
  },
});
