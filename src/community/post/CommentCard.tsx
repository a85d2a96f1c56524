/*
 * A comment or reply is drawn as a card whose body opens the comment's own screen and whose footer
 * likes it or hands a reply to the parent. The like goes out through a mutation that the wrapper
 * at the end injects, together with an optimistic answer built from the comment itself. The card
 * keeps no state: liked, the like count and the selection all come in through props, so a change
 * shows only when the parent passes new ones.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { getOptimisticCommentLike } from '#/graphql/mutations/optimisticAnswers';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { navigate } from '#/navigation/navigationService';
import { InlineTags, type InlineTagsProps } from '#/screens/traits/components/InlineTags';
import { getDistanceTime } from '#/utils/getDistanceTime';
import { DataCard } from '../DataCard';
import { textList } from '../textList';

export type CommentRecord = {
  id: string;
  createdAt?: string | null;
  text?: string | null;
  gifUrl?: string | null;
  likes?: number | null;
  liked?: boolean | null;
  tags?: unknown;
  colors?: unknown;
  publicTagCategories?: unknown;
  tribeId?: string | null;
  memberId?: string | null;
  postData?: { dataSourceId?: string | null; objectTypeId?: number | null; data?: unknown } | null;
  publicMember?: { id: string; profileUsername?: string | null; isCustomUsername?: boolean | null } | null;
  /**
   * Replies have the same shape as comments. The card does not draw them; whoever lists the
   * comments has to.
   */
  comments?: (CommentRecord | null)[] | null;
};

export type CommentCardProps = {
  comment: CommentRecord;
  communityPollId: string;
  /**
   * Set only when the card shows a reply: it is the id of the comment replied to, and it changes
   * what a like sends.
   */
  parentCommentId?: string;
  postTitle?: string | null;
  onCommentReply?: () => void;
  isSelected?: boolean;
  viewOnly?: boolean;
  disabled?: boolean;
};

/** One comment or reply: author line, GIF, data and text, and Like · Reply · age. */
const CommentCardView = ({
  comment,
  communityPollId,
  parentCommentId,
  postTitle,
  onCommentReply,
  isSelected = false,
  viewOnly = false,
  disabled = false,
  likeCommunityPollComment,
}: CommentCardProps & { likeCommunityPollComment: BoundMutation }) => {
  // viewOnly stops Like and Reply but leaves the body pressable; disabled stops all three.
  const inert = disabled || viewOnly;
  // The type name and the replies are taken off, so the optimistic like is built from the
  // comment's remaining fields.
  const {
    __typename: _type,
    comments: _replies,
    ...record
  } = comment as CommentRecord & { __typename?: string };
  // A reply is addressed through its parent: liking r1 under c1 in poll p1 sends id p1, commentId
  // c1 and replyCommentId r1, while liking c1 itself sends only p1 and c1. The promise is dropped
  // on purpose with void, as nothing here waits for the outcome.
  const like = () => {
    void likeCommunityPollComment({
      variables: parentCommentId
        ? { id: communityPollId, commentId: parentCommentId, replyCommentId: comment.id }
        : { id: communityPollId, commentId: comment.id },
      optimisticResponse: getOptimisticCommentLike({ comment: record as never }),
    });
  };
  // GIF, data and text are each optional and fall back to null, because an empty string placed
  // straight inside a View would be an error in React Native. Missing likes count as 0, and a
  // missing date leaves the age blank.
  return (
    <View style={[styles.card, isSelected && styles.selected]} testID={`comment_${comment.id}`}>
      <InlineTags
        tags={textList(comment.tags)}
        publicTagCategories={textList(comment.publicTagCategories)}
        member={comment.publicMember as InlineTagsProps['member']}
        tribeId={comment.tribeId ?? undefined}
      />
      <Touchable
        disabled={disabled}
        testID={`commentBody_${comment.id}`}
        onPress={() =>
          navigate('CommentDetails', {
            id: communityPollId,
            commentId: comment.id,
            title: postTitle,
            viewOnly: true,
          })
        }
      >
        <View style={styles.body}>
          {comment.gifUrl ? (
            <Image source={{ uri: comment.gifUrl }} style={styles.gif} resizeMode="cover" />
          ) : null}
          {comment.postData ? <DataCard postData={comment.postData} viewOnly={viewOnly} /> : null}
          {comment.text ? <TypeText t1>{comment.text}</TypeText> : null}
        </View>
      </Touchable>
      <View style={styles.footer}>
        <View style={styles.actions}>
          <Touchable disabled={inert} onPress={like} unifiedHitSlop={5} testID={`like_${comment.id}`}>
            <TypeText h7 semiBold color={comment.liked ? Colors.brandBlack : Colors.primaryText}>
              {comment.liked ? 'Liked' : 'Like'}
            </TypeText>
          </Touchable>
          <TypeText h7>·</TypeText>
          <Touchable disabled={inert} onPress={() => onCommentReply?.()} testID={`reply_${comment.id}`}>
            <TypeText h7 semiBold brandColor>
              Reply
            </TypeText>
          </Touchable>
          <TypeText h7>·</TypeText>
          <TypeText t3>{comment.createdAt ? getDistanceTime({ date: comment.createdAt }) : ''}</TypeText>
        </View>
        <TypeText t3 testID={`likes_${comment.id}`}>{`${comment.likes ?? 0} likes`}</TypeText>
      </View>
    </View>
  );
};

/**
 * Callers use this wrapped form, which supplies likeCommunityPollComment; the bare view cannot
 * like without it.
 */
export const CommentCard = withMutation('likeCommunityPollComment', { shouldToastErrors: true })(
  CommentCardView,
);

/**
 * The selected style comes after card in the style array, so its border of 2 replaces the border
 * of 1.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.brand25,
    borderRadius: KovaTheme.borderRadiusBase,
    padding: 10,
    gap: 8,
    backgroundColor: '#fff',
  },
  selected: { borderWidth: 2, borderColor: Colors.primary },
  body: { gap: 6 },
  gif: { height: 150, width: '100%', borderRadius: KovaTheme.borderRadiusBase },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
