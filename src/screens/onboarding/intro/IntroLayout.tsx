import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '#/components/theme/Colors';
import { navigate } from '#/navigation/navigationService';

import { storedAccountFlags } from '../../auth/storedAccountFlags';
import { INTRO_STEPS } from './introSteps';

type IntroLayoutProps = {
  state: { index: number };
  navigation: { navigate: (name: string) => void };
  children: React.ReactNode;
};

/**
 * Frame of the intro wizard: the current step with its next button below. The last step records
 * that the intro has been seen and opens the log-in screen.
 */
export function IntroLayout({ state, navigation, children }: IntroLayoutProps): React.JSX.Element {
  const step = INTRO_STEPS[state.index];
  const next = INTRO_STEPS[state.index + 1];
  const onNext = async (): Promise<void> => {
    if (next) {
      navigation.navigate(next.name);
      return;
    }
    try {
      await storedAccountFlags.markOnboardingSeen();
    } catch (error) {
      console.log('Could not store that the intro was seen', error);
    }
    navigate('Landing');
  };
  return (
    <View style={styles.frame}>
      <View style={styles.step}>{children}</View>
      <Pressable testID="intro:next" accessibilityRole="button" onPress={onNext} style={styles.button}>
        <Text style={styles.buttonText}>{step?.nextButtonText ?? 'Next'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  step: { flex: 1 },
  button: {
    margin: 20,
    padding: 15,
    borderRadius: 7,
    backgroundColor: Colors.primaryText,
    alignItems: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
