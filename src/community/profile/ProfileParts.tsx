/*
 * Holds the building blocks of a profile page: header, titled sections, trait chips and the public
 * data stream. Most parts just draw what they are given, and isOwnProfile decides between editing
 * and following. The stream block has the state: it turns the member's opt-ins into a source list,
 * derives the selected source, its account ids and its queries, and has an effect start the read
 * when the selection changes. The result then passes to ProfileStreamCards, which draws up to five
 * items.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, PillButton } from '#/components/controls/Button';
import { Touchable } from '#/components/controls/Touchable';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { DataSourcesCarousel } from '#/dataSources/components/DataSourcesCarousel';
import { DataStreamCard } from '#/dataStreams/streamViews';
import { ALL_ITEMS_STREAM, STREAMS_SCHEMA, isStreamQueryList } from '#/dataStreams/streams/streamsSchema';
import { useDataStream } from '#/dataStreams/useDataStream';
import { hasDateKey } from '#/dataStreams/utils/streamRows';
import type { ProfileSchema } from '#/profile/types';
import { Avatar, type AvatarMember } from '#/screens/traits/components/Avatar';
import { TagAudience } from '#/screens/traits/components/TagAudience';
import { FollowButton, type FollowMember, type FollowUser } from './FollowButton';
import { profileTraitValues, publicStreamSources, type PublicSourceOptIn } from './profileRules';

type Navigation = { navigate: (route: string, params?: Record<string, unknown>) => void };

/**
 * Joins what the avatar and the follow button each need, so one member record can be passed to
 * both and on to the follow lists.
 */
export type ProfileMember = FollowMember &
  NonNullable<AvatarMember> & {
    profileUsername?: string | null;
    profileDescription?: string | null;
    totalPosts?: number | null;
    followingCount?: number | null;
    publicTags?: unknown;
    tags?:
      readonly ({ uniqueId?: string | null; values?: readonly (string | null)[] | null } | null)[] | null;
    publicProfileSourceOptIns?: readonly PublicSourceOptIn[] | null;
    arePostsPublic?: boolean | null;
  };

/**
 * A missing count shows as 0. The counter is a button when onPress is given and plain text
 * otherwise, as for posts.
 */
const Counter = ({
  count,
  label,
  memberId,
  onPress,
}: {
  count?: number | null;
  label: string;
  memberId: string;
  onPress?: () => void;
}) => {
  // Built once, so the pressable and plain forms look the same.
  const body = (
    <View style={styles.counter}>
      <TypeText h5 center testID={`${label}Count_${memberId}`}>
        {count ?? 0}
      </TypeText>
      <TypeText t3 center>
        {label}
      </TypeText>
    </View>
  );
  return onPress ? (
    <Touchable onPress={onPress} accessibilityRole="button" testID={`${label}Counter_${memberId}`}>
      {body}
    </Touchable>
  ) : (
    body
  );
};

/** The top of a profile: avatar and counts, name and description, and edit or follow. */
export const ProfileHeader = ({
  member,
  navigation,
  isOwnProfile,
  currentUser,
  tribeId,
}: {
  member: ProfileMember;
  navigation: Navigation;
  isOwnProfile: boolean;
  currentUser: FollowUser | null | undefined;
  /**
   * On another's profile a falsy tribeId leaves out the follow button; the own profile shows its
   * edit button regardless.
   */
  tribeId: string;
}) => (
  <View style={styles.header} testID="profileHeader">
    <View style={styles.counts}>
      <Avatar member={member} size={50} />
      <Counter count={member.totalPosts} label="posts" memberId={member.id} />
      <Counter
        count={member.followersCount}
        label="followers"
        memberId={member.id}
        onPress={() => navigation.navigate('Followers', { member, currentUser })}
      />
      <Counter
        count={member.followingCount}
        label="following"
        memberId={member.id}
        onPress={() => navigation.navigate('Following', { member, currentUser })}
      />
    </View>
    <View>
      <TypeText h5 testID="profileUsername">
        {member.profileUsername ?? ''}
      </TypeText>
      {member.profileDescription ? (
        <TypeText t2 wrap testID="profileDescription">
          {member.profileDescription}
        </TypeText>
      ) : null}
    </View>
    {isOwnProfile ? (
      <View style={styles.action}>
        <PillButton
          white
          text="Edit profile"
          onPress={() => navigation.navigate('EditProfile', { currentUser })}
          testID="editProfile"
        />
      </View>
    ) : tribeId ? (
      <View style={styles.action}>
        <FollowButton member={member} currentUser={currentUser} />
      </View>
    ) : null}
  </View>
);

