/*
 * Builds the Netflix story slides, each a function from the story's query results to a framed
 * drawing with text on top. A slide takes the first row of its own query through `firstRow`, words
 * the values with the small helpers, and hands a backdrop function to `StoryFrame`. Four slides
 * switch to another text when the row is missing, while the total time slide keeps its layout and
 * lets `timeSpent` word the gap. No state is kept; the month name and the time span are worked out
 * from the clock at each draw.
 */
import { addMinutes, format, formatDistance, subMonths } from 'date-fns';
import { StyleSheet, View } from 'react-native';
import { TypeText } from '#/components/layout/TypeText';
import { getQueryResult } from '#/profile/getQueryResult';
import type { StoryTemplate } from '../types';
import { EmblemArt, HighlightArt, ScatterArt, WaveArt } from './art';
import { Line } from './slideParts';
import { Place, StoryFrame } from './StoryFrame';

/** The full name of the calendar month before the one of `now`. */
export const previousMonthName = (now: Date = new Date()) => format(subMonths(now, 1), 'MMMM');

/** A value counts as missing when absent, empty or the number 0 (the text "0" is a value). */
export const isMissing = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

/** The worded span of the episodes' minutes at 30 minutes an episode, or "No Time". */
export const timeSpent = (count: unknown, now: Date = new Date()) =>
  isMissing(count) ? 'No Time' : formatDistance(addMinutes(now, 30 * Number(count)), now);

/** The leading whole number of a value read as text: 2.9 is 2. */
export const wholePart = (value: unknown) => /^-?\d+/.exec(String(value).trim())?.[0] ?? '0';

/**
 * Keeps a zero: 0 becomes "0", while null and undefined become an empty text, so a heading never
 * prints the word "undefined". `isMissing` draws the line elsewhere, as it also counts 0 and '' as
 * missing.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Rows after the first are ignored. A query without rows gives undefined, which the slides test to
 * pick their fallback text.
 */
const firstRow = (results: Parameters<StoryTemplate>[0]['opportunityResults'], queryId: string) =>
  getQueryResult(results, queryId)[0];

/**
 * Takes one string only, so a caller that inserts the month has to build the sentence as a single
 * template literal; text mixed with expressions in JSX would arrive as an array.
 */
const Unfortunately = ({ children }: { children: string }) => (
  <TypeText t0 white center>
    {children}
  </TypeText>
);

/**
 * Accepts nodes and not just a string because `netflixNumEp` nests a coloured `Line` in it. On a
 * white box the caller must pass a colour, as the default is white.
 */
const Big = ({ children, color = '#fff' }: { children: React.ReactNode; color?: string }) => (
  <Line size={28} color={color} style={styles.centre}>
    {children}
  </Line>
);

/**
 * Tests the row alone, not its cells: a row with an empty `day` still draws the slide, its white
 * box kept 200 wide by `minWidth`.
 */
const netflixTopDay: StoryTemplate = ({ opportunityResults }) => {
  const row = firstRow(opportunityResults, 'YOFNIUzPph');
  // Comes from the clock and not from the row, so the heading fits only while the query covers the
  // month before the current one.
  const month = previousMonthName();
  return (
    <StoryFrame
      color="#1C4165"
      testID="netflixTopDay"
      backdrop={({ height }) => (
        <>
          <Place top={0} right={0}>
            <EmblemArt width={120} />
          </Place>
          <Place top={height - 140} left={0}>
            <EmblemArt width={140} />
          </Place>
          <Place top={250} centred>
            <HighlightArt color="#2A5A8A" width={300} height={120} />
          </Place>
        </>
      )}
    >
      {row ? (
        <View style={styles.column15}>
          <Big>{`In ${month}, Your Top Watch Day Was`}</Big>
          <View style={styles.dayBox}>
            <Big color="#1C4165">{shown(row.day)}</Big>
          </View>
          <Big>{`With ${shown(row.cnt)}`}</Big>
          <Big>Episodes In a Day</Big>
        </View>
      ) : (
        <Unfortunately>
          {`Unfortunately, you have not provided enough data on your account for us to generate your stats for ${month}.`}
        </Unfortunately>
      )}
    </StoryFrame>
  );
};

/**
 * The disc is drawn in both cases because the frame is white and so are the texts, which could not
 * be read without it.
 */
const netflixBinge: StoryTemplate = ({ opportunityResults }) => {
  const row = firstRow(opportunityResults, 'PFmcVt2DwE');
  return (
    <StoryFrame
      color="#fff"
      testID="netflixBinge"
      backdrop={() => (
        <Place top={230} centred>
          <EmblemArt width={260} color="#C1071E" />
        </Place>
      )}
    >
      <View style={styles.disc}>
        {row ? (
          <View style={styles.column15}>
            <Big>{`You Watched ${shown(row.cnt)}`}</Big>
            <Big>{`Episodes of ${shown(row.name)}`}</Big>
          </View>
        ) : (
          <Unfortunately>
            Unfortunately, you have not provided enough data on your account for us to generate your most
            watched series.
          </Unfortunately>
        )}
      </View>
    </StoryFrame>
  );
};

/**
 * Without a row the slide says that nothing was watched instead of asking for more data. The count
 * goes in as it comes, so a single viewing reads "1 Times".
 */
