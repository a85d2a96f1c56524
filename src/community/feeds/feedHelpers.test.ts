/*
 * Pins what the feed helpers return, mostly as tables of inputs and expected results. The checks
 * are strict about absent keys and empty results, because callers tell them apart. The last group
 * also checks object identity, since the Following feed relies on unchanged rows staying the same
 * objects.
 */
import {
  feedVariables,
  followingRows,
  getAccountIds,
  getHasAdminRole,
  getPublicDataSource,
  pairUp,
} from './feedHelpers';

/**
 * The null among the first opt-in's accounts is there to show that getAccountIds drops empty ids
 * while getPublicDataSource returns the opt-in untouched.
 */
const optIns = [
  { dataSourceId: 'twitter', accountIds: ['t1', null, 't2'] },
  { dataSourceId: 'fitbit', accountIds: ['f1'] },
];

describe('feed variables', () => {
  it.each([
    [{ kind: 'tribes' as const }, { first: 5, withCompetitions: true, status: 'active' }],
    [
      { kind: 'tribes' as const, status: 'in-review', tribeId: 't', memberId: 'm' },
      { first: 5, withCompetitions: true, status: 'in-review', tribeId: 't', memberId: 'm' },
    ],
    [{ kind: 'following' as const }, { first: 10, withCompetitions: true, justFollowingMembers: true }],
    [
      { kind: 'following' as const, tribeId: 't' },
      { first: 10, withCompetitions: true, justFollowingMembers: true, tribeId: 't' },
    ],
  ])('%j sends %j', (input, expected) => {
    // toStrictEqual tells a missing key from one set to undefined, so a tribeId or memberId that
    // was not given must be left out altogether.
    expect(feedVariables(input)).toStrictEqual(expected);
  });
});

describe('public opt-ins', () => {
  // A missing argument gives [] as the source, but a search that finds nothing gives undefined;
  // the preview switches source only on the second.
  it.each([
    ['a matching opt-in', optIns, 'fitbit', optIns[1], ['f1']],
    ['no matching opt-in', optIns, 'spotify', undefined, []],
    ['no opt-ins', undefined, 'fitbit', [], []],
    ['no selected source', optIns, undefined, [], []],
    ['a match without empty ids', optIns, 'twitter', optIns[0], ['t1', 't2']],
  ])('%s', (_case, publicOptIns, selectedDataSourceId, source, accountIds) => {
    expect(getPublicDataSource({ publicOptIns, selectedDataSourceId })).toStrictEqual(source);
    expect(getAccountIds({ publicOptIns, selectedDataSourceId })).toStrictEqual(accountIds);
  });
});

it.each([
  [{ currentUser: { availableRoles: ['member', 'admin'] } }, true],
  [{ currentUser: { availableRoles: ['member'] } }, false],
  [{ currentUser: null }, false],
  [undefined, false],
])('admin role of %j is %s', (data, expected) => {
  expect(getHasAdminRole(data)).toBe(expected);
});

it.each([
  [[], []],
  [[1], [[1]]],
  [
    [1, 2, 3],
    [[1, 2], [3]],
  ],
  [
    [1, 2, 3, 4],
    [
      [1, 2],
      [3, 4],
    ],
  ],
])('pairs %j as %j', (items, pairs) => {
  expect(pairUp(items)).toStrictEqual(pairs);
});

// Three posts make two rows, so only entries 'a' and 'b' are used and the other three are left
// out. A row without an entry still carries the key, set to undefined.
it.each([
  [
    '3 posts and 5 entries',
    [1, 2, 3],
    ['a', 'b', 'c', 'd', 'e'],
    [
      { posts: [1, 2], entry: 'a' },
      { posts: [3], entry: 'b' },
    ],
  ],
  [
    'posts and no entries',
    [1, 2, 3],
    [],
    [
      { posts: [1, 2], entry: undefined },
      { posts: [3], entry: undefined },
    ],
  ],
  ['no posts', [], ['a'], []],
])('the Following feed with %s', (_case, posts, entries, rows) => {
  expect(followingRows(posts, entries)).toStrictEqual(rows);
});

describe('the Following feed keeps the rows it drew', () => {
  const post = (id: string) => ({ id });
  const [p1, p2, p3, p4, p5] = ['1', '2', '3', '4', '5'].map(post);
  // Gives two rows: p1 and p2 with 'a', then p3 alone with no entry. The posts are shared objects
  // because rows are compared by reference.
  const before = followingRows([p1, p2, p3], ['a']);
  // When p4 and p5 arrive, row 0 is kept, row 1 grows from p3 to p3 and p4 and so is new, and row
  // 2 had no counterpart before.
  it.each([
    // Which rows of the new list are the same objects as before.
    ['the same posts and entries again', [p1, p2, p3], ['a'], [true, true]],
    ['a page that completes the last pair and adds one', [p1, p2, p3, p4, p5], ['a'], [true, false, false]],
    ['an entry that arrives for the second row', [p1, p2, p3], ['a', 'b'], [true, false]],
    ['a refresh with other posts', [p4, p2, p3], ['a'], [false, true]],
  ])('%s', (_case, posts, entries, kept) => {
    const after = followingRows(posts, entries, before);
    expect(after.map((row, index) => row === before[index])).toEqual(kept);
    // Reuse must not change the content: the rows equal those built with no previous list.
    expect(after).toStrictEqual(followingRows(posts, entries));
  });
});
