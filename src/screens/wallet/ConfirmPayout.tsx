/*
 * Shows the transfer terms and hands the member's total, the server's minimum and a submit
 * function to `PayoutRequestBox`. Confirming calls `initPayout`; on success the member lands on
 * the wallet and sees a toast. On refusal the errors go back to the box and the sheet stays where
 * it is.
 */
import { StyleSheet, View } from 'react-native';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { UserPayoutQuery } from '#/graphql/queries';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { navigate } from '#/navigation/navigationService';
import { toast } from '#/platform/toast';
import { RenderFromQuery } from '#/utils/RenderFromQuery';
import { PayoutRequestBox } from './components/PayoutRequestBox';

/**
 * Stays on screen for 5 seconds, after the move to the wallet.
 */
export const PAYOUT_REQUESTED_TEXT =
  'Payout request has been submited! Once confirmed, you will recieve email from Hyperwallet with link to proceed.';

type ConfirmPayoutProps = { navigation: { goBack: () => void }; initPayout: BoundMutation };

export { reachesMinimum } from './payoutMinimum';

/** The member's available cash with the transfer terms, and the payout request once it is enough. */
const ConfirmPayoutScreen = ({ navigation, initPayout }: ConfirmPayoutProps) => {
  // The request carries no amount, so the total on screen is for display and for the minimum
  // check. Any non-null `userErrors` counts as a refusal, even when data came with it; an answer
  // with neither becomes `{}`, so the caller still gets an object rather than the `undefined` of a
  // success.
  const submit = async () => {
    const { data, userErrors } = await initPayout();
    if (!data || userErrors != null) return userErrors ?? {};
    navigate('MyWallet');
    toast.show({ type: 'success', text: PAYOUT_REQUESTED_TEXT, duration: 5000 });
    return undefined;
  };
  return (
    <Modal title="Confirm Payout" onDismiss={() => navigation.goBack()}>
      {() => (
        <View style={styles.body}>
          <RenderFromQuery
            query={UserPayoutQuery}
            renderData={({ currentUser, appInfo }) => {
              // A missing user, member or total reads as 0 dollars.
              const totalUsd = currentUser?.member?.totalUsd ?? 0;
              // Left undefined when the server gives no minimum. Defaulting it to 0 would turn an
              // unknown limit into one that a total of 0 already reaches.
              const minimum = appInfo?.minimumPayoutUsd;
              return (
                <Spacing>
                  <TypeText t1 brandBlack>
                    {'Stripe charges a '}
                    <TypeText t1 bold brandBlack>
                      fee of .25% + $.25
                    </TypeText>
                    {' for every bank transfer.'}
                  </TypeText>
                  <TypeText t1 brandBlack>
                    After money is in your Stripe account, it will automatically be transfered to your Payout
                    method the following day.
                  </TypeText>
                  <PayoutRequestBox
                    totalUsd={totalUsd}
                    minimum={minimum}
                    onSubmit={submit}
                    text="Confirm Payout"
                    testID="confirmPayout"
                  />
                </Spacing>
              );
            }}
          />
        </View>
      )}
    </Modal>
  );
};

export const ConfirmPayout = withMutation('initPayout', { shouldToastErrors: true })(ConfirmPayoutScreen);

const styles = StyleSheet.create({
  body: { paddingVertical: 20, paddingHorizontal: 20 },
});
