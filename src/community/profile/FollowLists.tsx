/*
 * Provides the followers and following screens from one factory, together with the list and row
 * they share. A screen takes the member and the current user from the route params, runs the query
 * for its kind, and shows the rows in a modal whose title carries their count. Each row joins the
 * member's tag line with a follow button, which is left out on the viewer's own row. While the
 * first answer is awaited a screen draws nothing, and a failed first load gives a message instead
 * of the list.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { Colors } from '#/components/theme/Colors';
import { KOVA_TRIBE_ID } from '#/constants/tribes';
import { AllFollowersQuery, AllFollowingQuery } from '#/graphql/queries';
import { InlineTags, type InlineTagsMember } from '#/screens/traits/components/InlineTags';
import { textList } from '../textList';
import { FollowButton, type FollowMember, type FollowUser } from './FollowButton';
import { followListTitle } from './profileRules';

export type FollowerRow = FollowMember & {
  publicTags?: unknown;
  /**
   * One entry per tribe setting; productTribeCategories picks the entry of the product tribe, and
   * a row without one hands undefined to textList.
   */
  tribeSettings?: ({ tribeId?: string | null; publicTags?: unknown } | null)[] | null;
  profileUsername?: string | null;
  isCustomUsername?: boolean | null;
  profileColor?: string | null;
  profileImage?: { thumbnail?: string | null } | null;
};

/**
 * Used when no emptyText is given, since an undefined text prop falls back to the default; the
 * followers screen relies on this.
 */
export const DEFAULT_EMPTY_FOLLOWERS = "You don't have any followers yet. ";
export const EMPTY_FOLLOWING = "You don't follow anyone yet.";

/** The question-level ids a row's member shows in the product tribe. */
export const productTribeCategories = (row: FollowerRow): string[] =>
  textList(row.tribeSettings?.find((setting) => setting?.tribeId === KOVA_TRIBE_ID)?.publicTags);

export const EmptyFollowerList = ({ text = DEFAULT_EMPTY_FOLLOWERS }: { text?: string }) => (
  <View style={styles.empty}>
    <TypeText t1 center testID="emptyFollowers">
      {text}
    </TypeText>
  </View>
);

/** One member of a list: the author line (opens the profile) and, but on one's own row, follow. */
export const FollowersListItem = ({
  item,
  currentUser,
}: {
  item: FollowerRow;
  currentUser: FollowUser | null | undefined;
}) => (
  <View style={styles.item} testID={`followerRow_${item.id}`}>
    <View style={styles.grow}>
      <InlineTags
        tags={textList(item.publicTags)}
        publicTagCategories={productTribeCategories(item)}
        member={item as InlineTagsMember}
        numberOfTags={3}
        tribeId={KOVA_TRIBE_ID}
      />
    </View>
    {item.id === currentUser?.member?.id ? null : <FollowButton member={item} currentUser={currentUser} />}
  </View>
);

export const FollowersList = ({
  data,
  refetch,
  loading,
  currentUser,
  emptyText,
}: {
  data: FollowerRow[];
  refetch: () => Promise<unknown>;
  loading?: boolean;
  currentUser: FollowUser | null | undefined;
  emptyText?: string;
}) => {
  // Tracks a pull by the user separately from the query's own loading flag.
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    // The rejection is swallowed so that it does not surface as unhandled, and finally clears the
    // spinner whether the read worked or not.
    refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };
  // The spinner also shows when the query loads with rows already on screen; Boolean turns the 0
  // of an empty list into false, as the prop expects.
  return (
    <FlatList
      data={data}
      keyExtractor={(row) => row.id}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl refreshing={refreshing || Boolean(loading && data.length)} onRefresh={refresh} />
      }
      ListEmptyComponent={<EmptyFollowerList text={emptyText} />}
      renderItem={({ item }) => <FollowersListItem item={item} currentUser={currentUser} />}
      testID="followersList"
    />
  );
};

type Props = {
  navigation: { goBack: () => void };
  route: { params?: { member?: { id: string }; currentUser?: FollowUser | null } };
};

/**
 * The kind is fixed when the screen is made, so the choice of query never changes during a
 * screen's life.
 */
const followList = (kind: 'Followers' | 'Following') => {
  const FollowList = ({ navigation, route }: Props) => {
    const memberId = route.params?.member?.id;
    const currentUser = route.params?.currentUser;
    // Both queries are called on each render because hooks cannot be conditional; skip keeps the
    // one for the other kind from sending a request.
    const followers = useQuery(AllFollowersQuery, {
      variables: { targetMemberId: memberId, tribeId: KOVA_TRIBE_ID },
      skip: kind !== 'Followers',
    });
    // The member is passed as followerMemberId here and as targetMemberId above: in this list they
    // do the following, in the other they are followed.
    const following = useQuery(AllFollowingQuery, {
      variables: { followerMemberId: memberId, tribeId: KOVA_TRIBE_ID },
      skip: kind !== 'Following',
    });
    const query = kind === 'Followers' ? followers : following;
    const goBack = () => navigation.goBack();
    if (query.loading && !query.data) return null;
    // Empty entries are dropped before counting, so the title matches the rows drawn and
    // keyExtractor can read an id from each.
    const rows = (
      (kind === 'Followers' ? followers.data?.allFollowers : following.data?.allFollowing) ?? []
    ).filter(Boolean) as FollowerRow[];
    // An error with earlier data still held falls through to the list, so a failed refresh does
    // not wipe the rows.
    if (query.error && !query.data) {
      return (
        <Modal fullHeight title={kind} onDismiss={goBack}>
          {() => (
            <View style={styles.empty}>
              <TypeText t1 center>
                {`The list could not be loaded. Pull down or open it again.`}
              </TypeText>
            </View>
          )}
        </Modal>
      );
    }
    return (
      <Modal fullHeight title={followListTitle(kind, rows.length)} onDismiss={goBack}>
        {() => (
          <FollowersList
            data={rows}
            refetch={() => query.refetch()}
            loading={query.loading}
            currentUser={currentUser}
            emptyText={kind === 'Following' ? EMPTY_FOLLOWING : undefined}
          />
        )}
      </Modal>
    );
  };
  // Both components come from the same inner function, so this tells them apart in developer
  // tools.
  FollowList.displayName = kind;
  return FollowList;
};

/**
 * Made once at module level; calling the factory during a render would give a new component type
 * and remount the screen each time.
 */
export const FollowersScreen = followList('Followers');
export const FollowingScreen = followList('Following');

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.dark2,
  },
  grow: { flex: 1 },
  empty: { padding: 30, alignItems: 'center', justifyContent: 'center' },
});
