/*
 * Checks the results view together with the rounding and colour helpers it relies on. The first
 * tests call the helpers directly; the `describe` block renders `PollResults` with polls made by
 * `poll` and `breakdown` and looks elements up by test id. Between them they pin the limits at
 * which the layout changes: one breakdown entry or several, three series or four, and a share at
 * or above 90%.
 */
import { render, screen } from '@testing-library/react-native';
import { percentOf, PollResults, type ResultsPoll } from './PollResults';
import { getCategoryChildrenValues, getSelectedTagColor, TAG_COLOR } from './resultColors';

/**
 * Keeps the order of the pairs, which matters because colours depend on an entry's position.
 */
const breakdown = (...counts: [string, number][]) => counts.map(([uniqueId, count]) => ({ uniqueId, count }));

const poll = (options: ResultsPoll['options'], totalVotes: number): ResultsPoll => ({
  id: 'poll',
  voted: true,
  totalVotes,
  options,
});

it.each([
  [1, 2, 50],
  [1, 3, 33],
  [2, 3, 67],
  [1, 8, 13], // 12.5 goes up
  [181, 200, 91], // 90.5 goes up
  [5, 0, 0],
])('%d of %d is %d%%', (part, total, share) => {
  expect(percentOf(part, total)).toBe(share);
});

// `a` is at position 0 and `f` at position 5; 5 modulo 5 is 0, so both get the first colour, while
// `b` at position 1 gets the second.
it('colours series by their breakdown position modulo 5', () => {
  const keys = breakdown(['a', 1], ['b', 1], ['c', 1], ['d', 1], ['e', 1], ['f', 1]);
  expect(getSelectedTagColor('a', keys)).toBe('#6B82FC');
  expect(getSelectedTagColor('f', keys)).toBe('#6B82FC');
  expect(getSelectedTagColor('b', keys)).toBe(TAG_COLOR[1]);
});

it('offers the age bands as the built-in values of the age category only', () => {
  expect(getCategoryChildrenValues('general_age').map((band) => band.label)).toEqual([
    '18-24',
    '25-34',
    '35-44',
    '45-54',
    '55-64',
    '65+',
  ]);
  expect(getCategoryChildrenValues('general_gender')).toEqual([]);
});

describe('PollResults', () => {
  // The four selected tags match no entry here. They show that a single breakdown entry gets its
  // plain bar whatever is selected, although four matching series would give columns.
  it('without a filter draws one bar per option, with each share of all votes', () => {
    render(
      <PollResults
        poll={poll(
          [
            { id: 'o1', choice: { text: 'Yes' }, totalVotes: 1, votesPerCategory: breakdown(['o1', 1]) },
            { id: 'o2', choice: { text: 'No' }, totalVotes: 2, votesPerCategory: breakdown(['o2', 2]) },
            { id: 'o3', choice: { text: 'Empty' }, totalVotes: 0, votesPerCategory: [] },
          ],
          3,
        )}
        selectedResultsTags={['x', 'y', 'z', 'w']}
      />,
    );
    expect(screen.getByText('2. No')).toBeTruthy();
    expect(screen.getByTestId('resultShare_o1')).toHaveTextContent('33%');
    expect(screen.getByTestId('resultShare_o2')).toHaveTextContent('67%');
    expect(screen.getByTestId('resultShare_o3')).toHaveTextContent('0%');
    // Two bars for three options: `o3` has an empty breakdown, so it keeps its heading with 0% but
    // gets no bar.
    expect(screen.getAllByTestId('statisticBar')).toHaveLength(2);
  });

  it('hides an option split into series while nothing is selected', () => {
    render(
      <PollResults
        poll={poll(
          [
            {
              id: 'o1',
              choice: { text: 'Yes' },
              totalVotes: 2,
              votesPerCategory: breakdown(['m', 1], ['f', 1]),
            },
          ],
          2,
        )}
      />,
    );
    // No tags are passed, so the selection defaults to an empty list, and two entries are enough
    // to leave the whole option out, heading included.
    expect(screen.queryByTestId('result_o1')).toBeNull();
  });

  it.each([
    ['three keys stand as bars', ['a', 'b', 'c'], 'series_', 3],
    ['four keys stand as columns', ['a', 'b', 'c', 'd'], 'column_', 4],
    ['five keys stand as columns', ['a', 'b', 'c', 'd', 'e'], 'column_', 5],
  ])('%s', (_case, selected, prefix, count) => {
    // The option has the same five keys in each case, so the number of bars drawn can only come
    // from the selection.
    const option = {
      id: 'o1',
      choice: { text: 'Yes' },
      totalVotes: 5,
      votesPerCategory: breakdown(['a', 1], ['b', 1], ['c', 1], ['d', 1], ['e', 1]),
    };
    render(<PollResults poll={poll([option], 5)} selectedResultsTags={selected} />);
    // The underscore in the prefix matters: `series_` matches the row `series_a` but not its label
    // `seriesLabelAfter_a`, which would otherwise be counted too.
    expect(screen.getAllByTestId(new RegExp(`^${prefix}`))).toHaveLength(count);
  });

  it('labels a bar inside only above 90%', () => {
    const option = {
      id: 'o1',
      choice: { text: 'Yes' },
      totalVotes: 200,
      // 181 of 200 is 90.5 %, 180 of 200 exactly 90 %.
      votesPerCategory: breakdown(['hi', 181], ['at', 180]),
    };
    render(<PollResults poll={poll([option], 200)} selectedResultsTags={['hi', 'at']} />);
    // 90.5 is above the limit and prints as 91%; exactly 90 is not above it, so that label stands
    // after the bar.
    expect(screen.getByTestId('seriesLabelInside_hi')).toHaveTextContent('91%');
    expect(screen.getByTestId('seriesLabelAfter_at')).toHaveTextContent('90%');
  });
});
