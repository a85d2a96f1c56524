import { DATA_SET_PART_ROWS, dataSetScripts } from './crunchScript';

/** Runs a data-set script as the page would and returns the rows it keeps. */
const rowsInPage = (rows: unknown[]): unknown => {
  const page: Record<string, unknown> = {};
  for (const script of dataSetScripts(7, rows)) new Function('window', script)(page);
  return (page.__kovaDataSets as Record<number, unknown>)[7];
};

/** What the page held before rows were packed: the rows' own JSON, parsed. */
const asJson = (rows: unknown[]) => JSON.parse(JSON.stringify(rows));

const fieldOrder = (rows: unknown) => (rows as object[]).map((row) => Object.keys(row));

describe('the rows a data set hands to the page', () => {
  const when = new Date(Date.UTC(2026, 0, 2));
  it.each<[string, unknown[]]>([
    ['no rows', []],
    [
      'location rows of one shape',
      [
        { latitude: 51.5, longitude: -0.12, timestamp: 1 },
        { latitude: 51.6, longitude: -0.1, timestamp: 2 },
      ],
    ],
    [
      'rows of several shapes and field orders',
      [{ a: 1, b: 'x' }, { b: 'y', a: 2 }, { c: null }, {}, { a: 3, b: 'z' }],
    ],
    [
      'fields JSON leaves out, and values it turns to null',
      [{ a: undefined, b: () => 1, c: Symbol('s'), d: NaN, e: -0, f: Infinity }],
    ],
    [
      'nested values, dates inside them and text with quotes and line breaks',
      [{ n: { when, list: [1, undefined, 'a"b\\c\n\u2028'] }, t: '`${x}`' }],
    ],
    ['integer-like field names', [{ b: 1, 2: 'two', 1: 'one' }]],
    ['a date as a field', [{ at: when, v: 1 }]],
    ['a row with its own JSON', [{ a: 1 }, { toJSON: () => ({ b: 2 }) }]],
    ['a field named __proto__', [JSON.parse('{"__proto__": {"polluted": true}, "a": 1}')]],
    ['rows that are no records', [1, 'two', null, [3, 4], { a: 5 }]],
    ['a row whose names hold the joining character', [{ 'a\u0000b': 1 }, { a: 1, b: 2 }, { 'a\u0000b': 3 }]],
  ])('%s: the same records, fields in the same order, as their own JSON gives', (_name, rows) => {
    const held = rowsInPage(rows);
    expect(held).toStrictEqual(asJson(rows));
    const records = (held as unknown[]).filter(
      (row) => row !== null && typeof row === 'object' && !Array.isArray(row),
    );
    expect(fieldOrder(records)).toEqual(
      fieldOrder(
        asJson(rows).filter((row: unknown) => row !== null && typeof row === 'object' && !Array.isArray(row)),
      ),
    );
    expect(Object.getPrototypeOf({})).not.toHaveProperty('polluted');
  });

  it('hands a long list over in parts that the page joins in order', () => {
    const rows = Array.from({ length: DATA_SET_PART_ROWS * 2 + 1 }, (_, i) =>
      i % 3 ? { i, at: i * 60_000 } : { at: i * 60_000, note: `row ${i}` },
    );
    expect([...dataSetScripts(1, rows)]).toHaveLength(3);
    expect(rowsInPage(rows)).toStrictEqual(asJson(rows));
    expect([...dataSetScripts(1, rows.slice(0, DATA_SET_PART_ROWS))]).toHaveLength(1);
  });

  it('fails on rows JSON cannot write, as their own JSON does', () => {
    const cycle: Record<string, unknown> = { a: 1 };
    cycle.self = cycle;
    expect(() => [...dataSetScripts(1, [cycle])]).toThrow(TypeError);
    expect(() => [...dataSetScripts(1, [{ big: BigInt(1) }])]).toThrow(TypeError);
  });

  it('writes rows of a few fields in much less text than their own JSON', () => {
    const rows = Array.from({ length: 1000 }, (_, i) => ({
      latitude: 51 + i / 1e4,
      longitude: -0.1,
      timestamp: i,
    }));
    expect([...dataSetScripts(1, rows)].join('').length).toBeLessThan(
      JSON.stringify(JSON.stringify(rows)).length * 0.6,
    );
  });
});
