/*
 * Shows which traits go to the survey wall and records the member's agreement. The trait list
 * starts short and grows in place once "see more" is pressed. Pressing "Grant Permission" runs
 * `grant`, which blocks a second press, sends the consent through `updateMember`, waits for that
 * call and then goes back. "No thanks" and dismissing the sheet go straight back and send nothing
 * themselves.
 */
import { useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { Colors } from '#/components/theme/Colors';
import { Links } from '#/constants/Links';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';

type Props = { navigation: { goBack: () => void }; updateMember: BoundMutation };

/**
 * The part of the list that is shown from the start. It ends without punctuation because either a
 * space and "see more" or `MORE_SHARED_TRAITS` follows it directly.
 */
export const SHARED_TRAITS = 'Age, Marital status, Date of Birth, ZIP code, children';
/**
 * Starts with a comma and a space so that the two strings join into one sentence: "..., children,
 * Gender, Location, ...".
 */
export const MORE_SHARED_TRAITS =
  ', Gender, Location, E-mail, Education, Employment status, Ethnicity, Income level, Spoken languages.';

/**
 * Asks the member's consent to share their traits with the survey wall. The consent is sent once;
 * whatever its outcome the sheet then closes, and the member record says whether it was given.
 */
const PollfishPermisionScreen = ({ navigation, updateMember }: Props) => {
  const [expanded, setExpanded] = useState(false);
  const [sending, setSending] = useState(false);
  // Guards against a double press. A ref changes at once, whereas `sending` disables the button
  // only after the next render, so two quick presses could both get past the state alone. It is
  // not set back, so one opened sheet sends one request at most.
  const sent = useRef(false);

  const grant = async () => {
    if (sent.current) return;
    sent.current = true;
    setSending(true);
    // Awaited so that the sheet stays open, with its button disabled, until the call has settled.
    await updateMember({ variables: { pollfishConsent: true } });
    navigation.goBack();
  };

  return (
    <Modal title="Grant Pollfish access" padded onDismiss={() => navigation.goBack()}>
      {() => (
        <View style={styles.column}>
          <TypeText t1 brandBlack>
            With Pollfish, we will share the following traits to match you with the appropriate survey:
          </TypeText>
          <View style={styles.box} testID="pollfishTraits">
            <TypeText t2 brandBlack>
              {SHARED_TRAITS}
              {expanded ? MORE_SHARED_TRAITS : ' '}
              {expanded ? null : (
                <TypeText
                  t2
                  bold
                  color={Colors.primaryText}
                  style={styles.underline}
                  accessibilityRole="link"
                  onPress={() => setExpanded(true)}
                >
                  see more
                </TypeText>
              )}
            </TypeText>
          </View>
          <TypeText t2 brandBlack>
            Pollfish is used in 140,000+ app partners around the world. Check their{' '}
            <TypeText
              t2
              bold
              color={Colors.primaryText}
              accessibilityRole="link"
              onPress={() => void Linking.openURL(Links.PollfishRespondentTerms).catch(() => undefined)}
            >
              Privacy Policy
            </TypeText>{' '}
            to learn about how your data is shared.
          </TypeText>
          <Button
            full
            block
            text="Grant Permission"
            testID="grantPollfishPermission"
            disabled={sending}
            onPress={() => void grant()}
          />
          <Button transparent text="No thanks" onPress={() => navigation.goBack()} />
        </View>
      )}
    </Modal>
  );
};

/**
 * The name given here must match the prop the screen calls, `updateMember`.
 */
export const PollfishPermision = withMutation('updateMember', { shouldToastErrors: false })(
  PollfishPermisionScreen,
);

const styles = StyleSheet.create({
  column: { gap: 15 },
  box: { backgroundColor: Colors.purple4, borderRadius: 7, padding: 15 },
  underline: { textDecorationLine: 'underline' },
});
