import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import type { FieldInput } from './FieldProps';
import { SwipeVerifySlider } from './SwipeVerifySlider';

export type SwipeVerifyProps = {
  input?: FieldInput<boolean>;
  label?: string;
  success?: boolean;
  error?: boolean;
  disabled?: boolean;
  persistVerify?: boolean;
};

const labelColor = (success?: boolean, error?: boolean) => {
  if (success) return Colors.brand75;
  if (error) return Colors.brandBlack;
  // The idle label sits on the light brand ground: the primary's text shade keeps it readable.
  return Colors.primaryText;
};

/** Swipe to confirm: each complete swipe reports the negation of the field's value. */
export const SwipeVerify = ({
  input = {},
  label = 'Swipe to Accept',
  success,
  error,
  disabled = false,
  persistVerify,
}: SwipeVerifyProps) => (
  <SwipeVerifySlider
    buttonSize={48}
    borderRadius={KovaTheme.borderRadiusBase}
    buttonColor={disabled ? Colors.brand25 : Colors.primary}
    backgroundColor={disabled ? Colors.brand7 : Colors.brand10}
    disabled={disabled}
    persistVerify={persistVerify}
    onVerified={() => input.onChange?.(!input.value)}
  >
    <TypeText h4 bold color={labelColor(success, error)}>
      {label}
    </TypeText>
  </SwipeVerifySlider>
);
