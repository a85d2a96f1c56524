/*
 * Turns category totals into percentage sections and hands them to the charts kit. When no section
 * is left, a plain grey ring takes the chart's place, with the same text in its centre.
 */
import { StyleSheet, View } from 'react-native';
import { TypeText } from '#/components/layout/TypeText';
import { getCurrencySymbol, getTotalAmount, type SpendingCategory } from '../categories';
import { DonutChart } from './chartKit';

export type CategoryRow = SpendingCategory & { totalAmount?: number; currency?: string };

/** The sections of the donut: each category's share of the total, in percent; 0 when nothing was spent. */
export const pieSections = (categories: readonly CategoryRow[], total: number) =>
  categories
    .map((category) => ({
      value: total > 0 ? ((category.totalAmount ?? 0) / total) * 100 : 0,
      color: category.color,
      label: category.label,
    }))
    .filter((section) => section.value > 0);

/** Spending by category as a donut, with the total in its centre. */
export const PieChart = ({
  categories,
  total = getTotalAmount(categories),
  currency,
}: {
  categories: readonly CategoryRow[];
  /**
   * The sum of the categories is used only when this is undefined; a total of 0 is kept and leads
   * to the empty ring.
   */
  total?: number;
  currency?: string;
}) => {
  // Totals of 30, 10 and 0 out of 40 give sections of 75 and 25; the zero one is dropped, so the
  // accessibility label counts two categories.
  const sections = pieSections(categories, total);
  const centre = (
    <View style={styles.centre}>
      <TypeText h2 center>
        {getCurrencySymbol(Math.round(total), currency) ?? ''}
      </TypeText>
      <TypeText t2 brandBlack center>
        Total spent
      </TypeText>
    </View>
  );
  return (
    <View style={styles.chart} testID="financePieChart" accessibilityLabel={`${sections.length} spending categories`}>
      {sections.length > 0 ? (
        <DonutChart
          donut
          data={sections}
          radius={116}
          innerRadius={100}
          strokeWidth={3}
          strokeColor="#fff"
          centerLabelComponent={() => centre}
        />
      ) : (
        <View style={styles.empty}>{centre}</View>
      )}
    </View>
  );
};

/**
 * The empty ring measures 2 × 116 across with a border of 116 − 100, the donut's own size.
 */
const styles = StyleSheet.create({
  chart: { alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center' },
  empty: {
    width: 232,
    height: 232,
    borderRadius: 116,
    borderWidth: 16,
    borderColor: '#eee',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
