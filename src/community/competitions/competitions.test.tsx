/*
 * Tests competitions from the pure rules up to rendered components. The first half feeds tables of
 * cases to the card action, the board layouts, row folding, investor rows and entry validation.
 * The second half renders the entry card and the leaderboard against a test client whose answers
 * each test supplies. Liking is tested with an answer held back until the test releases it, so the
 * state before and after the server replies can be told apart. The factories entry and
 * competitionRecord build the records that the rendered tests share.
 */
import { useQuery } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { competitionAction } from '../components/CompetitionCard';
import { makeClient, Providers } from '#/testing/communityTestClient';
import { haptics } from '#/platform/haptics';
import { CompetitionQuery } from '#/graphql/queries';
import { CompetitionEntryCard } from './CompetitionEntries';
import { Leaderboard } from './Leaderboard';
import {
  dataBoardLayout,
  entryBoardLayout,
  foldRow,
  investorRow,
  leaderboardCardOf,
} from './leaderboardRules';
import { entryVariables, mediaEntryError, streamSourceIds } from './SubmitCompetitionEntryScreen';

/**
 * Views the imported haptics as a recording double: given lists the haptics fired so far and reset
 * clears that list.
 */
const mockHaptics = haptics as typeof haptics & { given: string[]; reset: () => void };

describe('the competition card offers its action', () => {
  // The base case in which an action is offered; most rows below spread it and change one thing
  // that should alter or remove the action.
  const open = { memberAllowedToSubmit: true, isCompetitionFinished: false };
  it.each([
    ['an open entry competition', { ...open }, [], false, 'Submit Entry'],
    ['an open data competition', { ...open, dataStreamId: 's1' }, ['s2'], false, 'Enter Competition'],
    ['a data competition already opted in to', { ...open, dataStreamId: 's1' }, ['s1'], false, null],
    [
      'an entry competition, whatever the streams',
      { ...open, dataStreamId: null },
      [null, 's1'],
      false,
      'Submit Entry',
    ],
    ['a finished competition', { ...open, isCompetitionFinished: true }, [], false, null],
    ['a member not allowed to submit', { ...open, memberAllowedToSubmit: false }, [], false, null],
    ['a card without buttons', { ...open }, [], true, null],
  ])('%s', (_case, competition, streams, hideButtons, action) => {
    // The streams are those the member has opted in to. Stream "s1" with "s1" in the list gives no
    // action, while "s2" in the list still gives "Enter Competition". The row with a null stream
    // id and a null in the list checks that the two are not taken for a match.
    expect(competitionAction(competition, streams, hideButtons)).toBe(action);
  });
});

describe('the boards place the member', () => {
  // Asks for the rule under each drawn row, capped at five because the boards draw no more than
  // that in their top part.
  const rows = (count: number, layout: ReturnType<typeof entryBoardLayout>) =>
    Array.from({ length: Math.min(count, 5) }, (_, place) => layout.ruleUnder(place));
  // The expected columns are row count, rows shown, own row and rules. Entry positions are
  // one-based and data positions zero-based: entry place 7 is kept as 7, while data index 4 is the
  // fifth row and needs no extra one. The last shown row has a rule just when an own row follows
  // it, so three rows without an own entry give true, true, false.
  it.each([
    ['entry board, ranked 7th of 9', entryBoardLayout(9, 7), 9, 5, 7, [true, true, true, true, true]],
    ['entry board, own entry 3rd', entryBoardLayout(9, 3), 9, 5, null, [true, true, true, true, false]],
    ['entry board, no entry', entryBoardLayout(3, null), 3, 3, null, [true, true, false]],
    ['data board, index 5', dataBoardLayout(8, 5), 8, 5, 5, [true, true, true, true, true]],
    [
      'data board, index 4 is in the top five',
      dataBoardLayout(8, 4),
      8,
      5,
      null,
      [true, true, true, true, false],
    ],
    [
      'data board, index past the last row',
      dataBoardLayout(6, 6),
      6,
      5,
      null,
      [true, true, true, true, false],
    ],
  ])('%s', (_case, layout, count, shown, own, rules) => {
    expect(layout.shown).toBe(shown);
    expect(layout.own).toBe(own);
    expect(rows(count, layout)).toEqual(rules);
  });
});

