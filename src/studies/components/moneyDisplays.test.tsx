/*
 * Draws transactions, stat cells and counting totals and compares their visible text, along with
 * the navigation and haptic signals a press causes. Amounts that count up run on Jest's fake
 * clock, which the tests move forward inside `act` so that the state changes are drawn before the
 * text is read. The navigation mock and the haptics record are shared, so both are emptied before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { navigate } from '#/navigation/navigationService';
import { haptics as hapticsAdapter } from '#/platform/haptics';
import { COUNT_DURATION_MS } from './AnimatedAmount';
import { StatBox } from './StatBox';
import { StatPrice, StatsWrapper } from './StatsWrapper';
import { Totals } from './Totals';
import { TransactionCard } from './TransactionCard';

const haptics = hapticsAdapter as typeof hapticsAdapter & { given: string[]; reset: () => void };

jest.mock('#/navigation/navigationService', () => ({ navigate: jest.fn(), setTopLevelNavigator: jest.fn() }));

type Node = ReturnType<typeof screen.getByTestId>;
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
/** The whole text of every text element under a node. */
const textsIn = (node: Node) => node.findAll((n) => (n.type as unknown) === 'Text').map(textOf);
/**
 * Limits the search to one transaction's row. Text nested in another text element is listed again
 * as an entry of its own.
 */
const rowText = (id: string) => textsIn(screen.getByTestId(`transaction_${id}`));

beforeEach(() => {
  haptics.reset();
  jest.mocked(navigate).mockClear();
});

describe('TransactionCard', () => {
  // A 0 or null total draws no amount, and points come before dollars. The direction follows the
  // sign: 12.5 is money in and -20 money out, and a transaction with no totals at all counts as
  // money out.
  it.each`
    case                    | totalKova | totalUsd | amounts              | direction      | chevron
    ${'dollars in'}         | ${0}      | ${12.5}  | ${['12.50 USD']}     | ${'Money In'}  | ${'moneyIn'}
    ${'payout'}             | ${0}      | ${-20}   | ${['-20 USD']}       | ${'Money Out'} | ${'moneyOut'}
    ${'points and dollars'} | ${50}     | ${3}     | ${['50 K', '3 USD']} | ${'Money In'}  | ${'moneyIn'}
    ${'nothing'}            | ${null}   | ${null}  | ${[]}                | ${'Money Out'} | ${'moneyOut'}
  `('$case shows $amounts and $direction', ({ totalKova, totalUsd, amounts, direction, chevron }) => {
    // The time is passed as milliseconds in a string. Months count from 0 in `Date`, so 2 is
    // March, and noon keeps the day well away from midnight.
    render(
      <TransactionCard
        id="t1"
        name="Study payment"
        totalKova={totalKova}
        totalUsd={totalUsd}
        createdAt={String(new Date(2020, 2, 5, 12).getTime())}
      />,
    );
    const texts = rowText('t1');
    // Keeps only the texts ending in " K" or " USD". The comparison is exact, so an extra amount
    // or a changed order fails.
    expect(texts.filter((text) => / (K|USD)$/.test(text))).toEqual(amounts);
    expect(texts).toEqual(expect.arrayContaining(['Study payment', '05 Mar 2020', direction]));
    expect(screen.getByTestId(chevron)).toBeTruthy();
  });

  // The entry without a study comes first in the opening case, so looking at the first entry alone
  // would not be enough.
  it.each`
    case                         | redeemedOpportunities                                     | opens
    ${'a redeemed study'}        | ${[{ opportunity: null }, { opportunity: { id: 'o1' } }]} | ${true}
    ${'entries without a study'} | ${[{ opportunity: null }]}                                | ${false}
    ${'no entries'}              | ${undefined}                                              | ${false}
  `('a press on a transaction with $case opens the details: $opens', ({ redeemedOpportunities, opens }) => {
    render(<TransactionCard id="t2" name="x" totalUsd={1} redeemedOpportunities={redeemedOpportunities} />);
    fireEvent.press(screen.getByTestId('transaction_t2'));
    if (opens) {
      // The details are opened with the transaction's id, "t2", not with the id of the redeemed
      // study, "o1".
      expect(navigate).toHaveBeenCalledWith('TransactionDetails', { id: 't2' });
      expect(haptics.given).toEqual([]);
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(haptics.given).toEqual(['notificationError']);
    }
  });
});

describe('StatsWrapper', () => {
  // Three cells are expected to give true, true, false, and a single cell has no divider.
  it.each([1, 2, 3])('with %p cells divides all but the last', (count) => {
    render(
      <StatsWrapper>
        {Array.from({ length: count }, (_, i) => (
          <StatPrice key={i}>{String(i)}</StatPrice>
        ))}
      </StatsWrapper>,
    );
    // Empty styles are skipped because `in` throws on a value that is not an object. The test is
    // for the key, so a border width of 0 would count as a divider too.
    const divided = screen
      .getAllByTestId('statCell')
      .map((cell) => [cell.props.style].flat(3).some((style) => style && 'borderRightWidth' in style));
    expect(divided).toEqual(Array.from({ length: count }, (_, i) => i < count - 1));
  });
});

describe('counted amounts', () => {
  // The fake clock has to be in place before a test renders, because the count takes its timers
  // from it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const amountText = () => textOf(screen.getByTestId('statBoxAmount'));

  it.each`
    amount  | prefix       | shown
    ${7.25} | ${undefined} | ${'7.25'}
    ${12}   | ${'$'}       | ${'$ 12'}
    ${0}    | ${undefined} | ${'0'}
  `('StatBox counting to $amount ends on "$shown"', async ({ amount, prefix, shown }) => {
    render(<StatBox label="Earned" amount={amount} prefix={prefix} />);
    // The value halfway depends on the curve of the count, so only its form is checked: whole
    // targets pass through whole numbers, others through two decimals, and 0 stays "0".
    await act(async () => {
      jest.advanceTimersByTime(COUNT_DURATION_MS / 2);
    });
    const halfway = amountText();
    if (amount === 0) expect(halfway).toBe('0');
    else if (Number.isInteger(amount)) expect(halfway).toMatch(/^(\$ )?\d+$/);
    else expect(halfway).toMatch(/^\d+\.\d\d$/);
    await act(async () => {
      // Together with the first advance this is one and a half times the duration, so the count
      // has ended.
      jest.advanceTimersByTime(COUNT_DURATION_MS);
    });
    expect(amountText()).toBe(shown);
  });

  it('Totals draws the dollar total before the points total, each with its currency key', async () => {
    render(<Totals totalUsd={12.5} totalKova={300} />);
    await act(async () => {
      jest.advanceTimersByTime(COUNT_DURATION_MS * 2);
    });
    const usd = screen.getByTestId('totalUsd');
    const kova = screen.getByTestId('totalKova');
    // Searching inside each total's own node ties the currency key to its amount, so swapped keys
    // would fail.
    expect(textsIn(usd)).toEqual(expect.arrayContaining(['USD', '12.50']));
    expect(textsIn(kova)).toEqual(expect.arrayContaining(['KOVA', '300']));
  });
});
