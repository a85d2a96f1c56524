import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { View as AnimatableView } from 'react-native-animatable';

import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { lottie } from '#/platform/lottie';
import type { LottieDocument } from '#/platform/lottie/types';

import introStep2Animation from '../animations/introStep2Animation.json';
import introStep3Animation from '../animations/introStep3Animation.json';
import introStep4Animation from '../animations/introStep4Animation.json';
import { ENTRANCE_MS, nativeDriver, runExit, type IntroVisualHandle } from './introVisual';

type Graphic = { graphicFile: LottieDocument & { w: number; h: number } };

/** The animation of each middle visual, by its number. */
export const STEP_ANIMATIONS: Record<number, Graphic> = {
  2: { graphicFile: introStep2Animation },
  3: { graphicFile: introStep3Animation },
  4: { graphicFile: introStep4Animation },
};

/** The animation of visual 3 paints its own white background; the others lie on the light brand tint. */
const TRANSPARENT_BOX = 3;

type StepsAnimationsProps = {
  renderedStep: number;
  children?: ReactNode;
  ref?: Ref<IntroVisualHandle>;
};

/** A middle visual of the tour: its step animation in a rounded box over the step's screen. */
export const StepsAnimations = ({ renderedStep, children, ref }: StepsAnimationsProps) => {
  const view = useRef<AnimatableView>(null);
  useImperativeHandle(ref, () => ({ exitAnimation: () => runExit(view.current) }), []);
  const animation = STEP_ANIMATIONS[renderedStep]?.graphicFile;
  return (
    <AnimatableView
      key={`Animation-Step-${renderedStep}`}
      ref={view}
      animation="fadeInRight"
      duration={ENTRANCE_MS}
      useNativeDriver={nativeDriver}
      style={styles.fill}
      testID={`Animation-Step-${renderedStep}`}
    >
      <View style={styles.area}>
        <View
          style={[
            styles.box,
            { backgroundColor: renderedStep === TRANSPARENT_BOX ? 'transparent' : Colors.brand10 },
          ]}
        >
          {animation ? (
            <lottie.LottiePlayer
              source={animation}
              autoPlay
              loop={false}
              style={{ width: '100%', aspectRatio: animation.w / animation.h }}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.children}>{children}</View>
    </AnimatableView>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  area: { paddingHorizontal: 30 },
  box: { borderRadius: 15, overflow: 'hidden' },
  children: { flex: 1, marginTop: KovaTheme.spacing.xxlarge },
});
