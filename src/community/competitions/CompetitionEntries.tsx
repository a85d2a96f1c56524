/*
 * Draws a competition's entries as a sideways row of cards, or an invitation when there are none.
 * Each card opens its details and offers two ways to like: the heart, which updates at once
 * through an optimistic answer, and a double tap on the picture, which waits for the server. Both
 * send the same mutation with the competition's and the entry's id, and both are off once the
 * competition is finished. The details screen uses the same card in its disabled form.
 */
import { format } from 'date-fns';
import { useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { ImageViewer } from '#/components/media/ImageViewer';
import { Colors } from '#/components/theme/Colors';
import { Formats } from '#/constants/Formats';
import { getOptimisticEntryLike } from '#/graphql/mutations/optimisticAnswers';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { navigate } from '#/navigation/navigationService';
import { haptics } from '#/platform/haptics';
import { InlineTags, type InlineTagsMember } from '#/screens/traits/components/InlineTags';
import { textList } from '../textList';
import type { CompetitionEntryRecord, CompetitionPost, CompetitionRecord } from './types';

/** An entry's creation date, "MM/d/y"; none when the server time cannot be read. */
export const entryDate = (createdAt?: string | null): string | null => {
  if (!createdAt) return null;
  // The server time is a count of milliseconds in text form: "1700000000000" gives "11/14/2023" in
  // UTC, though the day follows the device's time zone. An ISO date becomes NaN here and so gives
  // null.
  const time = Number(createdAt);
  return Number.isFinite(time) ? format(new Date(time), Formats.dates.imperial) : null;
};

/** Without the type names of the cache, so the optimistic answer is built from plain records. */
const plain = <T extends { id: string } & Record<string, unknown>>({ __typename: _t, ...record }: T) =>
  record as Omit<T, '__typename'> & { id: string };

type LikeProps = { entry: CompetitionEntryRecord; competition: CompetitionRecord };

/**
 * Liked state and count are read from `entry` and never copied into state, so the heart changes
 * only when new entry data comes in. The only local state is the animation value.
 */
const LikeEntryView = ({ entry, competition, entryLike }: LikeProps & { entryLike: BoundMutation }) => {
  // The initializer function runs once, so the same animated value lasts across renders; a new one
  // on each render would lose a running animation.
  const [lift] = useState(() => new Animated.Value(0));
  const finished = Boolean(competition.isCompetitionFinished);
  const liked = Boolean(entry.liked);
  const press = () => {
    haptics.trigger('selection');
    // The heart jumps up 8 points at once, stays for 130 ms, then glides back in 120 ms, so the
    // movement takes about 250 ms in total.
    lift.setValue(-8);
    setTimeout(
      () =>
        Animated.timing(lift, {
          toValue: 0,
          duration: 120,
          useNativeDriver: Platform.OS !== 'web',
        }).start(),
      130,
    );
    // The optimistic answer needs the whole competition, not just the entry, so its entries are
    // copied too. Null items are dropped first because `plain` takes its argument apart and would
    // throw on null.
    void entryLike({
      variables: { id: competition.id, entryId: entry.id },
      optimisticResponse: getOptimisticEntryLike({
        competition: {
          ...plain(competition),
          entries: (competition.entries ?? []).filter(Boolean).map((item) => plain(item!)),
        },
        entry: plain(entry),
      }),
    });
  };
  return (
    <View style={[styles.pill, finished && styles.finished]} testID={`likeEntry_${entry.id}`}>
      <Animated.View style={{ transform: [{ translateY: lift }] }}>
        <Touchable
          disabled={finished}
          onPress={press}
          unifiedHitSlop={15}
          accessibilityRole="button"
          accessibilityLabel={liked ? 'Take the like back' : 'Like the entry'}
          accessibilityState={{ selected: liked, disabled: finished }}
          testID={`likeEntryHeart_${entry.id}`}
        >
          <Graphic name={liked ? 'Heart' : 'HeartOutline'} size={20} />
        </Touchable>
      </Animated.View>
      <TypeText
        h6
        semiBold
        style={{ color: liked ? Colors.redNegativeText : Colors.primaryText }}
        testID={`entryLikes_${entry.id}`}
      >
        {entry.totalLikes ?? 0}
      </TypeText>
    </View>
  );
};

/** The heart of an entry with its like count; off once the competition is finished. */
export const LikeEntry = withMutation('entryLike')(LikeEntryView);

/**
 * `disabled` turns off the link to the details and hides the author's tags. It does not affect
 * liking: the heart and the double tap look only at whether the competition is finished.
 */
type CardProps = {
  entry: CompetitionEntryRecord;
  competition: CompetitionRecord;
  communityPollId: string;
  disabled?: boolean;
};

/**
 * The mutation bound here serves the double tap alone; `LikeEntry` inside the card binds its own.
 */
const CompetitionEntryCardView = ({
  entry,
  competition,
  communityPollId,
  disabled = false,
  entryLike,
}: CardProps & { entryLike: BoundMutation }) => {
  // Null when the time is absent or unreadable; the text element below is still drawn, empty, so
  // the heart keeps its place on the right.
  const date = entryDate(entry.createdAt);
  const doubleTap = () => {
    // A double tap likes without the heart's optimistic answer, as the picture has no count.
    if (competition.isCompetitionFinished) return;
    void entryLike({ variables: { id: competition.id, entryId: entry.id } });
  };
  return (
    <View style={styles.card} testID={`entryCard_${entry.id}`}>
      <Touchable
        disabled={disabled}
        accessibilityRole="link"
        onPress={() =>
          navigate('CompetitionEntryDetails', {
            id: communityPollId,
            entryId: entry.id,
            competitionId: competition.id,
          })
        }
        testID={`openEntry_${entry.id}`}
      >
        <View style={styles.upper}>
          {disabled ? null : (
            <InlineTags
              tags={textList(entry.publicTags)}
              publicTagCategories={textList(entry.publicTagCategories)}
              member={
                (entry.publicMember
                  ? { ...entry.publicMember, id: entry.memberId, profileColor: textList(entry.colors)[0] }
                  : null) as InlineTagsMember
              }
            />
          )}
        </View>
      </Touchable>
      {entry.image ? <ImageViewer image={entry.image} styles={styles.image} onDoubleTap={doubleTap} /> : null}
      <View style={styles.lower}>
        <TypeText t3>{date ?? ''}</TypeText>
        <LikeEntry entry={entry} competition={competition} />
      </View>
    </View>
  );
};

/** One entry: its author, its picture (a double tap likes it) and its like control. */
export const CompetitionEntryCard = withMutation('entryLike')(CompetitionEntryCardView);

/** A competition's entries in a row, or a box that invites the first one. */
export const CompetitionEntries = ({ communityPoll }: { communityPoll: CompetitionPost }) => {
  const competition = communityPoll.competition;
  // The server's list may hold nulls. They go before the count is taken, so a list such as
  // `[null]` shows the invitation instead of an empty row.
  const entries = (competition.entries ?? []).filter(Boolean) as CompetitionEntryRecord[];
  if (entries.length === 0) {
    return (
      <View style={styles.empty} testID="noEntries">
        <TypeText t1 center>
          There are no any competition entries yet.
        </TypeText>
        <Touchable
          accessibilityRole="button"
          onPress={() => navigate('SubmitCompetitionEntry', { communityPoll })}
          testID="startSubmitting"
        >
          <TypeText t1 brandColor semiBold center>
            Start by submitting one.
          </TypeText>
        </Touchable>
      </View>
    );
  }
  // The row passes on the post's id beside the competition, since the details route needs both.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.rowContent}
      testID="competitionEntries"
    >
      {entries.map((entry) => (
        <CompetitionEntryCard
          key={entry.id}
          entry={entry}
          competition={competition}
          communityPollId={communityPoll.id}
        />
      ))}
    </ScrollView>
  );
};

/**
 * The row's margin of -15 cancels a parent's padding of 15, so cards scroll to the screen's edges,
 * while the inner padding of 15 keeps the first card in line with the rest. The pill's radius, 17,
 * is half its height of 34, which makes its ends round.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: -15 },
  rowContent: { paddingHorizontal: 15, gap: 10 },
  card: {
    borderWidth: 1,
    borderColor: Colors.dark2,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    minWidth: 290,
  },
  upper: { padding: 10, minHeight: 10 },
  image: { height: 170, minWidth: 290, width: '100%' },
  lower: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
  },
  pill: {
    minWidth: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 34,
    borderRadius: 17,
    backgroundColor: Colors.brand10,
  },
  finished: { opacity: 0.3 },
  empty: {
    height: 170,
    borderWidth: 1,
    borderColor: Colors.dark2,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    gap: 6,
  },
});
