/*
 * Looks up the queries of the source by its id, runs them through useDataStream and spreads the
 * answer over the page: the named streams feed the tiles and badges in the header, the raw items
 * become cards. The list is all or nothing, as listedItems decides from the first item. With no
 * items the header stays and the empty state, whose button reads again, takes the place of the
 * cards.
 */
import { StyleSheet, View } from 'react-native';
import { LoadingBlanket } from '#/components/overlays/LoadingBlanket';
import { TypeText } from '#/components/layout/TypeText';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { DataStreamCard } from '../components/DataStreamCard';
import { EmptyState } from '../components/EmptyState';
import { Achievements } from '../insights/Achievements';
import { DataInsights } from '../insights/DataInsights';
import { ACHIEVEMENTS_STREAM, ALL_ITEMS_STREAM, STREAMS_SCHEMA, isStreamQueryList } from '../streams/streamsSchema';
import { useDataStream, type StreamCardItem, type StreamCards } from '../useDataStream';
import { hasDateKey } from '../utils/streamRows';
import { StreamList } from './StreamList';
import type { StreamPageProps } from './types';

/**
 * Defined once so that a source without a query list passes the same array on each render, not a
 * new one.
 */
const NO_QUERIES: never[] = [];

/** The items a standard page lists: the raw items, when the first of them is a dated row. */
export const listedItems = (streamCards: StreamCards): StreamCardItem[] => {
  const items = streamCards[ALL_ITEMS_STREAM] ?? [];
  const first = items[0]?.data;
  // The first row speaks for all: if it has no date, a dated second row is not listed either.
  return first && Object.keys(first).length > 0 && hasDateKey(first) ? items : [];
};

/** The stream page of most sources: insight tiles, badges and the items. */
export const StandardDataStream = ({ accountIds, dataSource, hideInsights, onSharePress }: StreamPageProps) => {
  // An entry can also be an object of another shape, as the finance one is, or be absent; the
  // check below lets only a list of queries through.
  const entry = STREAMS_SCHEMA[dataSource.id];
  const { streamCards, loading, refetch } = useDataStream({
    accountIds,
    dataQueries: isStreamQueryList(entry) ? entry : NO_QUERIES,
  });
  if (loading) return <LoadingBlanket text="Loading your data..." white={hideInsights} />;
  const items = listedItems(streamCards);
  const header = (
    <View>
      {hideInsights ? null : (
        <>
          <DataInsights dataSource={dataSource} streamCards={streamCards} />
          {streamCards[ACHIEVEMENTS_STREAM] ? <Achievements streamCards={streamCards} /> : null}
        </>
      )}
      <TypeText h5>Your data stream</TypeText>
    </View>
  );
  // The index in the key keeps rows apart whose id is missing or repeated: "-0", "-1".
  return (
    <StreamList
      header={header}
      items={items}
      keyOf={(item, index) => `${String(item.data.id ?? "")}-${index}`}
      renderItem={({ item }) => (
        <View style={styles.item}>
          <DataStreamCard
            objectTypeId={item.objectTypeId}
            dataSourceId={dataSource.id}
            data={item.data}
            onSharePress={onSharePress}
          />
        </View>
      )}
      empty={<EmptyState refetch={refetch} />}
    />
  );
};

const styles = StyleSheet.create({ item: { marginTop: KovaTheme.spacing.normal } });
