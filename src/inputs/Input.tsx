/*
 * Draws a text field bound to a form field, with a focus border, an optional password toggle and a
 * mark for the validation result. The text and the validation state come from `input` and `meta`;
 * only focus and password visibility are local. Typing goes out through `input.onChange` and shows
 * once the new value comes back. The mark follows `shownError`: an error gives a clearing button
 * with a bubble, no error gives a checkmark.
 */
import { useEffect, useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { LateGraphic, loadGraphicsAfterFirstScreen } from '#/components/Graphic/lateGraphic';
import { Icon } from '#/components/kit/Icon';
import { Tooltip } from '#/components/overlays/Tooltip';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import type { FieldInput, FieldMeta } from './FieldProps';

/**
 * The omitted props are supplied from `input`, and `customStyle` takes the place of `style`, so a
 * caller cannot bypass the binding by passing them.
 */
export type InputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'style'> & {
  input?: FieldInput<string>;
  meta?: FieldMeta;
  secureTextEntry?: boolean;
  customStyle?: StyleProp<TextStyle>;
  /** Receives the text field's handle, so a focus sequence can focus it. */
  setRef?: (handle: TextInput | null) => void;
  editable?: boolean;
  /**
   * Hides the checkmark only; the error mark still appears.
   */
  hideUnerroredCheckmark?: boolean;
  /** Not drawn (the field shows no label of its own); screen readers read it as the field's name. */
  label?: string;
  /** Where the error's bubble stands: above the field (the default), or below it when a field sits just above. */
  errorBubble?: 'above' | 'below';
  /**
   * Works alongside `setRef`: both receive the same handle.
   */
  ref?: Ref<TextInput>;
};

const noop = () => undefined;
/**
 * Without `meta` the field counts as unchanged, so it shows neither a mark nor a red border.
 */
const EMPTY_META: FieldMeta = {};
/**
 * There is no `onChange` here, so an unbound field reports no typing and its value stays empty.
 */
const DEFAULT_INPUT: FieldInput<string> = { onFocus: noop, onBlur: noop };

/** The shown error: a validation message, or the last submit's while the field is unchanged since. */
export const shownError = (meta: FieldMeta): string | undefined => {
  // Validation wins over the submit. With only a submit error "Taken", that text shows until
  // `dirtySinceLastSubmit` turns true.
  if (meta.error) return meta.error;
  if (meta.submitError && !meta.dirtySinceLastSubmit) return meta.submitError;
  return undefined;
};

/** The single- or multi-line text field. */
export const Input = ({
  input = DEFAULT_INPUT,
  meta = EMPTY_META,
  secureTextEntry = false,
  customStyle,
  setRef = noop,
  editable = true,
  hideUnerroredCheckmark = false,
  label,
  errorBubble = 'above',
  ref,
  ...textInputProps
}: InputProps) => {
  const [focused, setFocused] = useState(false);
  // Matters only with `secureTextEntry`; such a field starts out masked.
  const [hidden, setHidden] = useState(true);
  // The marks' drawings load once the first screen has drawn, before the member has typed.
  useEffect(loadGraphicsAfterFirstScreen, []);
  // A field the member has not changed gets no red border, even when it already has an error.
  const erroredBorder = Boolean(meta.dirty && (meta.error || meta.submitError));
  const error = shownError(meta);
  // Makes room for the eye button: the eye's 20-wide icon starts 15 from the right edge, so the
  // mark moves from 15 to 50 and leaves a gap of 15.
  const markOffset = secureTextEntry ? 35 : 0;

  let mark = null;
  // An unchanged field keeps `mark` null, so a fresh form shows neither errors nor checkmarks.
  if (meta.dirty) {
    if (error) {
      mark = (
        <View style={[styles.mark, { right: 15 + markOffset }]}>
          <Tooltip text={error} vertical={errorBubble} horizontal="left" minWidth={200} padding={5}>
            {({ onLayout }) => (
              <View onLayout={onLayout}>
                <Touchable
                  testID={`errorMark_${input.name ?? ''}`}
                  unifiedHitSlop={5}
                  onPress={() => input.onChange?.('')}
                  accessibilityLabel={`Clear: ${error}`}
                >
                  <LateGraphic name="Exit" size={20} />
                </Touchable>
              </View>
            )}
          </Tooltip>
        </View>
      );
    } else if (!hideUnerroredCheckmark) {
      mark = (
        <View style={[styles.mark, { right: 15 + markOffset }]} testID={`checkMark_${input.name ?? ''}`}>
          <LateGraphic name="BorderedCheckmark" />
        </View>
      );
    }
  }

  // Props placed before the spread are defaults a caller can override. Those after it win, so
  // `value`, `editable` and the handlers stay under this component's control.
  return (
    <View style={styles.holder}>
      <TextInput
        autoCapitalize="none"
        placeholderTextColor={Colors.grey70}
        allowFontScaling={false}
        {...textInputProps}
        accessibilityLabel={textInputProps.accessibilityLabel ?? label ?? textInputProps.placeholder}
        ref={(handle: TextInput | null) => {
          // This callback is new on each render, so React calls the old one with null and the new
          // one with the handle. Receivers must tolerate a passing null, as `FieldSequence` does
          // for an index it already knows.
          setRef(handle);
          // The text field takes a single ref, so the caller's is filled by hand, whether it is a
          // function or an object.
          if (typeof ref === 'function') ref(handle);
          else if (ref) (ref as { current: TextInput | null }).current = handle;
        }}
        testID={textInputProps.testID ?? `textInput_${input.name ?? ''}`}
        editable={editable}
        secureTextEntry={secureTextEntry && hidden}
        value={input.value ?? ''}
        onChangeText={(text) => input.onChange?.(text)}
        onFocus={() => {
          input.onFocus?.();
          setFocused(true);
        }}
        onBlur={() => {
          input.onBlur?.();
          setFocused(false);
        }}
        style={[styles.input, focused && styles.focused, erroredBorder && styles.errored, customStyle]}
      />
      {secureTextEntry ? (
        <Touchable
          testID="togglePasswordVisibility"
          style={styles.eye}
          onPress={() => setHidden((h) => !h)}
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
        >
          <Icon type="FontAwesome" name={hidden ? 'eye' : 'eye-slash'} size={20} color={Colors.primary} />
        </Touchable>
      ) : null}
      {mark}
    </View>
  );
};

/**
 * The transparent border keeps the field's size steady when focus or an error colours it.
 * `errored` follows `focused` in the style list, so red wins on a focused field.
 */
const styles = StyleSheet.create({
  holder: { justifyContent: 'center' },
  input: {
    backgroundColor: Colors.brand10,
    borderRadius: KovaTheme.borderRadiusBase,
    paddingHorizontal: 12,
    paddingVertical: 9,
    fontFamily: KovaTheme.fontFamily,
    fontSize: 17,
    lineHeight: 18,
    fontWeight: '500',
    color: Colors.brandBlack,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  focused: { borderColor: Colors.primary },
  errored: { borderColor: Colors.redNegative },
  eye: { position: 'absolute', right: 15, top: 0, bottom: 0, justifyContent: 'center' },
  mark: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
