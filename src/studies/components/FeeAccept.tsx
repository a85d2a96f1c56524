import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import type { Amount } from './amounts';
import { FeeInfo } from './FeeInfo';

export type FeeAcceptProps = {
  kova?: Amount;
  usd?: Amount;
  buttonText?: string;
  onAccept?: () => void;
  /** Accept with a swipe instead of a press (shown as a press until the swipe control exists). */
  swipe?: boolean;
  disabled?: boolean;
  renderAccept?: () => ReactNode;
  label?: string;
};

/** A study's reward and the control that accepts it. */
export const FeeAccept = ({
  kova,
  usd,
  buttonText = 'Add',
  onAccept,
  disabled = false,
  renderAccept,
  label,
}: FeeAcceptProps) => (
  <Spacing size="normal">
    {label ? <TypeText t2>{label}</TypeText> : null}
    <FeeInfo usd={usd} kova={kova} lightBg />
    <View>
      {renderAccept ? (
        renderAccept()
      ) : (
        <Button block rounded text={buttonText} onPress={onAccept} disabled={disabled} />
      )}
    </View>
  </Spacing>
);
