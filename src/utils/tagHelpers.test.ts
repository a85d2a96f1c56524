/*
 * Checks how a profile's stored tags become labelled values, how a year of birth becomes an age
 * range and back, and which tag ids count as subfields of a category. The tag tests share one
 * small schema and one set of tags. The age range tests pass a fixed date, so their years of birth
 * do not shift as time goes on.
 */
import type { ProfileSchema } from '#/profile/types';
import { FILTER_AGES, getAgeRange, getCalendarAges } from './getAgeRange';
import { getTagValues } from './getTagValues';
import { hasSubfieldTag } from './hasSubfieldTag';

/**
 * Months count from zero, so this is 1 June 2025; the expected years below depend on the year
 * 2025.
 */
const now = new Date(2025, 5, 1);

/**
 * The location lists country before city and has no zip, and there is no entry for hobby, age or
 * income. The cases below rely on these gaps and on that order.
 */
const schema: Pick<ProfileSchema, 'flattened'> = {
  flattened: {
    general_gender: { uniqueId: 'general_gender', label: 'Gender' },
    general_gender_1: { uniqueId: 'general_gender_1', label: 'Female', parent: 'general_gender' },
    general_gender_2: { uniqueId: 'general_gender_2', label: 'Male', parent: 'general_gender' },
    general_location: {
      uniqueId: 'general_location',
      label: 'Location',
      subfields: [{ uniqueId: 'general_location_country' }, { uniqueId: 'general_location_city' }],
    },
  },
};

describe('getTagValues', () => {
  const tags = {
    general_gender: ['general_gender_1', 'general_gender_2'],
    general_location_city: ['Berlin'],
    general_location_country: ['Germany'],
    general_location_zip: ['10115'],
    general_age: [String(new Date().getFullYear() - 30)],
    general_hobby: ['  ', 'chess'],
  };

  // The tags hold nothing under general_location itself, so its labels come from the subfield ids.
  // With the schema, Germany comes before Berlin and the zip is left out; without it, all three
  // follow the order of the tags.
  it.each([
    ['schema values by their labels', 'general_gender', schema, ['Female', 'Male']],
    ['the subfields the schema names, in its order', 'general_location', schema, ['Germany', 'Berlin']],
    ['every subfield id without a schema', 'general_location', null, ['Berlin', 'Germany', '10115']],
    ['a value the schema lacks as its own text, blanks dropped', 'general_hobby', schema, ['chess']],
    ['nothing for a category the member has no value in', 'general_income', schema, []],
  ])('gives %s', (_case, categoryId, profileSchema, labels) => {
    expect(getTagValues(tags, profileSchema, categoryId).map((value) => value.label)).toEqual(labels);
  });

  it('keeps the schema record of each value and its id', () => {
    expect(getTagValues(tags, schema, 'general_gender')[0]).toEqual({
      uniqueId: 'general_gender_1',
      label: 'Female',
      parent: 'general_gender',
    });
  });

  it('shows a year of birth as its age range', () => {
    expect(getTagValues(tags, schema, 'general_age')).toEqual([
      { uniqueId: tags.general_age[0], label: getAgeRange(tags.general_age[0]) },
    ]);
    // The year was built as the current year minus 30, so this literal label holds in whichever
    // year the tests run.
    expect(getAgeRange(tags.general_age[0])).toBe('25-34');
  });

  it.each([null, undefined, {}])('gives an empty list for the profile %p', (profileTags) => {
    expect(getTagValues(profileTags, schema, 'general_gender')).toEqual([]);
  });
});

describe('age ranges', () => {
  it.each([
    [2007, '18-24'],
    [2001, '18-24'],
    [2000, '25-34'],
    ['1991', '25-34'],
    [1990, '35-44'],
    [1960, '65+'],
    [2010, undefined],
    ['abc', undefined],
    [null, undefined],
  ])('born %p: %p', (year, label) => {
    expect(getAgeRange(year, now)).toBe(label);
  });

  it('gives each range the years of birth that lie in it, and only those', () => {
    for (const [label, range] of Object.entries(FILTER_AGES)) {
      const years = getCalendarAges(range, now);
      // Both ends of a range count: 18 to 24 makes 24 - 18 + 1 = 7 years.
      expect(years).toHaveLength(range.to - range.from + 1);
      // Each year is sent back through getAgeRange, so a boundary moved in only one of the two
      // functions fails here.
      expect(years.every((year) => getAgeRange(year, now) === label)).toBe(true);
    }
    // The years are strings, youngest first: 2025 - 18 = 2007 down to 2025 - 24 = 2001.
    expect(getCalendarAges(FILTER_AGES['18-24'], now)).toEqual([
      '2007',
      '2006',
      '2005',
      '2004',
      '2003',
      '2002',
      '2001',
    ]);
  });
});

describe('hasSubfieldTag', () => {
  // A shared prefix is not enough: general_locations fails because no underscore follows the
  // parent's id, and a category is not its own subfield.
  it.each([
    ['general_location', 'general_location_city', true],
    ['general_location', 'general_location_country', true],
    ['general_location', 'general_location', false],
    ['general_location', 'general_locations', false],
    ['general_location', 'general_age', false],
    ['', '_x', false],
  ])('%s holds %s: %s', (parent, tagId, holds) => {
    expect(hasSubfieldTag(parent)(tagId)).toBe(holds);
  });
});
