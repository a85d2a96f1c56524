/*
 * Loads the member's notification topics, offers seven of them as checkboxes and sends the whole
 * set back. Data runs from the user query through `topicValues` into the form's initial values,
 * and on submit through `topicValues` again into the mutation's variables. A save closes the modal
 * after the server reports success without errors; otherwise the form stays open.
 */
import { Field, Form } from 'react-final-form';

import { Button } from '#/components/controls/Button';
import { Box } from '#/components/layout/Box';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { ModalScrollView } from '#/components/overlays/ModalScrollView';
import type { UserErrors } from '#/graphql/mutationHelpers/types';
import { UserQuery } from '#/graphql/queries/member';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { Checkbox } from '#/inputs/Checkbox';
import { RenderFromQuery } from '#/utils/RenderFromQuery';

/** The choices shown, in order; `newEarnOpportunity` is carried along unseen. */
export const NOTIFICATION_CHOICES = [
  { label: 'New Followers', key: 'newFollowers' },
  { label: 'New Posts', key: 'newPosts' },
  { label: 'Published Poll', key: 'liveCommunityPoll' },
  { label: 'Poll Comments', key: 'commentCommunityPoll' },
  { label: 'Poll Comment Replies', key: 'replyCommentCommunityPoll' },
  { label: 'Poll Reactions', key: 'reactCommunityPoll' },
  { label: 'Poll Votes', key: 'voteCommunityPoll' },
] as const;

/**
 * Built from the shown choices plus the unseen topic, so a choice added above is also read and
 * sent without a second edit here.
 */
const KEYS = ['newEarnOpportunity', ...NOTIFICATION_CHOICES.map(({ key }) => key)] as const;

/**
 * A topic may be true, false, null or absent; `topicValues` turns absent into null and leaves the
 * other three alone.
 */
type Topics = Partial<Record<(typeof KEYS)[number], boolean | null>>;

/** The eight topics of the member record, as they stand (null stays null). */
export const topicValues = (topics: Topics | null | undefined): Topics =>
  Object.fromEntries(KEYS.map((key) => [key, topics?.[key] ?? null]));

type NotificationSettingsProps = {
  navigation: { goBack: () => void };
  updateNotificationSubscriptions: BoundMutation;
};

/** Which community events the server may notify the member about. */
function NotificationSettingsScreen({
  navigation,
  updateNotificationSubscriptions,
}: NotificationSettingsProps) {
  // Shared by the modal's dismissal and a successful save.
  const close = () => navigation.goBack();
  const save = async (values: Topics): Promise<UserErrors | undefined> => {
    // Filling in the keys again means the variables name all eight topics whatever the form holds:
    // `{ newPosts: true }` goes out as `newPosts: true` and seven nulls.
    const outcome = await updateNotificationSubscriptions({ variables: topicValues(values) });
    // A missing payload gives undefined here, which fails the strict check below just as `success:
    // false` does.
    const success = (outcome.data?.updateNotificationSubscriptions as { success?: boolean } | undefined)
      ?.success;
    // Both conditions are needed: an answer without user errors can still lack a success, and then
    // the modal must not close.
    if (outcome.userErrors == null && success === true) {
      close();
      return undefined;
    }
    // final-form takes a returned object as submit errors, matched to the fields by key.
    return outcome.userErrors ?? undefined;
  };
  return (
    <Modal title="Notification Preferences" fullHeight onDismiss={close}>
      {() => (
        <RenderFromQuery
          query={UserQuery}
          renderData={({ currentUser }) => (
            <Form<Topics>
              onSubmit={save}
              initialValues={topicValues(currentUser?.member?.subscribedNotificationTopics)}
            >
              {({ handleSubmit, submitting, invalid }) => (
                <ModalScrollView
                  fullHeight
                  renderAction={() => (
                    <Box>
                      <Button
                        full
                        primary
                        text="Save Preferences"
                        testID="saveNotificationPreferences"
                        disabled={submitting || invalid}
                        onPress={() => void handleSubmit()}
                      />
                    </Box>
                  )}
                >
                  <Spacing>
                    <TypeText t1>Select the items you want to be notified about</TypeText>
                    {NOTIFICATION_CHOICES.map(({ label, key }) => (
                      <Field key={key} name={key} component={Checkbox} label={label} />
                    ))}
                  </Spacing>
                </ModalScrollView>
              )}
            </Form>
          )}
        />
      )}
    </Modal>
  );
}

export const NotificationSettings = withMutation('updateNotificationSubscriptions')(
  NotificationSettingsScreen,
);
