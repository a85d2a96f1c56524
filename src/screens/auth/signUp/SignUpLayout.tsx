/*
 * Draws the frame around each sign-up step and decides what finishing the wizard does. The step
 * reports its validity and submit function to the wizard, and the frame reads them back through
 * `wizardProps` to drive its forward control. Opening the frame records that sign-up has started,
 * and completion records that it has ended; launch routing uses both records to choose between
 * SignUp and Home. The config travels on the layout component itself, so the navigator factory
 * needs just one argument.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button } from '#/components/controls/Button';
import { Icon } from '#/components/kit/Icon';
import { TypeText } from '#/components/layout/TypeText';
import { ProgressBar } from '#/components/overlays/ProgressBar';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { getSafeBottom } from '#/components/theme/safeArea';
import { User } from '#/constants/User';
import { unDismiss } from '#/hooks/firstTimeUx';
import { testIds, type WizardConfig, type WizardLayoutProps } from '#/navigation/wizard';
import { haptics } from '#/platform/haptics';

import { storedAccountFlags } from '../storedAccountFlags';

/** The Apple flow holds while any step route of the wizard carries `oauthFlow`. */
const inAppleFlow = (routes: WizardLayoutProps['navigation']['state']['routes']): boolean =>
  routes.some((route) => (route.params as { oauthFlow?: unknown } | undefined)?.oauthFlow === true);

/**
 * The sign-up wizard's frame: a header with the back arrow and the step's title, the step, then the
 * forward control with the progress under it. In the Apple flow (opened at the terms step) there is
 * neither back arrow nor progress.
 */
function SignUpLayoutFrame({ navigation, wizardProps, children }: WizardLayoutProps) {
  const dispatch = useDispatch();
  // Runs when the wizard opens, not on every step change. A failed write is swallowed so that it
  // cannot become an unhandled rejection or stop the wizard. `completedFtux` is un-dismissed here
  // and dismissed again by the terms step once the terms are accepted.
  useEffect(() => {
    storedAccountFlags.markSignUpStarted().catch(() => undefined);
    dispatch(unDismiss(User.completedFtux));
  }, [dispatch]);

  // `currentStepIndex` counts from 0 while the progress bar counts from 1: on the second of four
  // steps the index is 1 and the bar shows 2 of 4.
  const { currentStep, currentStepIndex, steps, isStepInvalid, onStepSubmit, onPrevStep, onSkipStep } =
    wizardProps;
  // Looks at all the wizard's routes, not just the current one, so the flow is still recognised
  // after moving on from the route that carried the flag.
  const appleFlow = inAppleFlow(navigation.state.routes);
  // The first step has no step before it, so going back there pops the whole wizard off the stack.
  const back = () => (currentStepIndex === 0 ? navigation.pop() : onPrevStep());

  return (
    <View style={styles.frame}>
      <View style={styles.header}>
        {appleFlow ? (
          <View style={styles.backSpace} />
        ) : (
          <Button
            transparent
            testID="signUp:back"
            accessibilityLabel="Back"
            onPress={back}
            style={styles.back}
          >
            <Icon type="Ionicons" name="arrow-back" size={24} color={Colors.brandBlack} />
          </Button>
        )}
        <TypeText h2 testID="signUp:title" style={styles.title}>
          {currentStep.title}
        </TypeText>
        {currentStep.skippable ? (
          <Button transparent text="Skip" testID="signUp:skip" onPress={onSkipStep} />
        ) : null}
      </View>
      <View style={styles.content}>{children}</View>
      <View style={styles.bottom}>
        {currentStep.nextStepComponent ? (
          currentStep.nextStepComponent(wizardProps)
        ) : (
          <Button
            full
            text="Next"
            testID={testIds.signUpNextBtn}
            disabled={isStepInvalid}
            onPress={onStepSubmit}
          />
        )}
        {appleFlow ? null : (
          <View style={styles.progress}>
            <ProgressBar testID="signUp:progress" currentStep={currentStepIndex + 1} steps={steps.length} />
          </View>
        )}
      </View>
      <View style={{ height: getSafeBottom() }} />
    </View>
  );
}

/** Completing sign-up: it is recorded on the phone, felt, and the member lands on Home. */
const wizardConfig: WizardConfig = {
  // Takes `navigate` first and returns the handler to run at the end. The write is not awaited, so
  // a slow or failing store does not hold the member back from Home.
  onComplete: (navigate) => () => {
    storedAccountFlags.markSignUpCompleted().catch(() => undefined);
    haptics.trigger('notificationSuccess');
    navigate('Home');
  },
};

/**
 * Adds the config as a property of the frame function and returns that same function, so it still
 * renders as an ordinary component.
 */
export const SignUpLayout = Object.assign(SignUpLayoutFrame, { wizardConfig });

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: KovaTheme.containerBgColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: KovaTheme.defaultPadding,
    paddingRight: KovaTheme.devicePadding,
  },
  back: { paddingHorizontal: KovaTheme.padding.small },
  backSpace: { width: KovaTheme.devicePadding },
  title: { flex: 1 },
  content: { flex: 1 },
  bottom: {
    paddingHorizontal: KovaTheme.devicePadding,
    paddingVertical: KovaTheme.defaultPadding,
  },
  progress: { marginTop: KovaTheme.defaultPadding },
});
