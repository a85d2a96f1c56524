/*
 * Shows Reject, Approve and Delete buttons under a post to the viewers entitled to them. The user
 * query tells who is looking, moderationButtons turns that and the post's status into two flags,
 * and nothing is drawn when both are false. Each press goes through run, which keeps one busy flag
 * for the three buttons and calls onDone after a successful outcome. Delete asks for confirmation
 * first, while Reject and Approve send at once.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { UserQuery } from '#/graphql/queries';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { alert } from '#/platform/alert';
import { getHasAdminRole } from '../feeds/feedHelpers';
import { mutationSucceeded } from '../mutationSucceeded';

export type PostModerationActionsProps = {
  id: string;
  status?: string | null;
  communityPoll?: { publicMember?: { id?: string | null } | null } | null;
  onDone: () => void;
};

/**
 * The two withMutation wrappers at the export supply these calls, so a parent passes just the
 * public props.
 */
type Bound = { updateCommunityPollStatus: BoundMutation; deleteCommunityPoll: BoundMutation };

/** Who sees which moderation buttons. */
export const moderationButtons = ({
  isAdmin,
  isAuthor,
  status,
}: {
  isAdmin: boolean;
  isAuthor: boolean;
  status?: string | null;
}) => ({
  review: isAdmin && status === 'in-review',
  remove: isAdmin || isAuthor,
});

/**
 * Approve, reject and delete. Administrators approve or reject a post under review and delete any
 * post; an author deletes their own. A done call goes back; a failed one leaves the buttons enabled.
 */
const PostModerationActionsView = ({
  id,
  status,
  communityPoll,
  onDone,
  updateCommunityPollStatus,
  deleteCommunityPoll,
}: PostModerationActionsProps & Bound) => {
  const { data, loading } = useQuery(UserQuery);
  const [busy, setBusy] = useState(false);
  // A later refetch still has data, so the buttons stay on screen; they are held back just while
  // the first answer is awaited.
  if (loading && !data) return null;
  const memberId = data?.currentUser?.member?.id;
  // The memberId test must come first: without it a viewer with no member and a post with no
  // publicMember would match as undefined === undefined, and the viewer would count as the author.
  const isAuthor = Boolean(memberId && communityPoll?.publicMember?.id === memberId);
  const shown = moderationButtons({ isAdmin: getHasAdminRole(data), isAuthor, status });
  if (!shown.review && !shown.remove) return null;

  // Takes a function instead of a promise, so that busy is set before the request starts.
  const run = async (call: () => ReturnType<BoundMutation>) => {
    setBusy(true);
    const outcome = await call();
    setBusy(false);
    if (mutationSucceeded(outcome)) onDone();
  };
  const setStatus = (next: 'active' | 'rejected') =>
    run(() =>
      updateCommunityPollStatus({ variables: { id, status: next }, refetchQueries: ['AllCommunityPolls'] }),
    );
  const confirmDelete = () =>
    alert.show('Are you sure you want to delete this post?', '', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        // The call is wrapped in a function, so nothing is sent until Delete is pressed in the
        // dialog.
        onPress: () => void run(() => deleteCommunityPoll({ variables: { id } })),
      },
    ]);

  return (
    <View style={styles.block} testID="moderation">
      {shown.review ? (
        <View style={styles.row}>
          <View style={styles.half}>
            <Button
              full
              danger
              text="Reject"
              testID="rejectPost"
              disabled={busy}
              onPress={() => void setStatus('rejected')}
            />
          </View>
          <View style={styles.half}>
            <Button
              full
              success
              text="Approve"
              testID="approvePost"
              disabled={busy}
              onPress={() => void setStatus('active')}
            />
          </View>
        </View>
      ) : null}
      <Button
        full
        bordered
        danger
        text="Delete"
        testID="deletePost"
        disabled={busy}
        onPress={confirmDelete}
      />
    </View>
  );
};

export const PostModerationActions = withMutation('updateCommunityPollStatus', { shouldToastErrors: true })(
  withMutation('deleteCommunityPoll')(PostModerationActionsView),
);

const styles = StyleSheet.create({
  block: { gap: 10, paddingHorizontal: 15, paddingVertical: 10 },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
