/*
 * Checks the small helpers around data sources: looking up a linked record, finding a source's
 * graphic, working out which services deliver a tag category, and unwrapping JSON that was encoded
 * more than once. Each helper is called directly with plain data. The fixtures mix ids as numbers,
 * text and objects and include null records, since the helpers have to cope with all of these.
 */
import { extractDataSourcesForTagCategory } from './extractDataSourcesForTagCategory';
import { getSourceGraphicName } from './getSourceGraphicName';
import { guaranteeJSONParse } from './guaranteeJSONParse';
import { extractSourceDateLinked, isSourceLinked } from './isSourceLinked';

/**
 * One enabled record, one disabled and one null, which the lookups must step over.
 */
const linked = [
  { dataSource: { id: '12' }, disabled: false, dateLinked: '1700000000000' },
  { dataSource: { id: 'spotify' }, disabled: true, dateLinked: '1600000000000' },
  null,
];

describe('linked-source helpers', () => {
  // The number 12 and the text '12' find the same record. Spotify is disabled, so it does not
  // count as linked, yet its date is still returned.
  it.each([
    [12, true, { dateLinked: '1700000000000' }],
    ['12', true, { dateLinked: '1700000000000' }],
    ['spotify', false, { dateLinked: '1600000000000' }],
    ['fitbit', false, {}],
  ])('source %p: linked %p, %p', (id, isLinked, date) => {
    expect(isSourceLinked(id, linked)).toBe(isLinked);
    expect(extractSourceDateLinked(id, linked)).toEqual(date);
  });

  it('finds nothing without linked sources', () => {
    expect(isSourceLinked('12', undefined)).toBe(false);
    expect(extractSourceDateLinked('12', null)).toEqual({});
  });

  // Names are lowercased and lose all their spaces, including the doubled and trailing ones in the
  // second row.
  it.each([
    ['Google Fit', ['Sources', 'googlefit']],
    ['Apple  Health ', ['Sources', 'applehealth']],
    ['Spotify', ['Sources', 'spotify']],
  ])('draws %p from %p', (name, path) => {
    expect(getSourceGraphicName(name)).toEqual(path);
  });
});

describe('extractDataSourcesForTagCategory', () => {
  // Object types appear as numbers, as an object with an id, as text and as null. Fitbit is listed
  // twice under id 1 and must come out once.
  const services = [
    { id: 1, name: 'Fitbit', availableObjectTypes: [300, 303] },
    { id: 2, name: 'Spotify', availableObjectTypes: [{ id: 400 }] },
    { id: 3, name: 'Bank', availableObjectTypes: ['201'] },
    { id: 1, name: 'Fitbit', availableObjectTypes: [303] },
    { id: 4, name: 'Nothing', availableObjectTypes: null },
  ];
  // The text '303' has to match the number 303 in the services, and the null query has to be
  // skipped.
  const audienceDataVerifiedTags = [
    { uniqueId: 'dataverified_fitness_runner', queries: [{ objectTypeId: 300 }] },
    { uniqueId: 'dataverified_fitness_sleeper', queries: [{ objectTypeId: '303' }, null] },
    { uniqueId: 'dataverified_music_fan', queries: [{ objectTypeId: 400 }] },
    { uniqueId: 'dataverified_finance_saver', queries: [{ objectTypeId: 201 }] },
  ];

  // The id works as a prefix: 'dataverified' covers all four tags and so gathers three services,
  // while the travel prefix matches no tag and gives an empty list.
  it.each([
    ['dataverified_fitness', [{ id: 1, name: 'Fitbit' }]],
    ['dataverified_music', [{ id: 2, name: 'Spotify' }]],
    [
      'dataverified',
      [
        { id: 1, name: 'Fitbit' },
        { id: 2, name: 'Spotify' },
        { id: 3, name: 'Bank' },
      ],
    ],
    ['dataverified_travel', []],
  ])('%s is delivered by %p', (uniqueId, sources) => {
    expect(extractDataSourcesForTagCategory({ uniqueId, services, audienceDataVerifiedTags })).toEqual(
      sources,
    );
  });
});

describe('guaranteeJSONParse', () => {
  const list = ['a', 'b'];
  // Each layer encodes the previous result again, so wrapped(2) is JSON text whose content is
  // itself JSON text.
  const wrapped = (layers: number) =>
    Array.from({ length: layers }).reduce<unknown>((value) => JSON.stringify(value), list);

  it.each([
    ['a list', list, list],
    ['JSON text', wrapped(1), list],
    ['JSON text of JSON text', wrapped(2), list],
    ['four layers', wrapped(4), list],
    ['a number', 3, 3],
    ['null', null, null],
  ])('unwraps %s', (_case, value, result) => {
    expect(guaranteeJSONParse(value)).toEqual(result);
  });

  it('gives up when the depth runs out, even for a value that is no text, and on text that is not JSON', () => {
    const depthError = 'Exceeded max depth of looking for valid JSON object';
    // Four layers still unwrap under the default depth, as the table above shows, and a fifth
    // exceeds it; passing 6 on the next line makes room.
    expect(() => guaranteeJSONParse(wrapped(5))).toThrow(depthError);
    expect(guaranteeJSONParse(wrapped(5), 6)).toEqual(list);
    // With a depth of 0 the limit is hit even though an object needs no parsing.
    expect(() => guaranteeJSONParse({ a: 1 }, 0)).toThrow(depthError);
    expect(() => guaranteeJSONParse('not json')).toThrow(SyntaxError);
    // The first parse succeeds and yields the bare words, which are then parsed as JSON themselves
    // and fail.
    expect(() => guaranteeJSONParse(JSON.stringify('plain text'))).toThrow(SyntaxError);
  });
});
