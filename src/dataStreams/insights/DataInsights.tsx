/*
 * Turns the map of stream cards into tiles and lays them out in a grid under a heading. Sorting
 * out the tiles is a separate pure function, so order and selection can be checked without
 * rendering.
 */
import { StyleSheet, View } from 'react-native';
import { TypeText } from '#/components/layout/TypeText';
import { KovaTheme } from '#/components/theme/KovaTheme';
import type { StreamCardItem } from '../useDataStream';
import { DataInsightsCard, type InsightSource, type InsightTile } from './DataInsightsCard';

type TileCards = Record<string, Pick<StreamCardItem, 'data' | 'label' | 'custom'>[]>;

/** The tiles of a cards map: plain tiles first, then custom ones, each in the map's stream order. */
export const insightTiles = (streamCards: TileCards): InsightTile[] => {
  // Empty lists go first, since the steps below read the first card without checking.
  const lists = Object.values(streamCards).filter((list) => list.length > 0);
  // A plain tile needs only its first card. A list with neither label nor custom settings gets no
  // tile.
  const plain = lists
    .filter((list) => list[0].label && !list[0].custom)
    .map((list) => ({ label: list[0].label, cards: [list[0]] }));
  // A custom tile keeps the whole list, because its formatter may combine several rows.
  const custom = lists.filter((list) => list[0].custom).map((list) => ({ custom: list[0].custom, cards: list }));
  return [...plain, ...custom];
};

/** "Your data insights": the stream's tiles, two per row. */
export const DataInsights = ({
  dataSource,
  streamCards,
}: {
  dataSource?: InsightSource | null;
  streamCards: TileCards;
}) => {
  const tiles = insightTiles(streamCards);
  if (tiles.length === 0) return null;
  return (
    <View style={styles.block} testID="dataInsights">
      <TypeText h5>Your data insights</TypeText>
      <View style={styles.grid}>
        {tiles.map((tile, index) => (
          <View key={index} style={styles.half}>
            <DataInsightsCard dataSource={dataSource} tile={tile} />
          </View>
        ))}
      </View>
    </View>
  );
};

/**
 * The negative margin cancels the outer cells' padding, so tiles line up with the heading and
 * stand one xsmall apart.
 */
const styles = StyleSheet.create({
  block: { gap: KovaTheme.spacing.small, marginBottom: KovaTheme.spacing.normal },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -KovaTheme.spacing.xsmall / 2 },
  half: { width: '50%', padding: KovaTheme.spacing.xsmall / 2 },
});
