/*
 * Draws a press-to-toggle control in two shapes, a labelled card or the bare dot, which share one
 * press handler and one accessibility state. It keeps no state of its own: the look follows
 * `input.value`, and a press reports the opposite through `input.onChange`. The caller must pass
 * the new value back before the mark changes.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { Box } from '#/components/layout/Box';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import type { FieldInput } from './FieldProps';

export type CheckboxProps = {
  input?: FieldInput<boolean>;
  label?: string;
  disabled?: boolean;
  readonly?: boolean;
  noShadow?: boolean;
  /** Added to the dot's style, last. */
  additionalStyle?: StyleProp<ViewStyle>;
  /** Only the dot, without the card and label. */
  justCheckbox?: boolean;
  testID?: string;
  /** What a screen reader calls it: a checkbox, or a radio button in a one-choice list. */
  accessibilityRole?: 'checkbox' | 'radio';
};

/** A checkable card: the label on the left, the dot on the right. */
export const Checkbox = ({
  input = {},
  label,
  disabled = false,
  readonly = false,
  noShadow = false,
  additionalStyle,
  justCheckbox = false,
  testID,
  accessibilityRole = 'checkbox',
}: CheckboxProps) => {
  // An unset value counts as unchecked, and `input.checked` is not read here.
  const checked = Boolean(input.value);
  // With no value yet, the first press reports true.
  const press = () => input.onChange?.(!input.value);
  // Screen readers hear a read-only box as disabled, although only `disabled` dims the card.
  const a11y = {
    accessibilityRole,
    accessibilityState: { checked, disabled: disabled || readonly },
  } as const;
  // Later styles win, so a radius of 55 in `additionalStyle` replaces the dot's own 5 and makes it
  // round.
  const dot = <View style={[styles.dot, checked && styles.dotChecked, additionalStyle]} />;
  // This shape leaves out the label, the card styles and the dimming.
  if (justCheckbox) {
    return (
      <Touchable
        scale
        testID={testID}
        disabled={disabled || readonly}
        onPress={press}
        style={styles.justCheckbox}
        {...a11y}
      >
        {dot}
      </Touchable>
    );
  }
  return (
    <Touchable scale testID={testID} disabled={disabled || readonly} onPress={press} {...a11y}>
      <Box
        noShadow={noShadow}
        style={[
          styles.card,
          noShadow && styles.flatCard,
          checked && styles.cardChecked,
          disabled && styles.dimmed,
        ]}
      >
        <View style={styles.row}>
          <TypeText h5 bold wrap>
            {label}
          </TypeText>
          {dot}
        </View>
      </Box>
    </Touchable>
  );
};

/**
 * The card has a transparent border even when unchecked, so checking it changes a colour and not
 * the layout. A checked flat card takes width 1 from `flatCard` and its colour from `cardChecked`,
 * which comes later in the style list.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 2, borderColor: 'transparent', borderRadius: KovaTheme.borderRadiusBase },
  flatCard: {
    borderWidth: 1,
    borderColor: Colors.purple3,
    paddingVertical: 7,
    paddingHorizontal: KovaTheme.padding.large,
  },
  cardChecked: { borderColor: Colors.primary },
  dimmed: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dot: {
    width: 20,
    height: 20,
    borderRadius: 5,
    marginLeft: 5,
    ...KovaTheme.purpleShadow,
    backgroundColor: Colors.brand25,
  },
  dotChecked: { backgroundColor: Colors.primary },
  justCheckbox: { backgroundColor: '#fff', padding: 5, borderRadius: 5 },
});
