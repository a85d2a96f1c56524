import { useQuery } from '@apollo/client/react';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { lightFormat } from 'date-fns/lightFormat';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { CachedImage } from '#/components/media/CachedImage';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { Formats } from '#/constants/Formats';
import { CompetitionDataLeaderboardQuery } from '#/graphql/queries/CompetitionDataLeaderboardQuery';
import { navigate } from '#/navigation/navigationService';
import { InfoPillWrap } from './InfoPillWrap';
import { VoteButtons, type Reactions } from './VoteButtons';

export type PollInfoPost = {
  id: string;
  createdAt?: string | null;
  reactions?: Reactions;
  totalComments?: number | null;
  poll?: { totalVotes?: number | null } | null;
  tribe?: { id?: string | null; logoUrl?: string | null; publicDataStreamId?: string | null } | null;
  competition?: {
    id: string;
    dataStreamId?: string | null;
    totalEntries?: number | null;
    duration?: { startDate?: string | null; endDate?: string | null } | null;
  } | null;
};

export type PollInfoProps = {
  communityPoll: PollInfoPost;
  viewOnly?: boolean;
  condensed?: boolean;
  onCommunityPollNavigate?: () => void;
  onCommunityPollCommentsNavigate?: () => void;
};

/** A server time (milliseconds since the epoch, as text) as a date; null when it is not one. */
const dateOf = (millis?: string | null): Date | null => {
  if (millis == null || millis === '') return null;
  const date = new Date(Number(millis));
  // A number beyond the dates' range gives an invalid date, which the formatter refuses.
  return Number.isNaN(date.getTime()) ? null : date;
};

// The footer's pattern has only numeric fields, so it needs no locale: the light formatter writes
// them as the full one does, without loading the locale's names and the full token table.
const formatted = (date: Date | null) => (date ? lightFormat(date, Formats.dates.imperial) : null);

/**
 * The footer's date text: days left of a competition, else the creation date. Times that cannot be
 * read give no text rather than a broken footer.
 */
export const pollInfoDate = (post: PollInfoPost, today: Date = new Date()): string | null => {
  const created = dateOf(post.createdAt);
  if (!created) return null;
  if (post.competition) {
    const duration = post.competition.duration;
    const end = dateOf(duration?.endDate);
    const left = end ? differenceInCalendarDays(end, today) : -1;
    if (left < 0) {
      const start = formatted(dateOf(duration?.startDate));
      return start ? `Created at ${start}` : null;
    }
    return `${left} ${left === 1 ? 'day' : 'days'} left`;
  }
  return formatted(created);
};

/** Opens a tribe: its page with the data feed when it has a public stream, else its posts. */
export const openTribe = (tribe: PollInfoPost['tribe']) => {
  if (!tribe?.id) return;
  navigate(tribe.publicDataStreamId ? 'Tribes' : 'TribesPolls', { id: tribe.id });
};

/**
 * The tribe's logo, or a grey disc without one. Drawn again only for another logo: a feed's reused
 * row that draws a post of the same tribe keeps the picture it has.
 */
const TribeLogo = memo(function TribeLogo({ uri }: { uri?: string | null }) {
  // The button names what it opens: the logo is a picture with no text of its own (the empty label
  // is the browser's empty alternative text).
  return uri ? (
    <CachedImage source={{ uri }} accessibilityLabel="" contentFit="cover" style={styles.logo} />
  ) : (
    <View style={[styles.logo, styles.noLogo]} />
  );
});

/** A post's footer: heart, answers or entries, comments; on the right the date and the tribe logo. */
export const PollInfo = ({
  communityPoll: post,
  viewOnly = false,
  condensed = false,
  onCommunityPollNavigate,
  onCommunityPollCommentsNavigate,
}: PollInfoProps) => {
  const competition = post.competition;
  const dataCompetition = Boolean(competition?.dataStreamId);
  const { data: leaderboard } = useQuery(CompetitionDataLeaderboardQuery, {
    variables: { id: competition?.id ?? '' },
    skip: !competition || !condensed || !dataCompetition,
  });
  const showEntries = Boolean(competition) && (condensed || !dataCompetition);
  const entries = dataCompetition
    ? (leaderboard?.competitionDataLeaderboard?.totalEntries ?? 0)
    : (competition?.totalEntries ?? 0);
  const date = pollInfoDate(post);
  return (
    <View style={styles.row}>
      <View style={styles.pills}>
        <VoteButtons id={post.id} reactions={post.reactions} viewOnly={viewOnly} />
        {post.poll ? (
          <InfoPillWrap
            graphicName="Answers"
            disabled={viewOnly}
            onPress={onCommunityPollNavigate}
            testID={`answers_${post.id}`}
          >
            {post.poll.totalVotes ?? 0}
          </InfoPillWrap>
        ) : null}
        {showEntries ? (
          <InfoPillWrap graphicName="Entry" disabled={viewOnly} onPress={onCommunityPollNavigate}>
            {entries}
          </InfoPillWrap>
        ) : null}
        <InfoPillWrap
          graphicName="Comments"
          disabled={viewOnly}
          onPress={onCommunityPollCommentsNavigate}
          testID={`comments_${post.id}`}
        >
          {post.totalComments ?? 0}
        </InfoPillWrap>
      </View>
      <View style={styles.right}>
        {date ? (
          <TypeText t3 testID={`date_${post.id}`}>
            {date}
          </TypeText>
        ) : null}
        <Touchable
          onPress={() => openTribe(post.tribe)}
          testID={`tribeLogo_${post.id}`}
          accessibilityLabel="Open the tribe"
        >
          <TribeLogo uri={post.tribe?.logoUrl} />
        </Touchable>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pills: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1, flexWrap: 'wrap' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 30, height: 30, borderRadius: 15 },
  noLogo: { backgroundColor: Colors.grey85 },
});
