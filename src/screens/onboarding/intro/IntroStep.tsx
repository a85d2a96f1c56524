import { ScrollView, StyleSheet, View } from 'react-native';

import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';

import { INTRO_STEP_TEXTS } from './introStepTexts';

export type IntroStepScreenProps = { title?: string; text?: string };

/**
 * The screen of the intro's step text `index`: its title (when it has one) over its text, centred.
 * Props given to the screen are laid over the bound text.
 */
export const IntroStep = (index: number) => {
  const entry = INTRO_STEP_TEXTS[index];
  const IntroStepScreen = (props: IntroStepScreenProps) => {
    const { title, text } = { ...entry, ...props };
    return (
      <View style={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          <Spacing size="xlarge">
            {title ? (
              <TypeText h3 bold center style={styles.title}>
                {title}
              </TypeText>
            ) : null}
            <TypeText t0 center>
              {text}
            </TypeText>
          </Spacing>
        </ScrollView>
      </View>
    );
  };
  IntroStepScreen.displayName = `IntroStep(${index})`;
  return IntroStepScreen;
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 30 },
  title: { lineHeight: 24 },
});
