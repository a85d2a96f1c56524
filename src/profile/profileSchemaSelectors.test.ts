/*
 * Runs the schema helpers against one small category tree that the tests share and only read. The
 * same tree feeds the question lookup, the flattening and the category lookup, while the id rule
 * is tried on bare strings. Absent labels, absent children and a repeated id are built into the
 * tree, so the edge cases come from the data.
 */
import { getCategorySchema } from './getCategorySchema';
import {
  getQuestionLevelId,
  getTagFromProfileSchema,
  retrofitAudienceSchema,
} from './profileSchemaSelectors';
import type { AudienceSchemaItem } from './types';

/**
 * `general_gender_0` occurs twice, under `general_gender` and under `dup`, and `pets` has neither
 * label nor children; cases below depend on both.
 */
const schema: AudienceSchemaItem[] = [
  {
    uniqueId: 'general',
    label: 'General',
    subfields: [{ uniqueId: 'general_note', label: 'Note' }],
    children: [
      {
        uniqueId: 'general_gender',
        label: 'Gender',
        children: [
          { uniqueId: 'general_gender_0', label: 'Male' },
          { uniqueId: 'general_gender_1', label: 'Female' },
        ],
      },
      {
        uniqueId: 'general_location',
        label: 'Location',
        subfields: [{ uniqueId: 'general_location_country', label: 'Country' }],
      },
    ],
  },
  { uniqueId: 'pets' },
  { uniqueId: 'dup', label: 'first', children: [{ uniqueId: 'general_gender_0', label: 'Again' }] },
];

describe('getQuestionLevelId', () => {
  // An id without an underscore still gains one: `plain` has no second part, so empty text stands
  // in for it and the result is `plain_`.
  it.each([
    ['general_location_city', 'general_location'],
    ['general_location', 'general_location'],
    ['custom_text', 'custom_text'],
    ['general_gender_1', 'general_gender'],
    ['plain', 'plain_'],
  ])('%s → %s', (tagId, expected) => {
    expect(getQuestionLevelId(tagId)).toBe(expected);
  });
});

describe('getTagFromProfileSchema', () => {
  // `pets_dog` meets a category without children, which counts as an empty list.
  it.each([
    ['general_location_city', 'Location'],
    ['general_gender_1', 'Gender'],
    ['general_age', undefined],
    ['pets_dog', undefined],
  ])('%s', (tagId, label) => {
    expect(getTagFromProfileSchema({ original: schema }, tagId)?.label).toBe(label);
  });
});

describe('retrofitAudienceSchema', () => {
  it('gives an empty schema while the query has none', () => {
    expect(retrofitAudienceSchema({ data: { loading: true } })).toEqual({
      profileSchema: { loading: true, original: [], flattened: {} },
    });
    expect(retrofitAudienceSchema({})).toEqual({
      profileSchema: { loading: false, original: [], flattened: {} },
    });
  });

  it('flattens every node with its parent, children before subfields, later ids winning', () => {
    const { profileSchema } = retrofitAudienceSchema({ data: { audienceSchema: schema, loading: false } });
    expect(profileSchema.original).toBe(schema);
    const { flattened } = profileSchema;
    // Ten nodes give nine keys. The second `general_gender_0` overwrites the first entry, and
    // assigning to an existing key keeps its place, so it stays third although `dup` is walked
    // last.
    expect(Object.keys(flattened)).toEqual([
      'general',
      'general_gender',
      'general_gender_0',
      'general_gender_1',
      'general_location',
      'general_location_country',
      'general_note',
      'pets',
      'dup',
    ]);
    expect(flattened.general).toEqual({
      uniqueId: 'general',
      label: 'General',
      subfields: [{ uniqueId: 'general_note', label: 'Note' }],
    });
    // The entry itself loses only `children`, but its `parentTag` loses `subfields` too, so no
    // subtree is repeated inside it.
    expect(flattened.general_location_country).toEqual({
      uniqueId: 'general_location_country',
      label: 'Country',
      parent: 'general_location',
      parentTag: { uniqueId: 'general_location', label: 'Location' },
    });
    expect(flattened.general_note.parent).toBe('general');
    expect(flattened.general_gender_0).toEqual({
      uniqueId: 'general_gender_0',
      label: 'Again',
      parent: 'dup',
      parentTag: { uniqueId: 'dup', label: 'first' },
    });
  });
});

describe('getCategorySchema', () => {
  it.each([
    ['general', schema, 'General'],
    ['none', schema, undefined],
    ['general', [], undefined],
  ])('%s', (id, categories, label) => {
    const found = getCategorySchema(id)(categories);
    expect(found.label).toBe(label);
    // An undefined label alone would also fit a category that has no label, so a miss must be an
    // empty object.
    if (label === undefined) expect(found).toEqual({});
  });
});
