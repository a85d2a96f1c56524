/*
 * Tests the tribe pages from their plain rules up to their drawn components. The join gate, trade
 * figures, page merging and empty text are called directly with tables of cases. TribeJoin,
 * DataStreamFeed and DataStreamOptInBox are rendered with the sandbox, where the tests read the
 * screen, the store and the list of sent operations. Sandbox data and the key-value store are
 * reset before each test, so a tribe joined in one does not carry over through them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { resetData } from '../../../sandbox/graphql/state';
import { keyValueStore } from '#/platform/keyValueStore';
import { updateLocalIncognitoProfile } from '#/profile/incognitoProfileReducer';
import { renderWithSandbox } from '#/testing/renderWithSandbox';
import { canJoinTribe, CONGRATS_TEXT, joinGateOutcome, LOCKED_TEXT, SORRY_TEXT } from './canJoinTribe';
import { appendStreamPage, DataStreamFeed, STREAM_EMPTY_TEXT } from './DataStreamFeed';
import { DataStreamOptInBox } from './DataStreamOptInBox';
import { tradeChipText, tradeRoi } from './tradeFigures';
import { TribeJoin } from './TribeJoin';
import { emptyTribesText } from './TribesList';

// Replaces navigation with mocks, so a press that navigates needs no mounted navigator.
jest.mock('#/navigation/navigationService', () => ({ navigate: jest.fn(), setTopLevelNavigator: jest.fn() }));

const INVESTORS = 'system_groups_investors';

beforeEach(() => {
  resetData();
  // The cast reaches `reset`, which the store's declared type does not offer.
  (keyValueStore as typeof keyValueStore & { reset: () => void }).reset();
});

describe('the join gate decides', () => {
  // Either value is enough: ['cat'] meets this entry and ['fish'] does not.
  const values = [{ uniqueId: 'pets', values: ['dog', 'cat'] }];
  // Sources block only when all of them are missing: 2 of 2 locks the tribe, 2 of 3 does not. The
  // last row shows that value conditions alone give no text, yet still prevent joining.
  it.each([
    // requirements, blocked, eligible → text, join
    ['a missing trait blocks', { requiredTags: ['pets'], missingTags: ['pets'] }, LOCKED_TEXT, false],
    [
      'no source linked blocks',
      { missingSources: ['a', 'b'], allTribeSources: ['a', 'b'] },
      LOCKED_TEXT,
      false,
    ],
    [
      'one of three sources linked, values met',
      {
        missingSources: ['b', 'c'],
        allTribeSources: ['a', 'b', 'c'],
        requiredTagValues: values,
        tags: { pets: ['cat'] },
      },
      CONGRATS_TEXT,
      true,
    ],
    [
      'answered with values outside the wanted ones',
      { requiredTags: ['pets'], requiredTagValues: values, tags: { pets: ['fish'] } },
      SORRY_TEXT,
      false,
    ],
    ['nothing asked', {}, null, true],
    ['only values asked, and not met', { requiredTagValues: values, tags: {} }, null, false],
  ])('%s', (_case, given, text, canJoin) => {
    // The row is spread last, so it overrides just the inputs it names. With both source lists
    // left empty, 0 missing equals 0 in total, and that must not count as blocked.
    const outcome = joinGateOutcome({ missingTags: [], missingSources: [], allTribeSources: [], ...given });
    expect(outcome.text).toBe(text);
    expect(outcome.canJoin).toBe(canJoin);
  });

  // An entry with an empty `values` list fails even when the trait is answered, whereas a null or
  // empty list of entries passes. Entries are joined by "and": the dog answer meets 'pets', but
  // the unanswered 'age' still gives false.
  it.each([
    [null, {}, true],
    [[], {}, true],
    [[{ uniqueId: 'pets', values: ['dog'] }], { pets: ['dog', 'cat'] }, true],
    [[{ uniqueId: 'pets', values: ['dog'] }], {}, false],
    [[{ uniqueId: 'pets', values: [] }], { pets: ['dog'] }, false],
    [
      [
        { uniqueId: 'pets', values: ['dog'] },
        { uniqueId: 'age', values: ['30'] },
      ],
      { pets: ['dog'] },
      false,
    ],
  ])('canJoinTribe with %j and %j: %s', (requiredTagValues, tags, expected) => {
    expect(canJoinTribe({ tags, requiredTagValues })).toBe(expected);
  });
});

describe('TribeJoin', () => {
  it('locks until the trait is answered, then joins the tribe on the phone', async () => {
    // The starting profile holds a group tag but no leisure interest, so the trait asked for is
    // missing.
    const { store } = await renderWithSandbox(<TribeJoin tribeId={INVESTORS} />, {
      prepare: (s) =>
        s.dispatch(updateLocalIncognitoProfile({ tags: { system_groups: ['system_groups_kova_0'] } })),
    });
    await waitFor(() => expect(screen.getByTestId('tribeJoinText')).toHaveTextContent(LOCKED_TEXT));
    expect(screen.getByTestId('joinTribe')).toBeDisabled();
    // The locked text does not prove that the question row is drawn, so the row gets a wait of its
    // own.
    await waitFor(() => expect(screen.getByTestId('manualTag_leisure_interests')).toBeTruthy());

    // Now the trait is answered, but with a value the tribe does not want: the text moves from
    // locked to sorry and the button stays disabled. `act` flushes the render, so the checks below
    // need no wait.
    act(() => {
      store.dispatch(updateLocalIncognitoProfile({ tags: { leisure_interests: ['leisure_interests_3'] } }));
    });
    expect(screen.getByTestId('tribeJoinText')).toHaveTextContent(SORRY_TEXT);
    expect(screen.getByTestId('joinTribe')).toBeDisabled();

    // A wanted value turns the same gate to congratulations, without mounting it again.
    act(() => {
      store.dispatch(updateLocalIncognitoProfile({ tags: { leisure_interests: ['leisure_interests_0'] } }));
    });
    expect(screen.getByTestId('tribeJoinText')).toHaveTextContent(CONGRATS_TEXT);
    fireEvent.press(screen.getByTestId('joinTribe'));
    // Read right after the press with no wait: joining must change the local profile at once.
    expect(store.getState().incognitoProfile.tags.system_groups).toContain(INVESTORS);
  });

  it('draws nothing for a member of the tribe', async () => {
    const { sent } = await renderWithSandbox(<TribeJoin tribeId="system_groups_fitness" />);
    // Nothing is drawn before the data arrives either, so checking for absence straight away would
    // prove little. The test first waits until the user query has been sent.
    await waitFor(() => expect(sent.some((op) => op.name === 'UserWithSourcesQuery')).toBe(true));
    // An empty async `act` lets pending promises and the renders they cause settle before the
    // check.
    await act(async () => {});
    expect(screen.queryByTestId('tribeJoin')).toBeNull();
  });
});

describe('a trade row', () => {
  // The cost is 2 × 100 = 200. At a price of 150 the value is 300, so the return is (300 − 200) /
  // 200 × 100 = 50; at 50 the value is 100 and the return −50.
  const buy = { side: 'buy', quantity: 2, currency: 'BTC', averageprice: '100' };
  it.each([
    ['a gain', buy, 150, 50],
    ['a loss', buy, 50, -50],
    ['a price that came as text', buy, '150', 50],
    ['no price yet', buy, undefined, null],
    ['a price that is no number', buy, 'n/a', null],
    ['a cost of 0', { ...buy, averageprice: '0' }, 150, null],
    ['an average price that is no number', { ...buy, averageprice: 'abc' }, 150, null],
  ])('%s: ROI %p', (_case, row, price, roi) => {
    const result = tradeRoi(row, price);
    // Null gets its own check because `toBeCloseTo` compares numbers, with a tolerance for
    // floating-point rounding.
    if (roi === null) expect(result).toBeNull();
    else expect(result).toBeCloseTo(roi);
  });

  // Text quantities and prices are converted first, and the price is rounded to two decimals:
  // '190.456' reads 190.46. Without a currency the symbol names the asset.
  it.each([
    [buy, 'Buy 2 BTC @ 100.00'],
    [{ side: 'sell', quantity: '0.5', symbol: 'AAPL', averageprice: '190.456' }, 'Sell 0.5 AAPL @ 190.46'],
    [{ side: 'buy', quantity: 'lots', currency: 'ETH', averageprice: 'x' }, 'Buy — ETH @ —'],
  ])('%j reads %p', (row, text) => {
    expect(tradeChipText(row)).toBe(text);
  });
});

describe('DataStreamFeed', () => {
  // The 60-second limit leaves room for the three waits of up to 15 seconds each.
  it('pages five rows at a time and ends at a short page; a non-member gets the gate and inert rows', async () => {
    const { sent } = await renderWithSandbox(
      <DataStreamFeed
        tribeId={INVESTORS}
        publicDataStreamId="stream-crypto-trades"
        dataStreamQueryId="stream-crypto-trades_ALL"
      />,
    );
    await waitFor(() => expect(screen.getAllByTestId(/^tradeStreamItem_/)).toHaveLength(5), {
      timeout: 15_000,
    });
    await waitFor(() => expect(screen.getByTestId('tribeJoin')).toBeTruthy(), { timeout: 15_000 });
    // `pointerEvents` of 'none' is what makes the row ignore touches for a non-member.
    expect(screen.getByTestId('tradeStreamItem_trade-1').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('streamShowMore'));
    // A loaded machine may take a while over the page: the wait fits it.
    await waitFor(() => expect(screen.getAllByTestId(/^tradeStreamItem_/)).toHaveLength(7), {
      timeout: 15_000,
    });
    // The second page brought 2 rows where 5 were asked for, which marks the end, so the button
    // must go.
    expect(screen.queryByTestId('streamShowMore')).toBeNull();
    // Other operations are sent too, so only the stream's are kept. The exact list also proves
    // that no third page was requested, and `after: 5` is the number of rows already held.
    expect(sent.filter((op) => op.name === 'dataStreamResults').map((op) => op.variables)).toEqual([
      { dataStreamId: 'stream-crypto-trades', first: 5 },
      { dataStreamId: 'stream-crypto-trades', first: 5, after: 5 },
    ]);
  }, 60_000);

  it('shows its empty text when the stream has no set for the query, and no opt-in box once opted in', async () => {
    await renderWithSandbox(
      <DataStreamFeed
        tribeId="system_groups_fitness"
        publicDataStreamId="stream-steps"
        dataStreamQueryId="stream-steps_ALL"
      />,
    );
    // Waiting for the empty text first gives the two absence checks below their meaning: the feed
    // has finished loading by then.
    await waitFor(() => expect(screen.getByText(STREAM_EMPTY_TEXT)).toBeTruthy());
    expect(screen.queryByTestId('dataStreamOptInBox')).toBeNull();
    expect(screen.queryByTestId('streamShowMore')).toBeNull();
  });

  it('appends each further result set to the set at its position', () => {
    // Builds a result set of `rows` rows with one cell each; set 'a' with 2 rows holds the values
    // a0 and a1.
    const set = (id: string, rows: number) => ({
      dataStreamId: 's',
      query: { id, sql: '', objectTypeId: 202 },
      results: Array.from({ length: rows }, (_, n) => [{ key: 'n', value: `${id}${n}` }]),
    });
    // Set 'a' grows from 2 rows to 3, while 'b' gains none and keeps its 1.
    const merged = appendStreamPage([set('a', 2), set('b', 1)], [set('a', 1), set('b', 0)]);
    expect(merged.map((s) => s?.results?.length)).toEqual([3, 1]);
  });
});

describe('DataStreamOptInBox', () => {
  // The defaults describe a joined member who has not opted in; `props` is spread last, so a test
  // states only what differs.
  const box = (props: Partial<Parameters<typeof DataStreamOptInBox>[0]>) =>
    renderWithSandbox(
      <DataStreamOptInBox
        onToggleOptIn={jest.fn()}
        optedInDataStreams={[]}
        toggling={false}
        publicDataStreamId="stream"
        isJoined
        tribeId={INVESTORS}
        {...props}
      />,
    );
  it.each([
    ['a member who has not opted in', {}, 'Opt-in to Data Stream', false],
    ['while opting in', { toggling: true }, 'Opting in...', true],
  ])('%s sees %p', async (_case, props, label, disabled) => {
    await box(props);
    const button = screen.getByTestId('dataStreamOptIn');
    expect(button).toHaveTextContent(label);
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });
  it('a member who opted in sees nothing; a non-member the gate', async () => {
    await box({ optedInDataStreams: ['stream'] });
    expect(screen.queryByTestId('dataStreamOptInBox')).toBeNull();
    // `screen` follows the latest render, so this second box is the one queried. Its opted-in list
    // is back to the empty default, leaving membership as the difference that matters.
    await box({ isJoined: false });
    await waitFor(() => expect(screen.getByTestId('tribeJoin')).toBeTruthy());
  });
});

// The suffix depends on the category's `value`: without one the message stands alone, otherwise
// the label is added to it.
it.each([
  ['No tribes joined', { value: '' }, 'No tribes joined'],
  ['No tribes joined', { value: 'health', label: 'Health' }, 'No tribes joined in Health category'],
  ['No tribes', { value: 'finance', label: 'Finance' }, 'No tribes in Finance category'],
])('an empty list with %p and %j reads %p', (message, category, text) => {
  expect(emptyTribesText(message, category)).toBe(text);
});
