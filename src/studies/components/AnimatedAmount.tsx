import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { formatAnimatedValue, formatTotal } from '#/components/misc/formatLocaleNumber';

/** How long a counter takes to reach a new amount. */
export const COUNT_DURATION_MS = 1000;

/**
 * A number that counts to `amount` with an ease-out curve whenever the amount changes; each value it
 * shows is formatted against the amount it is heading for. Place it inside a text.
 */
export const AnimatedAmount = ({ amount }: { amount: number }) => {
  const [value] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const listener = value.addListener(({ value: next }) => setShown(next));
    const run = Animated.timing(value, {
      toValue: amount,
      duration: COUNT_DURATION_MS,
      easing: Easing.out(Easing.cubic),
      // The drawn text changes with every step, so the value must live on the script side.
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished) setShown(amount);
    });
    return () => {
      run.stop();
      value.removeListener(listener);
    };
  }, [amount, value]);
  return <>{shown === amount ? formatTotal(amount) : String(formatAnimatedValue(shown, amount))}</>;
};