const netflixTopMonth: StoryTemplate = ({ opportunityResults }) => {
  const row = firstRow(opportunityResults, 'Wyj7o9V3uF');
  const month = previousMonthName();
  // The smaller emblem is centred in a layer that fills the same `Place` as the red one, so it
  // needs no coordinates of its own.
  return (
    <StoryFrame
      color="#28292A"
      testID="netflixTopMonth"
      backdrop={() => (
        <Place top={210} centred>
          <EmblemArt width={260} color="#C1071E" />
          <View style={StyleSheet.absoluteFill}>
            <View style={styles.centreAll}>
              <EmblemArt width={160} />
            </View>
          </View>
        </Place>
      )}
    >
      <View style={styles.topMonth}>
        <Line size={28} style={styles.leftText}>
          {row
            ? `In ${month}, You Watched ${shown(row.name)} ${shown(row.cnt)} Times`
            : `In ${month}, You didn't watch anything on Netflix`}
        </Line>
      </View>
    </StoryFrame>
  );
};

/**
 * A row is not enough here: an `avg` of 0, null or '' also leads to the fallback text. An average
 * of 0.4 is not missing and reads as 0, and 3.75 reads as 3, because `wholePart` cuts and does not
 * round.
 */
const netflixNumEp: StoryTemplate = ({ opportunityResults }) => {
  const row = firstRow(opportunityResults, '5EFwUCmpTR');
  // The three emblems in the bottom right corner shrink from 150 to 110 to 70, and later ones are
  // drawn over earlier ones, so the largest has to come first.
  return (
    <StoryFrame
      color="#131835"
      testID="netflixNumEp"
      backdrop={({ width, height }) => (
        <>
          <Place top={20} left={10}>
            <EmblemArt width={60} />
          </Place>
          <Place top={0} left={0}>
            <ScatterArt width={width} height={height} />
          </Place>
          <Place top={90} right={0}>
            <EmblemArt width={90} color="#3EABBE" />
          </Place>
          <Place bottom={0} right={0}>
            <EmblemArt width={150} color="#3EABBE" />
          </Place>
          <Place bottom={0} right={0}>
            <EmblemArt width={110} />
          </Place>
          <Place bottom={0} right={0}>
            <EmblemArt width={70} color="#3EABBE" />
          </Place>
          <Place top={290} centred>
            <HighlightArt color="#1F2650" width={320} height={140} />
          </Place>
        </>
      )}
    >
      {row && !isMissing(row.avg) ? (
        <Big>
          On Average, You Watch
          <Line size={28} color="#3EABBE">{` ${wholePart(row.avg)} Episodes`}</Line> on Netflix per Week
        </Big>
      ) : (
        <Unfortunately>
          Unfortunately, you have not provided enough data on your account for us to generate your weekly
          stats.
        </Unfortunately>
      )}
    </StoryFrame>
  );
};

const WhiteBox = ({ children }: { children: string }) => (
  <View style={styles.timeBox}>
    <Big color="#BD071E">{children}</Big>
  </View>
);

/**
 * Needs no fallback branch: a missing row passes undefined to `timeSpent`, which answers "No
 * Time". A count of 4 gives 4 × 30 = 120 minutes, worded "about 2 hours". The 30 shown on the
 * slide and the 30 in `timeSpent` are separate literals and must change together.
 */
const netflixTotalTime: StoryTemplate = ({ opportunityResults }) => {
  const row = firstRow(opportunityResults, 'UfjXdxo6GA');
  return (
    <StoryFrame
      color="#C1071E"
      testID="netflixTotalTime"
      backdrop={({ width, height }) => (
        <>
          <Place top={0} left={0}>
            <View style={styles.flip}>
              <WaveArt width={width} color="#490606" />
            </View>
          </Place>
          <Place top={height - 120} left={0}>
            <WaveArt width={width} />
          </Place>
        </>
      )}
    >
      <View style={styles.column15}>
        <View style={styles.column15}>
          <Big>If You Averaged</Big>
          <WhiteBox>{`${30} Minutes`}</WhiteBox>
          <Big>per Episode, You Spent</Big>
        </View>
        <WhiteBox>{timeSpent(row?.cnt)}</WhiteBox>
        <View style={styles.column15}>
          <Big>This Month</Big>
          <Big>Watching Netflix</Big>
        </View>
      </View>
    </StoryFrame>
  );
};

/**
 * The shorthand makes each constant's name its lookup key, so renaming a slide also renames its
 * template. The `testID` inside the slide is a separate string.
 */
export const netflixTemplates: Record<string, StoryTemplate> = {
  netflixBinge,
  netflixTopMonth,
  netflixNumEp,
  netflixTopDay,
  netflixTotalTime,
};

/**
 * `disc` is round only while `borderRadius` is half its width and height, 165 of 330. `flip`
 * mirrors the wave, so one drawing serves both the top and the bottom edge.
 */
const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  leftText: { textAlign: 'left' },
  column15: { gap: 15, alignItems: 'center' },
  dayBox: { backgroundColor: '#fff', minWidth: 200, padding: 15 },
  disc: {
    width: 330,
    height: 330,
    borderRadius: 165,
    backgroundColor: '#C1071E',
    marginHorizontal: 20,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topMonth: { marginHorizontal: 70, alignSelf: 'stretch' },
  centreAll: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  timeBox: { backgroundColor: '#fff', paddingVertical: 10, paddingHorizontal: 20 },
  flip: { transform: [{ scaleY: -1 }] },
});
