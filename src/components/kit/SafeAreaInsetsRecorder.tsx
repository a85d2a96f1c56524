import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { setKnownSafeAreaInsets } from '../theme/safeArea';

/** Keeps the safe-area helpers on the insets that the safe-area provider reports. Draws nothing. */
export const SafeAreaInsetsRecorder = () => {
  const insets = useSafeAreaInsets();
  const { top, bottom, left, right } = insets;
  useEffect(() => {
    setKnownSafeAreaInsets({ top, bottom, left, right });
  }, [top, bottom, left, right]);
  return null;
};
