import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { DataSourceGraphic } from '#/dataSources/components/DataSourceGraphic';
import { useDataStream } from '#/dataSources/hooks/useDataStream';
import { DataCard } from '../DataCard';
import { getAccountIds, getPublicDataSource, type PublicOptIn } from './feedHelpers';

export type PublicStreamPreviewProps = {
  member?: { publicProfileSourceOptIns?: (PublicOptIn | null)[] | null } | null;
  dataSource: { id: string; name?: string | null };
  accountIds?: string[];
};

type StreamCard = { data?: Record<string, unknown> | null; objectTypeId?: number | string | null };

const hasDateKey = (record?: Record<string, unknown> | null) =>
  Boolean(record && ('createdate' in record || 'date' in record));

/** The all-items stream of a member's public source: its first three cards. */
export const PublicStreamPreview = ({ member, dataSource, accountIds }: PublicStreamPreviewProps) => {
  const [selected, setSelected] = useState(dataSource.id);
  const optIns = member?.publicProfileSourceOptIns;

  // When the member shows nothing of the selected source but shows others, switch to the first.
  if (member) {
    const found = getPublicDataSource({ publicOptIns: optIns, selectedDataSourceId: selected });
    const first = optIns?.find(Boolean)?.dataSourceId;
    if (!found && first && first !== selected) setSelected(first);
  }

  const readFor = accountIds ?? getAccountIds({ publicOptIns: optIns, selectedDataSourceId: selected });
  const { streamCards, loading, error, refetch } = useDataStream({
    accountIds: readFor,
    dataQueries: [],
    isPublicRead: true,
  });
  const cards = ((streamCards as unknown as Record<string, StreamCard[]>).allItemsStream ??
    []) as StreamCard[];
  const drawable = cards.length > 0 && hasDateKey(cards[0]?.data);

  return (
    <View style={styles.preview} testID={`publicStream_${dataSource.id}`}>
      <View style={styles.pill}>
        <DataSourceGraphic id={selected} size={30} />
        <TypeText h6 style={styles.name}>
          {dataSource.name ?? ''}
        </TypeText>
      </View>
      {!selected ? null : loading ? (
        <Graphic name="Loading" size={60} color={Colors.primary} />
      ) : error ? (
        <TypeText t2>There was an error loading data for this stream</TypeText>
      ) : drawable ? (
        cards
          .slice(0, 3)
          .map((card, index) => (
            <DataCard
              key={index}
              postData={{ dataSourceId: selected, objectTypeId: card.objectTypeId, data: card.data }}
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
});
