/*
 * Runs the two audience bucket tests over tables of cases: byBuckets on whole buckets with quota,
 * tags and queries, and byBucketTags on tag groups alone. The member's traits are the same in both
 * tables, so a row varies only the buckets or groups and, for byBuckets, the ids matched by query.
 * The results keep an empty list, which is a pass, apart from false, which is a refusal.
 */
import { byBucketTags, byBuckets, type AudienceBucket } from './byBuckets';

/**
 * The row that asks for FEMALE finds the stored Female only because both sides are put in lower
 * case before they are compared.
 */
const tags = { general_age: ['general_age_2'], general_gender: ['Female'] };
/**
 * Only the length of a bucket's query list is read, so this entry is never run; being there is
 * enough to make the bucket depend on the ids matched by query.
 */
const sql = [{ objectTypeId: 300, dataSourceIds: ['fitbit'], sql: 'SELECT 1' }];

describe('byBuckets', () => {
  // A row holds its title, the buckets, the ids matched by query and the expected result. The
  // empty list is expected only where there are no buckets; where buckets exist but none admits
  // the member, the result is false.
  it.each<[string, AudienceBucket[], string[], string[] | false]>([
    ['no buckets at all is a match', [], [], []],
    ['an open bucket without tags', [{ id: 'a' }], [], ['a']],
    [
      'values compared in lower case',
      [{ id: 'a', tags: { and: [[{ uniqueId: 'general_gender', values: ['FEMALE'] }]] } }],
      [],
      ['a'],
    ],
    [
      "a group's later entries are not read",
      [
        {
          id: 'a',
          tags: {
            and: [
              [
                { uniqueId: 'general_age', values: ['general_age_2'] },
                { uniqueId: 'general_gender', values: ['male'] },
              ],
            ],
          },
        },
      ],
      [],
      ['a'],
    ],
    [
      'every group must be met',
      [
        {
          id: 'a',
          tags: {
            and: [
              [{ uniqueId: 'general_age', values: ['general_age_2'] }],
              [{ uniqueId: 'general_gender', values: ['male'] }],
            ],
          },
        },
      ],
      [],
      false,
    ],
    [
      'a group whose first entry lists no values is met',
      [{ id: 'a', tags: { and: [[{ uniqueId: 'x', values: [] }]] } }],
      [],
      ['a'],
    ],
    ['a bucket with queries not matched by them', [{ id: 'a', queries: sql }], [], false],
    ['a bucket with queries matched by them', [{ id: 'a', queries: sql }], ['a'], ['a']],
    [
      'a full bucket, even when matched by query',
      [{ id: 'a', queries: sql, quota: 5, responseCount: 7 }],
      ['a'],
      false,
    ],
    ['quota 10 with 10 responses is full', [{ id: 'a', quota: 10, responseCount: 10 }], [], false],
    ['quota 10 with 9 responses is open', [{ id: 'a', quota: 10, responseCount: 9 }], [], ['a']],
    ['quota 0 is never full', [{ id: 'a', quota: 0, responseCount: 500 }], [], ['a']],
    [
      'every bucket full',
      [
        { id: 'a', quota: 1, responseCount: 1 },
        { id: 'b', quota: 3, responseCount: 4 },
      ],
      [],
      false,
    ],
    [
      'accepted values Male and Female admit a member whose value is female',
      [{ id: 'a', tags: { and: [[{ uniqueId: 'general_gender', values: ['Male', 'Female'] }]] } }],
      [],
      ['a'],
    ],
    [
      'a member without the tag fails the group',
      [{ id: 'a', tags: { and: [[{ uniqueId: 'general_income', values: ['general_income_1'] }]] } }],
      [],
      false,
    ],
    [
      'a failing first condition fails the group even when a later one would match',
      [
        {
          id: 'a',
          tags: {
            and: [
              [
                { uniqueId: 'general_gender', values: ['male'] },
                { uniqueId: 'general_age', values: ['general_age_2'] },
              ],
            ],
          },
        },
      ],
      [],
      false,
    ],
    ['ids in bucket order', [{ id: 'c' }, { id: 'a', queries: sql }, { id: 'b' }], ['a'], ['c', 'a', 'b']],
    [
      'only the buckets that qualify',
      [{ id: 'a', quota: 2, responseCount: 2 }, { id: 'b' }, { id: 'c', queries: sql }],
      [],
      ['b'],
    ],
  ])('%s', (_, targetAudienceBuckets, matchedBucketsByQuery, expected) => {
    // The member's side goes in first and the study's second. The comparison covers order too, so
    // the ids c, a, b must come back in just that order.
    expect(byBuckets({ matchedBucketsByQuery, tags })({ targetAudienceBuckets })).toEqual(expected);
  });
});

describe('byBucketTags', () => {
  const gender = (...values: string[]) => [{ uniqueId: 'general_gender', values }];
  // In the row where no group is kept, one group's first condition lists no values and the other
  // group is empty. Both drop out, which gives an empty list and not true, the result for tags
  // without groups.
  it.each<[string, Parameters<ReturnType<typeof byBucketTags>>[0], true | false | string[][]]>([
    ['no tags', null, true],
    ['tags without groups', {}, true],
    ['no group kept', { and: [[{ uniqueId: 'x', values: [] }], []] }, []],
    [
      'the shared values of each kept group, lower-cased',
      { and: [gender('Male', 'FEMALE'), [{ uniqueId: 'general_age', values: ['general_age_2'] }]] },
      [['female'], ['general_age_2']],
    ],
    [
      'a group sharing nothing',
      { and: [gender('Female'), [{ uniqueId: 'general_age', values: ['general_age_9'] }]] },
      false,
    ],
  ])('%s', (_, bucketTags, expected) => {
    expect(byBucketTags(tags)(bucketTags)).toEqual(expected);
  });

  it('an absent profile holds no values', () => {
    // Without an argument the profile is an empty object, so the set of held values is empty and
    // shares nothing with Female.
    expect(byBucketTags()({ and: [gender('Female')] })).toBe(false);
    // The same empty profile still enters a bucket without tags, as there is no group to fail.
    expect(byBuckets({})({ targetAudienceBuckets: [{ id: 'a' }] })).toEqual(['a']);
  });
});
