import { StyleSheet } from 'react-native';

import { LogotypeMark } from '#/components/Graphic/LogotypeMark';
import { AnimatableView } from '#/components/misc/AnimatableView';

/** The log-in screen's word mark, fading in over a second. */
export const LandingLogo = () => (
  <AnimatableView animation="fadeIn" duration={1000} style={styles.logo}>
    <LogotypeMark />
  </AnimatableView>
);

const styles = StyleSheet.create({
  logo: { alignItems: 'center' },
});
