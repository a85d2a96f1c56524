import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { useSinglePress } from '#/hooks/useSinglePress';
import { SwipeVerify } from '#/inputs/SwipeVerify';
import { amountValues, joinAmount, type Amount } from './amounts';
import { StatPrice, StatsWrapper } from './StatsWrapper';

export type FeeAcceptProps = {
  usd?: Amount;
  kova?: Amount;
  /** Shown under both amounts. */
  label?: string;
  buttonText?: string;
  /** A handler that returns a promise keeps the control busy, and further presses ignored, until it settles. */
  onAccept?: () => unknown;
  /** Accept with a swipe that springs back, instead of a button. */
  swipe?: boolean;
  disabled?: boolean;
  /** Draws the caller's own control or notice in place of the accept control. */
  renderAccept?: (args: { onAccept?: () => unknown }) => ReactNode;
};

/** "--" when the list is not given; else its values joined with "-". */
const cellText = (amount: Amount, currency: 'usd' | 'kova') =>
  amount === undefined || amount === null ? '--' : joinAmount(amount, currency) || '--';

/** A list of one negative value (a payout) is drawn in the negative colour. */
const isNegative = (amount: Amount) => {
  const values = amountValues(amount);
  return values.length === 1 && Number(values[0]) < 0;
};

/** The reward of a study in cash and points over the control that accepts it. */
export const FeeAccept = ({
  usd,
  kova,
  label,
  buttonText = 'Add',
  onAccept,
  swipe = false,
  disabled,
  renderAccept,
}: FeeAcceptProps) => {
  const { busy, press } = useSinglePress(onAccept);
  let accept: ReactNode;
  if (renderAccept) accept = renderAccept({ onAccept });
  else if (swipe)
    accept = (
      <SwipeVerify
        label={buttonText}
        persistVerify={false}
        disabled={disabled || busy}
        input={{ onChange: () => press() }}
      />
    );
  else
    accept = (
      <Button
        full
        block
        haptic
        text={buttonText}
        disabled={disabled || busy}
        onPress={onAccept ? () => press() : undefined}
      />
    );
  return (
    <View style={styles.panel} testID="feeAccept">
      <StatsWrapper>
        <StatPrice graphicName="UsdRound" label={label} negative={isNegative(usd)}>
          {cellText(usd, 'usd')}
        </StatPrice>
        <StatPrice graphicName="KovaRound" label={label} negative={isNegative(kova)}>
          {cellText(kova, 'kova')}
        </StatPrice>
      </StatsWrapper>
      <View style={styles.action}>{accept}</View>
    </View>
  );
};

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    ...KovaTheme.cardShadow,
  },
  action: {
    borderTopWidth: 1,
    borderTopColor: 'rgba(73, 73, 73, 0.1)',
    padding: KovaTheme.padding.large,
  },
});
