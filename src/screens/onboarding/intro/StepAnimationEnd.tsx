/*
 * Draws the last visual of the intro tour, a heading above a scrolling list of text boxes, fading
 * in as it mounts. StepAnimator holds its ref and calls exitAnimation when the step changes; that
 * hands the mounted view to runExit, and the next visual is drawn once the returned promise
 * resolves.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { View as AnimatableView } from 'react-native-animatable';

import { Box } from '#/components/layout/Box';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { KovaTheme } from '#/components/theme/KovaTheme';

import { BOTTOM_LINE_BOXES } from './introStepTexts';
import { ENTRANCE_MS, nativeDriver, runExit, type IntroVisualHandle } from './introVisual';

/** The tour's closing visual: "The bottom-line" in three boxes. It shows no step screen. */
export const StepAnimationEnd = ({ ref }: { ref?: Ref<IntroVisualHandle> }) => {
  const view = useRef<AnimatableView>(null);
  // The handle is built once, yet view.current is read at the call, so the exit runs on the view
  // mounted at that moment.
  useImperativeHandle(ref, () => ({ exitAnimation: () => runExit(view.current) }), []);
  return (
    <AnimatableView
      key="Animation-Step-5"
      ref={view}
      animation="fadeIn"
      duration={ENTRANCE_MS}
      useNativeDriver={nativeDriver}
      style={styles.fill}
      testID="Animation-Step-5"
    >
      <TypeText h1 white center>
        The bottom-line
      </TypeText>
      <View style={styles.area}>
        <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
          <Spacing size="small">
            {BOTTOM_LINE_BOXES.map(({ title, text }) => (
              <Box key={title} padding={20}>
                <Spacing size="normal">
                  <TypeText h3>{title}</TypeText>
                  <TypeText t1>{text}</TypeText>
                </Spacing>
              </Box>
            ))}
          </Spacing>
        </ScrollView>
      </View>
    </AnimatableView>
  );
};

/**
 * The stage around the visual centres its children, so fill needs alignSelf 'stretch' to take the
 * full width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  area: { flex: 1, marginTop: KovaTheme.spacing.xxlarge, justifyContent: 'center' },
  list: { paddingHorizontal: 30, paddingBottom: 20 },
});
