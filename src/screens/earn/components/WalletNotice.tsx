import { differenceInCalendarDays } from 'date-fns';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { Graphic } from '#/components/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { navigate } from '#/navigation/navigationService';
import { VerifyNumberButton } from './VerifyNumberButton';

/** Payments through Hyperwallet end at local midnight of this day. */
export const HYPERWALLET_END_DATE = new Date(2020, 8, 1);

/** Whole calendar days left until the Hyperwallet end date; 0 on that day and after it. */
export const hyperwalletDaysLeft = (today: Date = new Date()) =>
  Math.max(0, differenceInCalendarDays(HYPERWALLET_END_DATE, today));

type NoticeBoxProps = {
  testID: string;
  graphic?: ReactNode;
  title: string;
  children: ReactNode;
  action: ReactNode;
};

/** One notice: an optional drawing, a title, its text and the one thing the member can do about it. */
const NoticeBox = ({ testID, graphic, title, children, action }: NoticeBoxProps) => (
  <View style={styles.box} testID={testID}>
    {graphic}
    <TypeText h4 bold center brandBlack>
      {title}
    </TypeText>
    <TypeText t2 center brandBlack>
      {children}
    </TypeText>
    {action}
  </View>
);

const createWallet = () => navigate('UpholdAuthIntro');

export type WalletNoticeProps = { showHyperwallet?: boolean; showUphold?: boolean; showUnverified?: boolean };

/** The notices that stand in for earning until the member has a wallet they can use. */
export const WalletNotice = ({
  showHyperwallet = false,
  showUphold = false,
  showUnverified = false,
}: WalletNoticeProps) => {
  const createButton = <Button full block text="Create new wallet" onPress={createWallet} />;
  if (showHyperwallet) {
    return (
      <NoticeBox
        testID="walletNoticeHyperwallet"
        title="We are moving away from Hyperwallet payments"
        action={createButton}
      >
        Your wallet linked through Hyperwallet will expire in{' '}
        <TypeText t2 bold brandColor>{`${hyperwalletDaysLeft()} days`}</TypeText>
        {'. '}
        During that time you can withdraw your earnings, after that a new payment integration will be required
      </NoticeBox>
    );
  }
  if (showUphold) {
    return (
      <NoticeBox
        testID="walletNoticeUphold"
        graphic={<Graphic name="AppWallet" size={50} />}
        title="Create your wallet to start"
        action={createButton}
      >
        In order to be able to earn money, you need to create your personal wallet
      </NoticeBox>
    );
  }
  if (showUnverified) {
    return (
      <NoticeBox
        testID="walletNoticeUnverified"
        graphic={<Graphic name="Error" size={60} />}
        title="Verify account to create wallet"
        action={<VerifyNumberButton />}
      >
        In order to be able to create wallet, you need to verify your phone number first
      </NoticeBox>
    );
  }
  return null;
};

const styles = StyleSheet.create({
  box: {
    borderRadius: 7,
    borderWidth: 1,
    borderColor: Colors.purple2,
    backgroundColor: Colors.purple4,
    padding: 20,
    gap: 15,
    alignItems: 'center',
  },
});
