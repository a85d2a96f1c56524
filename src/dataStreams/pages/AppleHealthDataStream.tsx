/*
 * Shows a loading blanket, waits SUMMARY_DELAY_MS, then asks the health client once for the totals
 * of past days and turns them into insight tiles. Below the tiles stands a list of days that is
 * computed from the calendar and not read from anywhere; each day becomes one card that is given
 * just its date. Reaching the end of the list lengthens it without another summary request.
 */
import { startOfDay, subDays } from 'date-fns';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingBlanket } from '#/components/overlays/LoadingBlanket';
import { TypeText } from '#/components/layout/TypeText';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { appleHealthClient } from '#/dataSources/providers/appleHealth/appleHealthClient';
import { DataStreamCard } from '../components/DataStreamCard';
import { DataInsights } from '../insights/DataInsights';
import { StreamList } from './StreamList';
import type { StreamPageProps } from './types';

export const DAYS_PER_PAGE = 10;
export const SUMMARY_DELAY_MS = 1000;

/** `count` days at local midnight, today first. */
export const daysBack = (count: number, today: Date = new Date()): Date[] =>
  Array.from({ length: count }, (_, index) => startOfDay(subDays(today, index)));

/**
 * The first of each pair is the field read from the summary and also the tile's stream key; the
 * second is the label shown.
 */
const TILES = [
  ['stepCount', 'Steps walked last week'],
  ['walkingDistance', 'Meters covered walking last week'],
  ['flightsCount', 'Flights climbed last week'],
  ['cyclingDistance', 'Meters covered cycling last week'],
] as const;

type Tiles = Record<string, { label: string; data: Record<string, unknown> }[]>;

/** The phone's health store: last week's totals and one summary card per day, ten days at a time. */
export const AppleHealthDataStream = ({ dataSource, hideInsights, onSharePress }: StreamPageProps) => {
  // The initializer is a function, so the days are computed on the first render and not on each
  // one.
  const [days, setDays] = useState(() => daysBack(DAYS_PER_PAGE));
  const [loading, setLoading] = useState(true);
  const [tiles, setTiles] = useState<Tiles>({});

  useEffect(() => {
    // Clearing the timer cannot stop a request already sent, so this flag keeps a late answer from
    // setting state after the page has closed.
    let shown = true;
    const timer = setTimeout(() => {
      appleHealthClient.getSummarizedDataForPastDays().then(
        (summary) => {
          if (!shown) return;
          // Every total goes under `distance`, steps and flights included, so the four tiles share
          // one data shape.
          setTiles(
            Object.fromEntries(
              TILES.map(([key, label]) => [key, [{ label, data: { distance: summary[key] } }]]),
            ),
          );
          setLoading(false);
        },
        () => {
          // A failed read still ends the loading: the days are listed, with no tile data.
          if (shown) setLoading(false);
        },
      );
    }, SUMMARY_DELAY_MS);
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, []);

  if (loading) return <LoadingBlanket text="Loading your data..." white={hideInsights} />;
  const header = (
    <View>
      {hideInsights ? null : <DataInsights dataSource={dataSource} streamCards={tiles} />}
      <TypeText h5>Your data stream</TypeText>
    </View>
  );
  // The list grows from 10 to 20 to 30 days, rebuilt from the current day; the midnight time as
  // key lets a day keep its row when the list grows.
  return (
    <StreamList
      header={header}
      items={days}
      keyOf={(day) => String(day.getTime())}
      onEndReached={() => setDays((shownDays) => daysBack(shownDays.length + DAYS_PER_PAGE))}
      renderItem={({ item }) => (
        <View style={styles.item}>
          <DataStreamCard
            objectTypeId={300}
            dataSourceId={dataSource.id}
            data={{ date: item.toISOString() }}
            onSharePress={onSharePress}
          />
        </View>
      )}
    />
  );
};

const styles = StyleSheet.create({ item: { marginTop: KovaTheme.spacing.normal } });
