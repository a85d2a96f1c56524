import { useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppHeader } from '#/components/AppHeader';
import { Graphic } from '#/components/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { InfiniteAnimation } from '#/components/misc/InfiniteAnimation';
import { LoadingBlanket } from '#/components/overlays/LoadingBlanket';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { User } from '#/constants/User';
import { DataSourcesRender } from '#/dataSources/components/DataSourcesRender';
import { FilterOptions } from '#/dataSources/components/FilterOptions';
import { resetLinkingSources } from '#/dataSources/providerActions';
import { isAnySourceLinking, isAnySourceSyncing } from '#/dataSources/selectors/linkedSourceSelectors';
import { DataSourceServiceGroupsQuery, DataSourcesQuery } from '#/graphql/queries';
import { useDismiss } from '#/hooks/useDismiss';
import { withSolidBg } from '#/hocs/withSolidBg';
import { navigate } from '#/navigation/navigationService';
import type { ReadsAhead } from '#/navigation/lazyScreen';
import type { AppDispatch, RootState } from '#/store/configureStore';
import { queryErrorMessage } from '#/utils/RenderFromQuery';

export const ALL_SOURCES = { id: 0, name: 'All sources' } as const;

export const LINKING_TEXT = 'Please wait while your access tokens are being encrypted and synced';

/** The number of distinct source names among the member's linked sources, as the header shows it. */
export const countLinkedNames = (
  linked: readonly ({ dataSource?: { name?: string | null } | null } | null)[] | null | undefined,
): number => new Set((linked ?? []).map((entry) => entry?.dataSource?.name)).size;

const LinkedCount = () => {
  const { data, loading, error } = useQuery(DataSourcesQuery);
  let count: string;
  if (error) count = queryErrorMessage(error);
  else if (loading || !data) count = '-';
  else count = String(countLinkedNames(data.currentUser?.linkedDataSources));
  return (
    <View style={styles.count} testID="dataBankLinkedCount">
      <TypeText h3 white right>
        {count}
      </TypeText>
      <TypeText t3 white right>
        linked
      </TypeText>
    </View>
  );
};

/** The Data Bank's header: the title and, at the right, how many sources are linked. */
export const DataBankHeader = () => <AppHeader title="Data Bank" renderTopRight={() => <LinkedCount />} />;

/**
 * Opens the legend of the sync states once, when the member first meets them: the trigger, off when
 * the screen mounts, turns on as a linking started here ends, and opens the legend as soon as a
 * source is syncing while the member has not dismissed it; it turns itself off as it opens it.
 */
const useSyncStatesIntro = (linking: boolean) => {
  const [dismissed] = useDismiss(User.syncStatesIntroDismissed);
  const syncing = useSelector((state: RootState) => isAnySourceSyncing(state)());
  const trigger = useRef(false);
  // A linking counts once the screen has been idle: a flag left from before it opened (which it
  // clears as it mounts) is no linking started here.
  const idleSeen = useRef(false);
  const wasLinking = useRef(false);
  useEffect(() => {
    if (!linking) {
      if (wasLinking.current) trigger.current = true;
      idleSeen.current = true;
    }
    wasLinking.current = linking && idleSeen.current;
    if (trigger.current && !dismissed && syncing) {
      trigger.current = false;
      navigate('SyncStatesIntro');
    }
  }, [linking, syncing, dismissed]);
};

/**
 * The Data Bank tab: the service-group filter and every source this phone can link, with its
 * state and control. While a source is linking a blanket covers the screen.
 */
const DataBankScreen = () => {
  const dispatch = useDispatch<AppDispatch>();
  const linking = useSelector(isAnySourceLinking);
  const [selected, setSelected] = useState<{ id: string | number }>(ALL_SOURCES);
  const groups = useQuery(DataSourceServiceGroupsQuery);
  useSyncStatesIntro(linking);

  useEffect(() => {
    dispatch(resetLinkingSources());
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="dataBank">
      <DataBankHeader />
      {groups.loading ? null : (
        <ScrollView contentContainerStyle={styles.content}>
          <FilterOptions
            options={(groups.data?.dataSourceServiceGroups ?? [])
              .filter((group) => group !== null)
              .map((group) => ({ id: group.id, name: group.name ?? '' }))}
            selectedOption={selected}
            setSelectedOption={setSelected}
            optionAll={ALL_SOURCES}
          />
          <DataSourcesRender selectedDataSource={selected} showDigimeSources />
        </ScrollView>
      )}
      {linking ? (
        <LoadingBlanket
          text={LINKING_TEXT}
          picture={
            <InfiniteAnimation animation="pulse" style={styles.fingerprint}>
              <Graphic name="Fingerprint" size={60} color={Colors.primary} />
            </InfiniteAnimation>
          }
          onCancel={() => dispatch(resetLinkingSources())}
        />
      ) : null}
    </View>
  );
};

// What it reads before it draws its sources, read ahead while it is a likely next screen.
const readsAhead: ReadsAhead = { readsAhead: [DataSourceServiceGroupsQuery, DataSourcesQuery] };
export const DataBank = Object.assign(withSolidBg()(DataBankScreen), readsAhead);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    padding: KovaTheme.defaultPadding,
    paddingBottom: KovaTheme.absoluteBottomNavBarHeight + KovaTheme.defaultPadding,
  },
  count: { alignItems: 'flex-end' },
  fingerprint: { alignItems: 'center', justifyContent: 'center', height: 100 },
});
