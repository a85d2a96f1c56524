/*
 * Pins how the profile's tag and query helpers treat matching, labels and absent data, mostly
 * through tables of input and expected output. The tag cases pass small literal maps straight to
 * the functions, so no store or server is involved. The query cases share one list of result sets
 * and refer to its entries by index, so the order of that list matters.
 */
import { checkIsTribeMember } from './checkIsTribeMember';
import { findMissingTags } from './findMissingTags';
import { getMatchedTags } from './getMatchedTags';
import { getQuery } from './getQuery';
import { getQueryResult } from './getQueryResult';
import type { ProfileTags } from './types';

const profile = (tags?: ProfileTags | null) => ({ tags });

describe('findMissingTags', () => {
  // A required id is looked for inside the profile's keys, not the reverse: `general_location` is
  // found within `general_location_country`, while the key `general` does not satisfy
  // `general_age`.
  it.each<[string, ProfileTags | undefined, string[] | null | undefined, string[]]>([
    [
      'a key containing the id counts',
      { general_location_country: ['US'] },
      ['general_location', 'general_age'],
      ['general_age'],
    ],
    ['no tags: all missing, in order', undefined, ['b', 'a'], ['b', 'a']],
    ['null list', { a: ['1'] }, null, []],
    ['no list', { a: ['1'] }, undefined, []],
    ['containment is one way', { general: ['x'] }, ['general_age'], ['general_age']],
  ])('%s', (_name, tags, required, missing) => {
    expect(findMissingTags(profile(tags), required)).toEqual(missing);
  });
});

describe('getMatchedTags', () => {
  // Questions and values sit in the same map, so `general_gender` gives the name "Gender" and its
  // value `general_gender_1` gives "Female".
  const flattened = {
    general_gender: { uniqueId: 'general_gender', label: 'Gender' },
    general_gender_1: { uniqueId: 'general_gender_1', label: 'Female' },
    general_location_country: { uniqueId: 'general_location_country', label: 'Country' },
    hobbies_music: { uniqueId: 'hobbies_music', label: 'Music' },
  };
  // `hobbies_music_jazz` and `United States` have no schema entry and so come back as they are.
  // `unknown_key` and `general_empty` have no label to serve as a name, so neither appears in any
  // expected result.
  const tags: ProfileTags = {
    general_gender: ['general_gender_1'],
    general_location_country: ['United States'],
    hobbies_music: ['hobbies_music_jazz'],
    unknown_key: ['x'],
    general_empty: [],
  };
  // Only `general_gender` is named here. The bucket with null tags and the one with none must add
  // nothing and must not throw.
  const buckets = [
    { tags: { and: [[{ uniqueId: 'general_gender', values: ['general_gender_1'] }]] } },
    { tags: null },
    {},
  ];

  // In the additional-tags row, `hobbies` is contained in `hobbies_music` and adds Music.
  // `unknown` is contained in `unknown_key` too, but that key has no label and is left out.
  it.each<[string, Parameters<typeof getMatchedTags>[0], { name: string; values: string[] }[]]>([
    ['no profile', { profileSchema: { flattened } }, []],
    ['profile without tags', { incognitoProfile: profile(null), profileSchema: { flattened } }, []],
    [
      'keys named by the buckets, values as labels',
      { targetAudienceBuckets: buckets, incognitoProfile: profile(tags), profileSchema: { flattened } },
      [{ name: 'Gender', values: ['Female'] }],
    ],
    [
      'additional response tags by containment, unknown values kept as ids',
      {
        targetAudienceBuckets: buckets,
        incognitoProfile: profile(tags),
        profileSchema: { flattened },
        responseConfig: { additionalResponseTags: ['hobbies', 'unknown'] },
      },
      [
        { name: 'Gender', values: ['Female'] },
        { name: 'Music', values: ['hobbies_music_jazz'] },
      ],
    ],
    [
      'allTags: every key the schema labels',
      { incognitoProfile: profile(tags), profileSchema: { flattened }, responseConfig: { allTags: true } },
      [
        { name: 'Gender', values: ['Female'] },
        { name: 'Country', values: ['United States'] },
        { name: 'Music', values: ['hobbies_music_jazz'] },
      ],
    ],
    [
      'no schema yet: nothing has a name',
      { incognitoProfile: profile(tags), profileSchema: null, responseConfig: { allTags: true } },
      [],
    ],
  ])('%s', (_name, args, expected) => {
    expect(getMatchedTags(args)).toEqual(expected);
  });
});

