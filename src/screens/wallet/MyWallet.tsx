import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { Spacing } from '#/components/layout/Spacing';
import { Modal } from '#/components/overlays/Modal';
import { ModalScrollView } from '#/components/overlays/ModalScrollView';
import { UserQuery } from '#/graphql/queries';
import { navigate } from '#/navigation/navigationService';
import { WalletNotice } from '#/screens/earn/components/WalletNotice';
import { Totals } from '#/studies/components/Totals';
import { PastTransactions } from './components/PastTransactions';

type MyWalletProps = { navigation: { goBack: () => void } };

/**
 * The member's wallet: both totals, the way to a cash payout and the past transactions. A member
 * whose phone number is not verified sees only the notice that asks for it; while the member loads
 * (or could not be loaded) the wallet shows without totals.
 */
export const MyWallet = ({ navigation }: MyWalletProps) => {
  const { data, loading } = useQuery(UserQuery);
  const user = data?.currentUser;
  const showWallet = loading || !user || user.verified === true;
  const member = user?.member;
  return (
    <Modal title="My Wallet" fullHeight onDismiss={() => navigation.goBack()}>
      {() => (
        <ModalScrollView fullHeight style={styles.body}>
          {showWallet ? (
            <View style={styles.content} testID="wallet">
              <Spacing>
                <Totals totalUsd={member?.totalUsd} totalKova={member?.totalKova} />
                <Button
                  full
                  primary
                  text="Cash Payout"
                  testID="cashPayout"
                  onPress={() => navigate('CashPayout')}
                />
                <PastTransactions />
              </Spacing>
            </View>
          ) : (
            <View style={styles.content}>
              <WalletNotice showUnverified />
            </View>
          )}
        </ModalScrollView>
      )}
    </Modal>
  );
};

const styles = StyleSheet.create({
  body: { backgroundColor: '#fff' },
  // The scroll body pads the sides.
  content: { paddingVertical: 20 },
});
