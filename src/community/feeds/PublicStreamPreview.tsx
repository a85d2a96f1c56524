/*
 * Draws a pill for a source and, under it, a spinner, an error, up to three cards or a "No data"
 * line with a retry. The selected source id drives the rest: it may be moved during render to the
 * member's first opt-in, and from it come the queries, the accounts when the caller passes none,
 * and the stream that useDataStream reads. An effect then asks for another read after a switch.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { DataSourceGraphic } from '#/dataSources/components/DataSourceGraphic';
import { DataStreamCard } from '#/dataStreams/streamViews';
import { ALL_ITEMS_STREAM, STREAMS_SCHEMA, isStreamQueryList } from '#/dataStreams/streams/streamsSchema';
import { useDataStream } from '#/dataStreams/useDataStream';
import { hasDateKey } from '#/dataStreams/utils/streamRows';
import { getAccountIds, getPublicDataSource, type PublicOptIn } from './feedHelpers';

export type PublicStreamPreviewProps = {
  member?: { publicProfileSourceOptIns?: (PublicOptIn | null)[] | null } | null;
  dataSource: { id: string; name?: string | null };
  accountIds?: string[];
};

/** The all-items stream of a source, read publicly. */
const allItemsQueries = (dataSourceId: string) => {
  // A source without a schema entry, or whose entry is not a query list, gives no queries, and the
  // effect below then skips its refetch.
  const entry = STREAMS_SCHEMA[dataSourceId];
  return isStreamQueryList(entry) ? entry.filter((query) => query.dataStreamId === ALL_ITEMS_STREAM) : [];
};

/** The all-items stream of a member's public source: its first three cards. */
export const PublicStreamPreview = ({ member, dataSource, accountIds }: PublicStreamPreviewProps) => {
  const [selected, setSelected] = useState(dataSource.id);
  const optIns = member?.publicProfileSourceOptIns;

  // When the member shows nothing of the selected source but shows others, switch to the first.
  if (member) {
    // Without opt-ins the helper returns [], which is truthy, so nothing switches. With opt-ins
    // for 'a' and 'b' and 'c' selected, found is undefined and first is 'a'; setting state here
    // makes React render again before it draws the children, and that pass finds 'a' and stops.
    const found = getPublicDataSource({ publicOptIns: optIns, selectedDataSourceId: selected });
    const first = optIns?.find(Boolean)?.dataSourceId;
    if (!found && first && first !== selected) setSelected(first);
  }

  // Accounts passed by the caller win, even an empty list, and are not narrowed to the selected
  // source.
  const readFor = accountIds ?? getAccountIds({ publicOptIns: optIns, selectedDataSourceId: selected });
  // The filter builds a new array on each call; the memo keeps one array per selection, as the
  // effect below depends on it.
  const dataQueries = useMemo(() => allItemsQueries(selected), [selected]);
  const { streamCards, loading, error, refetch } = useDataStream({
    accountIds: readFor,
    dataQueries,
    isPublicRead: true,
  });
  // The reader reads when the accounts change; a switch of source reads its stream too.
  const readSource = useRef(selected);
  useEffect(() => {
    // The ref starts at the first selection, so the run on mount returns here and causes no second
    // read.
    if (readSource.current === selected) return;
    // Recorded before the check below, so each switch is handled once, even when there is nothing
    // to read for it.
    readSource.current = selected;
    if (dataQueries.length > 0 && readFor.length > 0) refetch();
  }, [selected, dataQueries, readFor.length, refetch]);
  // The first card decides for all: if it is absent, has no fields or lacks a date key, the "No
  // data" line is drawn instead of the cards.
  const cards = streamCards[ALL_ITEMS_STREAM] ?? [];
  const first = cards[0]?.data;
  const drawable = !!first && Object.keys(first).length > 0 && hasDateKey(first);

  return (
    <View style={styles.preview} testID={`publicStream_${dataSource.id}`}>
      <View style={styles.pill}>
        <DataSourceGraphic id={selected} size={30} />
        <TypeText h6 style={styles.name}>
          {dataSource.name ?? ''}
        </TypeText>
      </View>
      {/* The registry has no "Loading" drawing: the platform's spinner stands in its 100 × 60 box. */}
      {!selected ? null : loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Loading" />
        </View>
      ) : error ? (
        <TypeText t2>There was an error loading data for this stream</TypeText>
      ) : drawable ? (
        cards
          .slice(0, 3)
          .map((card, index) => (
            <DataStreamCard
              key={index}
              objectTypeId={card.objectTypeId}
              dataSourceId={selected}
              data={card.data}
            />
          ))
      ) : (
        <View style={styles.empty}>
          <TypeText t2>No data</TypeText>
          <Touchable onPress={refetch}>
            <TypeText t2 brandColor>
              Try to refetch
            </TypeText>
          </Touchable>
        </View>
      )}
    </View>
  );
};

/** The module's other name, as the feeds import it. */
export const DataStream = PublicStreamPreview;

const styles = StyleSheet.create({
  preview: { paddingHorizontal: 15, paddingTop: 10, gap: 10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 20,
    backgroundColor: '#fff',
  },
  name: { marginLeft: 8 },
  empty: { flexDirection: 'row', gap: 10 },
  loading: { width: 100, height: 60, alignItems: 'center', justifyContent: 'center' },
});
