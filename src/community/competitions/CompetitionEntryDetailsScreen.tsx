/*
 * Shows a single entry by loading its whole competition and picking the entry out by id. The route
 * supplies three ids: one loads the competition, one finds the entry, and the post's id is only
 * passed on to the card. The screen moves between three views: a placeholder during the first
 * load, a notice when there is no such entry, and the entry with its traits. Pulling down reads
 * the competition again.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useLayoutEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { PlaceholderBox } from '#/components/layout/PlaceholderBox';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { AudienceSchemaQuery, CompetitionQuery } from '#/graphql/queries';
import { InlineTags } from '#/screens/traits/components/InlineTags';
import { useScreenTracking } from '#/tracking/useScreenTracking';
import { logFailure } from '../logFailure';
import { communityPollHeader } from '../post/CommunityPollHeader';
import { textList } from '../textList';
import { CompetitionEntryCard } from './CompetitionEntries';
import type { CompetitionEntryRecord, CompetitionRecord } from './types';

/**
 * `id` belongs to the community post, not to the entry or the competition.
 */
export type CompetitionEntryDetailsParams = { id: string; entryId: string; competitionId: string };

/**
 * `goBack` serves the competition's title, which returns to the previous screen instead of opening
 * a new one.
 */
type Props = {
  navigation: { goBack: () => void; setOptions: (options: Record<string, unknown>) => void };
  route: { params?: CompetitionEntryDetailsParams };
};

/**
 * The radius is half the height, so the ends are round: 5 for the usual height of 10, and 10 for
 * the bar of height 20.
 */
const Bar = ({ width, color, height = 10 }: { width: number; color: string; height?: number }) => (
  <View style={{ width, height, borderRadius: height / 2, backgroundColor: color }} />
);

/** The shimmering stand-in of the entry details while the competition loads. */
export const EntryDetailsLoading = () => (
  <View style={styles.screen} testID="entryDetailsLoading">
    <PlaceholderBox>
      <View style={styles.loading}>
        <View style={styles.bars}>
          <Bar width={150} color={Colors.grey85} />
          <Bar width={90} color={Colors.primary} />
        </View>
        <View style={styles.loadingCard}>
          <View style={styles.loadingBlock} />
        </View>
        <Bar width={200} height={20} color={Colors.grey85} />
        {[0, 1, 2].map((row) => (
          <View key={row} style={styles.bars}>
            <Bar width={100} color={row % 2 ? Colors.darkViolet : Colors.purple3} />
            <Bar width={150} color={row % 2 ? Colors.purple3 : Colors.darkViolet} />
          </View>
        ))}
      </View>
    </PlaceholderBox>
  </View>
);

/** One entry of a competition: the competition it is in, the entry and all its public traits. */
export const CompetitionEntryDetailsScreen = ({ navigation, route }: Props) => {
  // Without parameters all ids are empty, the query below is skipped, and the screen ends at the
  // notice that the entry is gone.
  const { entryId, competitionId } = route.params ?? { id: '', entryId: '', competitionId: '' };
  useScreenTracking('CompetitionEntryDetails', { id: entryId });
  const { data, loading, refetch } = useQuery(CompetitionQuery, {
    variables: { id: competitionId },
    skip: !competitionId,
  });
  // The trait chips read their labels from the audience schema.
  useQuery(AudienceSchemaQuery);
  // The pull-down spinner has its own flag, so it turns only for a refresh the member started.
  const [refreshing, setRefreshing] = useState(false);

  // A layout effect runs before the screen is painted, so the header is set without a visible
  // change.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: communityPollHeader });
  }, [navigation]);

  // `finally` comes after `catch`, so the spinner stops whether the reading succeeds or fails.
  const refresh = useCallback(() => {
    setRefreshing(true);
    refetch()
      .catch(logFailure('The competition could not be read again'))
      .finally(() => setRefreshing(false));
  }, [refetch]);

  const competition = data?.competition as CompetitionRecord | null | undefined;
  // The placeholder shows only while there is nothing to draw. During a refresh the competition
  // already held stays on screen, and the scroll view with its spinner stays mounted.
  if (loading && !competition) return <EntryDetailsLoading />;
  // Items of the list can be null, hence `item?.id`; no match gives undefined.
  const entry = (competition?.entries ?? []).find((item) => item?.id === entryId) as
    CompetitionEntryRecord | undefined;
  // A failed first load lands here too: the query's error is not read, so it looks the same as a
  // competition that does not exist.
  if (!competition || !entry) {
    return (
      <View style={[styles.screen, styles.missing]} testID="entryMissing">
        <TypeText t1 center>
          This entry is no longer available.
        </TypeText>
      </View>
    );
  }
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="entryDetails"
    >
      <View style={styles.entryIn}>
        <TypeText t1>Entry in </TypeText>
        <Touchable accessibilityRole="link" onPress={() => navigation.goBack()}>
          <TypeText t1 brandColor semiBold>
            {competition.title ?? ''}
          </TypeText>
        </Touchable>
      </View>
      <CompetitionEntryCard
        entry={entry}
        competition={competition}
        communityPollId={route.params?.id ?? ''}
        disabled
      />
      <View style={styles.heading}>
        <TypeText h5 semiBold>
          Member’s public traits
        </TypeText>
      </View>
      <InlineTags
        tags={textList(entry.publicTags)}
        publicTagCategories={textList(entry.publicTagCategories)}
        showAllTags
      />
    </ScrollView>
  );
};

/**
 * The loading card keeps the real card's rough outline: of its height of 190, padding takes 40 and
 * the borders 2, which leaves 148 for the grey block.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 15, gap: 15, paddingBottom: KovaTheme.absoluteBottomNavBarHeight + 100 },
  missing: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  entryIn: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  heading: { borderBottomWidth: 1, borderBottomColor: Colors.dark2, paddingBottom: 8 },
  loading: { padding: 20, gap: 15 },
  bars: { flexDirection: 'row', gap: 10 },
  loadingCard: { height: 190, borderWidth: 1, borderColor: Colors.dark2, borderRadius: 10, padding: 20 },
  loadingBlock: { flex: 1, borderRadius: 10, backgroundColor: Colors.grey95 },
});
