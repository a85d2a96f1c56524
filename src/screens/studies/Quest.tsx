/*
 * Lets the member edit a ready-made invite and pass it to the system's share sheet.
 * `RenderFromQuery` supplies the current user, whose referral code goes through `inviteText` to
 * become the form's starting text. Pressing "Share" submits the form, `share` hands the edited
 * text over, and the outcome decides whether the screen closes. The text lives in the form's state
 * alone, so leaving the screen drops the edits.
 */
import { Field, Form } from 'react-final-form';
import { StyleSheet, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { Tag } from '#/components/controls/Tag';
import { Graphic } from '#/components/Graphic/Graphic';
import { Box } from '#/components/layout/Box';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { BRANCH_LINK_HOST } from '#/config';
import { Placeholder } from '#/constants/Placeholder';
import { SourceLogos } from '#/dataSources/components/SourceLogos';
import { UserQuery } from '#/graphql/queries';
import { Input } from '#/inputs/Input';
import { shareSheet } from '#/platform/share';
import { RenderFromQuery } from '#/utils/RenderFromQuery';

/**
 * Written without the "#", which is added when the tags are drawn. They are display only: the tags
 * are not appended to the message, and the "#KOVA" inside the invite text is written there
 * separately, so a change here does not reach it.
 */
export const HASHTAGS = ['KOVA', 'basicincome'];
export const SHARE_TITLE = 'Share Your Success';

/** The invite message: the pitch, the app's short link and the member's referral code. */
export const inviteText = (referralCode: string | null | undefined) =>
  [
    'My data alone isn\u2019t enough to make kova dividend a reality! Join me on #KOVA so together we can crowdsource our data and we can compete with big tech companies!',
    `https://${BRANCH_LINK_HOST}/`,
    `Referral code: ${referralCode ?? ''}`,
  ].join('\n\n');

type QuestProps = { navigation: { goBack: () => void } };

/** Prepares an invite with the member's referral code and hands it to the share sheet. */
export const Quest = ({ navigation }: QuestProps) => {
  // Receives the form's values, not the original invite, so the member's edits are what is shared.
  // React Final Form stores an emptied text field as undefined, which is why `userInput` is
  // optional and falls back to an empty message.
  const share = async ({ userInput }: { userInput?: string }) => {
    const outcome = await shareSheet.open({ title: SHARE_TITLE, message: userInput ?? '' });
    // Goes back only after a completed share. With another outcome, such as a cancelled share
    // sheet, the screen stays open and the edited text is still there for a second try.
    if (outcome === 'shared') navigation.goBack();
  };
  // The form is built inside `renderData` because its starting text needs the loaded user; a
  // missing user or member simply leaves nothing after "Referral code: ". `initialValues` is a new
  // object on each render, but React Final Form compares it shallowly, so an unchanged referral
  // code keeps the member's edits, while a changed one starts the form again from the new text.
  return (
    <Modal title="Quest" fullHeight onDismiss={() => navigation.goBack()}>
      {() => (
        <RenderFromQuery
          query={UserQuery}
          renderData={({ currentUser }) => (
            <Form
              onSubmit={share}
              initialValues={{ userInput: inviteText(currentUser?.member?.referralCode) }}
            >
              {({ handleSubmit }) => (
                <View style={styles.column}>
                  <View style={styles.scroll}>
                    <Spacing>
                      <Box>
                        <Spacing>
                          <SourceLogos sources={[...Placeholder.social]} direction="horizontal" />
                          <View style={styles.row}>
                            <View style={styles.rect}>
                              <Graphic name="Rect" />
                            </View>
                            <TypeText h3 bold brandBlack>
                              Spread the Word
                            </TypeText>
                          </View>
                          <TypeText t2>
                            Help the community reach its goals by sharing KOVA with your friends and followers
                          </TypeText>
                        </Spacing>
                      </Box>
                      <Box>
                        <Spacing>
                          <View style={styles.row}>
                            {HASHTAGS.map((tag) => (
                              <Tag key={tag}>{`#${tag}`}</Tag>
                            ))}
                          </View>
                          <Field name="userInput">
                            {({ input, meta }) => (
                              <Input
                                input={input}
                                meta={meta}
                                multiline
                                numberOfLines={4}
                                textAlignVertical="top"
                                customStyle={styles.message}
                                placeholder="In your own words, here..."
                                label="Invite message"
                              />
                            )}
                          </Field>
                        </Spacing>
                      </Box>
                    </Spacing>
                  </View>
                  <Box>
                    <Button full text="Share" testID="shareInvite" onPress={() => void handleSubmit()} />
                  </Box>
                </View>
              )}
            </Form>
          )}
        />
      )}
    </Modal>
  );
};

/**
 * `scroll` may shrink, which React Native views do not do by default, so on a low screen the upper
 * part gives up height before the Share button is pushed out of the column.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', padding: 20 },
  scroll: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rect: { marginTop: 6 },
  message: { fontSize: 16, fontWeight: 'normal', minHeight: 96 },
});
