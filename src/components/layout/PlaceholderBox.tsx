/*
 * Lays a half-transparent veil over the placeholder shapes and sweeps a tilted light stripe across
 * them, again and again, until unmounted. Layout reports the measured size, which sets the
 * stripe's height and the distance of the next sweep.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Colors } from '../theme/Colors';
import { KovaTheme } from '../theme/KovaTheme';
import { Box, type BoxProps } from './Box';

/**
 * The stripe is 20 wide, so this offset starts it left of the clipped area.
 */
export const SHINE_START = -20;
const SHINE_DURATION = 1000;

/** A card that shimmers while its content loads; its children are the shapes of that content. */
export const PlaceholderBox = ({ children, ...boxProps }: BoxProps & { children?: ReactNode }) => {
  const [size, setSize] = useState({ width: 200, height: 0 });
  // The effect runs once and would keep seeing the first `size`; the ref gives each sweep the
  // latest width.
  const width = useRef(size.width);
  const [offset] = useState(() => new Animated.Value(SHINE_START));

  useEffect(() => {
    let removed = false;
    const run = () => {
      offset.setValue(SHINE_START);
      // Each run goes to the width measured by the time it starts.
      Animated.timing(offset, {
        toValue: width.current,
        duration: SHINE_DURATION,
        useNativeDriver: Platform.OS === 'ios',
      }).start(({ finished }) => {
        // Stopping the animation reports `finished` as false, which ends the loop; `removed` also
        // covers a sweep that completes around unmounting.
        if (finished && !removed) run();
      });
    };
    run();
    return () => {
      removed = true;
      offset.stopAnimation();
    };
  }, [offset]);

  // The state redraws the stripe at the new height, while the ref leaves the sweep under way
  // undisturbed.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    width.current = nativeEvent.layout.width;
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  };

  return (
    <Box {...boxProps}>
      <View style={styles.clip} onLayout={onLayout} testID="placeholderBox">
        {children ?? <View style={styles.block} />}
        <View style={styles.veil} />
        <Animated.View
          style={[
            styles.shine,
            { height: size.height + 10, transform: [{ translateX: offset }, { rotate: '10deg' }] },
          ]}
        />
      </View>
    </Box>
  );
};

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', borderRadius: KovaTheme.borderRadiusBase },
  block: { width: 90, height: 30, backgroundColor: Colors.brand10 },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#fff', opacity: 0.5 },
  shine: { position: 'absolute', top: -5, left: 0, width: 20, backgroundColor: '#fff', opacity: 0.3 },
});
