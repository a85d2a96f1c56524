/*
 * Checks the selectors that read a member's profile, first on a whole state and then on a profile
 * paired with a question schema. The state tests build a fresh state for each case through one
 * helper. The counting tests share a single schema whose questions each hit a different rule, so
 * the totals, the answered count and the unanswered ids can be checked against one another.
 */
import {
  answeredNumberOfQuestions,
  checkIsGroupMember,
  checkIsGroupRevoked,
  countSelectedTags,
  getAudienceDataVerifiedCheckedMatches,
  getIncognitoProfileTags,
  getPreviousGroups,
  getPreviousRevokedGroups,
  getSpecificTagCategoriesValues,
  getUnansweredQuestions,
  totalNumberOfQuestions,
} from './profileSelectors';
import type { AudienceSchemaItem, IncognitoProfile, ProfileTags } from './types';

/**
 * The spread comes last, so a case can replace the default empty list as well as add fields.
 */
const stateWith = (profile: Partial<IncognitoProfile>) => ({
  incognitoProfile: { deviceDataVerifiedTags: [], ...profile },
});

describe('profile selectors', () => {
  it.each<[string, Partial<IncognitoProfile>, unknown[]]>([
    // [name, profile, [tags, groups, revoked, checked]]
    ['no tags yet', {}, [{}, [], [], []]],
    ['null tags', { tags: null }, [{}, [], [], []]],
    [
      'tribes joined and left',
      {
        tags: { system_groups: ['system_groups_a'], revoked_system_groups: ['system_groups_b'] },
        collectorCheckedDataVerifiedTags: ['dataverified_x'],
      },
      [
        { system_groups: ['system_groups_a'], revoked_system_groups: ['system_groups_b'] },
        ['system_groups_a'],
        ['system_groups_b'],
        ['dataverified_x'],
      ],
    ],
  ])('%s', (_name, profile, [tags, groups, revoked, checked]) => {
    const state = stateWith(profile);
    expect(getIncognitoProfileTags(state)).toEqual(tags);
    expect(getPreviousGroups(state)).toEqual(groups);
    expect(getPreviousRevokedGroups(state)).toEqual(revoked);
    // The checked ids sit beside `tags` on the profile, not inside it, so they need their own
    // field in the table rows.
    expect(getAudienceDataVerifiedCheckedMatches(state)).toEqual(checked);
  });

  it('lists the values of the given keys in the order of the keys, skipping absent keys', () => {
    const state = stateWith({
      tags: { general_gender: ['general_gender_1'], general_age: ['1990'], general_x: ['a', 'b'] },
    });
    // `general_x` is stored last but asked for first, so its values lead. `general_age` is stored
    // but not asked for, so `1990` stays out.
    expect(getSpecificTagCategoriesValues(state)(['general_x', 'general_missing', 'general_gender'])).toEqual(
      ['a', 'b', 'general_gender_1'],
    );
    expect(getSpecificTagCategoriesValues(stateWith({}))(['general_x'])).toEqual([]);
  });

  // Membership and revocation are read from two separate lists. A group without an id is in
  // neither, because the id is tested before the list is searched.
  it.each([
    [{ id: 'system_groups_a' }, true, false],
    [{ id: 'system_groups_b' }, false, true],
    [{ id: 'system_groups_c' }, false, false],
    [{}, false, false],
  ])('membership of %j', (group, member, revoked) => {
    const state = stateWith({
      tags: { system_groups: ['system_groups_a'], revoked_system_groups: ['system_groups_b'] },
    });
    expect(checkIsGroupMember(state)(group)).toBe(member);
    expect(checkIsGroupRevoked(state)(group)).toBe(revoked);
  });
});

describe('question counts', () => {
  const q = (uniqueId: string, extra: Partial<AudienceSchemaItem> = {}): AudienceSchemaItem => ({
    uniqueId,
    selfReported: true,
    ...extra,
  });
  // Four questions count: `general_gender`, `general_location`, `general_empty` and `other_pets`.
  // `general_verified` fails the self-reported flag and `custom_text` is left out by id. The flag
  // on the category `general` adds nothing, since only second-level nodes are looked at.
  const original: AudienceSchemaItem[] = [
    {
      uniqueId: 'general',
      selfReported: true,
      children: [
        q('general_gender'),
        q('general_location', {
          subfields: [{ uniqueId: 'general_location_country' }, { uniqueId: 'general_location_city' }],
        }),
        q('general_empty', { subfields: [] }),
        q('general_verified', { selfReported: false }),
        q('custom_text'),
      ],
    },
    { uniqueId: 'other', children: [q('other_pets')] },
    { uniqueId: 'nochildren' },
  ];
  const schema = { original };

  it('counts the self-reported questions, custom text excepted', () => {
    expect(totalNumberOfQuestions(schema)).toBe(4);
    expect(totalNumberOfQuestions({ original: [] })).toBe(0);
  });

  // `general_empty` has an empty subfield list, and `every` on an empty list is true, so it counts
  // as answered even without tags; that is the 1 in the first row. A question with subfields needs
  // a value under each of them, so the country alone leaves `general_location` open. In each row
  // the answered count and the unanswered ids add up to the total of 4.
  it.each<[string, ProfileTags | undefined, number, string[]]>([
    ['no tags', undefined, 1, ['general_gender', 'general_location', 'other_pets']],
    [
      'one subfield of two answered',
      { general_gender: ['general_gender_1'], general_location_country: ['United States'] },
      2,
      ['general_location', 'other_pets'],
    ],
    [
      'both subfields, and an empty list does not count',
      {
        general_location_country: ['United States'],
        general_location_city: ['Austin'],
        general_gender: [],
        other_pets: ['other_pets_dog'],
      },
      3,
      ['general_gender'],
    ],
  ])('%s', (_name, tags, answered, unanswered) => {
    const profile = { tags, deviceDataVerifiedTags: [] };
    expect(answeredNumberOfQuestions(profile, schema)).toBe(answered);
    expect(getUnansweredQuestions(profile, schema)).toEqual(unanswered);
  });

  it('counts every value of every key', () => {
    // Values are summed, not keys: 2 + 0 + 1 = 3.
    expect(countSelectedTags({ tags: { a: ['1', '2'], b: [], c: ['3'] }, deviceDataVerifiedTags: [] })).toBe(
      3,
    );
    expect(countSelectedTags({ deviceDataVerifiedTags: [] })).toBe(0);
  });
});
