/*
 * Reads in two stages: the metadata queries tell which months and currencies exist, and their
 * first entries then select the transactions and category totals of the second read. Month and
 * currency each have a pending value, which the picker shows, and an applied value, which builds
 * the queries. A pick changes the pending one; "Done" applies it and so causes a new read, while a
 * touch on the content below restores it. The page shows the blanket while either read is loading,
 * and the empty state unless both brought rows.
 */
import { format, parse } from 'date-fns';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LoadingBlanket } from '#/components/overlays/LoadingBlanket';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { EmptyState } from '../components/EmptyState';
import { CATEGORIES, getTotalAmount } from '../finance/categories';
import {
  CategoriesOverview,
  FinanceDropdownPicker,
  PieChart,
  TransactionsList,
  type CategoryRow,
} from '../finance/components';
import type { FinanceTransaction } from '../finance/types';
import { ALL_ITEMS_STREAM, STREAMS_SCHEMA } from '../streams/streamsSchema';
import type { FinanceStreamsEntry } from '../streams/types';
import { useDataStream, type StreamCards } from '../useDataStream';
import type { StreamPageProps } from './types';

/**
 * A stream that has not answered counts as one without rows.
 */
const rowsOf = (cards: StreamCards, id: string) => (cards[id] ?? []).map((card) => card.data);

/** The months of the answer as "MMMM, yyyy", newest first, each once. */
export const monthOptions = (cards: StreamCards): string[] => {
  // Sorting happens on dates, before formatting, because the texts would sort by letter: "April,
  // 2021" before "March, 2021". Periods that do not parse are dropped first, since format throws
  // on an invalid date.
  const months = rowsOf(cards, 'availableMonthsStream')
    .map((row) => row.period)
    .filter((period): period is string => typeof period === 'string' && period !== '')
    .map((period) => parse(period, 'MMM yyyy', new Date()))
    .filter((date) => !Number.isNaN(date.getTime()))
    .sort((a, b) => b.getTime() - a.getTime())
    .map((date) => format(date, 'MMMM, yyyy'));
  // A Set keeps the order of insertion, so the months stay newest first.
  return [...new Set(months)];
};

/** The currencies of the answer, each once, most used first. */
export const currencyOptions = (cards: StreamCards): string[] => [
  ...new Set(
    rowsOf(cards, 'availableCurrenciesStream')
      .map((row) => row.currency)
      .filter((currency): currency is string => typeof currency === 'string' && currency !== ''),
  ),
];

const PAGE = 20;

