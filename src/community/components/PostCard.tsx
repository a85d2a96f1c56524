import { skipToken, useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { Box } from '#/components/layout/Box';
import { TypeText } from '#/components/layout/TypeText';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { PostCardPollQuery } from '#/graphql/queries/PostCardPollQuery';
import { navigate, openOnceLoaded } from '#/navigation/navigationService';
import { InlineTags, type InlineTagsProps } from '#/screens/traits/components/InlineTags';
import { DataCard } from '../DataCard';
import { textList } from '../textList';
import { PollInfo } from './PollInfo';
import { mediaKind, PollMedia } from './PollMedia';
import { PollVoteForm } from './PollVoteForm';
import { PostCardLoading } from './PostCardLoading';
import { SharePost } from './SharePost';
import type { CardPost } from './types';

export type PostCardProps = { communityPoll: CardPost; condensed?: boolean; viewOnly?: boolean };

/**
 * The card of a post that is not a competition: author line, title, media, the poll (voting form or
 * results, from its own query), a data card and the footer. On a view-only card the media are drawn
 * at half opacity and, like the poll, inert, while its texts keep their full contrast; its title and
 * tribe logo still open the post and the tribe. A feed's row may draw another post into the same
 * card: the parts that keep something of their own (the chosen vote, a video, an open picture) are
 * keyed by their post and start afresh.
 */
const PostCardView = ({ communityPoll: post, condensed = false, viewOnly = false }: PostCardProps) => {
  // A post without a poll has nothing to ask for: its card keeps no watch on the cache. A card drawn
  // for another post may still hold the last post's answer, which is not this post's poll.
  const { data } = useQuery(PostCardPollQuery, post.poll ? { variables: { id: post.id } } : skipToken);
  const poll = post.poll && data?.communityPoll?.id === post.id ? data.communityPoll.poll : null;
  const openPost = () =>
    openOnceLoaded('CommunityPoll', () => navigate('CommunityPoll', { id: post.id, viewOnly }));
  const openComments = () =>
    openOnceLoaded('CommunityPoll', () =>
      navigate('CommunityPoll', {
        id: post.id,
        viewOnly,
        commentId: post.comments?.[0]?.id,
        shouldHighlightSelectedComment: false,
      }),
    );
  return (
    <View style={[styles.card, !condensed && styles.separated]}>
      <Box testID={`postCard_${post.id}`}>
        <View style={styles.parts}>
          <InlineTags
            tags={textList(post.tags)}
            publicTagCategories={textList(post.publicTagCategories)}
            member={post.publicMember as InlineTagsProps['member']}
            tribeId={post.tribe?.id}
          />
          <Touchable disabled={condensed} onPress={openPost} testID={`postTitle_${post.id}`}>
            <TypeText h4 semiBold wrap>
              {post.title}
            </TypeText>
          </Touchable>
          {mediaKind(post) ? (
            <View key={post.id} style={viewOnly ? styles.viewOnly : undefined}>
              <PollMedia
                externalUrlData={post.externalUrlData}
                uploadedImage={post.uploadedImage}
                videoUrl={post.videoUrl}
                disabled={viewOnly}
              />
            </View>
          ) : null}
          {poll && !condensed ? (
            <PollVoteForm
              key={poll.id}
              poll={poll}
              viewOnly={viewOnly}
              tribe={post.tribe}
              showSubmitOnSelect
            />
          ) : null}
          {post.postData ? <DataCard key={post.id} postData={post.postData} viewOnly={viewOnly} /> : null}
          {condensed ? null : (
            // The footer and the share button stand together, without the step between parts.
            <View>
              <PollInfo
                communityPoll={post}
                viewOnly={viewOnly}
                onCommunityPollNavigate={openPost}
                onCommunityPollCommentsNavigate={openComments}
              />
              <SharePost communityPollId={post.id} />
            </View>
          )}
        </View>
      </Box>
    </View>
  );
};

export const PostCard = Object.assign(PostCardView, { loading: PostCardLoading });

const styles = StyleSheet.create({
  card: { paddingHorizontal: 15, paddingTop: 15 },
  separated: { paddingBottom: 5 },
  // The parts stand a small step apart (as in a stack of them), with no view of their own around each.
  parts: { gap: KovaTheme.spacing.small },
  viewOnly: { opacity: 0.5 },
});
