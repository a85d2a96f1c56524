/*
 * Shows a one-time style tip about shaking the device, inside a modal over its own screen. Closing
 * goes through the modal, whose onDismiss takes navigation back. The "Got it" button first records
 * the dismissal under a hint key and then closes the modal, while closing by other means leaves
 * that record untouched.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { AppStateAwareLottie } from '#/components/misc/AppStateAwareLottie';
import { Modal } from '#/components/overlays/Modal';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { HintKeys } from '#/hooks/hintKeys';
import { useDismiss } from '#/hooks/useDismiss';
import shakeTipAnimation from './shakeTipAnimation.json';

type Props = { navigation: { goBack: () => void } };

/**
 * Explains the shake gesture with a short looping animation. Its own close control only goes back;
 * "Got it" also dismisses the tip for good.
 */
export const ShakeTip = ({ navigation }: Props) => {
  // Only the dismiss function is taken; the first value is skipped, so this screen shows the tip
  // whenever it is opened, even if it was dismissed before.
  const [, dismissTip] = useDismiss(HintKeys.shakeTipButtonDismissed);
  return (
    <View style={styles.screen} testID="screen:ShakeTip">
      <Modal title="A little tip" onDismiss={() => navigation.goBack()}>
        {({ onDismiss }) => (
          <View style={styles.body}>
            <Spacing size="large" alignItems="center">
              <View style={styles.circle}>
                <AppStateAwareLottie source={shakeTipAnimation} autoPlay loop style={styles.animation} />
              </View>
              <TypeText t1 center>
                You can shake your device to access the Help menu, report a bug, or contact support
              </TypeText>
            </Spacing>
            <View style={styles.action}>
              <Button
                full
                text="Got it"
                onPress={() => {
                  // Called before closing, while this screen is still mounted.
                  dismissTip();
                  onDismiss();
                }}
              />
            </View>
          </View>
        )}
      </Modal>
    </View>
  );
};

/**
 * The circle's radius of 70 is half of its 140 point side, and its hidden overflow clips the
 * equally large square animation to the round shape.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: KovaTheme.devicePadding, paddingTop: KovaTheme.devicePadding * 2 },
  circle: {
    width: 140,
    height: 140,
    borderRadius: 70,
    overflow: 'hidden',
    backgroundColor: Colors.brand10,
  },
  animation: { width: 140, height: 140 },
  action: { marginTop: KovaTheme.spacing.large },
});
