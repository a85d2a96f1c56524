import { Field } from 'react-final-form';
import { Image, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { gifPicker } from '#/platform/gifPicker';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic/Graphic';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { Input } from '#/inputs/Input';
import type { FieldInput, FieldMeta } from '#/inputs/FieldProps';

export type GifInputValue = {
  text?: string;
  gifUrl?: string;
  postData?: { dataSourceId: string; data: unknown; objectTypeId: number | string };
};

export type GifInputProps = {
  input: FieldInput<GifInputValue>;
  meta?: FieldMeta;
  tribeId?: string;
  onRemove?: () => void;
  customInputStyle?: StyleProp<TextStyle>;
  disableGiphyInput?: boolean;
  withPostData?: boolean;
};

/** The composer's text with an optional GIF. */
export const GifInput = ({
  input,
  meta = {},
  onRemove,
  customInputStyle,
  disableGiphyInput = false,
}: GifInputProps) => {
  const value = input.value ?? {};
  const pickGif = async () => {
    const gif = await gifPicker.pick({ theme: 'dark', layout: 'carousel', rating: 'ratedPG13' });
    if (gif) input.onChange?.({ ...value, gifUrl: gif.url });
  };
  return (
    <View>
      <Field
        name={`${input.name}.text`}
        component={Input}
        multiline
        customStyle={customInputStyle}
        hideUnerroredCheckmark
      />
      {value.gifUrl ? <Image source={{ uri: value.gifUrl }} style={styles.gif} resizeMode="contain" /> : null}
      <View style={styles.buttons}>
        {disableGiphyInput ? null : (
          <Touchable testID={`gifButton_${input.name}`} unifiedHitSlop={5} onPress={pickGif}>
            <Graphic name="Gif" />
          </Touchable>
        )}
        {meta.dirty ? (
          <Touchable
            testID={`removeGif_${input.name}`}
            unifiedHitSlop={5}
            onPress={() => (onRemove ? onRemove() : input.onChange?.({ text: value.text }))}
          >
            <Graphic name="Exit" />
          </Touchable>
        ) : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  gif: { height: 120, marginTop: KovaTheme.spacing.small, borderRadius: 5 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: KovaTheme.spacing.normal, marginTop: 5 },
});
