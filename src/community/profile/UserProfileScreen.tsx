/*
 * Draws a member's profile from three sources: the shown member through useProfileMember, the
 * signed-in user, and the schema used for the trait chips. The route params decide whose data is
 * fetched, while a later comparison of member ids decides whether the page is presented as the
 * viewer's own, so the two answers can differ. One top block, holding the profile header and the
 * tab row, is built once and handed to whichever tab is open. The hooks sit above the early
 * returns for loading and missing data, because React needs the same hooks on each render.
 */
import { useQuery } from '@apollo/client/react';
import { useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { AppHeader, type AppHeaderProps } from '#/components/AppHeader';
import { TribesHeader } from '#/community/tribes/TribesHeader';
import { TabHeader } from '#/components/controls/TabHeader';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { AudienceSchemaQuery, UserQuery } from '#/graphql/queries';
import { navigate as navigateTo } from '#/navigation/navigationService';
import { retrofitAudienceSchema } from '#/profile/profileSchemaSelectors';
import { useScreenTracking } from '#/tracking/useScreenTracking';
import type { FollowUser } from './FollowButton';
import {
  ProfileHeader,
  ProfilePublicStream,
  ProfileSection,
  ProfileTraits,
  type ProfileMember,
} from './ProfileParts';
import { ProfilePostsTab } from './ProfilePostsTab';
import {
  isOwnProfile as ownProfileOf,
  isOwnRoute,
  profileTraitValues,
  type ProfileRouteParams,
} from './profileRules';
import { useProfileMember } from './useProfileMember';

type Navigation = {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  setOptions: (options: Record<string, unknown>) => void;
};

type Props = { navigation: Navigation; route: { params?: ProfileRouteParams } };

/**
 * Goes through the navigation service instead of a prop, so the module-level header function can
 * render it without access to the screen's navigation object.
 */
const Kebab = ({ params }: { params: Record<string, unknown> }) => (
  <Touchable
    onPress={() => navigateTo('ProfileOptions', params)}
    unifiedHitSlop={20}
    accessibilityLabel="Profile options"
    testID="profileOptions"
  >
    <Graphic name="KebabMenu" />
  </Touchable>
);

/** The header of the own profile: the navigator's title and the options menu. */
export const header = (props: AppHeaderProps) => (
  <AppHeader {...props} renderTopRight={() => <Kebab params={{ isOwnProfile: true }} />} />
);

/**
 * These numbers are positions in the tab label array further down; reordering the labels means
 * changing them too.
 */
const OVERVIEW = 0;
const POSTS = 1;

/** A member's profile: the signed-in member's own, or any member's in the context of a tribe. */
export const UserProfileScreen = ({ navigation, route }: Props) => {
  const params = route.params ?? {};
  // Needs both ids to be false: { memberId: 'm2' } without a tribe counts as the own route, so m2
  // is dropped and the signed-in member is loaded.
  const ownRoute = isOwnRoute(params);
  const tribeId = ownRoute ? '' : (params.id ?? '');
  useScreenTracking('UserProfile', { id: params.memberId });
  const { member, loading, error } = useProfileMember(
    ownRoute ? {} : { id: params.memberId, tribeId: params.id },
  );
  const user = useQuery(UserQuery);
  const schema = useQuery(AudienceSchemaQuery);
  // The spinner does not wait for the schema query, so this also runs with undefined data and
  // again once the schema arrives.
  const profileSchema = useMemo(
    () => retrofitAudienceSchema({ data: schema.data as never }).profileSchema,
    [schema.data],
  );
  const [tab, setTab] = useState(OVERVIEW);

  // A layout effect sets the header before the screen is painted, which avoids showing another
  // header first. It depends on ownRoute because the same mounted screen can receive new params.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      // A member shown in a tribe: the tribe's header (its name, logo and gradient, and the options).
      header: ownRoute ? header : (props: AppHeaderProps) => <TribesHeader {...props} />,
    });
  }, [navigation, ownRoute]);

  // Spins only while there is nothing to show; a refetch with data already present keeps the page
  // on screen.
  if ((loading && !member) || (user.loading && !user.data)) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Loading" />
      </View>
    );
  }
  const currentUser = (user.data?.currentUser ?? null) as FollowUser | null;
  // An error matters only when data is missing. If both records are there, the profile is shown
  // even though a query reported an error.
  if (!member || !currentUser) {
    return (
      <View style={[styles.screen, styles.centre]} testID="profileMissing">
        <TypeText t1 center>
          {error || user.error ? 'This profile could not be loaded.' : 'This member could not be found.'}
        </TypeText>
      </View>
    );
  }
  const shown = member as ProfileMember;
  // Differs from ownRoute when members open themselves from a tribe: own is true, so they get the
  // owner's actions, but ownRoute is false, so the traits are those public in that tribe.
  const own = ownProfileOf(currentUser.member?.id, shown.id);
  const top = (
    <View style={styles.padded}>
      <ProfileHeader
        member={shown}
        navigation={navigation}
        isOwnProfile={own}
        currentUser={currentUser}
        tribeId={tribeId}
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        {['Overview', 'Posts'].map((text, index) => (
          <View key={text} style={styles.tab}>
            <TabHeader text={text} active={tab === index} hideCheckmark onTabPress={() => setTab(index)} />
          </View>
        ))}
      </View>
    </View>
  );
  // Returned without a ScrollView because the posts feed does the scrolling and takes top as its
  // header. The posts setting comes from the signed-in user, and the tab uses it just when own is
  // true.
  if (tab === POSTS) {
    return (
      <View style={styles.screen} testID="userProfile">
        <ProfilePostsTab
          member={shown}
          isOwnProfile={own}
          arePostsPublic={(currentUser.member as { arePostsPublic?: boolean | null } | null)?.arePostsPublic}
          header={top}
        />
      </View>
    );
  }
  // Uses ownRoute, not own, to match the isEditingProfile value given to ProfileTraits below.
  const hasTraits = profileTraitValues(shown, ownRoute).length > 0;
  const hasStreams = (shown.publicProfileSourceOptIns ?? []).length > 0;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="userProfile"
    >
      {top}
      <View style={styles.padded}>
        <ProfileSection
          label="Traits"
          isOwnProfile={own}
          emptyLabel={own ? "You don't have any added traits" : 'There are no added traits'}
          emptyAction={{ text: 'Add new traits', onPress: () => navigateTo('TraitsSettings') }}
          manageAction={() => navigateTo('TraitsSettings')}
        >
          {hasTraits ? (
            <ProfileTraits member={shown} profileSchema={profileSchema} isEditingProfile={ownRoute} />
          ) : null}
        </ProfileSection>
        <ProfileSection
          label="Data stream"
          isOwnProfile={own}
          emptyLabel="Member has not made any Streams public"
          emptyAction={{ text: 'Pick public streams', onPress: () => navigateTo('DataStreamOptIn') }}
          manageAction={() => navigateTo('DataStreamOptIn')}
        >
          {hasStreams ? <ProfilePublicStream member={shown} /> : null}
        </ProfileSection>
        <ProfileSection label="Data insights" isOwnProfile={own} emptyLabel="Coming soon!" />
      </View>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KovaTheme.containerBgColor },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  content: { paddingBottom: KovaTheme.absoluteBottomNavBarHeight + KovaTheme.devicePadding },
  padded: { paddingHorizontal: KovaTheme.devicePadding },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1 },
});
