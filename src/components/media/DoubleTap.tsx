import { useEffect, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Touchable } from '../controls/Touchable';

/** How long a tap waits for a second one before it counts as single. */
export const DOUBLE_TAP_DELAY_MS = 250;

export type DoubleTapProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onTap?: () => void;
  onDoubleTap?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

const noop = () => undefined;

/** Tells single taps from double taps; without `onDoubleTap` every press is a tap at once. */
export const DoubleTap = ({
  style,
  children,
  onTap = noop,
  onDoubleTap,
  testID,
  accessibilityLabel,
}: DoubleTapProps) => {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onTap);
  useEffect(() => {
    latest.current = onTap;
  });
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
  const press = () => {
    if (!onDoubleTap) {
      onTap();
      return;
    }
    if (pending.current) {
      clearTimeout(pending.current);
      pending.current = null;
      onDoubleTap();
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = null;
      latest.current();
    }, DOUBLE_TAP_DELAY_MS);
  };
  return (
    <Touchable testID={testID} style={style} onPress={press} accessibilityLabel={accessibilityLabel}>
      {children}
    </Touchable>
  );
};
