import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { TypeText } from '#/components/layout/TypeText';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { formatLocaleNumber } from '#/components/misc/formatLocaleNumber';
import type { StreamCardItem } from '../useDataStream';
import { sourceGradient } from './sourceGradient';
import { VALUE_FORMATTERS } from './valueFormatters';

export type InsightSource = { id?: string; baseColor?: string | null };

/** A tile's card: a plain tile's first card, or a custom tile's whole list. */
export type InsightTile = { label?: string; custom?: StreamCardItem['custom']; cards: Pick<StreamCardItem, 'data'>[] };

const readsAsNumber = (value: unknown) =>
  typeof value === 'number' ? Number.isFinite(value) : typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));

/** A plain tile's figure: "N/A" for nothing or 0, numbers to two decimals, other values as they come. */
export const plainFigure = (value: unknown): string => {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return 'N/A';
  if (readsAsNumber(value)) {
    const number = Math.round(Number(value) * 100) / 100;
    return number === 0 ? 'N/A' : formatLocaleNumber({ number });
  }
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
};

/** The figure of a tile. */
export const tileFigure = (tile: InsightTile): string => {
  if (tile.custom) return VALUE_FORMATTERS[tile.custom.valueFormatter]?.(tile.cards) ?? '';
  const row = tile.cards[0]?.data ?? {};
  const firstKey = Object.keys(row)[0];
  return plainFigure(firstKey === undefined ? undefined : row[firstKey]);
};

/** One insight tile on the source's gradient: its title and one figure. */
export const DataInsightsCard = ({ dataSource, tile }: { dataSource?: InsightSource | null; tile: InsightTile }) => (
  <LinearGradient colors={sourceGradient(dataSource?.baseColor)} style={styles.tile} testID="insightTile">
    <TypeText h6 white>
      {tile.custom?.label ?? tile.label ?? ''}
    </TypeText>
    <TypeText h2 white numberOfLines={2}>
      {tileFigure(tile)}
    </TypeText>
  </LinearGradient>
);

const styles = StyleSheet.create({
  tile: {
    height: 120,
    borderRadius: 10,
    padding: KovaTheme.padding.large,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
});
