import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterPaint } from '#/utils/afterPaint';

import type { IntroVisualHandle } from './introVisual';
import { StepAnimationEnd } from './StepAnimationEnd';
import { StepAnimationStart } from './StepAnimationStart';
import { loadStepAnimations, StepsAnimations } from './StepsAnimations';

type StepAnimatorProps = {
  /** The number of the visual to show. */
  currentStep: number;
  /** The step navigator, drawn inside the visual. */
  children?: ReactNode;
};

/**
 * Shows the visual of one step at a time. When the step changes, the visual on screen plays its
 * exit first; the visual shown next is that of the step current when the exit ends, so quick
 * presses settle on the latest step.
 */
export const StepAnimator = ({ currentStep, children }: StepAnimatorProps) => {
  const [renderedStep, setRenderedStep] = useState(currentStep);
  const visual = useRef<IntroVisualHandle | null>(null);
  const latest = useRef(currentStep);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    // The next steps' animations load once the first step has been painted.
    const cancel = afterPaint(() => loadStepAnimations().catch(() => undefined));
    return () => {
      mounted.current = false;
      cancel();
    };
  }, []);

  useEffect(() => {
    if (latest.current === currentStep) return;
    latest.current = currentStep;
    const exit = visual.current?.exitAnimation() ?? Promise.resolve();
    void exit.then(() => {
      if (mounted.current) setRenderedStep(latest.current);
    });
  }, [currentStep]);

  return (
    <View style={styles.stage}>
      {renderedStep === 0 ? (
        <StepAnimationStart ref={visual}>{children}</StepAnimationStart>
      ) : renderedStep === 5 ? (
        <StepAnimationEnd ref={visual} />
      ) : (
        <StepsAnimations ref={visual} renderedStep={renderedStep}>
          {children}
        </StepsAnimations>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
