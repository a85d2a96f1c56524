/*
 * Checks the row and unit helpers against small tables of inputs and results. The functions keep
 * no state, so the cases need no setup and can run in any order.
 */
import { convertUnit } from './convertUnit';
import { getCoordinatesFromPolyline, getDataBits, hasDateKey } from './streamRows';

describe('hasDateKey', () => {
  // Keys must match exactly: `createdDate` with a capital D does not count as a date key.
  it.each([
    [{ createddate: 1 }, true],
    [{ date: '2021-01-01' }, true],
    [{ createdDate: 1, name: 'x' }, false],
    [{}, false],
    [null, false],
  ])('%p → %p', (row, dated) => {
    expect(hasDateKey(row)).toBe(dated);
  });
});

describe('getDataBits', () => {
  const objectType = {
    featuredFields: ['distance', 'name'],
    fieldMappings: [
      { name: 'name', displayName: 'Name' },
      { name: 'distance', displayName: 'Distance', unit: 'm' },
      { name: 'calories', displayName: 'Calories' },
    ],
  };

  // `distance` comes first because the row has it first, although the mappings start with `name`.
  // `calories` is mapped but not featured, and `id` is neither.
  it('keeps the featured fields in the row’s key order, dropping unmapped and unfeatured ones', () => {
    expect(getDataBits({ fields: { distance: 12, calories: 40, id: 'a', name: 'Run' }, objectType })).toEqual(
      [
        { value: 12, fieldMapping: { name: 'distance', displayName: 'Distance', unit: 'm' } },
        { value: 'Run', fieldMapping: { name: 'name', displayName: 'Name' } },
      ],
    );
    expect(getDataBits({ fields: { name: 'x' }, objectType: undefined })).toEqual([]);
  });
});

describe('getCoordinatesFromPolyline', () => {
  it('decodes the encoded points, and gives null without a text', () => {
    expect(getCoordinatesFromPolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
    expect(getCoordinatesFromPolyline('')).toBeNull();
    expect(getCoordinatesFromPolyline(undefined)).toBeNull();
  });
});

describe('convertUnit', () => {
  // 5000 ft is about 0.95 mi, below 1, so yards win; 5280 ft reaches exactly 1 mi. Zero is below 1
  // in every unit and keeps its own. An unknown unit such as "steps" and an empty value come back
  // as given, the latter because a blank text is not taken for 0.
  it.each([
    [1500, 'm', '1.5 km'],
    [0.5, 'km', '500 m'],
    [999, 'm', '999 m'],
    [5280, 'ft', '1 mi'],
    [5000, 'ft', '1,666.667 yd'],
    [90000, 'ms', '1.5 min'],
    [7200, 's', '2 h'],
    [2500, 'g', '2.5 kg'],
    [-2000, 'm', '-2 km'],
    [0, 'm', '0 m'],
    ['1500', 'm', '1.5 km'],
    [5, 'steps', '5 steps'],
    ['many', 'm', 'many m'],
    ['', 'm', ' m'],
  ])('%p %s shows as %p', (value, unit, text) => {
    expect(convertUnit(value, unit)).toBe(text);
  });
});