// Key "a" appears with 1 and then 2 and ends as 2. The null cell is skipped rather than breaking
// the fold.
it('folds result cells into one record, a later cell winning', () => {
  expect(
    foldRow([
      { key: 'a', value: 1 },
      null,
      { key: 'b', value: 'x' },
      { key: 'a', value: 2 },
      { key: '', value: 3 },
    ]),
  ).toEqual({ a: 2, b: 'x' });
  // A missing row folds to an empty record, so callers can read keys from it without a null check.
  expect(foldRow(null)).toEqual({});
});

// Two investor tribes share one card; the other tribes listed have no card at all, which the board
// draws as blank rows.
it.each([
  ['system_groups_investors', 'investor'],
  ['system_groups_real_investors', 'investor'],
  ['system_groups_fitness', null],
  ['system_groups_kova_0', null],
])('the data board of %s draws rows with %s', (tribeId, card) => {
  expect(leaderboardCardOf(tribeId)).toBe(card);
});

describe('an investor row', () => {
  // The member travels inside the row as JSON text, and its memberId is expected back under the
  // name id.
  const member = JSON.stringify({
    tags: ['t1'],
    colors: ['#fff'],
    publicTagCategories: ['c'],
    memberId: 'm9',
  });
  // The result is price times quantity times percentage: 50 x 2 x 10% is a profit of 10.00, and 40
  // x 1 x -25% is a loss of -10.00, also when the numbers arrive as text. Zero change counts as a
  // loss of 0.00. The asset is the symbol if there is one, otherwise the currency, so "T" wins
  // over "ETH", and with neither it is null.
  it.each([
    [
      { averageprice: 50, quantity: 2, percentageChange: 10, symbol: 'AAPL' },
      'AAPL',
      'ROI: 10.00%',
      'Profit : $10.00',
      true,
    ],
    [
      { averageprice: '40', quantity: '1', percentageChange: '-25', currency: 'BTC' },
      'BTC',
      'ROI: -25.00%',
      'Loss : $-10.00',
      false,
    ],
    [{ averageprice: 40, quantity: 1, percentageChange: 0 }, null, 'ROI: 0.00%', 'Loss : $0.00', false],
    [
      { averageprice: 10, quantity: 1, percentageChange: 5, symbol: 'T', currency: 'ETH' },
      'T',
      'ROI: 5.00%',
      'Profit : $0.50',
      true,
    ],
  ])('%j', (data, asset, roi, result, positive) => {
    // The same member text is added to each case, and index 2 must print as place "3.".
    const row = investorRow({ ...data, member }, 2);
    expect(row).toMatchObject({ place: '3.', asset, roi, result, positive });
    expect(row.member).toEqual({ tags: ['t1'], colors: ['#fff'], publicTagCategories: ['c'], id: 'm9' });
  });
  it('keeps its place and chips when the member text cannot be read', () => {
    // The text is not valid JSON. It must cost the row its member alone and must not throw, since
    // one bad row would otherwise take the whole board down.
    expect(investorRow({ member: '{oops', percentageChange: 1 }, 0)).toMatchObject({
      place: '1.',
      member: null,
      roi: 'ROI: 1.00%',
    });
  });
});