describe('checkIsTribeMember', () => {
  // `system_groups_a` is stored under `general_gender` on purpose: a tribe id counts only among
  // the values of `system_groups`, so the second row expects false.
  const member = {
    tags: [
      { uniqueId: 'general_gender', values: ['system_groups_a'] },
      { uniqueId: 'system_groups', values: ['system_groups_kova_0'] },
    ],
  };
  // The title shows only the tribe id, so several rows share a name; tell them apart by the member
  // passed in.
  it.each([
    ['system_groups_kova_0', member, true],
    ['system_groups_a', member, false],
    ['system_groups_kova_0', {}, false],
    ['system_groups_kova_0', { tags: [{ uniqueId: 'system_groups', values: null }] }, false],
    [undefined, member, false],
    ['system_groups_kova_0', undefined, false],
  ])('%s', (tribeId, who, expected) => {
    // `toBe` asks for a real boolean: an undefined result for an absent member would fail.
    expect(checkIsTribeMember({ tribeId, member: who })).toBe(expected);
  });
});

describe('query results', () => {
  // The ids `'7'` and `7` differ only in type, the first set has no query, and the last has no
  // results; each stands for one case below.
  const sets = [
    { results: [[{ key: 'a', value: 0 }]] },
    { query: { id: '7' }, results: [[{ key: 'a', value: 'text' }]] },
    {
      query: { id: 7 },
      results: [
        [
          { key: 'a', value: 1 },
          { key: 'b', value: 2 },
        ],
        [
          { key: 'a', value: 3 },
          { key: 'a', value: 4 },
        ],
      ],
    },
    { query: { id: 8 } },
  ];

  it('picks by id with the same type and value; a set without query never matches', () => {
    expect(getQuery(7)(sets)).toBe(sets[2]);
    expect(getQuery('7')(sets)).toBe(sets[1]);
    // The first set's missing query would also read as an undefined id, so a bare comparison of
    // ids would wrongly pick it.
    expect(getQuery(undefined)(sets)).toBeUndefined();
    expect(getQuery(9)(null)).toBeUndefined();
  });

  // Each row becomes one record. The second row holds `a` as 3 and then 4, so it folds to `{ a: 4
  // }`, while the first gives `{ a: 1, b: 2 }`.
  it.each<[string, Parameters<typeof getQueryResult>[0], unknown, unknown[]]>([
    ['folds rows, a later field of a key wins', sets, 7, [{ a: 1, b: 2 }, { a: 4 }]],
    ['absent query id', sets, 99, []],
    ['no result sets', undefined, 7, []],
    ['a set without results', sets, 8, []],
  ])('%s', (_name, resultSets, id, expected) => {
    expect(getQueryResult(resultSets, id)).toEqual(expected);
  });

  it('keeps a field named "__proto__" as a key, leaving the record\'s prototype alone', () => {
    const [record] = getQueryResult(
      [
        {
          query: { id: 1 },
          results: [
            [
              { key: '__proto__', value: { polluted: true } },
              { key: 'a', value: 1 },
            ],
          ],
        },
      ],
      1,
    );
    // Plain assignment to `__proto__` would replace the prototype and create no own key, so this
    // list of keys is what tells the two apart; the read on the next line would succeed either
    // way.
    expect(Object.keys(record)).toEqual(['__proto__', 'a']);
    expect(record.__proto__).toEqual({ polluted: true });
    expect((record as { polluted?: unknown }).polluted).toBeUndefined();
    // A fresh object shows that the shared `Object.prototype` was not changed either.
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });
});
