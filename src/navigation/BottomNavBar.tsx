import { useQuery } from '@apollo/client/react';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useAfterFirstScreen } from '#/app/firstScreen';
import {
  startDataStreamRequests,
  type FetchStreamData,
  type GetWarehouseToken,
} from '#/community/startDataStreamRequests';
import { Graphic } from '#/components/Graphic/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { isIphoneX, PhoneStyle } from '#/components/theme/safeArea';
import { ServiceProviderIds } from '#/dataSources/ServiceProviderIds';
import { AllDataStreamsQuery } from '#/graphql/queries/AllDataStreamsQuery';
import { UserWithSourcesQuery } from '#/graphql/queries/UserWithSourcesQuery';
import { withLazyActions } from '#/hocs/withLazyActions';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { useAppState } from '#/hooks/useAppState';
import { lateComponent } from '#/utils/lateComponent';
import { BottomNavBarButtons } from './BottomNavBarButtons';
import { openOnceLoaded } from './navigationService';

/** How often the member and the linked sources are fetched again while the tabs show. */
export const MEMBER_POLL_INTERVAL_MS = 5000;

/** The tab buttons: drawing and label per tab route. */
export const TAB_BUTTONS: Record<string, { icon: string; label: string; accessibilityLabel?: string }> = {
  HomeNavigator: { icon: 'AppHome', label: 'Home' },
  EarnNavigator: { icon: 'AppEarn', label: 'Earn' },
  NewCommunityPoll: { icon: 'PlusWithCircle', label: '', accessibilityLabel: 'New post' },
  DataBankNavigator: { icon: 'AppDataBank', label: 'Data Bank' },
  ProfileNavigator: { icon: 'AppProfile', label: 'Profile' },
};

type Stream = { id: string; inputDataQueries?: readonly unknown[] | null };
type StreamsData = { allDataStreams?: { edges?: ({ node?: Stream | null } | null)[] | null } | null };
type MemberData = {
  currentUser?: { member?: { optedInDataStreams?: (string | null)[] | null } | null } | null;
};

type Props = BottomTabBarProps & {
  fetchDataFromSources: FetchStreamData;
  syncAllAccounts: (options: { providerId: string }) => unknown;
  getWarehouseToken: BoundMutation;
};

/** Whether the dot rule holds for a tab: its route name contains a name whose flag is set. */
export const showsDot = (routeName: string, dots: Record<string, boolean>): boolean =>
  Object.entries(dots).some(([name, flag]) => flag && routeName.includes(name));

/**
 * Keeps the member and the linked sources fresh, starts the data requests of the opted-in data
 * streams, and triggers the collector sync of every account once, for as long as the tabs show.
 */
const useBackgroundWork = (
  { fetchDataFromSources, syncAllAccounts, getWarehouseToken }: Props,
  ready: boolean,
) => {
  const member = useQuery<MemberData>(UserWithSourcesQuery, {
    pollInterval: MEMBER_POLL_INTERVAL_MS,
    skip: !ready,
  });
  const streams = useQuery<StreamsData>(AllDataStreamsQuery, { skip: !ready });

  const allStreams = useMemo(
    () =>
      (streams.data?.allDataStreams?.edges ?? [])
        .map((edge) => edge?.node)
        .filter((node): node is Stream => Boolean(node?.id)),
    [streams.data],
  );
  const optedInIds = member.data?.currentUser?.member?.optedInDataStreams;
  const optedIn = useMemo(
    () => allStreams.filter((stream) => (optedInIds ?? []).includes(stream.id)),
    [allStreams, optedInIds],
  );

  // A new round starts whenever either count changes, even while an earlier round runs.
  const latest = useRef({ optedIn, getWarehouseToken, fetchDataFromSources });
  useEffect(() => {
    latest.current = { optedIn, getWarehouseToken, fetchDataFromSources };
  });
  const optedInCount = (optedInIds ?? []).length;
  useEffect(() => {
    if (allStreams.length === 0 || optedInCount === 0) return;
    const round = latest.current;
    console.log('startDataStreamRequests', round.optedIn);
    startDataStreamRequests({
      getWarehouseToken: round.getWarehouseToken as GetWarehouseToken,
      dataStreams: round.optedIn,
      fetchDataFromSources: round.fetchDataFromSources,
    }).catch(() => {
      // One stream's failure does not stop the others; nothing is shown.
    });
  }, [allStreams.length, optedInCount]);

  const syncOnce = useRef(syncAllAccounts);
  useEffect(() => {
    if (!ready) return;
    // Not awaited: a failure must not surface as an unhandled rejection (for example offline).
    Promise.resolve(syncOnce.current({ providerId: ServiceProviderIds.colx })).catch(() => {});
  }, [ready]);

  return member.refetch;
};