describe('an entry', () => {
  // Both missing values and an empty object must give a result other than undefined, because
  // undefined is what marks an entry as valid, as the PNG case shows.
  it.each([
    [undefined, ''],
    [{}, ''],
    [{ media: { type: 'video/mp4', data: 'AAA' } }, 'Only pictures can be entered. Pick a picture instead.'],
    [{ media: { type: 'image/png', data: 'AAA' } }, undefined],
  ])('with %j is refused with %j', (values, error) => {
    expect(mediaEntryError(values as never)).toBe(error);
  });
  it('sends the picture as a whole JPEG picture, and an empty list without traits', () => {
    // The input says PNG, yet the expected source is labelled JPEG with the same base64 data. The
    // crop numbers 0, 0, 1, 1 come from the picture helper, as the call gives none.
    expect(entryVariables('c1', [], { type: 'image/png', data: 'QUJD' })).toEqual({
      competitionId: 'c1',
      publicTags: [],
      image: { src: 'data:image/jpeg;base64,QUJD', x: 0, y: 0, height: 1, width: 1 },
    });
  });
  // The number 7 and the text "7" are the same source once turned into strings, so it is listed
  // once at its first place. The null query and the null id add nothing.
  it('lists each source of the stream once, in the order its queries name them', () => {
    expect(
      streamSourceIds([{ dataSourceIds: ['fitbit', 7] }, null, { dataSourceIds: ['7', null, 'oura'] }]),
    ).toEqual(['fitbit', '7', 'oura']);
  });
});

/**
 * The extra fields are spread last, so a test can override a default. The member id is derived
 * from the entry id, which lets an entry called "me" belong to "member-me".
 */
const entry = (id: string, extra: Record<string, unknown> = {}) => ({
  __typename: 'Entry',
  id,
  image: { __typename: 'Photo', thumbnail: `${id}-s.jpg`, default: `${id}.jpg`, large: `${id}-l.jpg` },
  videoSrc: null,
  publicTags: [],
  memberId: `member-${id}`,
  createdAt: String(new Date('2026-03-05T12:00:00').getTime()),
  liked: false,
  likes: 3,
  totalLikes: 3,
  colors: [],
  publicTagCategories: [],
  publicMember: { __typename: 'PublicMember', profileUsername: id, isCustomUsername: true },
  ...extra,
});

/**
 * Describes an open picture competition with two entries. A test turns it into a data competition
 * by passing a dataStreamId.
 */
const competitionRecord = (extra: Record<string, unknown> = {}) => ({
  __typename: 'Competition',
  id: 'comp-1',
  title: 'Trail',
  subtitle: null,
  tribeId: 'system_groups_fitness',
  entries: [entry('e1'), entry('e2', { liked: true, totalLikes: 7, likes: 7 })],
  duration: { __typename: 'Duration', startDate: null, endDate: null },
  totalEntries: 2,
  positionInLeaderboard: null,
  memberAllowedToSubmit: true,
  isCompetitionFinished: false,
  dataStreamId: null,
  ...extra,
});

