/*
 * Shows a summary of the terms and lets the member accept them. A query for the acceptance flag
 * picks the action at the bottom: a button that closes the sheet, or a swipe that sends the
 * acceptance. The swipe's result travels back as a boolean, and a failure remounts the control so
 * that it can be used again. The summary is a component of its own, free of queries and
 * navigation, so it can be drawn elsewhere too.
 */
import { useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { Button } from '#/components/controls/Button';
import { Graphic } from '#/components/Graphic/Graphic';
import { Box } from '#/components/layout/Box';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { ModalScrollView } from '#/components/overlays/ModalScrollView';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { Documents } from '#/constants/Documents';
import { Links } from '#/constants/Links';
import { composeDocument } from '#/graphql/fragments/composeDocument';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { SwipeVerify } from '#/inputs/SwipeVerify';
import { RenderFromQuery } from '#/utils/RenderFromQuery';

/** Whether the member has accepted the terms. */
export const UserTOSQuery = composeDocument<UserTOSData>(`
  query UserTOSQuery {
    currentUser {
      id
      member {
        id
        tosAccepted
      }
    }
  }
`);

/**
 * Each level may be null. A missing user, a missing member and a null or false flag all lead to
 * the swipe, since the screen tests only for a truthy `tosAccepted`.
 */
type UserTOSData = {
  currentUser: { id: string; member: { id: string; tosAccepted: boolean | null } | null } | null;
};

/** The terms summary: the heading with a link to the full document, then one card per section. */
export const TermsOfServiceView = () => {
  // The text comes from a constant, so nothing is loaded here. Section titles serve as React keys
  // below and must therefore differ from one another.
  const { heading, sections } = Documents.tos;
  return (
    <Spacing size="xlarge">
      <Box>
        <Spacing size="small">
          <TypeText h4>{heading.title}</TypeText>
          <TypeText t2>{heading.tagline}</TypeText>
          <Button
            small
            full
            bordered
            text="Read Full Document"
            testID="readFullTerms"
            onPress={() => Linking.openURL(Links.TermsOfService).catch(() => undefined)}
          />
        </Spacing>
      </Box>
      <Spacing>
        {sections.map((section) => (
          <Box key={section.title}>
            <Spacing size="small">
              <View style={styles.sectionHeader}>
                <TypeText h4 style={styles.grow}>
                  {section.title}
                </TypeText>
              </View>
              <TypeText t2>{section.short}</TypeText>
            </Spacing>
          </Box>
        ))}
      </Spacing>
    </Spacing>
  );
};

type TermsOfServiceProps = {
  navigation: { goBack: () => void };
  updateMember: BoundMutation;
};

/** The accept control: a swipe that sends the acceptance, and starts again after a failed one. */
const AcceptSwipe = ({ onAccept }: { onAccept: () => Promise<boolean> }) => {
  // Counts failed acceptances; its sole use is as the key of the swipe control.
  const [attempt, setAttempt] = useState(0);
  const accept = async () => {
    // Success leaves the counter alone, because the sheet is already closing. After a failure it
    // goes from 0 to 1, then from 1 to 2, and so on; the functional update works from the latest
    // count.
    if (!(await onAccept())) setAttempt((n) => n + 1);
  };
  // A new key makes React discard the old control and mount a fresh one, which loses the swiped
  // position. `value` is constantly false, so the position cannot be reset through the input.
  return <SwipeVerify key={attempt} input={{ value: false, onChange: accept }} />;
};

/**
 * The terms in a full-height sheet. A member who has not accepted them accepts with a swipe; one
 * who has sees "Accepted", which closes the sheet.
 */
function TermsOfServiceScreen({ navigation, updateMember }: TermsOfServiceProps) {
  // Takes the modal's own `onDismiss` instead of calling `goBack`, so that closing goes through
  // the modal.
  const accept = async (onDismiss: () => void): Promise<boolean> => {
    const outcome = await updateMember({ variables: { tosAccepted: true } });
    // False reaches `AcceptSwipe`, which then offers a new swipe; the sheet stays open.
    if (outcome.userErrors != null) return false;
    onDismiss();
    return true;
  };
  return (
    <RenderFromQuery<UserTOSData>
      query={UserTOSQuery}
      renderData={({ currentUser }) => (
        <Modal fullHeight title="Terms of Service" onDismiss={() => navigation.goBack()}>
          {({ onDismiss }) => (
            <ModalScrollView
              fullHeight
              // The document pads its own sides, as on the sign-up step.
              contentContainerStyle={styles.document}
              renderAction={() => (
                <View style={styles.actionShadow}>
                  <Box>
                    {currentUser?.member?.tosAccepted ? (
                      <Button
                        full
                        bordered
                        text="Accepted"
                        testID="tosAccepted"
                        onPress={onDismiss}
                        graphicLeft={<Graphic name="Checkmark" size={20} color={KovaTheme.brandPrimary} />}
                      />
                    ) : (
                      <AcceptSwipe onAccept={() => accept(onDismiss)} />
                    )}
                  </Box>
                </View>
              )}
            >
              <TermsOfServiceView />
            </ModalScrollView>
          )}
        </Modal>
      )}
    />
  );
}

/**
 * `updateMember` is injected here. This screen shows no error text of its own, so the wrapper is
 * asked to toast errors.
 */
export const TermsOfService = withMutation('updateMember', { shouldToastErrors: true })(TermsOfServiceScreen);

/**
 * `grow` lets a section's title take the full width of its row.
 */
const styles = StyleSheet.create({
  document: { paddingHorizontal: 0 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  actionShadow: { ...KovaTheme.cardShadow },
});
