/*
 * Shows a notice that a code was sent and hands the mutation to `CodeVerify`, which calls
 * `verified` on success. The screen keeps no state; a caller can pass a follow-up step in the
 * route's parameters.
 */
import { Keyboard } from 'react-native';

import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { CodeVerify } from '#/screens/auth/components/CodeVerify';

export const CODE_SENT_TEXT = 'A 6-digit confirmation number has been sent to your phone via SMS.';

type PhoneVerifyProps = {
  navigation: { goBack: () => void };
  route: { params?: { navigateOnDismiss?: () => void } };
  verifyPhoneNumber: BoundMutation;
};

/** Confirms the member's phone number with the code the server sent by text message. */
function PhoneVerifyScreen({ navigation, route, verifyPhoneNumber }: PhoneVerifyProps) {
  const close = () => navigation.goBack();
  // Order matters: the sheet is popped before the optional callback runs, so a screen opened by
  // that callback is not the one `goBack` removes.
  const verified = () => {
    Keyboard.dismiss();
    close();
    route.params?.navigateOnDismiss?.();
  };
  return (
    <Modal title="Verify Phone Number" padded onDismiss={close}>
      {() => (
        <Spacing>
          <TypeText t1>{CODE_SENT_TEXT}</TypeText>
          <CodeVerify mutation={verifyPhoneNumber} onSuccess={verified} />
        </Spacing>
      )}
    </Modal>
  );
}

export const PhoneVerify = withMutation('verifyPhoneNumber', { shouldToastErrors: true })(PhoneVerifyScreen);
