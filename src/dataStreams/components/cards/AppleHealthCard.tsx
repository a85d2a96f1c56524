/*
 * Shows a day's health measures in four boxes, taken from the item itself or read from the phone.
 * An item that carries nothing but a date makes the card ask appleHealthClient for that day after
 * mounting; one that already has measures is shown as it is. The result is kept in the card's
 * state, which feeds both the boxes and the data handed to onSharePress.
 */
import { format } from 'date-fns';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { Formats } from '#/constants/Formats';
import { appleHealthClient } from '#/dataSources/providers/appleHealth/appleHealthClient';
import { CHIP_TEXT_COLOR } from '../Chip';
import { DataBit } from '../DataBit';
import { DataCardBits } from '../DataCardBits';
import { ShareButton } from '../ShareButton';
import { itemDate } from './itemDate';
import type { StreamCardProps } from './types';
import { useObjectType } from './useObjectType';

/** Weekday names, Sunday first, as the day cards title them. */
export const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wedensday', 'Thursday', 'Friday', 'Saturday'];

type Summary = {
  cyclingDistance?: number;
  walkingDistance?: number;
  stepCount?: number;
  flightsCount?: number;
};

const MEASURES = ['cyclingDistance', 'walkingDistance', 'stepCount', 'flightsCount'] as const;

/**
 * An object with no keys passes too, and the card then reads the summary for today.
 */
const hasOnlyDate = (data: Record<string, unknown>) => Object.keys(data).every((key) => key === 'date');

/** One day of the phone's health store: walking, cycling, steps and elevation. */
export const AppleHealthCard = ({
  objectTypeId,
  dataSourceId,
  data,
  onSharePress,
  viewOnly = false,
}: StreamCardProps) => {
  // Fixed at 300, because the boxes below look up the distance and steps fields of that type.
  const objectType = useObjectType(300);
  const date = itemDate(data) ?? new Date();
  // The initial value is taken once, so later changes to data do not reach the summary; a list
  // needs a separate key for each day.
  const [summary, setSummary] = useState<Summary>(() => (hasOnlyDate(data) ? {} : (data as Summary)));

  useEffect(() => {
    if (!hasOnlyDate(data)) return;
    let shown = true;
    // A failed read is swallowed and the summary stays empty, which leaves the "No data" chip. The
    // shown flag stops an answer from setting state after the card is gone.
    appleHealthClient.getSummarizedDataForDay(date).then(
      ({ cyclingDistance, walkingDistance, stepCount, flightsCount }) => {
        if (shown) setSummary({ cyclingDistance, walkingDistance, stepCount, flightsCount });
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
    // The day's summary is read once, when the card first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Zero counts as missing here. Once one measure is above zero all four boxes appear, and those
  // without a value show their own "No data." chip.
  const empty = MEASURES.every((key) => !summary[key]);
  // Each box passes a one-field row under a name the object type knows, so walking and cycling
  // both go in as distance.
  const box = (label: string, fields: Record<string, unknown>) => (
    <View style={styles.box}>
      <TypeText h6 color={CHIP_TEXT_COLOR}>{`${label}:`}</TypeText>
      <DataCardBits fields={fields} objectType={objectType} dataSourceId={dataSourceId} />
    </View>
  );

  // Elevation is three times the flights, shown as a distance: 4 flights give 12. The fallback to
  // 0 matters, since an undefined count would become NaN, which DataCardBits does not treat as
  // empty. Posting sends the summary with the date, so a card drawn from those measures needs no
  // new read.
  return (
    <View style={styles.card} testID="appleHealthCard">
      <View style={styles.top}>
        <TypeText t2 brandBlack>
          {format(date, Formats.dates.medium)}
        </TypeText>
        {onSharePress ? (
          <ShareButton
            disabled={viewOnly}
            onPress={() => onSharePress({ data: { ...summary, date: data.date }, objectTypeId, dataSourceId })}
          />
        ) : null}
      </View>
      <TypeText h4 brandBlack semiBold>{`${WEEKDAYS[date.getDay()]} summary`}</TypeText>
      {empty ? (
        <View style={styles.row}>
          <DataBit noData="No data" />
        </View>
      ) : (
        <>
          <View style={styles.pair}>
            {box('Walking', { distance: summary.walkingDistance })}
            {box('Cycling', { distance: summary.cyclingDistance })}
          </View>
          <View style={styles.pair}>
            {box('Steps', { steps: summary.stepCount })}
            {box('Elevation', { distance: 3 * Number(summary.flightsCount ?? 0) })}
          </View>
        </>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: KovaTheme.borderRadiusBase,
    padding: KovaTheme.padding.large,
    gap: KovaTheme.spacing.small,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row' },
  pair: { flexDirection: 'row', gap: KovaTheme.spacing.small },
  box: {
    flex: 1,
    borderRadius: 5,
    backgroundColor: Colors.lightBlue,
    padding: KovaTheme.padding.normal,
    gap: KovaTheme.spacing.xsmall,
  },
});
