/*
 * Shows the member's dollar total on a gradient card and, below it, the next step that fits the
 * member. `hasWallet` decides between the withdrawal button and the prompt to set up a payout
 * method. The dashboard button depends on its own address and can appear beside either of them.
 * The member comes from `UserQuery`, and every action leaves by navigating to another route.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic/Graphic';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { ModalScrollView } from '#/components/overlays/ModalScrollView';
import { Colors } from '#/components/theme/Colors';
import { textColorOn } from '#/components/theme/readableText';
import { UserQuery, type UserQueryResult } from '#/graphql/queries';
import { anglePoints } from '#/hocs/withGradientBg';
import { navigate } from '#/navigation/navigationService';
import { hasWallet } from '#/screens/earn/components/walletRules';
import { AnimatedAmount } from '#/studies/components/AnimatedAmount';
import { CurrencySymbol } from '#/studies/components/Totals';
import { RenderFromQuery } from '#/utils/RenderFromQuery';

/**
 * Shown above the setup controls when `hasWallet` refuses the member.
 */
export const SETUP_PAYOUT_TEXT =
  'In order to enable payout, you need to setup the payout method through Uphold';

/**
 * Strips the null and undefined cases from the query result, leaving the bare member.
 * `PayoutActions` adds them back, since the query may return no user or a user without a member.
 */
type Member = NonNullable<NonNullable<UserQueryResult['currentUser']>['member']>;

/**
 * Shared by the graphic and the button in the setup branch, so both lead to the same route.
 */
const setUpPayout = () => navigate('UpholdAuthIntro');

/** The dollar card: the currency badge and the dollar total, counted up. */
const DOLLAR_CARD_TEXT = textColorOn(Colors.gradient.simpleGradients.green);

/**
 * The text colour is derived from the same green gradient that fills the card, so a change of
 * palette carries both along. The colours are spread into a new array, so the gradient component
 * does not hold the theme's own one.
 */
const DollarCard = ({ totalUsd }: { totalUsd: number }) => (
  <LinearGradient
    colors={[...Colors.gradient.simpleGradients.green]}
    {...anglePoints(80)}
    style={styles.card}
  >
    <View style={styles.cardTop}>
      <CurrencySymbol size={50} graphicProps={{ name: 'SymbolUsd', size: 25 }} />
      <TypeText h4 color={DOLLAR_CARD_TEXT}>
        USD
      </TypeText>
    </View>
    <TypeText color={DOLLAR_CARD_TEXT} style={styles.amount} testID="payoutUsd">
      <AnimatedAmount amount={totalUsd} />
    </TypeText>
  </LinearGradient>
);

/**
 * A missing member counts as a total of 0 and still goes through `hasWallet`, which therefore has
 * to accept null and undefined. The dashboard button needs a non-empty `paymentDashboardUrl`,
 * which travels as a route parameter under that same name.
 */
const PayoutActions = ({ member }: { member: Member | null | undefined }) => (
  <Spacing>
    <DollarCard totalUsd={member?.totalUsd ?? 0} />
    {hasWallet(member) ? (
      <Button full text="Withdraw Cash" testID="withdrawCash" onPress={() => navigate('HyperwalletPayout')} />
    ) : (
      <Spacing alignItems="center">
        <TypeText t1 center brandBlack>
          {SETUP_PAYOUT_TEXT}
        </TypeText>
        <Touchable onPress={setUpPayout} testID="upholdGraphic" accessibilityLabel="Uphold">
          <Graphic name="Uphold" />
        </Touchable>
        <View style={styles.stretch}>
          <Button full text="Setup Payout Method" testID="setupPayout" onPress={setUpPayout} />
        </View>
      </Spacing>
    )}
    {member?.paymentDashboardUrl ? (
      <Button
        full
        bordered
        text="Manage Stripe Dashboard"
        testID="manageDashboard"
        onPress={() => navigate('StripeDashboard', { paymentDashboardUrl: member.paymentDashboardUrl })}
      />
    ) : null}
  </Spacing>
);

/** The payout sheet: the dollar total, the payout (or setting up a payout account) and the dashboard. */
export const CashPayout = ({ navigation }: { navigation: { goBack: () => void } }) => (
  <Modal title="Cash payout" padded fullHeight onDismiss={() => navigation.goBack()}>
    {() => (
      <ModalScrollView fullHeight>
        <RenderFromQuery
          query={UserQuery}
          renderData={({ currentUser }) => <PayoutActions member={currentUser?.member} />}
        />
      </ModalScrollView>
    )}
  </Modal>
);

/**
 * `elevation` is an Android shadow, so other platforms spread null here, which adds nothing.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 15,
    padding: 20,
    ...(Platform.OS === 'android' ? { elevation: 2 } : null),
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { fontSize: 70, lineHeight: 70, marginTop: 10 },
  stretch: { alignSelf: 'stretch' },
});
