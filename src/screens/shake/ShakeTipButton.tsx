/*
 * Draws a pill that slides up into view when it mounts and sends a press to the `ShakeTip` route.
 * The animated offset only shifts the drawing; the resting place comes from the bar height and the
 * safe-area inset, read at each render.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';
import { TypeText } from '#/components/layout/TypeText';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { getSafeBottom } from '#/components/theme/safeArea';

type Props = { navigation: { navigate: (routeName: string) => void } };

const ENTER_FROM = 120;

/** The floating pill above the tab bar that tells of the shake gesture; it opens `ShakeTip`. */
export const ShakeTipButton = ({ navigation }: Props) => {
  // The lazy initialiser keeps one Animated.Value across renders; a new one each time would change
  // the effect's dependency and restart the slide from 120.
  const [offset] = useState(() => new Animated.Value(ENTER_FROM));
  useEffect(() => {
    // The native driver does not exist on web, so there the slide runs in JavaScript.
    Animated.timing(offset, { toValue: 0, duration: 400, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [offset]);

  return (
    <Animated.View
      style={[
        styles.holder,
        { bottom: KovaTheme.bottomNavBarHeight + getSafeBottom(), transform: [{ translateY: offset }] },
      ]}
    >
      <Pressable
        onPress={() => navigation.navigate('ShakeTip')}
        style={styles.pill}
        testID="shakeTipButton"
        accessibilityRole="button"
      >
        <TypeText h6 brandColor center>
          Psst, here’s a little tip
        </TypeText>
      </Pressable>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    left: 80,
    right: 80,
    marginBottom: KovaTheme.padding.xxlarge,
  },
  pill: {
    backgroundColor: '#fff',
    borderRadius: 20,
    paddingVertical: KovaTheme.padding.normal,
    paddingHorizontal: KovaTheme.padding.xlarge,
    ...KovaTheme.cardShadow,
  },
});
