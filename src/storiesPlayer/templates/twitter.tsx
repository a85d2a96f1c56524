/*
 * Turns a member's query results into Twitter slides, one template function per key of the
 * exported record. Eight of the ten templates look up rows in `opportunityResults` by a fixed
 * query id and hand them to a slide component; the other two draw constant labels and values.
 * Templates keep no state between calls, so a redraw depends only on the results passed in. What
 * happens without rows differs: some show an empty slide from `storyEmptyStates`, the week slide
 * returns null, and the month slide keeps its heading alone.
 */
import { StyleSheet, View } from 'react-native';
import { TypeText } from '#/components/layout/TypeText';
import { getQueryResult } from '#/profile/getQueryResult';
import { storyEmptyStates } from '../storyEmptyStates';
import { StoryInsightTwitterEmpty } from '../StoryInsightTwitterEmpty';
import type { StoryTemplate } from '../types';
import { EmblemArt } from './art';
import { Heading, Line, ThreeColumnSlide } from './slideParts';
import {
  StoryInsightTwitterEmoji,
  StoryInsightTwitterHashtag,
  StoryInsightTwitterTweet,
} from './twitterPieces';

/** A field as shown: empty when missing. */
const shownText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The empty case has to be caught here: the hashtag slide has no fallback of its own and would
 * draw just its heading over the backdrop.
 */
const twitterHashtag: StoryTemplate = ({ opportunityResults }) => {
  const rows = getQueryResult(opportunityResults, '0l6JQraidD');
  if (rows.length === 0)
    return <StoryInsightTwitterEmpty {...storyEmptyStates.twitterHashtagEmpty} withoutBlank />;
  return <StoryInsightTwitterHashtag mostUsedHashtags={rows} />;
};

/**
 * The value is trimmed before drawing, so spaces around a day name don't push the centred text
 * aside. An empty value still draws the white box, which keeps both halves of the slide in place.
 */
const DayBox = ({ lines, value }: { lines: [string, string]; value: string }) => (
  <View>
    <Heading lines={lines} />
    <View style={styles.dayBox}>
      <TypeText semiBold color="#57D272" center style={styles.day}>
        {value.trim()}
      </TypeText>
    </View>
  </View>
);

const twitterWeekFreq: StoryTemplate = ({ opportunityResults }) => {
  const member = getQueryResult(opportunityResults, 'NkfzYlcjPE')[0];
  const community = getQueryResult(opportunityResults, 'QFEtZ3Yh74')[0];
  // Gives up only when both rows are missing. With the community row alone, the upper box reads
  // "It Isn't Your Style"; with the member row alone, the lower box stays blank. A member row
  // whose `freqdayuser` is null also gives a blank box, not that phrase.
  if (!member && !community) return null;
  return (
    <View style={[styles.fill, { backgroundColor: '#57D272' }]} testID="twitterWeekFreq">
      <View style={styles.centred}>
        <View style={styles.picture}>
          <EmblemArt />
        </View>
        <View style={{ marginTop: 50, gap: 30 }}>
          <DayBox
            lines={['You Tweet Most', 'Frequently On']}
            value={member ? shownText(member.freqdayuser) : "It Isn't Your Style"}
          />
          <DayBox
            lines={['While the community', 'Tweets Mostly On']}
            value={community ? shownText(community.freqdaycommunity) : ''}
          />
        </View>
      </View>
    </View>
  );
};

/**
 * Passes the rows on unchecked, since the emoji slide shows the empty slide itself.
 */
const twitterEmoji1: StoryTemplate = ({ opportunityResults }) => (
  <StoryInsightTwitterEmoji specialCharacters={getQueryResult(opportunityResults, '8TiDmEcdG4')} />
);

const twitterEmoji2: StoryTemplate = ({ opportunityResults }) => {
  const rows = getQueryResult(opportunityResults, 'bIWvDpoJgb');
  // Catches only a result without rows. Rows that hold no emoji pass this check and reach the same
  // empty preset inside the slide.
  if (rows.length === 0) return <StoryInsightTwitterEmpty {...storyEmptyStates.twitterEmojiEmpty} />;
  return (
    <StoryInsightTwitterEmoji title="Community Top" specialCharacters={rows} backgroundColor="#31C6E7" />
  );
};

