/*
 * Shows what was spent from one bank source, read from the finance part of the store under the
 * route's id. The selected month and currency pick a list of transactions; category totals are
 * worked out from that list, and the chart's overall total from those. Loading does not return
 * data to the screen: the loader is handed two store actions, and the changed record brings the
 * screen back with a new status. That status decides between the loading, error and result views,
 * while a missing record leads to the permission view.
 */
import { format, parse, startOfDay, subDays } from 'date-fns';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button } from '#/components/controls/Button';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { CATEGORIES, getTotalAmount, getTotalPerCategory, loadFinanceData } from '#/dataStreams/finance';
import {
  CategoriesOverview,
  FinanceDropdownPicker,
  LoadingFinanceDetails,
  PieChart,
  TransactionsList,
  type CategoryRow,
} from '#/dataStreams/finance/components';
import type { FinanceData, FinanceEntry } from '#/dataStreams/financeReducer';
import { MONTH_PATTERN } from '#/dataStreams/streams/sqlBuilders';
import { withActions } from '#/hocs/withActions';
import { alert } from '#/platform/alert';
import type { RootState } from '#/store/configureStore';

export const PERMISSION_TEXT = 'To get an overview of your transactions history, please give us permission.';
export const ERROR_TEXT = 'An error occured, please try to sync your data again.';
/**
 * Both the first length of the transaction list and the step by which it grows.
 */
const PAGE = 5;

/**
 * An action already bound to the store, so calling it is enough and no dispatch is needed.
 */
type Bound = (payload: any) => unknown;

type FinanceDetailsProps = {
  navigation: { goBack: () => void };
  /**
   * The id names the source. An accountId is optional, and its presence decides whether unlinking
   * removes one account or the whole source.
   */
  route: { params?: { id?: string | number; accountId?: string } };
  unlinkAccount: Bound;
  unlinkSource: Bound;
  updateFinanceData: Bound;
  updateFinanceLoadStatus: Bound;
};

/** The record's months, newest first. */
export const financeMonths = (data: FinanceData | undefined): string[] =>
  Object.keys(data ?? {})
    .map((month) => ({ month, date: parse(month, MONTH_PATTERN, new Date()) }))
    .filter(({ date }) => !Number.isNaN(date.getTime()))
    .sort((a, b) => b.date.getTime() - a.date.getTime())
    .map(({ month }) => month);

/** Every currency of any month, each once, in the order first met. */
export const financeCurrencies = (data: FinanceData | undefined): string[] => [
  ...new Set(Object.values(data ?? {}).flatMap((byCurrency) => Object.keys(byCurrency ?? {}))),
];

/** The choice a fresh record starts with: its newest month and that month's first currency. */
export const initialSelection = (data: FinanceData | undefined) => {
  // With no data the list of months is empty, so month and currency are both undefined and the
  // screen shows no transactions.
  const month = financeMonths(data)[0];
  return { month, currency: month ? Object.keys(data?.[month] ?? {})[0] : undefined };
};

/** Each category with its total over the transactions, in the selected currency. */
export const categoryRows = (
  transactions: Parameters<typeof getTotalPerCategory>[1],
  currency: string | undefined,
): CategoryRow[] =>
  CATEGORIES.map((category) => ({
    ...category,
    totalAmount: getTotalPerCategory(category.label, transactions),
    currency,
  }));

/** Whether the record was last loaded before yesterday began, judged now. */
export const isStale = (lastSynced: string | undefined, now: Date = new Date()) =>
  Boolean(lastSynced) && new Date(lastSynced as string) < startOfDay(subDays(now, 1));

/**
 * A digi.me bank source's spending: for the chosen month and currency the donut of spending by
 * category, a tile per category and the month's outgoing transactions. The data can be loaded again,
 * and the account or the whole source unlinked.
 */