/** A titled block of the overview, with its empty state and, on the own profile, its actions. */
export const ProfileSection = ({
  label,
  isOwnProfile,
  emptyLabel,
  emptyAction,
  manageAction,
  children,
}: {
  label: string;
  isOwnProfile: boolean;
  emptyLabel: string;
  /**
   * Drawn just when the section is empty and the profile is the viewer's own.
   */
  emptyAction?: { text: string; onPress: () => void };
  /**
   * The counterpart for a filled section on the own profile, drawn as the Manage link.
   */
  manageAction?: () => void;
  children?: ReactNode;
}) => {
  // Only null, undefined and false count as empty. An element that renders nothing, an empty array
  // or 0 still counts as filled, so a caller must pass null or false itself to get the empty box.
  const filled = children !== null && children !== undefined && children !== false;
  return (
    <View style={styles.section} testID={`profileSection_${label}`}>
      <View style={styles.sectionTitle}>
        <TypeText h5>{label}</TypeText>
        {filled && isOwnProfile && manageAction ? (
          <Touchable onPress={manageAction} accessibilityRole="link">
            <TypeText h5 brandColor>
              Manage
            </TypeText>
          </Touchable>
        ) : null}
      </View>
      {filled ? (
        children
      ) : (
        <View style={styles.emptyBox}>
          <TypeText t2 center>
            {emptyLabel}
          </TypeText>
          {isOwnProfile && emptyAction ? (
            <Button small rounded text={emptyAction.text} onPress={emptyAction.onPress} />
          ) : null}
        </View>
      )}
    </View>
  );
};

/** The trait chips: all the member's own on the own route, else those public in the tribe. */
export const ProfileTraits = ({
  member,
  profileSchema,
  isEditingProfile,
}: {
  member: ProfileMember;
  profileSchema: ProfileSchema | null | undefined;
  /**
   * Passed to profileTraitValues, which chooses the values. Each value also serves as the React
   * key, so the list should hold no duplicates.
   */
  isEditingProfile: boolean;
}) => (
  <View style={styles.traits}>
    {profileTraitValues(member, isEditingProfile).map((value) => (
      <TagAudience key={value} profileSchema={profileSchema} small>
        {value}
      </TagAudience>
    ))}
  </View>
);

const Notice = ({ text }: { text: string }) => (
  <View style={styles.emptyBox}>
    <TypeText t2 center>
      {text}
    </TypeText>
  </View>
);

/**
 * Items are grouped by stream id; this page reads just the all-items group.
 */
type StreamCards = Record<
  string,
  { objectTypeId?: number | string | null; data?: Record<string, unknown> | null }[]
>;

/** The first five items of the selected public stream, when they can be drawn. */
export const ProfileStreamCards = ({
  streamCards,
  dataSourceId,
}: {
  streamCards: StreamCards;
  dataSourceId: string;
}) => {
  // An object with no keys at all means no stream has been filled yet, so a spinner shows. Once a
  // key exists, even with an empty list, the code goes on to the cards or the notice.
  if (Object.keys(streamCards).length === 0) {
    return <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Loading" />;
  }
  // A missing group becomes an empty list, which leaves first undefined and ends in the notice
  // below.
  const cards = (streamCards[ALL_ITEMS_STREAM] ?? []).slice(0, 5);
  const first = cards[0]?.data;
  // The first item decides for the whole block: if it is missing, empty or has no date key, one
  // notice replaces the cards.
  if (!first || Object.keys(first).length === 0 || !hasDateKey(first)) return <Notice text="No data." />;
  // Later items are checked one by one for emptiness, so five items with an empty third give four
  // cards and one notice in third place. The index is the key because the item type carries no id.
  return (
    <View style={styles.cards}>
      {cards.map((card, index) =>
        card.data && Object.keys(card.data).length > 0 ? (
          <DataStreamCard
            key={index}
            objectTypeId={card.objectTypeId as never}
            dataSourceId={dataSourceId}
            data={card.data as never}
          />
        ) : (
          <Notice key={index} text="No data." />
        ),
      )}
    </View>
  );
};

