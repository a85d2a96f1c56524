/*
 * Runs the data erasure as a small state machine whose phase decides what is drawn. A completed
 * swipe starts the erasure and a minimum animation time together; when both are done, the outcome
 * picks the success or the failure message. Success closes the screen after a pause, while failure
 * waits for the member to retry, which runs the same path again, or to close. The pending timers
 * are kept in a ref so that unmounting can cancel them.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '#/components/controls/Button';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { AnimatableView } from '#/components/misc/AnimatableView';
import { AppStateAwareLottie } from '#/components/misc/AppStateAwareLottie';
import { Modal } from '#/components/overlays/Modal';
import { withActions } from '#/hocs/withActions';
import { SwipeVerify } from '#/inputs/SwipeVerify';

import dataBombAnimation from './dataBomb/dataBombAnimation.json';
import { eraseAll, type EraseActions } from './dataBomb/eraseAll';
import { BOMB_EMOJI } from './bombEmoji';

/** From the swipe to the message, while the animation plays. */
export const ANIMATION_MS = 1800;
/** How long "Your data has been erased!" shows before the screen closes. */
export const MESSAGE_MS = 2000;

export const ERASED_TEXT = 'Your data has been erased!';
export const NOT_ERASED_TEXT = 'Not all of your data could be erased. Please try again.';

/**
 * Moves from intro to animation and then to erased or failed. A retry leads from failed back to
 * animation; no path returns to intro.
 */
type Phase = 'intro' | 'animation' | 'erased' | 'failed';

/**
 * The erasing actions are injected by the wrapper at the end of the module, so this component can
 * also be rendered with others passed in directly.
 */
type DataBombProps = EraseActions & { navigation: { goBack: () => void } };

/**
 * The kill switch of the member's data: a completed swipe erases every trait (and with them every
 * tribe membership) and unlinks every data source, while an animation plays. The message says the
 * data is erased only when both erasures succeeded; otherwise it says so and offers another try.
 */
export function DataBombScreen({ navigation, destroyIncognitoProfile, destroyAllProviders }: DataBombProps) {
  const [phase, setPhase] = useState<Phase>('intro');
  const [attempt, setAttempt] = useState(0);
  // A ref, since adding a timer needs no render. The array is changed in place, so the unmount
  // cleanup sees timers added long after the effect ran.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const close = () => navigation.goBack();

  useEffect(
    () => () => {
      // Clearing a timer that has already fired does nothing, so finished ones need not be removed
      // from the list.
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  // A wait that ends with the screen: once its timer is cleared, the promise stays pending and
  // whatever awaits it, such as the automatic closing, does not run.
  const later = (ms: number) =>
    new Promise<void>((resolve) => {
      timers.current.push(setTimeout(resolve, ms));
    });

  // Called by the swipe and by the retry button; each call starts a fresh erasure with both
  // actions and a fresh animation wait.
  const activate = () => {
    // The erasures start at the swipe and run on even when the screen is closed meanwhile.
    const erased = eraseAll({ destroyIncognitoProfile, destroyAllProviders });
    setPhase('animation');
    // Waits for the slower of the two. An erasure that takes 500 ms still shows its message at
    // 1800 ms; one that takes 3000 ms shows it at 3000 ms, with the animation phase lasting until
    // then.
    void Promise.all([erased, later(ANIMATION_MS)]).then(async ([succeeded]) => {
      setPhase(succeeded ? 'erased' : 'failed');
      // A failure message has no time limit; it stays until one of its buttons is pressed.
      if (!succeeded) return;
      await later(MESSAGE_MS);
      close();
    });
  };

  if (phase === 'erased' || phase === 'failed') {
    return (
      <View style={[styles.cover, styles.message]} testID="dataBombMessage">
        <Spacing size="large">
          <TypeText h2 white center accessibilityRole="header">
            {phase === 'erased' ? ERASED_TEXT : NOT_ERASED_TEXT}
          </TypeText>
          {phase === 'failed' ? (
            <Spacing>
              <Button full primary text="Try again" testID="dataBombRetry" onPress={activate} />
              <Button full light text="Close" onPress={close} />
            </Spacing>
          ) : null}
        </Spacing>
      </View>
    );
  }
  // The fade-in takes 800 ms of the at least 1800 ms this phase lasts, so the black cover is at
  // full strength for a second or more.
  if (phase === 'animation') {
    return (
      <AnimatableView
        animation="fadeIn"
        duration={800}
        style={[styles.cover, styles.black]}
        testID="dataBombAnimation"
      >
        <AppStateAwareLottie source={dataBombAnimation} autoPlay style={styles.animation} />
      </AnimatableView>
    );
  }
  return (
    <Modal title="Data Bomb" padded onDismiss={close}>
      {() => (
        <Spacing size="large">
          <TypeText style={styles.emoji} center accessibilityElementsHidden importantForAccessibility="no">
            {BOMB_EMOJI}
          </TypeText>
          <TypeText h2 center>
            Data Bomb
          </TypeText>
          <Spacing>
            <TypeText t1 center>
              Data Bomb is a kill switch for all your data inside your KOVA profile.
            </TypeText>
            <TypeText t1 center>
              By activating the bomb, you will immediately unlink all your linked Data Bank accounts, erase
              your traits and opt out of all tribes.
            </TypeText>
            <TypeText t1 center>
              Your KOVA profile will stay active but it will be completely empty.
            </TypeText>
          </Spacing>
          <SwipeVerify
            key={attempt}
            label="Swipe to activate the bomb"
            input={{
              value: false,
              onChange: () => {
                // The slider's value is fixed at false, and the new key makes React mount a fresh
                // one instead of reusing the one just swiped.
                setAttempt((n) => n + 1);
                activate();
              },
            }}
          />
        </Spacing>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  black: { backgroundColor: '#000' },
  message: { backgroundColor: 'rgba(0, 0, 0, 0.8)', padding: 30 },
  animation: { width: 300, height: 300 },
  emoji: { fontSize: 70, lineHeight: 84 },
});

export const DataBomb = withActions(['destroyIncognitoProfile', 'destroyAllProviders'])(DataBombScreen);
