/*
 * Draws a bordered card that presents Pollfish surveys, with one button that navigates to the
 * route 'PollfishPermision'. The card holds no state and stores no answer itself; a press does
 * nothing but open that route, so the name given here must be the one the navigator knows.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { navigate } from '#/navigation/navigationService';

/** Asks the member's consent before the survey wall is offered. */
export const PollfishConsentCard = () => (
  <View style={styles.card} testID="pollfishConsentCard">
    <TypeText h4 bold center color={Colors.amaranthText}>
      Earn with Pollfish
    </TypeText>
    <TypeText t2 center brandBlack>
      While we’re not a survey app, we’ve partnered with Pollfish surveys so that you can{' '}
      <TypeText t2 bold color={Colors.amaranthText}>
        get paid more often
      </TypeText>{' '}
      while the KOVA team focuses on securing bigger payouts for other studies using the data you link
    </TypeText>
    <Button full block pollfish text="Grant Permission" onPress={() => navigate('PollfishPermision')} />
  </View>
);

/**
 * The gap spaces title, text and button, so the children carry no margins of their own here.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 7,
    borderWidth: 1,
    borderColor: Colors.purple2,
    backgroundColor: Colors.purple4,
    padding: 20,
    gap: 15,
  },
});