/**
 * Gives an empty list for no source, for a source the schema does not know and for an entry that
 * is not a query list. The effect in ProfilePublicStream takes an empty list as nothing to read.
 */
const allItemsQueries = (dataSourceId: string | null) => {
  const entry = dataSourceId ? STREAMS_SCHEMA[dataSourceId] : undefined;
  return isStreamQueryList(entry) ? entry.filter((query) => query.dataStreamId === ALL_ITEMS_STREAM) : [];
};

/** The member's public streams: a carousel of sources and the selected one's items. */
export const ProfilePublicStream = ({ member }: { member: ProfileMember }) => {
  const optIns = member.publicProfileSourceOptIns;
  // Worked out again just when the opt-ins array itself changes, so the carousel keeps the same
  // array across other renders.
  const sources = useMemo(() => publicStreamSources(optIns), [optIns]);
  // Holds the user's pick, starting with the first source; the source in use is derived from it
  // below and may differ.
  const [picked, setSelected] = useState<string | null>(sources[0] ?? null);
  // A source the member no longer shows gives way to the first one they do.
  const list = (optIns ?? []).filter(Boolean);
  // Derived during render instead of being written back to state, so no render uses a source that
  // is gone. With 'b' picked and opt-ins for 'a' and 'c', selected is 'a'; if 'b' comes back, the
  // pick applies again.
  const selected =
    picked && list.length > 0 && !list.some((optIn) => optIn?.dataSourceId === picked)
      ? (list[0]?.dataSourceId ?? null)
      : picked;
  // Drops empty ids and turns the rest into strings. A source without an opt-in or without
  // accounts gives an empty list, which stops the effect from reading.
  const accountIds = useMemo(
    () =>
      (optIns ?? [])
        .find((optIn) => optIn?.dataSourceId === selected)
        ?.accountIds?.filter((id): id is string => Boolean(id))
        .map(String) ?? [],
    [optIns, selected],
  );
  // The memo matters because this array is a dependency of the effect below; a fresh one on each
  // render would run the effect each time.
  const dataQueries = useMemo(() => allItemsQueries(selected), [selected]);
  // The hook gets the accounts and queries of the selected source, and the refetch it returns is
  // called by the effect below.
  const { streamCards, loading, error, refetch } = useDataStream({
    accountIds,
    dataQueries,
    isPublicRead: true,
  });
  // Remembers the source last handled by the effect. A ref is used because changing it must not
  // cause a render.
  const readFor = useRef<string | null>(null);
  // The effect also runs when refetch or the query list changes identity; the ref check turns
  // those runs away, so one selection does not start repeated reads. Going from 'a' to 'b' and
  // back to 'a' does read 'a' again, since just the latest source is remembered.
  useEffect(() => {
    if (!selected || readFor.current === selected) return;
    readFor.current = selected;
    // A read needs at least one query and one account; otherwise the request is skipped.
    if (dataQueries.length > 0 && accountIds.length > 0) refetch();
  }, [selected, dataQueries, accountIds.length, refetch]);
  // The states are tested in order: no source draws nothing under the carousel, then loading, then
  // an error, and the cards come last. Loading comes before error, so a retry shows the spinner
  // and not the old message.
  return (
    <View style={styles.stream} testID="profilePublicStream">
      {sources.length > 0 ? (
        <DataSourcesCarousel
          dataSourceIds={sources}
          selectedDataSourceId={selected}
          onDataSourceIdSelect={setSelected}
        />
      ) : null}
      {!selected || sources.length === 0 ? null : loading ? (
        <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Loading" />
      ) : error ? (
        <Notice text="There was an error loading data for this stream" />
      ) : (
        <ProfileStreamCards streamCards={streamCards as StreamCards} dataSourceId={selected} />
      )}
    </View>
  );
};

/**
 * emptyBox is shared by the empty state of a section and by Notice, so a change to it affects
 * both.
 */
const styles = StyleSheet.create({
  header: { gap: 12, paddingVertical: 15 },
  counts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counter: { minWidth: 70, alignItems: 'center' },
  action: { alignItems: 'flex-start' },
  section: { gap: 10, paddingVertical: 10 },
  sectionTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  emptyBox: {
    backgroundColor: Colors.purple4,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  traits: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  cards: { gap: 10 },
  stream: { gap: 10 },
});
