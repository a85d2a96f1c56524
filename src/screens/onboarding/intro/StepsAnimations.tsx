import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { View as AnimatableView } from 'react-native-animatable';

import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { lottie } from '#/platform/lottie';

import { ENTRANCE_MS, nativeDriver, runExit, type IntroVisualHandle } from './introVisual';
import type { StepGraphic } from './stepAnimations';

type StepAnimations = Record<number, StepGraphic>;

let stepAnimations: StepAnimations | undefined;
let loading: Promise<StepAnimations> | undefined;

/**
 * Loads the middle visuals' animations (most of the tour's weight) once; the tour's first step does
 * not show them, so they load after it has drawn. A failed load is tried again on the next call.
 */
export const loadStepAnimations = (): Promise<StepAnimations> =>
  (loading ??= import('./stepAnimations').then(
    (module) => (stepAnimations = module.STEP_ANIMATIONS),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

/** The animations once loaded: at once when they are, else when their load ends (undefined until then). */
const useStepAnimations = (): StepAnimations | undefined => {
  const [animations, setAnimations] = useState(stepAnimations);
  useEffect(() => {
    if (animations) return undefined;
    let mounted = true;
    loadStepAnimations().then(
      (loaded) => mounted && setAnimations(loaded),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [animations]);
  return animations;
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
  // Until the animations have loaded the box stands empty.
  const animation = useStepAnimations()?.[renderedStep]?.graphicFile;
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
