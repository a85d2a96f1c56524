/*
 * Draws one bordered row in one of two variants and leaves the value to the form field whose
 * `input` it is given. With `withGiphy` the row hands everything to `GifInput` and the value is an
 * object; without it the row is a text input whose value is a string, with its own remove button.
 * Both variants remove through `onFieldRemove` when it is given and otherwise reset the value to
 * empty.
 */
import { StyleSheet, View } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic/Graphic';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { Input, type InputProps } from '#/inputs/Input';
import type { FieldInput, FieldMeta } from '#/inputs/FieldProps';
import { GifInput, type GifInputValue } from '../components/GifInput';

/**
 * All other input props pass through and are spread last, so a caller can override defaults such
 * as `multiline`.
 */
export type PollVoteOptionProps = Omit<InputProps, 'input' | 'meta' | 'ref'> & {
  input: FieldInput<any>;
  /**
   * `dirty` matters in the text variant only: the remove button appears, and the input narrows,
   * once the value differs from its initial one.
   */
  meta?: FieldMeta & { dirty?: boolean };
  noShadow?: boolean;
  withGiphy?: boolean;
  /**
   * Has an effect only together with `withGiphy`.
   */
  disableGiphyInput?: boolean;
  /**
   * Lets the parent drop the whole slot. Without it the row stays and its value becomes `{}` with
   * a GIF input or `''` as text.
   */
  onFieldRemove?: () => void;
};

/** One answer option (or the link field): a bordered row with its text, optional GIF and remove. */
export const PollVoteOption = ({
  input,
  meta = {},
  noShadow = false,
  withGiphy = false,
  disableGiphyInput,
  onFieldRemove,
  ...textProps
}: PollVoteOptionProps) => (
  <View style={[styles.row, !noShadow && styles.card]}>
    {withGiphy ? (
      <GifInput
        input={input as FieldInput<GifInputValue>}
        meta={meta}
        disableGiphyInput={disableGiphyInput}
        onRemove={onFieldRemove ?? (() => input.onChange?.({}))}
        {...textProps}
      />
    ) : (
      <View style={styles.plain}>
        <View style={meta.dirty ? styles.narrowed : styles.full}>
          <Input input={input} multiline blurOnSubmit hideUnerroredCheckmark {...textProps} />
        </View>
        {meta.dirty ? (
          <Touchable
            testID={`remove_${input.name}`}
            accessibilityLabel="Remove the option"
            unifiedHitSlop={5}
            disabled={textProps.editable === false}
            onPress={() => (onFieldRemove ? onFieldRemove() : input.onChange?.(''))}
          >
            <View style={styles.ring}>
              <Graphic name="Exit" size={12} />
            </View>
          </Touchable>
        ) : null}
      </View>
    )}
  </View>
);

/**
 * The narrowed input leaves 15% of the row for the ring, which needs 36 points: 28 wide plus a
 * margin of 8.
 */
const styles = StyleSheet.create({
  row: {
    borderWidth: 1,
    borderColor: Colors.brand25,
    borderRadius: KovaTheme.borderRadiusBase,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  card: { backgroundColor: '#fff', ...KovaTheme.cardShadow },
  plain: { flexDirection: 'row', alignItems: 'center' },
  full: { width: '100%' },
  narrowed: { width: '85%' },
  ring: {
    width: 28,
    height: 28,
    marginLeft: 8,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.brand25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
