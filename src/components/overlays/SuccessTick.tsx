/*
 * Shows a success mark that grows by 5% and shrinks back over one second, using a different
 * graphic on iOS than elsewhere.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { SyncStateIcon } from '#/dataSources/components/SyncStateIcon';
import { Graphic } from '../Graphic/Graphic';

/** An animated success mark that pulses once when it shows. */
export const SuccessTick = ({ size = 200 }: { size?: number }) => {
  // Kept in state so that re-renders reuse the value being animated; it also never changes
  // identity, so the effect below runs on mount and not on later renders.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The browser has no native animation driver.
    const useNativeDriver = Platform.OS !== 'web';
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.05, duration: 500, useNativeDriver }),
      Animated.timing(scale, { toValue: 1, duration: 500, useNativeDriver }),
    ]).start();
  }, [scale]);
  // Outside iOS the default 200 gives a 150 tick.
  return (
    <Animated.View style={[styles.centre, { transform: [{ scale }] }]} testID="successTick">
      {Platform.OS === 'ios' ? (
        <SyncStateIcon syncState="completed" size={size} />
      ) : (
        <Graphic name="Tick" size={size * 0.75} />
      )}
    </Animated.View>
  );
};

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
