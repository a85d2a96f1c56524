/*
 * Takes a code typed into a one-field form and sends it to the server through the
 * `redeemBonusCode` mutation that `withMutation` supplies. An empty field never reaches the
 * server: the card shakes instead. A refusal is handed back to the form, which keeps the sheet
 * open, while a success closes the sheet and then shows a toast.
 */
import { useRef } from 'react';
import { Field, Form } from 'react-final-form';
import { View as AnimatableView } from 'react-native-animatable';
import { Button } from '#/components/controls/Button';
import { Box } from '#/components/layout/Box';
import { Spacing } from '#/components/layout/Spacing';
import { Modal } from '#/components/overlays/Modal';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { Input } from '#/inputs/Input';
import { toast } from '#/platform/toast';

export const BONUS_CODE_REDEEMED_TEXT = "You've successfully redeemed referral code.";

type BonusCodeRedeemProps = { navigation: { goBack: () => void }; redeemBonusCode: BoundMutation };
type Shakeable = { shake?: (duration?: number) => Promise<unknown> };

/** Redeems a referral or bonus code; the server's refusal shows at the field. */
const BonusCodeRedeemScreen = ({ navigation, redeemBonusCode }: BonusCodeRedeemProps) => {
  // Points at the animated view around the form, so `submit` can shake it without a render. It is
  // null until that view mounts, hence the optional calls.
  const card = useRef<Shakeable | null>(null);
  const submit = async ({ bonusCode }: { bonusCode?: string }) => {
    if (!bonusCode) {
      void card.current?.shake?.(600);
      return undefined;
    }
    // The form shows a returned error at the field whose name matches its key, so an error under
    // `bonusCode` appears at the input. An answer with neither data nor errors becomes `{}`: the
    // sheet stays open and no message is attached to the field.
    const { data, userErrors } = await redeemBonusCode({ variables: { bonusCode } });
    if (!data || userErrors != null) return userErrors ?? {};
    navigation.goBack();
    toast.show({ type: 'success', text: BONUS_CODE_REDEEMED_TEXT, duration: 3000 });
    return undefined;
  };
  return (
    <Modal title="Redeem Referral Code" onDismiss={() => navigation.goBack()}>
      {() => (
        <Form onSubmit={submit}>
          {({ handleSubmit, submitting }) => (
            <AnimatableView ref={card as never} useNativeDriver>
              <Box>
                <Spacing>
                  <Field name="bonusCode">
                    {({ input, meta }) => (
                      <Input
                        input={input}
                        meta={meta}
                        placeholder="Enter your referral code..."
                        label="Referral code"
                        autoCapitalize="characters"
                      />
                    )}
                  </Field>
                  <Button
                    full
                    text="Redeem"
                    testID="redeemBonusCode"
                    disabled={submitting}
                    onPress={() => void handleSubmit()}
                  />
                </Spacing>
              </Box>
            </AnimatableView>
          )}
        </Form>
      )}
    </Modal>
  );
};

/**
 * The mutation name is also the name of the prop the screen receives, so the two must change
 * together.
 */
export const BonusCodeRedeem = withMutation('redeemBonusCode')(BonusCodeRedeemScreen);
