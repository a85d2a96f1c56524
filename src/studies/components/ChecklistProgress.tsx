import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { CrunchDetails } from '#/constants/CrunchDetails';

/** A dot that pulses, 500 ms each way, for the running step. */
const PulsingDot = () => {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.3, duration: 500, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return <Animated.View style={[styles.dot, styles.running, { opacity }]} />;
};

/** The steps of a study crunch, one line each, with the running step's dot pulsing. */
export const ChecklistProgress = ({
  runningCrunchStatus,
  progressBar,
}: {
  runningCrunchStatus?: { id?: string } | null;
  progressBar?: React.ReactNode;
}) => {
  const runningIndex = CrunchDetails.stepsOrder.findIndex((id) => id === runningCrunchStatus?.id);
  return (
    <Spacing size="small">
      {CrunchDetails.stepsOrder.map((id, index) => {
        const step = CrunchDetails.steps[id];
        return (
          <Spacing key={id} size="xsmall">
            <Spacing direction="horizontal" size="small" alignItems="center">
              {index === runningIndex ? (
                <PulsingDot />
              ) : (
                <View style={[styles.dot, index < runningIndex ? styles.done : styles.waiting]} />
              )}
              <TypeText t2 color={index <= runningIndex ? Colors.brandBlack : Colors.grey70}>
                {step.title}
              </TypeText>
            </Spacing>
            {index === runningIndex && step.progressBar ? progressBar : null}
          </Spacing>
        );
      })}
    </Spacing>
  );
};

const styles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 5 },
  running: { backgroundColor: Colors.primary },
  done: { backgroundColor: Colors.green },
  waiting: { backgroundColor: Colors.brand25 },
});
