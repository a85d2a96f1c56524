/*
 * Requests a payout of the member's cash and shows the review notice beneath the request box.
 * `UserPayoutQuery` supplies the total and the minimum, `PayoutRequestBox` triggers `submit`, and
 * `initPayout` carries the request. A `sending` flag blocks repeated presses, and the move to the
 * wallet is skipped once the sheet is gone.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Box } from '#/components/layout/Box';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { UserPayoutQuery } from '#/graphql/queries';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { withSafeUnmount, type SafeUnmountProps } from '#/hocs/withSafeUnmount';
import { navigate } from '#/navigation/navigationService';
import { toast } from '#/platform/toast';
import { RenderFromQuery } from '#/utils/RenderFromQuery';
import { PayoutRequestBox } from './components/PayoutRequestBox';

/**
 * The toast after an accepted request; unlike `PAYOUT_REVIEW_TEXT`, it appears only on success.
 */
export const HYPERWALLET_PAYOUT_REQUESTED_TEXT =
  'Payout request has been submited! Once confirmed, you will recieve email with link to proceed.';

/**
 * Shown under the box from the start, so the member reads about the wait before making the
 * request.
 */
export const PAYOUT_REVIEW_TEXT =
  'Please note that, at this moment, you are making a request for a payout. Allow up to 5 days for our team to review it, and our payment processor to release the payment.';

type Props = SafeUnmountProps & { navigation: { goBack: () => void }; initPayout: BoundMutation };

/** The dollars available and, once they reach the server's minimum, the payout request. */
const HyperwalletPayoutScreen = ({ navigation, initPayout, runIfMounted }: Props) => {
  // Kept in a ref so that a second press sees the raised flag at once, without waiting for a
  // render.
  const sending = useRef(false);
  const landOnWallet = runIfMounted(() => navigate('MyWallet'));
  const submit = async () => {
    // The server decides the amount: all the member's cash.
    // One press, one request: a second press before the answer sends nothing.
    if (sending.current) return undefined;
    sending.current = true;
    const { data, userErrors } = await initPayout();
    // Lowered as soon as the answer is in, so a refused request can be tried again from the same
    // sheet.
    sending.current = false;
    if (!data || userErrors != null) return userErrors ?? {};
    // Does nothing after the sheet has closed, while the toast below still confirms the request.
    landOnWallet();
    toast.show({ type: 'success', text: HYPERWALLET_PAYOUT_REQUESTED_TEXT, duration: 5000 });
    return undefined;
  };
  return (
    <Modal title="Confirm Payout" onDismiss={() => navigation.goBack()}>
      {() => (
        <View style={styles.body}>
          <RenderFromQuery
            query={UserPayoutQuery}
            renderData={({ currentUser, appInfo }) => {
              const totalUsd = currentUser?.member?.totalUsd ?? 0;
              // Passed on undefined when unknown, leaving that case to `PayoutRequestBox` instead
              // of treating it as a minimum of 0.
              const minimum = appInfo?.minimumPayoutUsd;
              return (
                <Spacing>
                  <PayoutRequestBox
                    totalUsd={totalUsd}
                    minimum={minimum}
                    onSubmit={submit}
                    text="Request Payout"
                    testID="requestPayout" gap={10}
                  />
                  <Box>
                    <TypeText t2 brandBlack>
                      {PAYOUT_REVIEW_TEXT}
                    </TypeText>
                  </Box>
                </Spacing>
              );
            }}
          />
        </View>
      )}
    </Modal>
  );
};

/**
 * The same mutation serves `ConfirmPayout`, so a change to what `initPayout` expects or returns
 * affects both screens.
 */
export const HyperwalletPayout = withMutation('initPayout', { shouldToastErrors: true })(
  withSafeUnmount(HyperwalletPayoutScreen),
);

const styles = StyleSheet.create({
  body: { paddingVertical: 20, paddingHorizontal: 20 },
});
