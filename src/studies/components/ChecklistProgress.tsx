import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { ProgressBar, type ProgressBarProps } from '#/components/overlays/ProgressBar';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { CrunchDetails } from '#/constants/CrunchDetails';

const PULSE_MS = 500;

/** The running step's dot: its opacity goes from 1 to 0.4 and back, 500 ms each way, without end. */
const PulsingDot = () => {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return <Animated.View testID="checklistDot:running" style={[styles.dot, { opacity }]} />;
};

/**
 * The steps of a study crunch as a checklist: the steps up to the running one are lit, later ones
 * faint, and the running step's dot pulses; a running step that reports progress shows the bar
 * under it. A step outside the list (the authorisation check) lights none.
 */
export const ChecklistProgress = ({
  runningCrunchStatus,
  progressBar,
}: {
  runningCrunchStatus?: { id?: string } | null;
  progressBar?: ProgressBarProps;
}) => {
  const runningIndex = CrunchDetails.stepsOrder.findIndex((id) => id === runningCrunchStatus?.id);
  return (
    <Spacing size="large">
      {CrunchDetails.stepsOrder.map((id, index) => {
        const step = CrunchDetails.steps[id];
        const running = index === runningIndex;
        return (
          <View key={id} testID={`checklistStep:${id}`}>
            <Spacing direction="horizontal" size="small" alignItems="center">
              {running ? (
                <PulsingDot />
              ) : (
                <View
                  testID={`checklistDot:${id}`}
                  style={[styles.dot, { opacity: index < runningIndex ? 1 : 0.2 }]}
                />
              )}
              <TypeText h5>{step.title}</TypeText>
            </Spacing>
            {running && step.progressBar && progressBar ? <ProgressBar {...progressBar} /> : null}
          </View>
        );
      })}
    </Spacing>
  );
};

const styles = StyleSheet.create({
  dot: {
    width: 20,
    height: 20,
    borderRadius: 5,
    backgroundColor: Colors.primary,
    ...KovaTheme.purpleShadow,
  },
});
