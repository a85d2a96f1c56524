/*
 * Exercises the pure rules behind the comment form, the results filter and the moderation buttons
 * by calling them directly, with no component rendered. Most groups are tables whose rows hold the
 * input and the expected answer.
 */
import { charactersLeft, validateComment } from './commentRules';
import { categoryValues, commentOffset, initialSelection, NO_FILTER, toggleSeries } from './filterHelpers';
import { moderationButtons } from './PostModerationActions';

describe('comment rules', () => {
  const emoji = '😀'; // two UTF-16 units
  // Both sides of the limit are covered: 100 emoji make 200 units and leave 0, which is still
  // valid, while one more letter makes 201 and leaves -1.
  it.each([
    ['no text', undefined, 200],
    ['exactly 200 characters', 'x'.repeat(200), 0],
    ['201 characters', 'x'.repeat(201), -1],
    ['emoji count as two', emoji.repeat(100), 0],
    ['one emoji too many', `${emoji.repeat(100)}x`, -1],
  ])('%s', (_case, text, left) => {
    expect(charactersLeft(text)).toBe(left);
    // The expected error follows from the row itself: no text gives the mandatory error, a
    // negative remainder the length error, and 0 or more gives none.
    expect(validateComment({ comment: { text } })).toStrictEqual(
      text === undefined
        ? { comment: 'Either text, GIF or Data is mandatory' }
        : left < 0
          ? { comment: "Comment can't be longer than 200 characters" }
          : {},
    );
  });

  // An empty postData object fails because the rule counts its keys, not its presence.
  it.each([
    ['a GIF alone', { gifUrl: 'g.gif' }, {}],
    ['a data item alone', { postData: { dataSourceId: 'fitbit' } }, {}],
    ['an empty data item', { postData: {} }, { comment: 'Either text, GIF or Data is mandatory' }],
    ['nothing', {}, { comment: 'Either text, GIF or Data is mandatory' }],
  ])('%s', (_case, comment, errors) => {
    expect(validateComment({ comment })).toStrictEqual(errors);
  });
});

describe('series selection', () => {
  // Ids and labels differ in case (v0 against V0), so a selection keyed by label would fail here.
  const category = (count: number) => ({
    uniqueId: 'general_gender',
    children: Array.from({ length: count }, (_, i) => ({ uniqueId: `v${i}`, label: `V${i}` })),
  });
  it.each([
    [6, ['v0', 'v1', 'v2', 'v3', 'v4']],
    [3, ['v0', 'v1', 'v2']],
  ])('a category of %d values starts with %j', (count, keys) => {
    expect(initialSelection(category(count))).toEqual(keys);
  });

  it('keys the age bands by label when the schema gives no values', () => {
    // With no children the built-in values are used, and this category is keyed by label.
    expect(initialSelection({ uniqueId: 'general_age' })).toEqual([
      '18-24',
      '25-34',
      '35-44',
      '45-54',
      '55-64',
    ]);
    expect(categoryValues(NO_FILTER)).toEqual([]);
  });

  // The null row matters: removing the last key must give null, not an empty array, since null is
  // what resets the filter.
  it.each([
    ['removes a selected key', ['a', 'b'], 'a', ['b']],
    ['resets on the last key', ['a'], 'a', null],
    ['appends an unselected key', ['a'], 'b', ['a', 'b']],
    ['drops the oldest of five', ['a', 'b', 'c', 'd', 'e'], 'f', ['b', 'c', 'd', 'e', 'f']],
  ])('%s', (_case, selection, key, next) => {
    expect(toggleSeries(selection, key)).toEqual(next);
  });

  it('scrolls to a comment by the poll’s options and the comment’s position', () => {
    // Three options and position 2 give 160 + 150 + 280 = 590.
    expect(commentOffset(3, 2)).toBe(160 + 150 + 280);
  });
});

// The author's row shows that authorship alone never opens the review buttons, even while the post
// is under review.
it.each([
  [
    'an admin on a post under review',
    { isAdmin: true, isAuthor: false, status: 'in-review' },
    { review: true, remove: true },
  ],
  [
    'an admin on an active post',
    { isAdmin: true, isAuthor: false, status: 'active' },
    { review: false, remove: true },
  ],
  [
    'an admin who is the author',
    { isAdmin: true, isAuthor: true, status: 'in-review' },
    { review: true, remove: true },
  ],
  ['the author', { isAdmin: false, isAuthor: true, status: 'in-review' }, { review: false, remove: true }],
  [
    'anybody else',
    { isAdmin: false, isAuthor: false, status: 'in-review' },
    { review: false, remove: false },
  ],
])('moderation for %s', (_case, who, shown) => {
  expect(moderationButtons(who)).toStrictEqual(shown);
});
