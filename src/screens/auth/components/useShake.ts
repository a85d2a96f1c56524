import { useCallback, useState } from 'react';
import { Animated, Platform } from 'react-native';

/** A short horizontal shake: the offset to put in a view's `translateX`, and the function that runs it. */
export const useShake = (): [Animated.Value, () => void] => {
  const [offset] = useState(() => new Animated.Value(0));
  const shake = useCallback(() => {
    const useNativeDriver = Platform.OS !== 'web';
    Animated.sequence(
      [10, -10, 6, -6, 0].map((toValue) =>
        Animated.timing(offset, { toValue, duration: 60, useNativeDriver }),
      ),
    ).start();
  }, [offset]);
  return [offset, shake];
};
