/*
 * Checks every template of the registry against the table `cases`, which pairs each key with one
 * telling piece of text for a member without results and one for a member with them. `resultSets`
 * builds the results in the server's shape, `draw` calls the template and renders what it returns,
 * and `expectShown` then looks for the text on the screen. The order matters: the screen is read
 * after `draw` and before the slide is unmounted. A first test compares the table with the
 * registry, so a template can't be left out unnoticed.
 */
import { render, screen } from '@testing-library/react-native';
import { storyTemplates } from '../storyTemplates';
import type { StoryTemplateArgs } from '../types';

type Rows = Record<string, unknown>[];

/** The server's result sets: one per query id, rows as lists of {key, value}. */
const resultSets = (byQuery: Record<string, Rows>) =>
  Object.entries(byQuery).map(([id, rows]) => ({
    opportunityId: 'opp',
    query: { id, sql: '' },
    results: rows.map((row) => Object.entries(row).map(([key, value]) => ({ key, value }))),
  }));

/** A member's results for every query a template reads. */
const memberResults = resultSets({
  '0l6JQraidD': [{ hashtag: '#running' }, { hashtag: '#ramen' }],
  NkfzYlcjPE: [{ freqdayuser: ' Monday ' }],
  QFEtZ3Yh74: [{ freqdaycommunity: 'Friday' }],
  '8TiDmEcdG4': [{ emoji: '🔥' }, { emoji: 'words' }, { emoji: '😂' }],
  bIWvDpoJgb: [{ emoji: '🎉' }],
  Xipl4zFwpT: [{ text: 'A liked tweet' }],
  zNtES012Fh: [{ text: 'A shared tweet' }],
  pfKwg9WCok: [{ text: 'An engaging tweet' }],
  lFwcfUrmED: [
    { month: 'January', cnt: '9' },
    { month: 'February', cnt: '10' },
  ],
  PFmcVt2DwE: [{ cnt: '12', name: 'Dark' }],
  Wyj7o9V3uF: [{ name: 'The Crown', cnt: 3 }],
  '5EFwUCmpTR': [{ avg: 3.75 }],
  YOFNIUzPph: [{ day: 'Saturday', cnt: '7' }],
  UfjXdxo6GA: [{ cnt: 4 }],
  wStIisdlCp: [
    { cnt: '2', currency: 'BTC' },
    { cnt: '3', currency: 'ETH' },
  ],
  qZVXEvHdI3: [{ sumamount: '0.5', currency: 'BTC' }],
  '99LsgqhLii': [
    { sumamount: '3', currency: 'BTC' },
    { sumamount: '1', currency: 'ETH' },
  ],
  '1tbJnY1tI2': [{ day: 'Monday', time: '3 PM' }],
  '5sA5dSqLAr': [{ currency: 'BTC', amount: '1', avgnativeamount: '200', nativecurrency: 'USD' }],
  lqcVOuBC5v: [{ currency: 'BTC', amount: '1', avgnativeamount: '150', nativecurrency: 'USD' }],
});

/**
 * Carries no title or subtitle, which is why `kovaFirst` is expected to draw nothing with it.
 */
const story = { id: 'story', screens: [] };
/**
 * The mark in the title is filled from the statistics passed with the results, so with
 * memberLinked at 4 it reads "4 sources".
 */
const storyWithTexts = {
  ...story,
  graphic: { default: 'StoryInsightUsers' },
  title: { text: '__memberLinked__ sources' },
  subtitle: { text: 'linked by you' },
};

/**
 * Stands for a template that returns null itself; the check is made on the returned value, not on
 * an empty screen.
 */
const NOTHING = null;
/**
 * A marker that is never searched for on a slide: the second test swaps it for the row's empty
 * text.
 */
const SAME = 'same';

/**
 * Every key of the registry: what it shows without any results (the member's empty preset, or its
 * fixed slide) and what it shows for the member's results (`same`: the fixed slide again).
 */