const TabButton = ({
  routeName,
  focused,
  dot,
  first,
  last,
  onPress,
  testID,
}: {
  routeName: string;
  focused: boolean;
  dot: boolean;
  first: boolean;
  last: boolean;
  onPress: () => void;
  testID: string;
}) => {
  const { icon, label, accessibilityLabel } = TAB_BUTTONS[routeName] ?? { icon: routeName, label: routeName };
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ selected: focused }}
      style={({ pressed }) => [
        styles.button,
        isIphoneX() && styles.buttonOnX,
        first && styles.first,
        last && styles.last,
        pressed && styles.pressed,
      ]}
    >
      <View
        style={[styles.iconBox, Platform.OS === 'ios' && routeName === 'NewCommunityPoll' && styles.plusBox]}
      >
        <Graphic name={focused ? `${icon}Selected` : icon} size={30} />
      </View>
      <TypeText h7 bold color={focused ? Colors.primaryText : Colors.brandBlack}>
        {label}
      </TypeText>
      {dot ? <View style={styles.dot} testID={`tabDot:${routeName}`} /> : null}
    </Pressable>
  );
};

// The studies behind the Earn dot (their matching and selectors) load once the first screen has drawn.
const EarnDotWatch = lateComponent(() => import('./EarnDotWatch'), 'EarnDotWatch', () => null);

/** The tab bar of the signed-in app, which also carries the app's background work while it shows. */
const BottomNavBarView = (props: Props) => {
  const { state, navigation, descriptors } = props;
  // The background work and the studies behind the Earn dot start once the first screen has drawn.
  const ready = useAfterFirstScreen();
  const refetchMember = useBackgroundWork(props, ready);

  const [dots, setDots] = useState<Record<string, boolean>>({});
  const onEarnDot = useCallback(
    (unseen: boolean) => setDots((held) => (held.Earn === unseen ? held : { ...held, Earn: unseen })),
    [],
  );

  const latestRefetch = useRef(refetchMember);
  useEffect(() => {
    latestRefetch.current = refetchMember;
  });
  const onForeground = useCallback(() => {
    latestRefetch.current().catch(() => {});
  }, []);
  useAppState({ onActive: onForeground });

  const onTabPress = (route: (typeof state.routes)[number], focused: boolean) => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (focused || event.defaultPrevented) return;
    openOnceLoaded(route.name, () => navigation.navigate(route.name, route.params));
  };

  return (
    <View style={styles.holder}>
      {ready ? <EarnDotWatch onEarnDot={onEarnDot} /> : null}
      <BottomNavBarButtons navigation={navigation} />
      <View style={[styles.bar, PhoneStyle({ X: styles.barOnX, notX: styles.barNotX })]}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const options = descriptors[route.key]?.options as { tabBarButtonTestID?: string } | undefined;
          return (
            <TabButton
              key={route.key}
              routeName={route.name}
              focused={focused}
              dot={showsDot(route.name, dots)}
              first={index === 0}
              last={index === state.routes.length - 1}
              onPress={() => onTabPress(route, focused)}
              testID={options?.tabBarButtonTestID ?? `tab:${route.name}`}
            />
          );
        })}
      </View>
    </View>
  );
};

export const BottomNavBar = withMutation('getWarehouseToken')(
  // Both run only once the tabs' first screen has drawn: the providers behind them load then.
  withLazyActions(['fetchDataFromSources', 'syncAllAccounts'])(BottomNavBarView),
) as unknown as (props: BottomTabBarProps) => React.JSX.Element;

const styles = StyleSheet.create({
  holder: { overflow: 'visible' },
  bar: {
    flexDirection: 'row',
    width: '100%',
    backgroundColor: '#fff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    ...KovaTheme.cardShadow,
  },
  barOnX: { height: 90 },
  barNotX: { height: 70 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonOnX: { paddingBottom: 17 },
  first: { borderTopLeftRadius: 7, borderBottomLeftRadius: 20 },
  last: { borderTopRightRadius: 7, borderBottomRightRadius: 20 },
  pressed: { opacity: 0.7 },
  iconBox: { height: 42, justifyContent: 'center', alignItems: 'center' },
  plusBox: { paddingBottom: 10 },
  dot: {
    position: 'absolute',
    top: 12,
    right: 15,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.redNegative,
  },
});