describe('liking an entry', () => {
  const setup = (competition = competitionRecord()) => {
    // A stand-by function that does nothing until the client receives an operation and replaces it
    // with the real resolver. The tests therefore wait for the like to be sent before they release
    // it.
    let release: () => void = () => undefined;
    const { client, named } = makeClient(
      () =>
        new Promise((resolve) => {
          // The held answer marks the first entry as liked with a total of 4 and leaves the second
          // as it was.
          release = () =>
            resolve({
              data: {
                entryLike: {
                  __typename: 'CompetitionPayload',
                  competition: {
                    ...competition,
                    entries: [entry('e1', { liked: true, totalLikes: 4 }), competition.entries[1]],
                  },
                  errors: [],
                },
              },
            });
        }),
    );
    // The card draws the competition as the cache holds it, as the competition screen does.
    const Cached = () => {
      // Reading from the cache alone means that what the card shows can change just through cache
      // writes, such as the optimistic answer or the merged reply.
      const { data } = useQuery(CompetitionQuery, {
        variables: { id: 'comp-1' },
        fetchPolicy: 'cache-only',
      });
      const shown = data?.competition as unknown as typeof competition | undefined;
      return shown ? (
        <CompetitionEntryCard entry={shown.entries[0]} competition={shown} communityPollId="post-1" />
      ) : null;
    };
    render(
      <Providers client={client}>
        <Cached />
      </Providers>,
    );
    // The record is written after mounting, so the component first draws nothing and then redraws
    // from the cache. Wrapping the write in act lets that redraw finish before the test goes on.
    act(() => {
      client.cache.writeQuery({
        query: CompetitionQuery,
        variables: { id: 'comp-1' },
        data: { competition } as never,
      });
    });
    // What the screens draw: the competition as the cache holds it, the optimistic layer included.
    const shownLikes = () =>
      (
        client.cache.readQuery({ query: CompetitionQuery, variables: { id: 'comp-1' } }, true) as {
          competition: { entries: { totalLikes: number }[] };
        }
      ).competition.entries[0].totalLikes;
    // Release is wrapped in a function so that it reads the variable when called; returning the
    // variable itself would hand out the initial function that does nothing.
    return { likes: () => named('EntryLike'), shownLikes, release: () => act(async () => release()) };
  };

  // The recorded haptics carry over between tests, so they are cleared before each one; the double
  // tap test expects an empty list.
  beforeEach(() => mockHaptics.reset());

  it('by the heart counts up at once, with a light haptic, and takes the server’s answer', async () => {
    const { likes, shownLikes, release } = setup();
    await screen.findByTestId('entryCard_e1');
    expect(screen.getByTestId('entryLikes_e1')).toHaveTextContent('3');
    // The entry's createdAt is noon in local time, written as milliseconds, which keeps the
    // displayed day clear of a midnight boundary.
    expect(screen.getByText('03/5/2026')).toBeTruthy();
    fireEvent.press(screen.getByTestId('likeEntryHeart_e1'));
    // Once the like has been recorded, the reply is still held, so the count of 4 read next can
    // come only from the optimistic answer, starting from 3.
    await waitFor(() => expect(likes()).toHaveLength(1));
    expect(likes()[0].variables).toEqual({ id: 'comp-1', entryId: 'e1' });
    expect(mockHaptics.given).toEqual(['selection']);
    // The optimistic answer is in the cache before the server answers.
    expect(shownLikes()).toBe(4);
    await release();
    await waitFor(() => expect(screen.getByTestId('entryLikes_e1')).toHaveTextContent('4'));
  });

  it('by a double tap on the picture sends the like without an optimistic answer or haptic', async () => {
    const { likes, shownLikes, release } = setup();
    await screen.findByTestId('entryCard_e1');
    fireEvent(screen.getByTestId('imageViewer'), 'onDoubleTap');
    await waitFor(() => expect(likes()).toHaveLength(1));
    // Still 3 while the reply is held, unlike after pressing the heart. The count reaches 4 after
    // the release.
    expect(shownLikes()).toBe(3);
    await release();
    await waitFor(() => expect(screen.getByTestId('entryLikes_e1')).toHaveTextContent('4'));
    expect(mockHaptics.given).toEqual([]);
  });

  it('is off once the competition is finished', async () => {
    const { likes } = setup(competitionRecord({ isCompetitionFinished: true }));
    await screen.findByTestId('entryCard_e1');
    expect(screen.getByTestId('likeEntryHeart_e1')).toBeDisabled();
    fireEvent(screen.getByTestId('imageViewer'), 'onDoubleTap');
    fireEvent.press(screen.getByTestId('likeEntryHeart_e1'));
    // Lets pending work run first; a like sent a moment later would otherwise be missed by the
    // check for zero likes.
    await act(async () => {});
    expect(likes()).toHaveLength(0);
  });
});

