import { Form } from 'react-final-form';
import { StyleSheet, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { Box } from '#/components/layout/Box';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { Colors } from '#/components/theme/Colors';
import { FormatNumber } from '#/components/misc/FormatNumber';
import { UserPayoutQuery } from '#/graphql/queries';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { navigate } from '#/navigation/navigationService';
import { toast } from '#/platform/toast';
import { RenderFromQuery } from '#/utils/RenderFromQuery';
import { payoutAction } from './payoutMinimum';

export const PAYOUT_REQUESTED_TEXT =
  'Payout request has been submited! Once confirmed, you will recieve email from Hyperwallet with link to proceed.';

type ConfirmPayoutProps = { navigation: { goBack: () => void }; initPayout: BoundMutation };

export { reachesMinimum } from './payoutMinimum';

/** The member's available cash with the transfer terms, and the payout request once it is enough. */
const ConfirmPayoutScreen = ({ navigation, initPayout }: ConfirmPayoutProps) => {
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
              const totalUsd = currentUser?.member?.totalUsd ?? 0;
              const minimum = appInfo?.minimumPayoutUsd;
              const action = payoutAction(totalUsd, minimum);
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
                  <Box>
                    <View style={styles.row}>
                      <View>
                        <TypeText h2 brandBlack testID="availableUsd">
                          {FormatNumber({ children: totalUsd, currency: 'USD' })}
                        </TypeText>
                        <TypeText t2 color={Colors.textSecondary}>
                          Available
                        </TypeText>
                      </View>
                      <Form onSubmit={submit}>
                        {({ handleSubmit, submitting }) =>
                          action === 'belowMinimum' ? (
                            <Button
                              disabled
                              text={`Minimum is $${minimum}`}
                              testID="payoutMinimum"
                              onPress={() => {}}
                            />
                          ) : (
                            // Until the server has said what the minimum is, there is nothing to confirm.
                            <Button
                              text="Confirm Payout"
                              testID="confirmPayout"
                              disabled={submitting || action === 'unknownMinimum'}
                              onPress={() => void handleSubmit()}
                            />
                          )
                        }
                      </Form>
                    </View>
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

export const ConfirmPayout = withMutation('initPayout', { shouldToastErrors: true })(ConfirmPayoutScreen);

const styles = StyleSheet.create({
  body: { paddingVertical: 20, paddingHorizontal: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
