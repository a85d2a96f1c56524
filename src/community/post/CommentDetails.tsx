/*
 * A single comment is fetched by the id in the route and shown with the title of its post, the
 * comment card, two activity counts and the author's full tags. The route supplies the poll id,
 * the title and the view-only flag, while everything about the comment comes from the query.
 * Pressing the title goes back rather than opening a new screen.
 */
import { useQuery } from '@apollo/client/react';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { Box } from '#/components/layout/Box';
import { TypeText } from '#/components/layout/TypeText';
import { CommunityPollCommentQuery } from '#/graphql/queries';
import { InlineTags, type InlineTagsProps } from '#/screens/traits/components/InlineTags';
import { textList } from '../textList';
import { CommentCard, type CommentRecord } from './CommentCard';
import { communityPollHeader } from './CommunityPollHeader';

type Props = {
  navigation: { goBack: () => void; setOptions: (options: Record<string, unknown>) => void };
  /**
   * id is the poll's and commentId the comment's; the query's own id variable takes the latter.
   */
  route: { params?: { id?: string; commentId?: string; title?: string; viewOnly?: boolean } };
};

/**
 * Only exactly 1 is singular: 0 gives "0 comments", 1 gives "1 comment".
 */
const counted = (count: number, word: string) => `${count} ${count === 1 ? word : `${word}s`}`;

/** One comment on its own screen, with its author's activity and public traits. */
export const CommentDetailsScreen = ({ navigation, route }: Props) => {
  const { id = '', commentId = '', title, viewOnly } = route.params ?? {};
  // Without a commentId no request is sent, and the screen stays empty.
  const { data } = useQuery(CommunityPollCommentQuery, { variables: { id: commentId }, skip: !commentId });
  // A layout effect sets the header before the screen is painted, so the default one does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: communityPollHeader });
  }, [navigation]);
  const comment = data?.communityPollComment;
  // Covers loading, a failed query and an unknown comment alike. It has to stay below the hooks,
  // which must run on every render. Further down, the card is passed disabled so that pressing it
  // does not open this same screen again.
  if (!comment) return null;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="commentDetails">
      <View style={styles.line}>
        <TypeText t1>Comment in </TypeText>
        <Touchable onPress={() => navigation.goBack()} testID="commentPostTitle">
          <TypeText t1 brandColor>
            {title}
          </TypeText>
        </Touchable>
      </View>
      <CommentCard comment={comment as CommentRecord} communityPollId={id} disabled viewOnly={viewOnly} />
      <TypeText h5>Member’s public info</TypeText>
      <View style={styles.tiles}>
        <Box style={styles.tile}>
          <TypeText h5 center>
            {counted(comment.memberCommentsCount ?? 0, 'comment')}
          </TypeText>
        </Box>
        <Box style={styles.tile}>
          <TypeText h5 center>
            {counted(comment.memberCommunityPollsCount ?? 0, 'poll')}
          </TypeText>
        </Box>
      </View>
      <InlineTags
        showAllTags
        tags={textList(comment.tags)}
        publicTagCategories={textList(comment.publicTagCategories)}
        member={comment.publicMember as InlineTagsProps['member']}
        tribeId={comment.tribeId ?? undefined}
      />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { padding: 15, gap: 15 },
  line: { flexDirection: 'row', flexWrap: 'wrap' },
  tiles: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1 },
});