const cases: [key: string, empty: string | null, withResults: string | null][] = [
  ['kovaFirst', NOTHING, 'Did you know?'],
  ['twitterEmoji1', 'It Looks Like Emojis Aren’t Your Style', 'Your Top'],
  ['twitterEmoji2', 'It Looks Like Emojis Aren’t Your Style', 'Community Top'],
  ['twitterHashtag', "It Looks Like Hashtags Aren't Your Style", '#running'],
  ['twitterWeekFreq', NOTHING, 'Monday'],
  ['twitterMostLiked', 'It Looks Like Tweeting Isn’t Your Style', 'A liked tweet'],
  ['twitterMostShared', 'It Looks Like Tweeting Isn’t Your Style', 'A shared tweet'],
  ['twitterMostEngaging', 'It Looks Like Tweeting Isn’t Your Style', 'An engaging tweet'],
  ['twitterMonth', 'So Far in 2020', 'February'],
  ['twitterWeekEng', 'People Engage With Your Tweets The Most On...', SAME],
  ['twitterTimeEng', 'People Engage With Your Tweets The Most At...', SAME],
  ['amazonCategories', 'Your Top 3 Categories In The Last 6 Months Were...', SAME],
  ['amazonTotal', '$725.56', SAME],
  ['amazonMostExpensive', '$1300', SAME],
  ['amazonLeastExpensive', '$25', SAME],
  ['amazonProducts', 'Our Of Your 25', SAME],
  ['amazonMonth', 'you bought in 2020 are:', SAME],
  ['amazonNewOld', 'Out of your 25', SAME],
  [
    'netflixBinge',
    'Unfortunately, you have not provided enough data on your account for us to generate your most watched series.',
    'Episodes of Dark',
  ],
  ['netflixTopMonth', "You didn't watch anything on Netflix", 'You Watched The Crown 3 Times'],
  [
    'netflixNumEp',
    'Unfortunately, you have not provided enough data on your account for us to generate your weekly stats.',
    ' 3 Episodes',
  ],
  ['netflixTopDay', 'Unfortunately, you have not provided enough data', 'Saturday'],
  ['netflixTotalTime', 'No Time', 'about 2 hours'],
  ['fitnessTime', '9 hours', SAME],
  ['fitnessHeartRate', '75 bpm', SAME],
  ['fitnessSteps', '24,213', SAME],
  ['fitnessCalories', '1,209 calories', SAME],
  ['fitnessDistance', '10,321 miles', SAME],
  ['steamTopGame', '3,213 players', SAME],
  ['steamGameHours', 'World of Warcraft', SAME],
  ['steamCollectiveHours', '10,234 hours', SAME],
  ['steamTotalHours', '472 hours', SAME],
  ['steamGameTypes', 'Mobile Games', SAME],
  ['csgoMaps', 'With X Wins', SAME],
  ['csgoKills', '450 kills', SAME],
  ['csgoAchieve', 'Out of your X total', SAME],
  ['csgoWeapons', 'DEAGLE', SAME],
  ['spotifyTopArtsists', 'Artists This Month', SAME],
  ['spotifyTopArtistsCom', 'Community Top 5', SAME],
  ['spotifyTopMonth', 'Your Top 5 Songs', SAME],
  ['spotifyTopSongsCom', 'Songs This Month', SAME],
  ['spotifyTopWeek', 'This Week', SAME],
  ['spotifyTotalHours', '23 hours', SAME],
  ['coinbaseExecution', 'It Looks Like You Have No Trades', '5 trades'],
  ['coinbaseHoldings', 'It Looks Like You Have No Holdings', 'Top Holdings Are'],
  ['coinbaseDistribution', 'It Looks Like Trading Is Not Your Style', 'Portfolio Distribution Is'],
  ['coinbaseTimes', 'It Looks Like Trading Is Not Your Style', 'To Trade Are'],
  ['coinbaseProfitable', 'It Looks Like Trading Is Not Your Style', 'Profitable Trades'],
  ['coinbaseProfit', NOTHING, NOTHING],
  ['coinbaseGains', NOTHING, NOTHING],
];

/**
 * The template is called as a plain function rather than mounted as a component, so a null result
 * can be told apart from an element that renders nothing.
 */
const draw = (key: string, args: StoryTemplateArgs) => {
  const slide = storyTemplates[key](args);
  // Undefined is folded into null so that `expectShown` needs just one check, and the idle
  // `unmount` lets callers clean up without asking whether anything was drawn.
  if (slide === null || slide === undefined) return { slide: null, unmount: () => undefined };
  const { unmount } = render(<>{slide}</>);
  return { slide, unmount };
};

/**
 * The slide is used only for the null case; a text is looked up on the global screen, so the slide
 * must still be mounted.
 */
const expectShown = (text: string | null, slide: unknown) => {
  if (text === null) {
    expect(slide).toBeNull();
    return;
  }
  // With `exact` off the match is a case-insensitive substring, so '3 trades' would also be found
  // inside a longer sentence. `getAllByText` allows the text to appear more than once, and throws
  // by itself when there is no match.
  expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Each request gets a response that is not ok, so a slide that fetches while rendering never
  // reaches the network.
  global.fetch = jest.fn(async () => ({ ok: false }) as Response);
});
// Gives `console.log` back its real implementation; the fake `fetch` is simply replaced before the
// next test.
afterEach(() => jest.restoreAllMocks());

it('the registry holds exactly the 50 keys of the stories', () => {
  // Both lists are sorted because the order of keys carries no meaning. A template without a row,
  // a row without a template and a key listed twice all fail here.
  expect(Object.keys(storyTemplates).sort()).toEqual(cases.map(([key]) => key).sort());
  expect(cases).toHaveLength(50);
});

// Each row is spread over the three parameters, and `%s` takes the first, so the group is named
// after the template's key.
describe.each(cases)('%s', (key, empty, withResults) => {
  it(`without results shows ${JSON.stringify(empty)}`, () => {
    // Results that are absent and results that are an empty list must lead to the same slide.
    for (const opportunityResults of [undefined, []]) {
      const { slide, unmount } = draw(key, { opportunityResults, currentStory: story });
      expectShown(empty, slide);
      // Without this, the slide of the first round would still be on screen and could satisfy the
      // search of the second.
      unmount();
    }
  });

  it(`with the member's results shows ${JSON.stringify(withResults)}`, () => {
    // Every template receives all the result sets and has to pick its own. The counts are partly
    // strings: `twitterMonth` must show February for '10' against January's '9', which a
    // comparison as text would get the wrong way round.
    const { slide } = draw(key, {
      opportunityResults: memberResults,
      currentStory: key === 'kovaFirst' ? storyWithTexts : story,
      statistics: { member: { memberLinked: 4 } },
    });
    // For a fixed slide the expected text is the one from the empty column, as results must not
    // change it.
    expectShown(withResults === SAME ? empty : withResults, slide);
  });
});