const FinanceDetailsScreen = ({
  navigation,
  route,
  unlinkAccount,
  unlinkSource,
  updateFinanceData,
  updateFinanceLoadStatus,
}: FinanceDetailsProps) => {
  // Route ids may be numbers, while the store is looked up by text: 18 becomes '18'.
  const id = String(route.params?.id ?? '');
  const accountId = route.params?.accountId;
  // Undefined means nothing has been recorded for this source yet, which is different from a
  // record that failed to load.
  const entry = useSelector(
    (state: RootState) => (state.finance as Record<string, FinanceEntry> | undefined)?.[id],
  );
  // With 12 transactions the list shows 5, then 10, then 12; the button goes once the length
  // reaches 15, since 12 is no longer greater.
  const [listLength, setListLength] = useState(PAGE);
  const [selection, setSelection] = useState(() => initialSelection(entry?.data));
  const [monthOpen, setMonthOpen] = useState(false);
  const [currencyOpen, setCurrencyOpen] = useState(false);
  // Each change of the record (a load starts, ends or fails) chooses afresh.
  const [seenEntry, setSeenEntry] = useState(entry);
  // Setting state during render makes React render again at once, before the old choice is painted
  // with the new record. The comparison ends the loop: on the second pass seenEntry equals entry.
  if (seenEntry !== entry) {
    setSeenEntry(entry);
    setSelection(initialSelection(entry?.data));
  }

  // Keys that do not parse as a month are dropped, so they never appear in the picker.
  const months = useMemo(() => financeMonths(entry?.data), [entry?.data]);
  const currencies = useMemo(() => financeCurrencies(entry?.data), [entry?.data]);
  // Changing the month keeps the currency, so a month without that currency gives an empty list.
  // The memo keeps the list's identity, on which the category totals below depend.
  const shown = useMemo(
    () =>
      selection.month && selection.currency
        ? (entry?.data?.[selection.month]?.[selection.currency] ?? [])
        : [],
    [entry?.data, selection.month, selection.currency],
  );
  const categories = useMemo(
    () => categoryRows(shown as Parameters<typeof getTotalPerCategory>[1], selection.currency),
    [shown, selection.currency],
  );
  // Adds up the category rows and not the transactions, so the chart's total matches the slices it
  // is drawn with.
  const total = getTotalAmount(categories);

  const close = () => navigation.goBack();
  // The promise is dropped on purpose of the void: progress and failure are read from the record's
  // loadingStatus.
  const load = () => void loadFinanceData({ sourceId: id, updateFinanceData, updateFinanceLoadStatus });
  // Nothing is unlinked until the member confirms. The wording and the action both depend on
  // accountId, so they must be changed together.
  const confirmUnlink = () =>
    alert.show(
      'Are you sure?',
      accountId
        ? 'Once you unlink this account, KOVA will not be able to access it anymore'
        : 'Once you unlink the source, KOVA will not be able to access any accounts in it anymore',
      [
        {
          text: 'Yes, unlink',
          // Closing is handed over as onComplete and not called here, so the screen stays until
          // the unlinking reports that it is done.
          onPress: () =>
            accountId
              ? unlinkAccount({ accountId, onComplete: close })
              : unlinkSource({ dataSourceId: id, onComplete: close }),
        },
        { text: 'Cancel', style: 'cancel' },
      ],
    );
  // Built once and used in the permission, error and result views, so unlinking stays possible
  // when the data cannot be loaded.
  const unlinkButton = (
    <Button light full text="Unlink account" testID="financeUnlink" onPress={confirmUnlink} />
  );

  // Kept below every hook, because the record can appear while the screen is open and the number
  // of hooks must not change then.
  if (!entry) {
    return (
      <Modal title="Finance" onDismiss={close}>
        {() => (
          <View style={styles.message} testID="financeDetails">
            <TypeText t1 brandBlack center>
              {PERMISSION_TEXT}
            </TypeText>
            <Button full text="Give permission" testID="financeGivePermission" onPress={load} />
            {unlinkButton}
          </View>
        )}
      </Modal>
    );
  }

  // While a list is open the page does not scroll and a press on the content closes it. Each
  // picker is disabled while the other is open, so the two lists do not overlap.
  const pickerOpen = monthOpen || currencyOpen;
  const closePickers = () => {
    setMonthOpen(false);
    setCurrencyOpen(false);
  };
  const resync = <Button bordered full text="Re-sync data" testID="financeResync" onPress={load} />;

  // Stays null for a status other than the three below, which leaves the page empty inside the
  // modal.
  let content = null;
  if (entry.loadingStatus === 'loading') content = <LoadingFinanceDetails />;
  else if (entry.loadingStatus === 'error') {
    content = (
      <View style={styles.message}>
        <TypeText t1 brandBlack center>
          {ERROR_TEXT}
        </TypeText>
        {resync}
        {unlinkButton}
      </View>
    );
  } else if (entry.loadingStatus === 'success') {
    // The notice depends on the start of yesterday: on a Wednesday the limit is Tuesday 00:00, so
    // a load from Monday 23:59 shows it and one from Tuesday 00:01 does not. The currency picker
    // appears only with at least two currencies to choose from.
    content = (
      <>
        {isStale(entry.lastSynced) ? (
          <View style={styles.notice} testID="financeLastSynced">
            <TypeText t2 brandBlack center>
              {`Last syncing date: ${format(new Date(entry.lastSynced as string), 'dd MMM yyyy')}`}
            </TypeText>
            {resync}
          </View>
        ) : null}
        <View style={styles.pickers}>
          <FinanceDropdownPicker
            testID="monthPicker"
            options={months}
            selectedOption={selection.month}
            width={190}
            disabled={currencyOpen}
            open={monthOpen}
            setOpen={setMonthOpen}
            onSelect={(month) => setSelection((current) => ({ ...current, month }))}
          />
          {currencies.length > 1 ? (
            <FinanceDropdownPicker
              testID="currencyPicker"
              options={currencies}
              selectedOption={selection.currency}
              width={100}
              disabled={monthOpen}
              open={currencyOpen}
              setOpen={setCurrencyOpen}
              onSelect={(currency) => setSelection((current) => ({ ...current, currency }))}
            />
          ) : null}
        </View>
        <Pressable
          onPress={pickerOpen ? closePickers : undefined}
          style={styles.content}
          accessible={false}
          testID="financeContent"
        >
          <PieChart categories={categories} total={total} currency={selection.currency} />
          <CategoriesOverview categories={categories} />
          <TransactionsList
            data={shown.slice(0, listLength)}
            onShowMore={() => setListLength((length) => length + PAGE)}
            buttonVisible={shown.length > listLength}
          />
          {unlinkButton}
        </Pressable>
      </>
    );
  }

  return (
    <Modal title="Finance" fullHeight onDismiss={close}>
      {() => (
        <ScrollView scrollEnabled={!pickerOpen} contentContainerStyle={styles.page} testID="financeDetails">
          {content}
        </ScrollView>
      )}
    </Modal>
  );
};

/**
 * Supplies the four action props under these names; the navigator passes only navigation and
 * route, so a name missing here would leave its prop undefined.
 */
export const FinanceDetails = withActions([
  'unlinkAccount',
  'unlinkSource',
  'updateFinanceData',
  'updateFinanceLoadStatus',
])(FinanceDetailsScreen);

/**
 * The zIndex on the pickers lifts an open list above the chart, which comes later in the tree and
 * would otherwise be drawn over it.
 */
const styles = StyleSheet.create({
  page: { padding: KovaTheme.padding.xlarge, gap: KovaTheme.spacing.normal },
  message: { padding: KovaTheme.padding.xlarge, gap: KovaTheme.spacing.normal },
  notice: { gap: KovaTheme.spacing.small },
  pickers: { flexDirection: 'row', gap: KovaTheme.spacing.small, zIndex: 10 },
  content: { alignItems: 'center', gap: KovaTheme.spacing.xlarge },
});
