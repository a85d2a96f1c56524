/*
 * Turns a poll's vote counts into percentages and bars. `PollResults` walks through the options,
 * works out each heading from the option's breakdown, and turns the entries whose ids are selected
 * into `Series` values. Those go to `SeriesBars` or `SeriesColumns`, which only draw, while an
 * option with a single entry goes straight to `StatisticBar`. Shares stay unrounded until they are
 * printed, when `percentOf` rounds them.
 */
import { StyleSheet, View } from 'react-native';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { StatisticBar } from '#/components/overlays/StatisticBar';
import { Colors } from '#/components/theme/Colors';
import { getSelectedTagColor, type Breakdown } from './resultColors';

export type ResultsOption = {
  id: string;
  choice?: { text?: string | null; gifUrl?: string | null } | null;
  voted?: boolean | null;
  totalVotes?: number | null;
  /**
   * The votes split by `uniqueId`. The number of entries steers the layout: none gives a heading
   * only, one a plain bar, and several are drawn only for selected ids.
   */
  votesPerCategory?: Breakdown;
};

export type ResultsPoll = {
  id: string;
  question?: string | null;
  voted?: boolean | null;
  totalVotes?: number | null;
  options?: (ResultsOption | null)[] | null;
};

/**
 * `selectedResultsTags` holds breakdown `uniqueId` values. Ids that match no entry of an option
 * are ignored for that option.
 */
export type PollResultsProps = { poll: ResultsPoll; selectedResultsTags?: string[] };

/** A share in whole per cent, halves going up; 0 of an empty total. */
export const percentOf = (part: number, total: number): number =>
  total > 0 ? Math.floor((100 * part) / total + 0.5) : 0;

/**
 * Missing lists, entries and counts each add 0, so partial data still gives a number.
 */
const sumOf = (breakdown: Breakdown) =>
  (breakdown ?? []).reduce((sum, entry) => sum + (entry?.count ?? 0), 0);

/** Above this share a horizontal bar carries its label inside. */
const LABEL_INSIDE_ABOVE = 90;
/** From this many selected series the bars stand as columns. */
const COLUMNS_FROM = 4;

/**
 * `share` is a percentage from 0 upwards, not a fraction, and is not rounded.
 */
type Series = { key: string; share: number; color: string };

const SeriesBars = ({ series }: { series: Series[] }) => (
  <Spacing size="xsmall">
    {series.map(({ key, share, color }) => {
      // With a total of 100, `percentOf` simply rounds the share: 90.5 becomes 91.
      const label = `${percentOf(share, 100)}%`;
      // Compares the unrounded share, so 90.4 prints as 90% yet has its label inside. A short bar
      // has little room for text, so its label follows the fill instead.
      const inside = share > LABEL_INSIDE_ABOVE;
      return (
        <View key={key} style={styles.barRow} testID={`series_${key}`}>
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${Math.min(share, 100)}%`, backgroundColor: color }]}>
              {inside ? (
                <TypeText h7 white style={styles.insideLabel} testID={`seriesLabelInside_${key}`}>
                  {label}
                </TypeText>
              ) : null}
            </View>
            {inside ? null : (
              <TypeText h7 style={styles.afterLabel} testID={`seriesLabelAfter_${key}`}>
                {label}
              </TypeText>
            )}
          </View>
        </View>
      );
    })}
  </Spacing>
);

/**
 * The fill's height is a percentage of the track, capped at 100 so that it cannot grow past it.
 * The track aligns its content to the end, which makes columns rise from the bottom.
 */
const SeriesColumns = ({ series }: { series: Series[] }) => (
  <View style={styles.columns}>
    {series.map(({ key, share, color }) => (
      <View key={key} style={styles.column} testID={`column_${key}`}>
        <View style={styles.columnTrack}>
          <View style={[styles.columnFill, { height: `${Math.min(share, 100)}%`, backgroundColor: color }]} />
        </View>
        <TypeText h7 center>{`${percentOf(share, 100)}%`}</TypeText>
      </View>
    ))}
  </View>
);

/**
 * A voted poll. Each option shows its place, text and share of all votes; with one breakdown entry a
 * plain bar, otherwise the selected series as bars (up to three) or columns (four and more).
 */
export const PollResults = ({ poll, selectedResultsTags = [] }: PollResultsProps) => {
  // Headings are measured against this poll total, but series against their own option's total.
  // With 10 votes in the poll and 2 for an option split 1 and 1, the heading reads 20% and each
  // series 50%.
  const total = poll.totalVotes ?? 0;
  return (
    <View testID={`pollResults_${poll.id}`}>
      <Spacing size="small">
        {(poll.options ?? []).map((option, index) => {
          // Skipped here rather than filtered out beforehand, so `index` still counts the gap:
          // with a null in second place, the third option is numbered 3.
          if (!option) return null;
          const breakdown = (option.votesPerCategory ?? []).filter(Boolean);
          if (selectedResultsTags.length === 0 && breakdown.length > 1) return null;
          // Adds up all entries, selected or not, so changing the selection does not change the
          // heading's percentage.
          const sum = sumOf(breakdown);
          const optionTotal = option.totalVotes ?? 0;
          // Series follow the order of the breakdown, not of the selection. The colour lookup gets
          // the whole breakdown rather than the selected part, so a series keeps its colour when
          // others are switched on or off. An option without votes gets a share of 0 instead of a
          // division by zero. The filter lets through only entries with an id, which the non-null
          // assertions below depend on.
          const series: Series[] = breakdown
            .filter((entry) => entry?.uniqueId && selectedResultsTags.includes(entry.uniqueId))
            .map((entry) => ({
              key: entry!.uniqueId!,
              share: optionTotal > 0 ? (100 * (entry!.count ?? 0)) / optionTotal : 0,
              color: getSelectedTagColor(entry!.uniqueId!, breakdown),
            }));
          // The single-entry case is tested before the series, so such an option gets its plain
          // bar even when its id is selected. Several entries with none selected by a matching id
          // leave just the heading.
          return (
            <View key={option.id} testID={`result_${option.id}`}>
              <Spacing size="xsmall">
                <View style={styles.header}>
                  <TypeText h6 wrap style={styles.optionText}>
                    {`${index + 1}. ${option.choice?.text ?? ''}`}
                  </TypeText>
                  <TypeText
                    h6
                    bold
                    testID={`resultShare_${option.id}`}
                  >{`${percentOf(sum, total)}%`}</TypeText>
                </View>
                {breakdown.length === 1 ? (
                  <StatisticBar
                    value={breakdown[0]?.count ?? 0}
                    max={total}
                    highlighted={Boolean(option.voted)}
                  />
                ) : series.length >= COLUMNS_FROM ? (
                  <SeriesColumns series={series} />
                ) : series.length > 0 ? (
                  <SeriesBars series={series} />
                ) : null}
              </Spacing>
            </View>
          );
        })}
      </Spacing>
    </View>
  );
};

/**
 * `barRow` and `fill` share the height 20 and must change together, or the fill no longer covers
 * its track.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  optionText: { flex: 1, marginRight: 10 },
  barRow: { height: 20 },
  track: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.purple4 },
  fill: { height: 20, justifyContent: 'center', alignItems: 'flex-end' },
  insideLabel: { marginRight: 4 },
  afterLabel: { marginLeft: 4 },
  columns: { flexDirection: 'row', gap: 8 },
  column: { alignItems: 'center', width: 40 },
  columnTrack: {
    height: 100,
    width: 20,
    justifyContent: 'flex-end',
    backgroundColor: Colors.purple4,
    marginBottom: 4,
  },
  columnFill: { width: 20 },
});
