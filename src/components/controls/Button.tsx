import type { ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { alert } from '#/platform/alert';
import { errorMonitoring } from '#/platform/errorMonitoring';
import { haptics } from '#/platform/haptics';
import type { HapticType } from '#/platform/haptics/types';
import { KitButton, KitButtonText, type KitButtonProps } from '../kit/KitButton';
import { Spacing } from '../layout/Spacing';
import { TypeText } from '../layout/TypeText';
import { Colors } from '../theme/Colors';
import { KovaTheme } from '../theme/KovaTheme';
import { Touchable } from './Touchable';
import { flexStyle } from '../theme/flexStyle';

// The button keeps its own size along its parent's main axis.
const holder = flexStyle(0);

export const MISSING_HANDLER_ALERT =
  'There seems to be an issue with this action - it was reported to developers, please try again later.';

export type ButtonProps = Omit<KitButtonProps, 'onPress' | 'children'> & {
  /** Called with the press event. A missing handler is reported instead of failing silently. */
  onPress?: ((event: GestureResponderEvent) => void) | unknown;
  /** true: "selection" feedback before the handler; a text: feedback of that kind. */
  haptic?: boolean | HapticType;
  /** The label; with it the content is `graphicLeft`, the label, `graphicRight`. */
  text?: string;
  graphicLeft?: ReactNode;
  graphicRight?: ReactNode;
  /** The content when there is no `text`. */
  children?: ReactNode;
};

/** The app's general button, on the control kit's themed button. */
export const Button = ({
  onPress,
  haptic,
  text,
  graphicLeft,
  graphicRight,
  children,
  ...kitProps
}: ButtonProps) => {
  const press = (event: GestureResponderEvent) => {
    if (typeof onPress !== 'function') {
      alert.show(MISSING_HANDLER_ALERT);
      errorMonitoring.captureMessage(`Button with text ${text} is missing onPress fn`);
      return;
    }
    if (haptic) haptics.trigger(haptic === true ? 'selection' : haptic);
    onPress(event);
  };
  return (
    <View style={holder}>
      <KitButton {...kitProps} onPress={press}>
        {text !== undefined ? (
          <>
            {graphicLeft ? <View>{graphicLeft}</View> : null}
            <KitButtonText>{text}</KitButtonText>
            {graphicRight ? <View>{graphicRight}</View> : null}
          </>
        ) : (
          children
        )}
      </KitButton>
    </View>
  );
};

export type PillButtonProps = {
  onPress?: (event: GestureResponderEvent) => void;
  text?: string;
  /** Draws an element before the text. */
  renderGraphic?: () => ReactNode;
  disabled?: boolean;
  /** White pill with a brand-coloured label instead of a filled one. */
  white?: boolean;
  borderRadius?: number;
  testID?: string;
};

/** A small pill-shaped button. */
export const PillButton = ({
  onPress,
  text,
  renderGraphic,
  disabled = false,
  white = false,
  borderRadius = 50,
  testID,
}: PillButtonProps) => (
  <Touchable
    onPress={onPress}
    disabled={disabled}
    testID={testID}
    style={[
      styles.pill,
      { borderRadius },
      white ? styles.pillWhite : styles.pillFilled,
      disabled && styles.disabled,
    ]}
  >
    <Spacing direction="horizontal" size="small" alignItems="center">
      {renderGraphic?.()}
      <TypeText h6 center color={white ? Colors.primaryText : '#fff'}>
        {text}
      </TypeText>
    </Spacing>
  </Touchable>
);

const styles = StyleSheet.create({
  pill: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    paddingHorizontal: KovaTheme.padding.xlarge,
  },
  pillFilled: { backgroundColor: Colors.primaryText, borderColor: Colors.primaryText },
  pillWhite: { backgroundColor: '#fff', borderColor: Colors.purple2 },
  disabled: { opacity: 0.5 },
});