/**
 * Builds a template bound to one query and one title. Only the first row of the result is read. A
 * row whose `text` is null becomes an empty string, for which the tweet slide keeps its heading
 * and leaves out the box.
 */
const tweetTemplate = (queryId: string, title: string): StoryTemplate =>
  function tweetTemplate({ opportunityResults }) {
    const row = getQueryResult(opportunityResults, queryId)[0];
    if (!row) return <StoryInsightTwitterEmpty {...storyEmptyStates.twitterMostEmpty} />;
    return <StoryInsightTwitterTweet title={title} text={shownText(row.text)} />;
  };

/** The row with the highest count, compared as numbers; the earliest among equals. */
export const topMonthRow = <R extends { cnt?: unknown }>(rows: readonly R[]): R | undefined =>
  rows.reduce<R | undefined>(
    (top, row) => (top === undefined || Number(row.cnt) > Number(top.cnt) ? row : top),
    undefined,
  );

const twitterMonth: StoryTemplate = ({ opportunityResults }) => {
  const rows = getQueryResult(opportunityResults, 'lFwcfUrmED');
  // Counts may arrive as text: '9' and '10' compare as 9 and 10, so the second row wins. The
  // result is undefined for an empty list.
  const top = topMonthRow(rows);
  return (
    <View style={[styles.fill, { backgroundColor: '#584EC9' }]} testID="twitterMonth">
      <View style={styles.centred}>
        <Heading lines={['So Far in 2020', "You've Tweeted..."]} />
        {rows.length ? (
          <View style={{ marginTop: 50, gap: 20 }}>
            {rows.map((row, index) => {
              // Matches by month value, not by row, so rows repeating the top month would all turn
              // gold. If two different months tie, only the earlier row's month does. The
              // undefined check is there for the type: this callback never runs on an empty list.
              const gold = top !== undefined && row.month === top.month;
              return (
                <View
                  key={index}
                  testID={gold ? 'monthBar:top' : 'monthBar'}
                  style={[styles.monthBar, { backgroundColor: gold ? '#FBC712' : '#948DE4' }]}
                >
                  <Line size={28} regular>
                    {shownText(row.month)}
                  </Line>
                  <Line size={28} regular>
                    {shownText(row.cnt)}
                  </Line>
                </View>
              );
            })}
          </View>
        ) : null}
      </View>
    </View>
  );
};

/**
 * `tweetTemplate` is called while this record is being built, so it must stay declared above it.
 * `styles` can follow below because it is read only when a slide is drawn.
 */
export const twitterTemplates: Record<string, StoryTemplate> = {
  twitterEmoji1,
  twitterEmoji2,
  twitterHashtag,
  twitterWeekFreq,
  twitterMostLiked: tweetTemplate('Xipl4zFwpT', 'Liked Tweet'),
  twitterMostShared: tweetTemplate('zNtES012Fh', 'Shared Tweet'),
  twitterMostEngaging: tweetTemplate('pfKwg9WCok', 'Engaging Tweet'),
  twitterMonth,
  twitterWeekEng: () => (
    <ThreeColumnSlide
      color="#FBC712"
      heading="People Engage With Your Tweets The Most On..."
      labels={['Thursday', 'Wednesday', 'Monday']}
      values={['200', '1000', '100']}
      testID="twitterWeekEng"
    />
  ),
  twitterTimeEng: () => (
    <ThreeColumnSlide
      color="#22B2F8"
      heading="People Engage With Your Tweets The Most At..."
      labels={['12:00 PM', '1:00 PM', '8:00 AM']}
      values={['100', '3000', '200']}
      testID="twitterTimeEng"
    />
  ),
};

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  centred: { flex: 1, justifyContent: 'center', marginHorizontal: 20 },
  picture: { alignItems: 'center' },
  dayBox: {
    marginTop: 15,
    width: 300,
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingVertical: 15,
  },
  day: { fontSize: 30, lineHeight: 36 },
  monthBar: {
    borderRadius: 10,
    paddingVertical: 15,
    paddingHorizontal: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
