import { createContext, useContext, type ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { BUTTON_VARIANTS, resolveButtonLook, type ButtonVariant } from './getTheme';
import { useKitStyle } from './StyleProvider';

export type KitButtonProps = Partial<Record<ButtonVariant, boolean>> & {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says for a button with no text (an icon-only button). */
  accessibilityLabel?: string;
  children?: ReactNode;
};

const isVariant = (name: string): name is ButtonVariant =>
  (BUTTON_VARIANTS as readonly string[]).includes(name);

// The button hands its text look down to its label.
const TextLook = createContext<TextStyle>({});

/** The control kit's themed button: its look comes from the variant flags and the kit's theme. */
export const KitButton = ({
  onPress,
  disabled = false,
  style,
  testID,
  accessibilityLabel,
  children,
  ...flags
}: KitButtonProps) => {
  const kitStyle = useKitStyle();
  const variantFlags = Object.fromEntries(Object.entries(flags).filter(([name]) => isVariant(name)));
  const look = resolveButtonLook(kitStyle, variantFlags, disabled);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[look.container, style]}
    >
      <TextLook.Provider value={look.text}>{children}</TextLook.Provider>
    </TouchableOpacity>
  );
};

/** The label of a kit button, drawn in the button's text look. */
export const KitButtonText = ({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}) => {
  const look = useContext(TextLook);
  return (
    <Text allowFontScaling={false} numberOfLines={1} style={[look, style]}>
      {children}
    </Text>
  );
};
