/*
 * Shows transactions as rows of date, amount, reference and a coloured category pill. The list
 * keeps no paging state: the caller passes the rows to show and decides whether more can be asked
 * for. Each row works out its own category, so items with a plain category text and items with a
 * category object both display.
 */
import { format } from 'date-fns';
import { StyleSheet, View } from 'react-native';
import { PillButton } from '#/components/controls/Button';
import { Graphic } from '#/components/Graphic/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { CATEGORIES, getCurrencySymbol, type SpendingCategory } from '../categories';
import type { FinanceTransaction } from '../types';

/**
 * The fallback is found by position, so the catch-all category has to stay last in CATEGORIES.
 */
const OTHER = CATEGORIES[CATEGORIES.length - 1];

/** The transaction's category: the one it carries, or the first whose subcategories hold its text. */
export const categoryOfItem = (category: FinanceTransaction['category']): SpendingCategory =>
  typeof category === 'object' && category
    ? category
    : (CATEGORIES.find((row) => typeof category === 'string' && row.subcategories.includes(category)) ?? OTHER);

/** One outgoing transaction. */
export const TransactionsListItem = ({ item }: { item: FinanceTransaction }) => {
  const category = categoryOfItem(item.category);
  // Number() also accepts a timestamp given as text. What can't be read becomes an invalid date,
  // which must be tested before formatting because date-fns throws on it; the row then shows no
  // date.
  const date = new Date(Number(item.createddate));
  return (
    <View style={styles.item} testID="transactionItem">
      <View style={styles.left}>
        <TypeText t3 brandBlack>{Number.isNaN(date.getTime()) ? '' : format(date, 'dd MMM yyyy - HH:mm')}</TypeText>
        <TypeText t2 brandBlack numberOfLines={1}>
          <TypeText t2 bold color="#B93A39">
            {getCurrencySymbol(Number(item.amount), item.currency) ?? ''}
          </TypeText>
          {` - ${item.originalref ?? ''}`}
        </TypeText>
      </View>
      <View style={[styles.pill, { backgroundColor: category.color }]}>
        <TypeText t4 color="#000">
          {category.label}
        </TypeText>
      </View>
    </View>
  );
};

/** "All transactions", and "Show more" while more are held. */
export const TransactionsList = ({
  data,
  onShowMore,
  buttonVisible,
}: {
  /**
   * Rows are keyed by their id, or by position when they have none, and appear in the order given.
   */
  data: readonly FinanceTransaction[];
  onShowMore: () => void;
  /**
   * Independent of the rows: the button shows whenever this is true, even under "No transactions".
   */
  buttonVisible: boolean;
}) => (
  <View style={styles.list} testID="transactionsList">
    <TypeText h5>All transactions</TypeText>
    {data.length === 0 ? (
      <TypeText t2 brandBlack>No transactions</TypeText>
    ) : (
      data.map((item, index) => <TransactionsListItem key={String(item.id ?? index)} item={item} />)
    )}
    {buttonVisible ? (
      <View style={styles.more}>
        <PillButton
          white
          text="Show more"
          onPress={onShowMore}
          testID="showMoreTransactions"
          renderGraphic={() => <Graphic name="ChevronDown" />}
        />
      </View>
    ) : null}
  </View>
);

/**
 * The left column takes the free width, so a long reference is cut to one line instead of pushing
 * the pill out of the row.
 */
const styles = StyleSheet.create({
  list: { gap: KovaTheme.spacing.small, alignSelf: 'stretch' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: KovaTheme.borderRadiusBase,
    padding: KovaTheme.padding.normal,
    gap: KovaTheme.spacing.small,
  },
  left: { flex: 1, gap: 2 },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  more: { alignItems: 'center' },
});
