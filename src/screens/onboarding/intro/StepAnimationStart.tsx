/*
 * Draws the first visual of the intro tour: it fades in on mount, plays the welcome animation once
 * and gives the step's screen the space left below. StepAnimator reaches it through the ref, asks
 * for its exit when the step changes and waits for that promise before replacing it.
 */
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { View as AnimatableView } from 'react-native-animatable';

import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { lottie } from '#/platform/lottie';

import introWelcomeAnimation from '../animations/introWelcomeAnimation.json';
import { FadingView } from './FadingView';
import { ENTRANCE_MS, nativeDriver, runExit, type IntroVisualHandle } from './introVisual';

/** The tour's first visual: the welcome heading and animation over the step's screen. */
export const StepAnimationStart = ({
  children,
  ref,
}: {
  children?: ReactNode;
  ref?: Ref<IntroVisualHandle>;
}) => {
  const view = useRef<AnimatableView>(null);
  useImperativeHandle(ref, () => ({ exitAnimation: () => runExit(view.current) }), []);
  // With loop off the animation runs once per mount; coming back to step 0 replays it because
  // StepAnimator mounts the visual anew. The player's height follows its width through the file's
  // own w / h ratio.
  return (
    <FadingView
      key="Animation-Step-0"
      ref={view}
      animation="fadeIn"
      duration={ENTRANCE_MS}
      useNativeDriver={nativeDriver}
      style={styles.fill}
      testID="Animation-Step-0"
    >
      <Spacing size="large">
        <TypeText h1 white center>
          Welcome to KOVA
        </TypeText>
        <View style={styles.animationArea}>
          <lottie.LottiePlayer
            source={introWelcomeAnimation}
            autoPlay
            loop={false}
            style={{ width: '100%', aspectRatio: introWelcomeAnimation.w / introWelcomeAnimation.h }}
          />
        </View>
      </Spacing>
      <View style={styles.children}>{children}</View>
    </FadingView>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  animationArea: { paddingHorizontal: 30 },
  children: { flex: 1, marginTop: KovaTheme.spacing.xxlarge },
});
