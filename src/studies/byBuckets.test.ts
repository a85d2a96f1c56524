import { byBuckets, type AudienceBucket } from './byBuckets';

const tags = { general_age: ['general_age_2'], general_gender: ['Female'] };
const sql = [{ objectTypeId: 300, dataSourceIds: ['fitbit'], sql: 'SELECT 1' }];

describe('byBuckets', () => {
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
    [
      'only the buckets that qualify',
      [{ id: 'a', quota: 2, responseCount: 2 }, { id: 'b' }, { id: 'c', queries: sql }],
      [],
      ['b'],
    ],
  ])('%s', (_, targetAudienceBuckets, matchedBucketsByQuery, expected) => {
    expect(byBuckets({ matchedBucketsByQuery, tags })({ targetAudienceBuckets })).toEqual(expected);
  });
});
