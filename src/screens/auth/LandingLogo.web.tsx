import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LogotypeMark } from '#/components/Graphic/LogotypeMark';

/**
 * The log-in screen's word mark, fading in over a second. In the browser the fade is the page's own
 * animation (a keyframe rule), which runs without a script step on every frame: the screen's first
 * frames are drawn while the page is still busy starting the app.
 */
export const LandingLogo = () => (
  <View style={styles.logo}>
    <LogotypeMark />
  </View>
);

// The browser's style sheet takes animation properties, which the phones' style types do not name.
const fadeIn = {
  animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
  animationDuration: '1000ms',
  animationTimingFunction: 'ease-in-out',
  animationFillMode: 'both',
} as ViewStyle;

const styles = StyleSheet.create({
  logo: { alignItems: 'center', ...fadeIn },
});
