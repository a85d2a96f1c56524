import { Colors } from '../theme/Colors';
import { AnimatedBar } from './AnimatedBar';

export type StatisticBarProps = {
  value?: number;
  max?: number;
  color?: string;
  highlighted?: boolean;
  /** What the bar counts, for screen readers. */
  accessibilityLabel?: string;
};

/** A square bar that grows from empty to `value` / `max` when it shows and on every change. */
export const StatisticBar = ({
  value = 0,
  max = 0,
  color = Colors.primary,
  highlighted = false,
  accessibilityLabel,
}: StatisticBarProps) => {
  // The bar starts empty and animates to each new share (0 when the share is not a number).
  const share = value / max;
  const fraction = Number.isNaN(share) ? 0 : share;
  return (
    <AnimatedBar
      progress={fraction}
      height={20}
      color={highlighted ? Colors.secondary : color}
      unfilledColor={Colors.purple4}
      borderRadius={0}
      testID="statisticBar"
      accessibilityLabel={accessibilityLabel ?? `${value} of ${max}`}
    />
  );
};
