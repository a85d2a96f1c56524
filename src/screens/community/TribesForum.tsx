/*
 * Draws one forum of a tribe, picked by the tribe id and forum label in the route. The screen
 * installs its own header, queries the tribe, finds the forum by its label, and then chooses the
 * summary and chart by the tribe's id. Header and page share no state: each reads the tribe id
 * from the route and runs its own query, so either can draw before the other has its answer.
 */
import { useQuery } from '@apollo/client/react';
import { createElement, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppHeader, type AppHeaderProps } from '#/components/AppHeader';
import { HorizontalLine } from '#/components/layout/HorizontalLine';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import type { Forum } from '#/community/forums/ForumCards';
import { InvestorForumChart, RealInvestorForumChart } from '#/community/forums/ForumCharts';
import { InvestorForumSummary, RealInvestorForumSummary } from '#/community/forums/ForumSummaries';
import { TRIBE_FORUMS } from '#/community/forums/marketPrices';
import { DataStreamFeed } from '#/community/tribes/DataStreamFeed';
import { headerColors } from '#/community/tribes/TribesHeader';
import { UserGroupQuery, UserGroupWithForumPollQuery } from '#/graphql/queries';

type ForumParams = { tribeId?: string; forumLabel?: string };

type Props = {
  route: { params?: ForumParams };
  navigation: { setOptions: (options: Record<string, unknown>) => void };
};

/** The forum's header: the tribe's logo, gradient and name. */
const ForumHeader = (props: AppHeaderProps) => {
  const { tribeId } = (props.route?.params ?? {}) as ForumParams;
  // Without an id nothing is queried; then, as while loading, the title is undefined and the
  // header image hidden.
  const { data } = useQuery(UserGroupQuery, { variables: { id: tribeId ?? '' }, skip: !tribeId });
  const tribe = data?.userGroup;
  return (
    <AppHeader
      {...props}
      title={tribe?.name ?? undefined}
      headerImage={tribe?.logoUrl ?? undefined}
      hideHeaderImage={!tribe?.logoUrl}
      headerGradientColors={headerColors(tribe?.gradient)}
      titleTextProps={{ h4: true, iosHeading: false }}
    />
  );
};

/**
 * Creating an element, rather than calling ForumHeader directly, gives its query hook a component
 * of its own to live in.
 */
const forumHeader = (props: AppHeaderProps) => createElement(ForumHeader, props);

/** The bottom tab bar's height, kept clear at the end of the page. */
const TAB_BAR_ROOM = 60;

/** A forum of an investor tribe: the asset's price, its chart with the members' holdings, its trades. */
const TribesForumScreen = ({ route, navigation }: Props) => {
  const { tribeId = '', forumLabel } = route.params ?? {};
  // A layout effect, so that the header option is set before the first paint. It stands above the
  // early return below, so the header is there even while the page has no tribe to draw.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: forumHeader });
  }, [navigation]);
  const { data } = useQuery(UserGroupWithForumPollQuery, { variables: { id: tribeId }, skip: !tribeId });
  const tribe = data?.userGroup;
  // Hooks must stay above this line, since it returns early while no tribe is known.
  if (!tribe) return null;
  // The first forum of that label (labels are the forums' keys in the route).
  const forum = ((tribe.forums ?? []) as (Forum | null)[]).find((candidate) => candidate?.label === forumLabel);
  // A tribe with any other id gets neither summary nor chart, only the line and the feed.
  const isCrypto = tribe.id === TRIBE_FORUMS.Investors;
  const isStock = tribe.id === TRIBE_FORUMS.RealInvestors;
  // When no forum carries the label, the page still draws, with nothing but the horizontal line.
  return (
    <ScrollView
      testID="tribesForum"
      showsVerticalScrollIndicator={false}
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      {forum && isCrypto ? <InvestorForumSummary forum={forum} /> : null}
      {forum && isStock ? <RealInvestorForumSummary forum={forum} /> : null}
      <HorizontalLine />
      {forum && isCrypto ? <InvestorForumChart forum={forum} tribeId={tribe.id} userGroup={tribe} /> : null}
      {forum && isStock ? <RealInvestorForumChart forum={forum} tribeId={tribe.id} userGroup={tribe} /> : null}
      <View>
        {forum ? (
          <DataStreamFeed
            tribeId={tribe.id}
            dataStreamQueryId={forum.dataStreamQueryId}
            publicDataStreamId={tribe.publicDataStreamId}
            inScrollView
          />
        ) : null}
      </View>
    </ScrollView>
  );
};

export const TribesForum = TribesForumScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.purple5 },
  content: { padding: 0, paddingTop: KovaTheme.devicePadding, paddingBottom: TAB_BAR_ROOM + 100 },
});
