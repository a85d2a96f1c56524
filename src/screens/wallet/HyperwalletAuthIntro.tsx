/*
 * Explains the Hyperwallet connection in three steps and sends the member on to the form that
 * performs it. It makes no request itself.
 */
import { Keyboard } from 'react-native';
import { Button } from '#/components/controls/Button';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { navigate } from '#/navigation/navigationService';

/**
 * Each text doubles as its React key, so no two may be equal. The step numbers are part of the
 * texts and need renumbering when a step is added or moved.
 */
const STEPS = [
  '1. On the following screen, you will be asked to enter your personal payment info',
  '2. Once you complete this process you will be able to initiate payouts',
  '3. First payout will trigger the e-mail activation, so make sure to check your Inbox',
];

/** What connecting Hyperwallet involves, in three steps, and the way to its form. */
export const HyperwalletAuthIntro = ({ navigation }: { navigation: { goBack: () => void } }) => {
  // The intro is closed before the form opens, so dismissing the form does not lead back to these
  // instructions.
  const start = () => {
    Keyboard.dismiss();
    navigation.goBack();
    navigate('HyperwalletConnect');
  };
  return (
    <Modal title="Connect Hyperwallet" padded onDismiss={() => navigation.goBack()}>
      {() => (
        <Spacing>
          <TypeText t1 bold brandBlack>
            Hyperwallet Payouts keeps you in compliance as you earn money! You can choose to be paid onto your
            debit card or into your bank account.
          </TypeText>
          {STEPS.map((step) => (
            <TypeText key={step} t1 brandBlack>
              {step}
            </TypeText>
          ))}
          <Button full text="Got it, let's go" testID="hyperwalletIntro:start" onPress={start} />
        </Spacing>
      )}
    </Modal>
  );
};
