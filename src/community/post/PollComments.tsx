/*
 * Lists a post's comments with their replies indented below them, and links to the public
 * settings. Null entries are skipped at both levels. A reply request goes up through
 * `setReplyingToCommentId`, and the post's screen passes that id on to the comment form.
 */
import { StyleSheet, View } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { TypeText } from '#/components/layout/TypeText';
import { navigate } from '#/navigation/navigationService';
import { CommentCard, type CommentRecord } from './CommentCard';

export type PollCommentsProps = {
  id: string;
  title?: string | null;
  comments?: (CommentRecord | null)[] | null;
  /**
   * Shown as given and not counted from `comments`, so the heading can differ from the number of
   * cards drawn. Null or missing reads "Comments (0)".
   */
  totalComments?: number | null;
  /**
   * Not used for drawing here; it is handed to the settings screen on navigation.
   */
  tribe?: Record<string, unknown> | null;
  /**
   * Receives the id of a top-level comment. If reply `r` hangs under comment `c`, answering either
   * card passes `c`.
   */
  setReplyingToCommentId: (commentId: string) => void;
  /**
   * Compared with comments and replies alike, so a reply can be highlighted too. When it is
   * undefined, no card is.
   */
  selectedComment?: string;
  /**
   * Disables and dims the settings link, and is passed to the cards.
   */
  viewOnly?: boolean;
};

/**
 * A post's comments, two levels deep. Replying to a reply replies to the comment it hangs under, so
 * the tree never grows a third level.
 */
export const PollComments = ({
  id,
  title,
  comments,
  totalComments,
  tribe,
  setReplyingToCommentId,
  selectedComment,
  viewOnly = false,
}: PollCommentsProps) => (
  <View style={styles.list} testID="pollComments">
    <View style={styles.header}>
      <TypeText h5>{`Comments (${totalComments ?? 0})`}</TypeText>
      <Touchable disabled={viewOnly} onPress={() => navigate('TribePublicSettings', { id, tribe })}>
        <TypeText h6 brandColor style={viewOnly ? styles.dim : undefined}>
          Public Settings
        </TypeText>
      </Touchable>
    </View>
    {(comments ?? []).map((comment) =>
      comment ? (
        <View key={comment.id} style={styles.thread}>
          <CommentCard
            comment={comment}
            communityPollId={id}
            postTitle={title}
            viewOnly={viewOnly}
            isSelected={comment.id === selectedComment}
            onCommentReply={() => setReplyingToCommentId(comment.id)}
          />
          {(comment.comments ?? []).map((reply) =>
            reply ? (
              <View key={reply.id} style={styles.reply}>
                <CommentCard
                  comment={reply}
                  communityPollId={id}
                  parentCommentId={comment.id}
                  postTitle={title}
                  viewOnly={viewOnly}
                  isSelected={reply.id === selectedComment}
                  onCommentReply={() => setReplyingToCommentId(comment.id)}
                />
              </View>
            ) : null,
          )}
        </View>
      ) : null,
    )}
  </View>
);

/**
 * The left margin on replies is what shows the second level.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, gap: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dim: { opacity: 0.5 },
  thread: { gap: 8 },
  reply: { marginLeft: 25 },
});
