/*
 * Draws coins falling over the screen for RAIN_MS and then removes them. MakeItRain decides when
 * it rains by comparing the balance with the one before, and mounts the coins while its raining
 * state is true. Every coin runs three independent animations, fall, sway and spin, which are
 * started on mount and stopped on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet, View } from 'react-native';
import { Graphic } from '#/components/Graphic';
import { Animations } from '#/constants/Animations';

const RAIN_MS = Animations.duration.custom.makeItRain;
const COIN_WIDTH = 107;
const COIN_HEIGHT = 110;
/**
 * A coin swings this far to either side: 107 / 5 = 21.4.
 */
const SWAY = COIN_WIDTH / 5;
/**
 * The native driver does not exist on the web. Elsewhere it can run these animations because they
 * change transforms alone.
 */
const useNativeDriver = Platform.OS !== 'web';

type CoinProps = { index: number; count: number; duration: number; iterationCount: number };

/** One coin: it falls across the window, sways from side to side and spins about its horizontal axis. */
const Coin = ({ index, count, duration, iterationCount }: CoinProps) => {
  // The coin's face sits 50 inside its box, so left runs from -50 to width - 157 to keep the face
  // within the window before the sway. At a width of 390, left reaches 233 and the face spans 283
  // to 390.
  const { width, height } = Dimensions.get('window');
  const [fall] = useState(() => new Animated.Value(0));
  const [sway] = useState(() => new Animated.Value(0));
  const [spin] = useState(() => new Animated.Value(0));
  // Random values are drawn anew for every rain (each rain mounts its coins afresh).
  const [{ left, swayDelay, spinDelay }] = useState(() => ({
    left: -50 + Math.random() * (width - 157 + 50),
    swayDelay: Math.random() * duration,
    spinDelay: Math.random() * 1000,
  }));

  useEffect(() => {
    // Starts are staggered by index. With 15 coins the last one waits 14/15 of a fall and lands
    // after 29/15, just inside the rain, which lasts two falls at the default duration.
    const falling = Animated.loop(
      Animated.timing(fall, {
        toValue: 1,
        duration,
        delay: (index * duration) / count,
        // Speeds up like a falling body: at half the time the coin has covered about 31% of the
        // way.
        easing: (t) => t ** 1.7,
        useNativeDriver,
      }),
      { iterations: iterationCount },
    );
    // Loops without end until the cleanup stops it. Going back to 0 within the sequence avoids a
    // jump when the loop restarts.
    const swinging = Animated.loop(
      Animated.sequence([
        Animated.delay(swayDelay),
        Animated.timing(sway, {
          toValue: 1,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
        Animated.timing(sway, {
          toValue: 0,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
      ]),
    );
    const spinning = Animated.loop(
      Animated.sequence([
        Animated.delay(spinDelay),
        Animated.timing(spin, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver }),
      ]),
    );
    falling.start();
    swinging.start();
    spinning.start();
    return () => {
      falling.stop();
      swinging.stop();
      spinning.stop();
    };
  }, [fall, sway, spin, index, count, duration, iterationCount, swayDelay, spinDelay]);

  const translateY = fall.interpolate({
    inputRange: [0, 1],
    outputRange: [-(COIN_HEIGHT + 50), height + 50],
  });
  // The three sway outputs share one value and so stay in step: at either end the coin is 21.4 to
  // the side, raised by 17.12 and tilted by 7 degrees, and in the middle it hangs level, which
  // draws a pendulum's arc.
  const translateX = sway.interpolate({ inputRange: [0, 0.5, 1], outputRange: [-SWAY, 0, SWAY] });
  const lift = sway.interpolate({ inputRange: [0, 0.5, 1], outputRange: [-0.8 * SWAY, 0, -0.8 * SWAY] });
  const rotate = sway.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['7deg', '0deg', '-7deg'] });
  // The two faces stay half a turn apart and hide their backs, so one of them shows as the coin
  // turns. At spin 0 it is the back face, at 0.5 the front.
  const front = spin.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '-180deg'] });
  const back = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={[
        styles.coin,
        {
          left,
          paddingHorizontal: 50,
          transform: [{ translateY }, { translateX }, { translateY: lift }, { rotate }],
        },
      ]}
    >
      <Animated.View style={[styles.face, { transform: [{ rotateX: front }, { rotateZ: '180deg' }] }]}>
        <Graphic name="KovaRound" size={COIN_WIDTH} />
      </Animated.View>
      <Animated.View style={[styles.face, styles.backFace, { transform: [{ rotateX: back }] }]}>
        <Graphic name="KovaRound" size={COIN_WIDTH} />
      </Animated.View>
    </Animated.View>
  );
};

export type MakeItRainProps = {
  balance?: number;
  rainOnce?: boolean;
  count?: number;
  duration?: number;
  iterationCount?: number;
};

/** A rain of coins over everything when the balance grows (or once on mount with `rainOnce`). */
export const MakeItRain = ({
  balance = 0,
  rainOnce = false,
  count = 15,
  duration = RAIN_MS / 2,
  iterationCount = 1,
}: MakeItRainProps) => {
  // rainOnce is read at mount alone; changing it later starts no rain.
  const [raining, setRaining] = useState(rainOnce);
  const previous = useRef(balance);
  useEffect(() => {
    // A rise from 5 to 8 starts a rain, a drop does not. A rise during a rain is still recorded
    // below, so it neither prolongs that rain nor starts another afterwards.
    if (balance > previous.current && !raining) setRaining(true);
    previous.current = balance;
  }, [balance, raining]);
  useEffect(() => {
    if (!raining) return undefined;
    const timer = setTimeout(() => setRaining(false), RAIN_MS);
    return () => clearTimeout(timer);
  }, [raining]);
  if (!raining) return null;
  return (
    <View pointerEvents="none" style={styles.overlay} testID="makeItRain">
      {Array.from({ length: count }, (_, index) => (
        <Coin key={index} index={index} count={count} duration={duration} iterationCount={iterationCount} />
      ))}
    </View>
  );
};

/**
 * The coin's extra width of 100 matches its side padding of 50 and the faces' left offset of 50.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 200 },
  coin: { position: 'absolute', top: 0, width: COIN_WIDTH + 100, height: COIN_HEIGHT },
  face: {
    position: 'absolute',
    left: 50,
    width: COIN_WIDTH,
    height: COIN_HEIGHT,
    backfaceVisibility: 'hidden',
  },
  backFace: {},
});
