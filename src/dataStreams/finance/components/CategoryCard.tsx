import { StyleSheet, View } from 'react-native';
import { TypeText } from '#/components/layout/TypeText';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { getCurrencySymbol } from '../categories';
import type { CategoryRow } from './PieChart';

/** Tile text: dark on white, since no text colour reads on every category colour. */
const TILE_TEXT = '#111';

/** One spending category and its total, marked with the category's colour. */
export const CategoryCard = ({ category }: { category: CategoryRow }) => (
  <View style={[styles.tile, { borderLeftColor: category.color }]} testID={`categoryCard_${category.key}`}>
    <TypeText h6 color={TILE_TEXT} numberOfLines={1}>
      {category.label}
    </TypeText>
    <TypeText h2 color={TILE_TEXT}>
      {category.currency ? getCurrencySymbol(Math.round(category.totalAmount ?? 0), category.currency) : '0'}
    </TypeText>
  </View>
);

/** "Spending by categories": the tiles, two per row. */
export const CategoriesOverview = ({ categories }: { categories: readonly CategoryRow[] }) => (
  <View style={styles.overview}>
    <TypeText h5>Spending by categories</TypeText>
    <View style={styles.grid}>
      {categories.map((category) => (
        <View key={category.key} style={styles.half}>
          <CategoryCard category={category} />
        </View>
      ))}
    </View>
  </View>
);

const styles = StyleSheet.create({
  overview: { gap: KovaTheme.spacing.small, alignSelf: 'stretch' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -3 },
  half: { width: '50%', padding: 3 },
  tile: {
    borderRadius: 10,
    borderLeftWidth: 8,
    backgroundColor: '#fff',
    padding: KovaTheme.padding.large,
    height: 90,
    justifyContent: 'space-between',
  },
});