describe('the leaderboard', () => {
  // The member id matches the entry named "me" below, which is how the board recognises the
  // member's own row.
  const user = {
    __typename: 'User',
    id: 'user-me',
    member: { __typename: 'Member', id: 'member-me', profileColor: '#47DCA6', profileImage: null },
  };
  // Wraps a competition in the few post fields the leaderboard reads, with the tribe id taken from
  // the competition itself.
  const post = (competition: Record<string, unknown>) =>
    ({ id: 'post-1', tribe: { id: competition.tribeId }, competition }) as never;

  it('of entries shows the top five and, ranked 7th, the member’s own row', async () => {
    // Seven entries in server order, with the member's last, so place 7 falls outside the five
    // rows shown.
    const ranked = ['a', 'b', 'c', 'd', 'e', 'f', 'me'].map((name) =>
      entry(name, {
        memberId: `member-${name}`,
        publicMember: { __typename: 'PublicMember', profileUsername: name, isCustomUsername: true },
      }),
    );
    // Two queries run on this board, so the answer depends on the operation name, and anything
    // other than the leaderboard query gets the user.
    const { client } = makeClient(({ operationName }) =>
      operationName === 'CompetitionLeaderboardQuery'
        ? { data: { competitionLeaderboard: ranked } }
        : { data: { currentUser: user } },
    );
    render(
      <Providers client={client}>
        <Leaderboard
          communityPoll={post(competitionRecord({ positionInLeaderboard: 7 }))}
          navigate={jest.fn()}
        />
      </Providers>,
    );
    await waitFor(() => expect(screen.getByTestId('leaderboardRow_7')).toBeTruthy());
    expect(screen.getByTestId('leaderboardRow_5')).toBeTruthy();
    // Place 6 is neither in the top five nor the member's, so the board must jump from 5 to 7.
    expect(screen.queryByTestId('leaderboardRow_6')).toBeNull();
    expect(screen.getByTestId('leaderboardRow_7')).toHaveTextContent(/7\.\s*Your entry ranking/);
  });

  it('of an empty entry board invites an entry', async () => {
    const navigate = jest.fn();
    const { client } = makeClient(({ operationName }) =>
      operationName === 'CompetitionLeaderboardQuery'
        ? { data: { competitionLeaderboard: [] } }
        : { data: { currentUser: user } },
    );
    const communityPoll = post(competitionRecord());
    render(
      <Providers client={client}>
        <Leaderboard communityPoll={communityPoll} navigate={navigate} />
      </Providers>,
    );
    fireEvent.press(await screen.findByText('Change it by submitting an entry.'));
    // The screen needs the post itself to know what is being entered, so the test checks the
    // parameters as well as the route name.
    expect(navigate).toHaveBeenCalledWith('SubmitCompetitionEntry', { communityPoll });
  });

  it('of investors highlights the member’s row below the top five', async () => {
    // Builds one row as the server sends it: a list of cells with text values, all sharing price
    // 10 and quantity 1, so that the change alone decides the result.
    const row = (change: number) => [
      { __typename: 'ResultField', key: 'percentageChange', value: String(change) },
      { __typename: 'ResultField', key: 'averageprice', value: '10' },
      { __typename: 'ResultField', key: 'quantity', value: '1' },
      { __typename: 'ResultField', key: 'symbol', value: 'KOV' },
    ];
    // Position 6 is zero-based and points at the last of the seven results, whose change is -5.
    const { client } = makeClient(() => ({
      data: {
        competitionDataLeaderboard: {
          __typename: 'CompetitionDataLeaderboard',
          totalEntries: 7,
          positionInLeaderboard: 6,
          results: [50, 40, 30, 20, 10, 5, -5].map(row),
        },
      },
    }));
    render(
      <Providers client={client}>
        <Leaderboard
          communityPoll={post(
            competitionRecord({ dataStreamId: 'stream-1', tribeId: 'system_groups_investors' }),
          )}
        />
      </Providers>,
    );
    await waitFor(() => expect(screen.getByTestId('investorRow_6')).toBeTruthy());
    expect(screen.queryByTestId('investorRow_5')).toBeNull();
    // Index 6 prints as place 7, and 10 x 1 x -5% gives the loss of -0.50.
    expect(screen.getByTestId('investorRow_6')).toHaveTextContent(/7\..*KOV.*ROI: -5\.00%.*Loss : \$-0\.50/);
    // The colour must be on the member's row and absent from the first row, which shows that the
    // highlight follows the position rather than covering the board.
    expect(screen.getByTestId('dataRow_6')).toHaveStyle({ backgroundColor: '#F5F4FF' });
    expect(screen.getByTestId('dataRow_0')).not.toHaveStyle({ backgroundColor: '#F5F4FF' });
  });
});
