/*
 * Turns theme variables into the looks of the kit's button and merges them for one particular
 * button. `getTheme` builds a table with a base look, one partial look per variant and a disabled
 * look. `resolveButtonLook` then stacks the base, the variants that are set, an outline correction
 * and the disabled look, with later layers winning key by key. The order of the variant list is
 * therefore part of the result.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import type { KitVariables } from './kitVariables';

/** The button variant flags the kit draws. */
export const BUTTON_VARIANTS = [
  'full',
  'block',
  'bordered',
  'light',
  'transparent',
  'rounded',
  'primary',
  'danger',
  'success',
  'small',
  'xsmall',
  'large',
  'pollfish',
  'iconLeft',
  'centerContent',
] as const;

/**
 * Derived from the list, so a name added there must also get an entry in `variants` before the
 * code type-checks.
 */
export type ButtonVariant = (typeof BUTTON_VARIANTS)[number];

export type ButtonLook = { container: ViewStyle; text: TextStyle };

export type KitStyle = {
  variables: ThemeVariables;
  button: {
    base: ButtonLook;
    /** Looks laid over the base, in this order, for each flag that is set. */
    variants: Record<ButtonVariant, ButtonLook>;
    disabled: ButtonLook;
  };
};

/**
 * Keeps the known variables typed while letting a theme carry extra keys of its own.
 */
type ThemeVariables = KitVariables & Record<string, unknown>;

/**
 * Builds the control kit's component styles from theme variables; the root puts the result in the
 * kit's style provider.
 */
export const getTheme = <V extends KitVariables>(variables: V): KitStyle => {
  const v = variables as ThemeVariables;
  // One colour serves both border and label, over a transparent fill.
  const outline = (color: string): ButtonLook => ({
    container: { backgroundColor: 'transparent', borderWidth: 1, borderColor: color },
    text: { color },
  });
  return {
    variables: v,
    button: {
      base: {
        container: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          alignSelf: 'flex-start',
          height: 45,
          paddingHorizontal: 16,
          borderRadius: v.borderRadiusBase,
          backgroundColor: v.btnPrimaryBg,
          borderWidth: 0,
        },
        text: {
          fontFamily: v.btnFontFamily,
          fontSize: v.btnTextSize,
          color: v.inverseTextColor,
          textAlign: 'center',
        },
      },
      variants: {
        primary: { container: { backgroundColor: v.btnPrimaryBg }, text: {} },
        danger: { container: { backgroundColor: v.btnDangerBg }, text: {} },
        success: { container: { backgroundColor: v.btnSuccessBg }, text: {} },
        light: { container: { backgroundColor: Colors.white }, text: { color: v.btnPrimaryBg } },
        pollfish: {
          container: { backgroundColor: Colors.greenText, borderRadius: 22 },
          text: { color: Colors.white },
        },
        bordered: outline(v.btnPrimaryBg),
        transparent: {
          container: { backgroundColor: 'transparent', borderWidth: 0, elevation: 0 },
          text: { color: v.btnPrimaryBg },
        },
        block: { container: { alignSelf: 'stretch' }, text: {} },
        full: { container: { alignSelf: 'stretch', borderRadius: 0 }, text: {} },
        rounded: { container: { borderRadius: v.borderRadiusLarge }, text: {} },
        small: {
          container: { height: 30, paddingHorizontal: 10 },
          text: { fontSize: v.btnTextSizeSmall },
        },
        xsmall: {
          container: { height: 24, paddingHorizontal: 8 },
          text: { fontSize: v.btnTextSizeSmall * 0.85 },
        },
        large: { container: { height: 60 }, text: { fontSize: v.btnTextSizeLarge } },
        iconLeft: { container: { paddingLeft: 10 }, text: {} },
        centerContent: { container: { justifyContent: 'center' }, text: {} },
      },
      disabled: {
        container: { backgroundColor: v.btnDisabledBg, borderColor: v.btnDisabledBg },
        text: { color: v.inverseTextColor },
      },
    },
  };
};

/** The look of a button with the given flags: tone and outline flags combine. */
export const resolveButtonLook = (
  style: KitStyle,
  flags: Partial<Record<ButtonVariant, unknown>>,
  disabled: boolean,
): ButtonLook => {
  const { base, variants } = style.button;
  const container: ViewStyle[] = [base.container];
  const text: TextStyle[] = [base.text];
  // Walks the fixed list, not the caller's flags, so the order of props on a button doesn't
  // matter. With `small` and `large` both set, `large` comes later and its height of 60 beats 30,
  // but the horizontal padding of 10 from `small` stays because `large` sets none.
  for (const flag of BUTTON_VARIANTS) {
    if (!flags[flag]) continue;
    container.push(variants[flag].container);
    text.push(variants[flag].text);
  }
  // An outlined or transparent button takes its tone for the text and border instead of the fill.
  const outlined = flags.bordered || flags.transparent;
  // Needed because the tone flags come after `bordered` and `transparent` in the list and would
  // bring a fill back. For `bordered` with `danger`, the loop ends on the danger fill; this layer
  // makes it transparent again and moves the danger colour to border and text. If several tones
  // are set, `light` wins, then `danger`, then `success`; with none of them it is the primary
  // colour.
  if (outlined) {
    const tone = flags.light
      ? Colors.white
      : flags.danger
        ? style.variables.btnDangerBg
        : flags.success
          ? style.variables.btnSuccessBg
          : style.variables.btnPrimaryBg;
    container.push({ backgroundColor: 'transparent', borderColor: tone });
    text.push({ color: tone });
  }
  // Comes last so that it overrides the variants. An outlined button is only faded, since the
  // disabled background would fill it in.
  if (disabled) {
    container.push(outlined ? { opacity: 0.5 } : style.button.disabled.container);
    if (!outlined) text.push(style.button.disabled.text);
  }
  // Merging into a new object leaves the shared looks in `style` unchanged.
  return {
    container: Object.assign({}, ...container) as ViewStyle,
    text: Object.assign({}, ...text) as TextStyle,
  };
};
