/*
 * Checks the insight views at two levels: the pure functions that produce figures, tile order and
 * colours are called directly, while headings and badges are checked on rendered output.
 */
import { render, screen } from '@testing-library/react-native';
import { Achievements } from './Achievements';
import { DataInsights, insightTiles } from './DataInsights';
import { plainFigure } from './DataInsightsCard';
import { sourceGradient } from './sourceGradient';
import { VALUE_FORMATTERS } from './valueFormatters';

/**
 * Wraps each row as a card with nothing but data, the only part the formatters are given.
 */
const cards = (...rows: Record<string, unknown>[]) => rows.map((data) => ({ data }));

describe('insight tiles', () => {
  // Each case is a formatter key, its cards and the expected text. For example, 2 credited less
  // 0.5 debited gives 1.5 even though the sums sit in separate rows. The hashtag cases cover the
  // most frequent tag, with "a" counted twice, and a tie, where the first one met wins.
  it.each([
    ['credit_minus_debit', cards({ sum_debit: 0.5 }, { sum_credit: 2 }), '1.5'],
    ['buy_minus_sell', cards({ sum_buy: 3 }, { sum_sell: 1 }), '2'],
    ['years_of_experience', cards({ memberyearsofexperience: 1 }), '1 year'],
    ['years_of_experience', cards({ memberyearsofexperience: 4 }), '4 years'],
    ['graduation_year', cards({}, { membergraduationyear: 2012 }), '2012'],
    ['currency_amount', cards({ itemtotal: 129.99, currency: 'USD' }), '$129.99'],
    ['currency_amount', cards({ itemtotal: 40, currency: 'EUR' }), '€40'],
    [
      'hashtag',
      cards({ hashtags: [{ text: 'a' }, { text: 'b' }] }, { hashtags: [] }, { hashtags: [{ text: 'a' }] }, { hashtags: [{ text: 'c' }] }),
      '#a',
    ],
    ['hashtag', cards({ hashtags: [{ text: 'x' }] }, { hashtags: [{ text: 'y' }] }), '#x'],
    ['username', cards({ username: 'demo' }), 'demo'],
    ['media_count', cards({ mediacount: 42 }), '42'],
  ])('%s over %j gives %s', (key, list, figure) => {
    expect(VALUE_FORMATTERS[key](list)).toBe(figure);
  });

  // 1234.5678 is rounded to 1234.57 before grouping, and text that doesn't read as a number passes
  // through unchanged.
  it.each([
    [0, 'N/A'],
    [undefined, 'N/A'],
    ['', 'N/A'],
    [1234.5678, '1,234.57'],
    ['17', '17'],
    ['Off to the races', 'Off to the races'],
  ])('a plain value %j shows %s', (value, figure) => {
    expect(plainFigure(value)).toBe(figure);
  });

  it('plain tiles come first, then custom ones, each in stream order; no tiles, no heading', () => {
    // The custom stream stands first in the map, so the expected order can only come from the
    // sorting. The other two entries, one without a label and one empty, must yield no tile.
    const map = {
      totalBTC: [{ data: { sum_debit: 1 }, custom: { label: 'Total BTC', valueFormatter: 'credit_minus_debit' } }],
      allItemsStream: [{ data: { a: 1 } }],
      count: [{ data: { 'COUNT(*)': 0 }, label: 'Number of transactions' }],
      empty: [],
    };
    expect(insightTiles(map).map((tile) => tile.label ?? tile.custom?.label)).toEqual(['Number of transactions', 'Total BTC']);
    render(<DataInsights dataSource={{ baseColor: '#1DB954' }} streamCards={map} />);
    expect(screen.getByText('Your data insights')).toBeTruthy();
    // The count of 0 is shown as "N/A".
    expect(screen.getByText('N/A')).toBeTruthy();
    // After a second render, screen refers to the new tree, so the missing heading is not confused
    // with the one rendered before.
    render(<DataInsights streamCards={{ allItemsStream: [{ data: { a: 1 } }] }} />);
    expect(screen.queryByText('Your data insights')).toBeNull();
  });

  it('the gradient lightens the base colour by 30 % of its HSL lightness', () => {
    // For a grey, the lightness scales all channels alike: 128 × 1.3 is 166.4, rounded to 166,
    // which is A6.
    expect(sourceGradient('#808080')).toEqual(['#A6A6A6', '#808080']);
    expect(sourceGradient(null)).toHaveLength(2);
  });

  it('badges show only when a badge row came back', () => {
    const view = render(<Achievements streamCards={{ achievementsStream: [] }} />);
    expect(screen.queryByText('Your badges')).toBeNull();
    // Updates the same tree from an empty list to one badge, whose name becomes the picture's
    // accessibility label.
    view.rerender(
      <Achievements
        streamCards={{ achievementsStream: [{ dataStreamId: 'achievementsStream', data: { imageurl: 'https://b/1.png', name: 'Marathon' } }] }}
      />,
    );
    expect(screen.getByLabelText('Marathon')).toBeTruthy();
  });
});
