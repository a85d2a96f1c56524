/*
 * Shows the state of a member's referrals and offers two ways to pass the invitation on.
 * `ReferralsQuery` delivers the member, `referralAmounts` turns the raw statistics into the
 * figures, and the cards and texts only display them. Copying the code closes the sheet, while
 * sharing navigates to the `Quest` route.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { ReferralsQuery } from '#/graphql/queries';
import { navigate } from '#/navigation/navigationService';
import { clipboard } from '#/platform/clipboard';
import { StatBox } from '#/studies/components/StatBox';
import { RenderFromQuery } from '#/utils/RenderFromQuery';
import { referralAmounts } from './referralAmounts';

/**
 * Puts the count into the sentence, so 3 gives "3 people have joined but have not completed their
 * first study". The screen calls it only for counts above 0.
 */
export const pendingLine = (pending: number) =>
  `${pending} people have joined but have not completed their first study`;

/**
 * The referral programme: how many people the member referred, the points earned and still to earn
 * (point totals, so the cards carry no currency sign), the invite code and the way to the invitation.
 */
export const ReferFriends = ({ navigation }: { navigation: { goBack: () => void } }) => (
  <Modal title="Invite your friends" fullHeight onDismiss={() => navigation.goBack()}>
    {() => (
      <RenderFromQuery
        query={ReferralsQuery}
        renderData={({ currentUser }) => {
          // May be undefined when the query returns no user; the lines below cope by passing
          // undefined statistics on and falling back to an empty code.
          const member = currentUser?.member;
          // All five figures come from this one call, so the count in the heading, the two cards
          // and the pending line rest on the same statistics. `referralAmounts` has to accept
          // missing statistics and still return numbers, because `pending` is compared with 0 and
          // `maxUsers` is printed as it is.
          const { referred, pending, maxUsers, earned, possible } = referralAmounts(member?.referralStats);
          // Without a code the label "Your code:" is still shown, followed by nothing.
          const code = member?.referralCode ?? '';
          // The clipboard write is started but not awaited, so the sheet closes at once. The
          // button's haptic is the only feedback given here.
          const copy = () => {
            void clipboard.setText(code);
            navigation.goBack();
          };
          return (
            <View style={styles.fill}>
              <View style={styles.band}>
                <Spacing>
                  <TypeText h3 white testID="referredCount">
                    {`You referred ${referred} people`}
                  </TypeText>
                  <TypeText t1 white>
                    {`Invite your friends and earn 2 KOVA points once they complete their third study. Get a reward up to ${maxUsers} invited people.`}
                  </TypeText>
                </Spacing>
              </View>
              <View style={styles.cards}>
                <View style={styles.card} testID="referralEarned">
                  <StatBox label="earned" amount={earned} gradient={Colors.gradient.simpleGradients.green} />
                </View>
                <View style={styles.card} testID="referralPossible">
                  <StatBox
                    label="possible to earn"
                    amount={possible}
                    gradient={Colors.gradient.simpleGradients.purple}
                  />
                </View>
              </View>
              <View style={styles.lower}>
                {pending > 0 ? (
                  <TypeText t1 center brandBlack testID="referralPending">
                    {pendingLine(pending)}
                  </TypeText>
                ) : null}
                <TypeText t1 center color={Colors.textSecondary}>
                  {'Your code: '}
                  <TypeText t1 bold color={Colors.primaryText} testID="referralCode">
                    {code}
                  </TypeText>
                </TypeText>
                <Button full light haptic="notificationSuccess" text="Copy invite code" onPress={copy} />
                <Button full text="Share invite link" onPress={() => navigate('Quest')} />
              </View>
            </View>
          );
        }}
      />
    )}
  </Modal>
);

/**
 * The cards overlap the coloured band: it keeps 60 of padding below its text and the cards are
 * pulled up by 40, which leaves a gap of 20 between text and cards. Change the two values
 * together, or the cards may cover the text. `fill` and `lower` both grow, so the space below the
 * cards is shared out between the pending line, the code and the buttons.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: {
    backgroundColor: Colors.primaryText,
    paddingHorizontal: KovaTheme.devicePadding,
    paddingTop: 20,
    paddingBottom: 60,
  },
  cards: {
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: KovaTheme.devicePadding,
    marginTop: -40,
  },
  card: { flex: 1 },
  lower: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: KovaTheme.devicePadding,
    paddingVertical: 20,
  },
});
