import { useEffect } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { Button } from '#/components/controls/Button';
import { BottomCutMark } from '#/components/Graphic/BottomCutMark';
import { DefaultPadding } from '#/components/layout/DefaultPadding';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { DotProgress } from '#/components/overlays/DotProgress';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { getSafeTop } from '#/components/theme/safeArea';
import { withGradientBg } from '#/hocs/withGradientBg';
import { testIds, type WizardConfig, type WizardLayoutProps } from '#/navigation/wizard';
import { haptics } from '#/platform/haptics';
import { track, TrackingEvents } from '#/tracking';

import { storedAccountFlags } from '../../auth/storedAccountFlags';
import { introStepNumber } from './introSteps';
import { StepAnimator } from './StepAnimator';

const BAND_HEIGHT = 280;

/** The purple band behind the top of the tour, with its curved lower edge. */
const HeaderBand = withGradientBg({ gradient: Colors.gradient.simpleGradients.darkPurple })(() => (
  <View style={styles.bandCut}>
    <BottomCutMark />
  </View>
));

/**
 * The intro tour's frame: the band with the title and "Skip", the step's visual, then the dots and
 * the buttons. The first and the last step show only their visual and the forward button.
 */
function IntroLayoutFrame({ wizardProps, children }: WizardLayoutProps) {
  const { currentStep, currentStepIndex, steps, onNextStep, onPrevStep, onSkip, isStepInvalid } = wizardProps;
  const middle = currentStepIndex > 0 && currentStepIndex < steps.length - 1;

  useEffect(() => {
    void track(TrackingEvents.onboardingStepReached, { step: currentStepIndex });
  }, [currentStepIndex]);

  const skip = () => {
    void track(TrackingEvents.onboardingSkipped);
    onSkip();
  };

  return (
    <View style={styles.screen}>
      {Platform.OS === 'ios' ? <StatusBar barStyle="light-content" /> : null}
      <View style={styles.band}>
        <HeaderBand />
      </View>
      <View style={[styles.bar, { paddingTop: getSafeTop() + KovaTheme.padding.small }]}>
        {middle ? (
          <>
            <TypeText h2 white style={styles.title}>
              How it works
            </TypeText>
            <Button transparent light text="Skip" testID={testIds.onboardingSkipBtn} onPress={skip} />
          </>
        ) : null}
      </View>
      <View style={styles.content}>
        <StepAnimator currentStep={introStepNumber(currentStep.id)}>{children}</StepAnimator>
      </View>
      {middle ? (
        <View style={styles.dots}>
          <DotProgress steps={steps.length - 2} currentStep={currentStepIndex - 1} />
        </View>
      ) : null}
      <DefaultPadding horizontal={30} safeBottom>
        <Spacing direction="horizontal" stretchChildren>
          {middle ? <Button full light text="Back" disabled={isStepInvalid} onPress={onPrevStep} /> : null}
          <Button
            full
            light={middle}
            text={currentStep.nextButtonText ?? 'Next'}
            testID={testIds.onboardingNextBtn}
            disabled={isStepInvalid}
            onPress={onNextStep}
          />
        </Spacing>
      </DefaultPadding>
    </View>
  );
}

/**
 * Ending the tour, by its last button or by "Skip": once it is recorded that the tour was seen, it
 * is felt and the log-in screen opens. A record that fails keeps the member on the step.
 */
const wizardConfig: WizardConfig = {
  onComplete: (navigate) => async () => {
    void track(TrackingEvents.onboardingTutorialCompleted);
    try {
      await storedAccountFlags.markOnboardingSeen();
    } catch (error) {
      console.log('Could not store that the intro was seen', error);
      return;
    }
    haptics.trigger('notificationSuccess');
    navigate('Landing');
  },
};

export const IntroLayout = Object.assign(IntroLayoutFrame, { wizardConfig });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KovaTheme.containerBgColor },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: BAND_HEIGHT },
  // The curve keeps its proportions: it stands on the band's lower edge whatever the width.
  bandCut: { position: 'absolute', top: 261, left: 0, right: 0, height: 20, justifyContent: 'flex-end' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: KovaTheme.padding.large,
  },
  title: { flex: 1, paddingLeft: KovaTheme.padding.large },
  content: { flex: 1, marginTop: 95, overflow: 'hidden' },
  dots: { paddingVertical: 20 },
});
