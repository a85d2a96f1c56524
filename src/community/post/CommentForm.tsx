/*
 * Lets the user write a comment or reply and sends it as a mutation, tagged with profile values
 * for the categories that matter to the tribe. The draft lives in a final-form field, and the
 * counter and the Post button are worked out from it on each render. Pressing Post validates the
 * draft and runs `submit`, whose return value decides what follows: undefined empties the form, an
 * error object keeps the draft. The parent owns the reply target, so the form asks it to drop the
 * target through `onReplyDimiss`.
 */
import { useQuery } from '@apollo/client/react';
import { FORM_ERROR } from 'final-form';
import { useEffect, useRef } from 'react';
import { Field, Form } from 'react-final-form';
import { Keyboard, Platform, StyleSheet, View, type TextInput } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { Button } from '#/components/controls/Button';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { ALWAYS_VISIBLE_TAGS } from '#/constants/tribes';
import { UserGroupQuery } from '#/graphql/queries';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { haptics } from '#/platform/haptics';
import { getSpecificTagCategoriesValues } from '#/profile/profileSelectors';
import type { RootState } from '#/store/configureStore';
import { track, TrackingEvents } from '#/tracking';
import { GifInput } from '../components/GifInput';
import { getPostData } from '../getPostData';
import { mutationSucceeded } from '../mutationSucceeded';
import { charactersLeft, validateComment, type CommentValue } from './commentRules';

export type CommentFormProps = {
  id: string;
  /**
   * The comment being answered; null or missing means a comment on the post itself.
   */
  commentId?: string | null;
  tribeId?: string | null;
  /**
   * Called when the user presses the cross in reply mode and after a successful post, also when
   * there was no reply target.
   */
  onReplyDimiss?: () => void;
  viewOnly?: boolean;
};

/**
 * `comment` is optional because a fresh or restarted form has no value yet; `submit` and the
 * counter both allow for that.
 */
type Values = { comment?: CommentValue };

/**
 * The floating comment composer of a post: a text of at most 200 characters (UTF-16 units), a GIF or
 * a data item; in reply mode it answers the comment `commentId`. A refused comment stays in the form.
 */
const CommentFormView = ({
  id,
  commentId,
  tribeId,
  onReplyDimiss,
  viewOnly = false,
  commentCommunityPoll,
}: CommentFormProps & { commentCommunityPoll: BoundMutation }) => {
  // Without a tribe the query is skipped, and the empty id merely satisfies the variable's type.
  const { data } = useQuery(UserGroupQuery, { variables: { id: tribeId ?? '' }, skip: !tribeId });
  // Missing group data adds nothing, so the always visible categories are used alone until the
  // tribe's own arrive. Null entries are dropped, and the cast is there because `filter(Boolean)`
  // does not narrow the type.
  const categories = [
    ...ALWAYS_VISIBLE_TAGS,
    ...((data?.userGroup?.filterCategories ?? []).filter(Boolean) as string[]),
  ];
  // The selector is a new function on each render. `shallowEqual` compares its result entry by
  // entry, so a new array with the same tags does not redraw the form on a store change.
  const tags = useSelector(
    (state: RootState) => getSpecificTagCategoriesValues(state)(categories),
    shallowEqual,
  );
  const input = useRef<TextInput | null>(null);

  // Choosing a comment to answer moves the cursor into the input. Clearing the target also runs
  // this effect, but leaves the focus alone.
  useEffect(() => {
    if (commentId) input.current?.focus();
  }, [commentId]);

  const submit = async ({ comment = {} }: Values) => {
    // `commentId` is left out of the variables, not sent as null, when the comment is not a reply.
    // `tags` are those of the latest render.
    const outcome = await commentCommunityPoll({
      variables: {
        id,
        text: comment.text,
        tags,
        gifUrl: comment.gifUrl,
        postData: getPostData({ postData: comment.postData }),
        ...(commentId ? { commentId } : {}),
      },
      // The answer carries the comment tree but not the post's comment count: read the post again.
      refetchQueries: ['CommunityPoll'],
    });
    // Two conditions must hold: the call succeeded and the payload says `success`. A result
    // without data fails the second one and counts as refused.
    if (!mutationSucceeded(outcome) || !outcome.data?.commentCommunityPoll?.success) {
      haptics.trigger('notificationError');
      // The `FORM_ERROR` entry keeps the object from being empty when there are no user errors, so
      // final-form records a failed submission. It is spread last, so no user error can replace
      // it.
      return { ...(outcome.userErrors ?? {}), [FORM_ERROR]: 'refused' };
    }
    // Tracking is not awaited, so a slow call does not hold back closing the keyboard or leaving
    // reply mode.
    void track(TrackingEvents.communityPolls.commentPosted);
    Keyboard.dismiss();
    onReplyDimiss?.();
    return undefined;
  };

  return (
    <Form<Values>
      onSubmit={async (values, form) => {
        // The restart waits for a timer, which fires after this handler's promise has settled, so
        // final-form can finish the submission before its state is replaced.
        const errors = await submit(values);
        // A posted comment empties the form; a refused one keeps it.
        if (!errors) setTimeout(() => form.restart());
        return errors;
      }}
      validate={validateComment}
      render={({ handleSubmit, submitting, invalid, values, form }) => {
        // One number drives the counter, its red colour and the disabled button. At 0 the text can
        // still be posted; at -1 the counter turns red and Post is off.
        const left = charactersLeft(values.comment?.text);
        return (
          <View style={styles.floating} testID="commentForm">
            <View style={styles.topRow}>
              {commentId ? (
                <View style={styles.reply}>
                  <Touchable onPress={() => onReplyDimiss?.()} testID="dismissReply" unifiedHitSlop={5}>
                    <Graphic name="Exit" size={12} />
                  </Touchable>
                  <TypeText h7 bold>
                    Reply to a comment
                  </TypeText>
                </View>
              ) : (
                <View />
              )}
              <TypeText t3 testID="charactersLeft" color={left < 0 ? Colors.redNegative : undefined}>
                {`${left} characters left`}
              </TypeText>
            </View>
            <View style={styles.inputRow}>
              <View style={styles.input}>
                <Field
                  name="comment"
                  render={({ input: field, meta }) => (
                    <GifInput
                      input={field}
                      meta={meta}
                      tribeId={tribeId}
                      withPostData
                      placeholder={commentId ? 'Write your reply' : 'Write your comment'}
                      customInputStyle={styles.text}
                      setRef={(handle) => {
                        input.current = handle;
                      }}
                      onRemove={() => form.restart()}
                    />
                  )}
                />
              </View>
              <Button
                small
                text="Post"
                testID="postComment"
                disabled={left < 0 || submitting || invalid || viewOnly}
                onPress={() => void handleSubmit()}
              />
            </View>
          </View>
        );
      }}
    />
  );
};

/**
 * The wrapper supplies the `commentCommunityPoll` prop, which is why `CommentFormProps` does not
 * ask for it.
 */
export const CommentForm = withMutation('commentCommunityPoll')(CommentFormView);

/**
 * The form is positioned over the scrolling post, so the screen's scroll content needs bottom
 * padding of its own or the last items would stay hidden behind it.
 */
const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: KovaTheme.absoluteBottomNavBarHeight - (Platform.OS === 'ios' ? 20 : 5),
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: Colors.brand25,
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  reply: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1 },
  text: { fontSize: 16, fontWeight: 'normal', textAlignVertical: 'top' },
});
