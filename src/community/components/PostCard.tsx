import { Image, StyleSheet, View } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic';
import { Box } from '#/components/layout/Box';
import { PlaceholderBox } from '#/components/layout/PlaceholderBox';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { navigate } from '#/navigation/navigationService';
import { InlineTags } from '#/screens/traits/components/InlineTags';
import type { CardPost } from './types';

export type PostCardProps = { communityPoll: CardPost; condensed?: boolean; viewOnly?: boolean };

const texts = (list?: (string | null)[] | null) =>
  (list ?? []).filter((item): item is string => Boolean(item));

/** A post in a feed: its author line, title, picture, poll totals and info row. */
const PostCardView = ({ communityPoll: post, condensed = false, viewOnly = false }: PostCardProps) => (
  <Box>
    <Spacing size="small">
      <InlineTags
        tags={texts(post.tags)}
        publicTagCategories={texts(post.publicTagCategories)}
        member={post.publicMember}
        tribeId={post.tribe?.id}
      />
      <Touchable
        disabled={condensed}
        onPress={() => navigate('CommunityPoll', { id: post.id, viewOnly })}
        testID={`postTitle_${post.id}`}
      >
        <TypeText h4 semiBold>
          {post.title}
        </TypeText>
      </Touchable>
      {post.uploadedImage?.default ? (
        <Image source={{ uri: post.uploadedImage.default }} style={styles.image} resizeMode="cover" />
      ) : null}
      {!condensed && post.poll ? (
        <TypeText t2>{`${post.poll.totalVotes ?? 0} votes${post.poll.voted ? ' · You voted' : ''}`}</TypeText>
      ) : null}
      {!condensed ? (
        <View style={styles.info}>
          <Spacing direction="horizontal" size="xsmall" alignItems="center">
            <Graphic name="HeartOutline" size={16} />
            <TypeText t3>{String(post.reactions?.votes ?? 0)}</TypeText>
          </Spacing>
          <Spacing direction="horizontal" size="xsmall" alignItems="center">
            <Graphic name="Comments" size={16} />
            <TypeText t3>{String(post.totalComments ?? 0)}</TypeText>
          </Spacing>
        </View>
      ) : null}
    </Spacing>
  </Box>
);

const Loading = () => (
  <PlaceholderBox>
    <View style={styles.loadingLine} />
    <View style={[styles.loadingLine, styles.loadingShort]} />
  </PlaceholderBox>
);

export const PostCard = Object.assign(PostCardView, { loading: Loading });

const styles = StyleSheet.create({
  image: { width: '100%', height: 160, borderRadius: 5 },
  info: { flexDirection: 'row', justifyContent: 'space-between' },
  loadingLine: { height: 14, width: '90%', backgroundColor: Colors.brand10, marginBottom: 8 },
  loadingShort: { width: '50%' },
});
