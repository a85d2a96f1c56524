import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AfterFirstScreen, afterFirstScreen, useAfterFirstScreen } from '#/app/firstScreen';
import { TabHeader } from '#/components/controls/TabHeader';
import { CommunityPosts } from '#/community/feeds/CommunityPosts';
import { logFailure } from '#/community/logFailure';
import { User } from '#/constants/User';
import { UserWithSourcesQuery } from '#/graphql/queries/UserWithSourcesQuery';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { withSolidBg } from '#/hocs/withSolidBg';
import { deviceInfo } from '#/platform/deviceInfo';
import { whenDeviceFactsKnown } from '#/profile/deviceFacts';
import { keyValueStore } from '#/platform/keyValueStore';
import type { AppDispatch } from '#/store/configureStore';
import { useScreenTracking } from '#/tracking/useScreenTracking';
import { lateComponent } from '#/utils/lateComponent';
import { CommunityTribesRow } from './home/CommunityTribesRow';
import { HomeHeader } from './home/HomeHeader';
import { Stories } from './home/Stories';

type HomeNavigation = {
  navigate: (routeName: string, params?: Record<string, unknown>) => void;
  setOptions: (options: Record<string, unknown>) => void;
};

export type HomeProps = { navigation: HomeNavigation; logUserActivity: BoundMutation };

/** The device model as the activity log takes it: "iOS, 17.2" or "Android, Pixel 8". */
export const deviceModelText = (os: string = Platform.OS) => {
  const facts = deviceInfo.get();
  return os === 'ios' ? `${facts.os}, ${facts.osVersion}` : `Android, ${facts.model}`;
};

/**
 * Removes linked sources without accounts once per install, without waiting for it, once the feed
 * has drawn.
 */
const useOneTimeCleanUp = () => {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    afterFirstScreen()
      .then(() => keyValueStore.getItem(User.removedEmptyLinkedSources))
      .then(async (done) => {
        if (done) return;
        import('#/dataSources/providerActions')
          .then(({ removeLinkedSourcesWithoutAccounts }) => dispatch(removeLinkedSourcesWithoutAccounts()))
          .catch(logFailure('Removing linked sources without accounts failed'));
        await keyValueStore.setItem(User.removedEmptyLinkedSources, 'true');
      })
      .catch(logFailure('The linked-sources clean-up flag could not be read or written'));
  }, [dispatch]);
};

// The push prompt asks once the feed has drawn; its code (the notifications' routing among it) loads then.
const PushNotificationRequest = lateComponent(
  () => import('#/notifications/PushNotificationRequest'),
  'PushNotificationRequest',
  () => null,
);

// The matching run starts after the feed has drawn; its code (the data-source providers among it)
// loads then.
const QueryMatching = lateComponent(
  () => import('#/studies/components/QueryMatching'),
  'QueryMatching',
  () => null,
);

// The Following feed (with the data streams' previews) loads once the Tribes feed has drawn; until
// it has, its tab shows the header alone.
const FollowingPostsAndData = lateComponent(
  () => import('#/community/feeds/FollowingPostsAndData'),
  'FollowingPostsAndData',
  ({ renderHeader }) => renderHeader?.() ?? null,
);

const TABS = ['Tribes', 'Following'] as const;

/** The navigator calls a header option as a function: the header's hooks live in its own component. */
const homeHeader = (props: Record<string, unknown>) => <HomeHeader {...props} />;

/**
 * Home's member with its sources, for the activity report (once the feed has drawn) and the matching
 * run: read here rather than by Home itself, so that its answer redraws neither the feed nor its
 * header.
 */
const HomeMemberWork = ({ logUserActivity }: Pick<HomeProps, 'logUserActivity'>) => {
  const reported = useRef(false);
  const { data } = useQuery(UserWithSourcesQuery);
  const currentUser = data?.currentUser;
  const drawn = useAfterFirstScreen();

  useEffect(() => {
    if (drawn) FollowingPostsAndData.load().catch(() => undefined);
  }, [drawn]);

  useEffect(() => {
    if (!drawn || !currentUser || reported.current) return;
    reported.current = true;
    // The report's outcome is not looked at; it names the device once its facts are known.
    whenDeviceFactsKnown(() => void logUserActivity({ variables: { deviceModel: deviceModelText() } }));
  }, [drawn, currentUser, logUserActivity]);

  return (
    <AfterFirstScreen>
      <QueryMatching currentUser={currentUser} />
    </AfterFirstScreen>
  );
};

/**
 * The Home tab: the Tribes feed (all tribes' posts, the member's tribes above) or the Following
 * feed. Each switch of the text tabs mounts that tab's feed afresh.
 */
const HomeScreen = ({ navigation, logUserActivity }: HomeProps) => {
  const [tab, setTab] = useState(0);
  useScreenTracking('Home');
  useOneTimeCleanUp();

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, title: 'Home', headerTitle: 'Home', header: homeHeader });
  }, [navigation]);

  // The same function while the tab stays, so that the feed does not draw its header again.
  const renderHeader = useCallback(
    () => (
      <View>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((text, index) => (
            <View key={text} style={styles.tab}>
              <TabHeader text={text} active={tab === index} hideCheckmark onTabPress={() => setTab(index)} />
            </View>
          ))}
        </View>
        {tab === 0 ? <Stories /> : null}
        {tab === 0 ? <CommunityTribesRow /> : null}
      </View>
    ),
    [tab],
  );

  return (
    <View style={styles.screen}>
      {/* The push prompt, the matching run and the activity report wait until the feed has drawn. */}
      <AfterFirstScreen>
        <PushNotificationRequest navigation={navigation} />
      </AfterFirstScreen>
      {tab === 0 ? (
        <CommunityPosts key="tribes" renderHeader={renderHeader} />
      ) : (
        <FollowingPostsAndData key="following" renderHeader={renderHeader} />
      )}
      <HomeMemberWork logUserActivity={logUserActivity} />
    </View>
  );
};

export const Home = withSolidBg()(withMutation('logUserActivity')(HomeScreen));

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1 },
});
