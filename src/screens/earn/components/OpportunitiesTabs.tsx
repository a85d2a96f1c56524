import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Button } from '#/components/controls/Button';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { RedeemableOpportunitiesQuery, StatisticsQuery } from '#/graphql/queries';
import { useAppState } from '#/hooks/useAppState';
import type { OpportunityCardProps } from '#/studies/components/OpportunityCard';
import { getSeenStudies, getStudiesWithIsJoinable } from '#/studies/selectors';
import { markStudiesAsSeen } from '#/studies/studiesReducer';
import { useMatchedOpportunities } from '#/studies/useMatchedOpportunities';
import { PollfishConsentCard } from '../pollfish/PollfishConsentCard';
import { PollfishSurveysButton } from '../pollfish/PollfishSurveysButton';
import { CommunityInvitation } from './CommunityInvitation';
import { OpportunitiesList, type ListedOpportunity } from './OpportunitiesList';
import { WalletNotice } from './WalletNotice';
import { useStudySlices } from '#/studies/useStudySlices';
import { afterPaint } from '#/utils/afterPaint';

type Variant = keyof typeof RedeemableOpportunitiesQuery.possibleVariants;

export type OpportunitiesTabsProps = {
  variant?: Variant;
  tribeId?: string;
  scrollEnabled?: boolean;
  opportunityCardProps?: Partial<OpportunityCardProps>;
  showEditPreference?: boolean;
  showWalletNotice?: boolean;
  setShowEditPreference: (open: boolean) => void;
  currentUser?: { member?: { pollfishConsent?: boolean | null } | null } | null;
  route?: { params?: { variant?: Variant } };
};

const PLACEHOLDERS: ListedOpportunity[] = Array.from({ length: 5 }, (_, index) => ({
  id: `loading-${index}`,
}));

/** Joinable studies first; the server's order is kept within each group. */
export const joinableFirst = <S extends { isJoinable: boolean }>(studies: S[]): S[] => [
  ...studies.filter((study) => study.isJoinable),
  ...studies.filter((study) => !study.isJoinable),
];

/** Whether a navigator holds this feed (it is also drawn on screens outside one, in tests). */
const useFocusRefetch = (refetch: () => Promise<unknown>) => {
  const navigation = useNavigation();
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  }, [refetch]);
  useEffect(() => {
    let cancel: (() => void) | undefined;
    const unsubscribe = navigation.addListener('focus', () => {
      cancel?.();
      cancel = afterPaint(() => {
        latest.current().catch(() => undefined);
      });
    });
    return () => {
      cancel?.();
      unsubscribe();
    };
  }, [navigation]);
};

/** How much of the feed shows in its first frame. */
const FIRST_OPACITY = 0.4;

/** The feed shows from its first frame and settles into place over a short rise. */
const FadeInUp = ({ children }: { children: React.ReactNode }) => {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: 200,
      easing: Easing.out(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [progress]);
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [FIRST_OPACITY, 1] });
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [12, 0] });
  return <Animated.View style={{ opacity, transform: [{ translateY }] }}>{children}</Animated.View>;
};

/** The Earn feed: the survey wall or a payout notice, the matched opportunities, and the way to edit preferences. */
export const OpportunitiesTabs = ({
  variant: variantProp,
  route,
  tribeId,
  scrollEnabled = true,
  opportunityCardProps,
  showWalletNotice = false,
  setShowEditPreference,
  currentUser,
}: OpportunitiesTabsProps) => {
  const variant = route?.params?.variant ?? variantProp;
  const variables = { ...(variant ? RedeemableOpportunitiesQuery.possibleVariants[variant] : {}), tribeId };
  // Asked again on each visit: an answer that brings nothing new redraws nothing.
  const matched = useMatchedOpportunities(RedeemableOpportunitiesQuery, {
    variables,
    skip: !variant,
    notifyOnNetworkStatusChange: false,
  });
  const statistics = useQuery(StatisticsQuery, { skip: !variant });
  const state = useStudySlices();
  const seen = getSeenStudies(state);
  const dispatch = useDispatch();
  const { refetch } = matched;

  // The list is asked again once the feed has drawn what it holds.
  useEffect(
    () =>
      afterPaint(() => {
        refetch().catch(() => undefined);
      }),
    [refetch],
  );
  useFocusRefetch(refetch);
  useAppState({ onActive: () => void refetch().catch(() => undefined) });

  const list = useMemo(
    () =>
      joinableFirst(
        getStudiesWithIsJoinable(state)(
          matched.allOpportunities as Parameters<ReturnType<typeof getStudiesWithIsJoinable>>[0],
        ),
      ),
    // The joinable flags follow the store as well as the list.
    [state, matched.allOpportunities],
  );

  const unseen = list.map((study) => study.id).filter((id) => !seen.includes(id));
  const unseenKey = unseen.join(',');
  useEffect(() => {
    if (unseenKey) dispatch(markStudiesAsSeen(unseenKey.split(',')));
  }, [unseenKey, dispatch]);

  if (!variant) return null;
  // The list answered before (on an earlier visit, or by the tab bar's own read) draws at once while
  // it is asked again; the placeholder cards stand only for a list not yet answered. The member
  // count is waited for only where it is shown: in the invitation that stands for an empty list.
  const loading =
    matched.firstLoading || (list.length === 0 && statistics.loading && statistics.data === undefined);
  const totalUsers = (
    statistics.data as { statistics?: { member?: { totalUsers?: number | null } | null } } | undefined
  )?.statistics?.member?.totalUsers;

  let body: React.ReactNode;
  if (loading) body = <OpportunitiesList loading hideSubtitle opportunities={PLACEHOLDERS} />;
  else if (list.length > 0)
    body = (
      <OpportunitiesList
        hideSubtitle
        opportunities={list as ListedOpportunity[]}
        opportunityCardProps={opportunityCardProps}
      />
    );
  else body = <CommunityInvitation totalUsers={totalUsers} />;

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      scrollEnabled={scrollEnabled}
      contentContainerStyle={[styles.content, { paddingBottom: KovaTheme.absoluteBottomNavBarHeight + 150 }]}
      testID="opportunitiesTabs"
    >
      <FadeInUp>
        <View style={styles.column}>
          {showWalletNotice ? (
            <WalletNotice showHyperwallet />
          ) : currentUser?.member?.pollfishConsent ? (
            <PollfishSurveysButton />
          ) : (
            <PollfishConsentCard />
          )}
          {body}
          <Button
            full
            block
            light
            text="Edit Earning Preferences"
            onPress={() => setShowEditPreference(true)}
          />
        </View>
      </FadeInUp>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { padding: KovaTheme.devicePadding },
  column: { gap: 20 },
});