/** A bank source's spending of one month in one currency, by category, with its transactions. */
export const FinanceDataStream = ({ accountIds, hideInsights }: StreamPageProps) => {
  const entry = STREAMS_SCHEMA.yodlee as FinanceStreamsEntry;
  const [appliedMonth, setAppliedMonth] = useState<string>();
  const [pendingMonth, setPendingMonth] = useState<string>();
  const [appliedCurrency, setAppliedCurrency] = useState<string>();
  const [pendingCurrency, setPendingCurrency] = useState<string>();
  const [monthOpen, setMonthOpen] = useState(false);
  const [currencyOpen, setCurrencyOpen] = useState(false);
  // How many transactions are listed: 3 at first, then PAGE more per press, so 25 transactions
  // show as 3, 23 and 25.
  const [shown, setShown] = useState(3);
  const pickMonth = setPendingMonth;
  const pickCurrency = setPendingCurrency;

  const metadata = useDataStream({ accountIds, dataQueries: entry.metadata });
  // The queries are built from the applied values only, so a pick that is still pending leaves
  // them as they are.
  const dataQueries = useMemo(
    () => entry.data({ selectedCurrency: appliedCurrency, selectedDate: appliedMonth }),
    [entry, appliedCurrency, appliedMonth],
  );
  const data = useDataStream({ accountIds, dataQueries });
  const { refetch } = data;

  const months = monthOptions(metadata.streamCards);
  const currencies = currencyOptions(metadata.streamCards);
  const firstMonth = months[0];
  const firstCurrency = currencies[0];
  // Each new metadata answer applies its first month and currency.
  const [metadataSeen, setMetadataSeen] = useState(metadata.streamCards);
  // State is set during render here, so React renders again before it shows anything with the old
  // month. Recording the cards as seen is what ends this; without it the condition would stay true
  // and the render would loop.
  if (metadataSeen !== metadata.streamCards) {
    setMetadataSeen(metadata.streamCards);
    setAppliedMonth(firstMonth);
    pickMonth(firstMonth);
    setAppliedCurrency(firstCurrency);
    pickCurrency(firstCurrency);
  }

  // A read of the month's data each time the applied month or currency changes.
  const appliedKey = `${appliedMonth ?? ''}|${appliedCurrency ?? ''}`;
  // Starts at the key of the first render, so mounting does not count as a change and the effect
  // adds no read of its own. A change from "March, 2021|USD" to "January, 2021|USD" does.
  const readFor = useRef(appliedKey);
  useEffect(() => {
    // The effect also runs when refetch or the number of accounts changes; the comparison keeps
    // those runs from reading again.
    if (readFor.current === appliedKey) return;
    readFor.current = appliedKey;
    if (accountIds.length > 0) refetch();
  }, [appliedKey, accountIds.length, refetch]);

  if (metadata.loading || data.loading) {
    return <LoadingBlanket text="Loading your data..." white={hideInsights} />;
  }

  const currencyRow = rowsOf(metadata.streamCards, 'availableCurrenciesStream')[0];
  const monthRow = rowsOf(metadata.streamCards, 'availableMonthsStream')[0];
  const items = rowsOf(data.streamCards, ALL_ITEMS_STREAM) as FinanceTransaction[];
  const categoryRows = rowsOf(data.streamCards, 'categoryTransactionsStream');
  // A missing count becomes NaN, and NaN > 0 is false, so it counts as no data just as 0 does.
  // Empty objects are tested for too, because a row without columns would pass as present.
  const hasData =
    Number(currencyRow?.cnt) > 0 &&
    !!monthRow &&
    Object.keys(monthRow).length > 0 &&
    items.length > 0 &&
    !!categoryRows[0] &&
    Object.keys(categoryRows[0]).length > 0;
  if (!hasData) {
    return (
      <View style={styles.page}>
        <EmptyState refetch={refetch} />
      </View>
    );
  }

  // Every category is listed, with or without spending. The first row whose masterCategory equals
  // the label is laid over the category's own fields, and the applied currency comes last so that
  // it wins over the row's.
  const categories: CategoryRow[] = CATEGORIES.map((category) => ({
    ...category,
    ...(categoryRows.find((row) => row.masterCategory === category.label) ?? {}),
    currency: appliedCurrency,
  })) as CategoryRow[];
  const pickerOpen = monthOpen || currencyOpen;
  // Leaving a picker this way discards the pick: the pending value goes back to the applied one,
  // so the picker never shows a month or currency the figures are not for.
  const closePickers = () => {
    if (monthOpen) {
      setMonthOpen(false);
      pickMonth(appliedMonth);
    }
    if (currencyOpen) {
      setCurrencyOpen(false);
      pickCurrency(appliedCurrency);
    }
  };

  // While a picker is open the page does not scroll, the other picker is disabled and the content
  // below acts as the area that closes it. "Done" applies the option it is handed, or the pending
  // one when it is handed none.
  return (
    <ScrollView scrollEnabled={!pickerOpen} contentContainerStyle={styles.page} testID="financeStream">
      <View style={styles.pickers}>
        <FinanceDropdownPicker
          testID="monthPicker"
          options={months}
          selectedOption={pendingMonth}
          width={190}
          positionY={80}
          disabled={currencyOpen}
          open={monthOpen}
          setOpen={setMonthOpen}
          onSelect={pickMonth}
          onDone={(chosen) => setAppliedMonth(chosen ?? pendingMonth)}
        />
        {currencies.length > 1 ? (
          <FinanceDropdownPicker
            testID="currencyPicker"
            options={currencies}
            selectedOption={pendingCurrency}
            width={100}
            positionY={80}
            disabled={monthOpen}
            open={currencyOpen}
            setOpen={setCurrencyOpen}
            onSelect={pickCurrency}
            onDone={(chosen) => setAppliedCurrency(chosen ?? pendingCurrency)}
          />
        ) : null}
      </View>
      <Pressable
        onPress={pickerOpen ? closePickers : undefined}
        style={styles.content}
        accessible={false}
        testID="financeContent"
      >
        <PieChart categories={categories} total={getTotalAmount(categories)} currency={appliedCurrency} />
        <CategoriesOverview categories={categories} />
        <TransactionsList
          data={items.slice(0, shown)}
          onShowMore={() => setShown((count) => count + PAGE)}
          buttonVisible={items.length > shown}
        />
      </Pressable>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  page: {
    padding: KovaTheme.padding.xlarge,
    paddingBottom: KovaTheme.absoluteBottomNavBarHeight + KovaTheme.padding.xlarge,
  },
  pickers: { flexDirection: 'row', gap: KovaTheme.spacing.small, zIndex: 10, marginBottom: KovaTheme.spacing.normal },
  content: { alignItems: 'center', gap: KovaTheme.spacing.xlarge },
});
