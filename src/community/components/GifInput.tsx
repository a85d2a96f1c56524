/*
 * Edits one form value made of a text plus an optional GIF or data item. The text is a nested form
 * field under the parent's name, while GIFs and data items are written by calling the parent's
 * onChange with a new object. GIFs arrive from a promise; data items arrive through a callback
 * handed to the composer screen in its navigation params. Once either is attached, both add
 * buttons are hidden, which keeps the two from being combined. The carousel's open state is the
 * only state held locally.
 */
import { useState } from 'react';
import { Field } from 'react-final-form';
import { Image, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic/Graphic';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { DataSourcesCarousel } from '#/dataSources/components/DataSourcesCarousel';
import { Input, type InputProps } from '#/inputs/Input';
import type { FieldInput, FieldMeta } from '#/inputs/FieldProps';
import { navigate } from '#/navigation/navigationService';
import { gifPicker } from '#/platform/gifPicker';
import { useMemberTribes } from '#/profile/useMemberTribes';
import type { RootState } from '#/store/configureStore';
import { DataCard } from '../DataCard';
import { logFailure } from '../logFailure';
import { tribeSourceIds } from '../composer/tribeSources';

/**
 * One shared empty array, so the selector hands back the same reference on every run while no
 * tribe matches.
 */
const NO_SOURCES: string[] = [];

export type GifInputValue = {
  text?: string;
  gifUrl?: string | null;
  postData?: { dataSourceId: string; data: unknown; objectTypeId: number | string } | null;
};

export type GifInputProps = Omit<InputProps, 'input' | 'meta' | 'ref'> & {
  input: FieldInput<GifInputValue>;
  meta?: FieldMeta & { dirty?: boolean };
  tribeId?: string | null;
  /**
   * When given, it takes over the remove button entirely and the component leaves the value alone;
   * otherwise the button clears the attachment and keeps the text.
   */
  onRemove?: () => void;
  customInputStyle?: StyleProp<TextStyle>;
  disableGiphyInput?: boolean;
  withPostData?: boolean;
};

/**
 * A text that may carry a GIF or one item of the member's data (not both). The GIF button opens the
 * GIF picker; the data button opens a picker of the tribe's sources, which opens the data composer
 * to choose an item.
 */
export const GifInput = ({
  input,
  meta = {},
  tribeId,
  onRemove,
  customInputStyle,
  disableGiphyInput = false,
  withPostData = false,
  ...textProps
}: GifInputProps) => {
  // React Final Form supplies an empty string for a field without a value, which ?? would let
  // through; || turns it into an object that can be read and spread.
  const value = input.value || {};
  const [pickerOpen, setPickerOpen] = useState(false);
  const { joinedTribes } = useMemberTribes();
  // Undefined when tribeId is missing or the member has not joined that tribe, in which case the
  // carousel is given no sources.
  const tribe = joinedTribes.find((joined) => joined.id === tribeId);
  // shallowEqual compares the ids one by one, so a newly built array with the same ids in the same
  // order does not cause another render.
  const offered = useSelector(
    (state: RootState) => (tribe ? tribeSourceIds(state, tribe) : NO_SOURCES),
    shallowEqual,
  );

  const pickGif = () => {
    gifPicker
      .pick({ theme: 'dark', layout: 'carousel', rating: 'ratedPG13' })
      .then((gif) => {
        // A pick that yields nothing leaves the value untouched. Otherwise the spread keeps the
        // text, and a GIF without a url is stored as null, which shows no image and leaves the add
        // button visible.
        if (gif) input.onChange?.({ ...value, gifUrl: gif.url ?? null });
      })
      .catch(logFailure('The GIF picker failed'));
  };

  // Choosing a source only opens the composer for it; nothing is written to the form until an item
  // is shared from there.
  const pickSource = (dataSourceId: string) =>
    navigate('NewPost', {
      postType: 'data',
      initialPostData: { dataSourceId },
      // Runs later, from the composer, and takes the source id from the enclosing call because the
      // composer passes back just the item and its type. The new value holds postData alone, so no
      // GIF can remain beside it.
      onCustomShare: ({ data, objectTypeId }: { data: unknown; objectTypeId: number | string }) => {
        input.onChange?.({ postData: { dataSourceId, data, objectTypeId } });
        // The carousel closes only at this point, so a member who leaves the composer without
        // sharing finds it still open.
        setPickerOpen(false);
      },
    });

  // Number() makes 202 and '202' match alike. Without postData it yields NaN, which equals
  // nothing, so the controls keep their centred position.
  const trade = Number(value.postData?.objectTypeId) === 202;
  return (
    <View style={styles.row}>
      <View style={styles.body}>
        {pickerOpen ? (
          <DataSourcesCarousel
            dataSourceIds={offered}
            selectedDataSourceId={undefined}
            onDataSourceIdSelect={pickSource}
          />
        ) : null}
        {value.gifUrl ? (
          <Image source={{ uri: value.gifUrl }} style={styles.gif} resizeMode="stretch" testID="pickedGif" />
        ) : null}
        {value.postData ? <DataCard postData={value.postData} /> : null}
        <Field
          name={`${input.name}.text`}
          component={Input}
          multiline
          blurOnSubmit
          customStyle={customInputStyle}
          hideUnerroredCheckmark
          {...textProps}
        />
      </View>
      <View style={[styles.controls, trade && styles.controlsTop]}>
        {!value.gifUrl && !value.postData && !disableGiphyInput ? (
          <Touchable
            testID={`gifButton_${input.name}`}
            unifiedHitSlop={5}
            onPress={pickGif}
            accessibilityLabel="Add a GIF"
          >
            <Graphic name="Gif" size={30} />
          </Touchable>
        ) : null}
        {withPostData && !value.postData && !value.gifUrl ? (
          <Touchable
            testID={`dataButton_${input.name}`}
            accessibilityLabel="Add data"
            unifiedHitSlop={5}
            onPress={() => setPickerOpen(!pickerOpen)}
          >
            <Graphic name="Activity" size={30} color={Colors.primary} />
          </Touchable>
        ) : null}
        {meta.dirty ? (
          <Touchable
            testID={`remove_${input.name}`}
            accessibilityLabel="Remove"
            unifiedHitSlop={5}
            onPress={() => (onRemove ? onRemove() : input.onChange?.({ text: value.text }))}
          >
            <View style={styles.ring}>
              <Graphic name="Exit" size={12} />
            </View>
          </Touchable>
        ) : null}
      </View>
    </View>
  );
};

/**
 * The row centres its children vertically; controlsTop overrides that for the controls alone,
 * which matters when the body beside them grows tall.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, gap: 5 },
  gif: { width: '100%', height: 180, borderRadius: KovaTheme.borderRadiusBase },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 8 },
  controlsTop: { alignSelf: 'flex-start' },
  ring: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.brand25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
