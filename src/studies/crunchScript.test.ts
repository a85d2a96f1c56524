/*
 * Checks that rows rebuilt in the page equal the rows' own JSON, written and parsed again,
 * whichever form carried them. The generated scripts are run as real code through `new Function`,
 * with a plain object standing in for `window`, and the data set they leave there is read back.
 * The blocks cover text scripts, base64 number columns and values passed beside a script; the last
 * one runs a query both as a script and as values and compares the posted answers. A new form or
 * shortcut in the writers has to hold against the same comparison with plain JSON.
 */
import {
  buildCrunchScript,
  crunchValues,
  DATA_SET_PART_ROWS,
  dataSetScripts,
  dataSetValues,
  type ValuesPart,
} from './crunchScript';

/** Runs a data-set script as the page would and returns the rows it keeps. */
const rowsInPage = (rows: unknown[], ...writer: [] | [Parameters<typeof dataSetScripts>[2]]): unknown => {
  // Each call starts with an empty page, so nothing carries over between cases. The scripts must
  // run in order: the first part creates the list under id 7, later ones push onto it, and a part
  // that finds no list returns without adding anything. With no writer passed, the default asks
  // the engine for its own base64 writer, so the form used depends on the engine running the
  // tests.
  const page: Record<string, unknown> = {};
  for (const script of dataSetScripts(7, rows, ...writer)) new Function('window', script)(page);
  return (page.__kovaDataSets as Record<number, unknown>)[7];
};

/** What the page held before rows were packed: the rows' own JSON, parsed. */
const asJson = (rows: unknown[]) => JSON.parse(JSON.stringify(rows));

/**
 * `toStrictEqual` ignores the order of an object's fields, so the order is compared separately
 * through the key lists.
 */
const fieldOrder = (rows: unknown) => (rows as object[]).map((row) => Object.keys(row));

describe('the rows a data set hands to the page', () => {
  const when = new Date(Date.UTC(2026, 0, 2));
  // The cases steer the writer into its different branches. Rows of several shapes are packed as
  // four name lists, [a,b], [b,a], [c] and [], with the cells 0,1,"x",1,"y",2,2,null,3,0,3,"z":
  // the last row reuses list 0. The joining-character case gives two different name lists the same
  // lookup id, which makes the packing give up and send the rows' own JSON.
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
    // One case holds numbers, text, null and an array as rows. They have no field order to
    // compare, and `Object.keys(null)` would throw.
    const records = (held as unknown[]).filter(
      (row) => row !== null && typeof row === 'object' && !Array.isArray(row),
    );
    expect(fieldOrder(records)).toEqual(
      fieldOrder(
        asJson(rows).filter((row: unknown) => row !== null && typeof row === 'object' && !Array.isArray(row)),
      ),
    );
    // A plain assignment to `__proto__` sets an object's prototype instead of adding a field, so
    // rows with that name go as their own JSON. A new object shows whether the shared prototype
    // was touched.
    expect(Object.getPrototypeOf({})).not.toHaveProperty('polluted');
  });

  it('hands a long list over in parts that the page joins in order', () => {
    // 10,001 rows make parts of 5000, 5000 and 1. Every third row has other fields, so the name
    // list keeps changing within a part. Exactly 5000 rows must still give one script, without an
    // empty second one.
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
    // The spread matters: a generator runs nothing until it is read, so the bare call would not
    // throw. The cycle first fails inside the packed form, where the error is swallowed, and then
    // again as the rows' own JSON.
    expect(() => [...dataSetScripts(1, [cycle])]).toThrow(TypeError);
    expect(() => [...dataSetScripts(1, [{ big: BigInt(1) }])]).toThrow(TypeError);
  });

  it('writes rows of a few fields in much less text than their own JSON', () => {
    const rows = Array.from({ length: 1000 }, (_, i) => ({
      latitude: 51 + i / 1e4,
      longitude: -0.1,
      timestamp: i,
    }));
    // The rows are stringified twice because a script carries the JSON text inside a string
    // literal, where each quote needs a backslash.
    expect([...dataSetScripts(1, rows)].join('').length).toBeLessThan(
      JSON.stringify(JSON.stringify(rows)).length * 0.6,
    );
  });
});

describe('rows of one shape where the platform writes base64 (browsers)', () => {
  const base64 = (bytes: Uint8Array) =>
    Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('base64');
  // Values that show a lost bit or sign: the smallest and largest finite doubles, a repeating
  // fraction, and -0, which JSON writes as 0. The matcher tells -0 from 0, so the column must
  // store plain 0.
  const numbers = [0, -0, 1, -1, 0.1, 1 / 3, 51.501234567891234, -0.127, 5e-324, 1.7976931348623157e308];

  // In the NaN case, column `b` stops being floats at its first row and travels as the text
  // [null,null,4], while `a` stays base64. Records without fields have no column at all, so the
  // row count handed along is what makes two empty records appear. An inherited field shows up in
  // the `for...in` loop and sends the rows to the packed form, which reads own keys.
  it.each<[string, unknown[]]>([
    ['numbers of every kind', numbers.map((n, i) => ({ n, i, at: Date.UTC(2026, 0, 1) + i * 60_000 }))],
    [
      'a column JSON writes as null',
      [
        { a: 1, b: NaN },
        { a: 2, b: Infinity },
        { a: 3, b: 4 },
      ],
    ],
    [
      'columns of text, nulls, flags and nested values',
      [
        { t: 'a"b\\c\n\u2028', v: null, f: true, n: { list: [1, -0, 'x'] }, d: 1 },
        { t: '`${x}`', v: 2, f: false, n: null, d: -0 },
      ],
    ],
    [
      'integer-like field names',
      [
        { b: 1, 2: 'two', 1: 1.5 },
        { b: 2, 2: 'deux', 1: 2.5 },
      ],
    ],
    ['rows of several shapes', [{ a: 1, b: 2 }, { b: 3, a: 4 }, { a: 5 }]],
    ['a date as a field', [{ at: new Date(Date.UTC(2026, 0, 2)), v: 1 }]],
    [
      'a field JSON leaves out',
      [
        { a: 1, b: undefined },
        { a: 2, b: undefined },
      ],
    ],
    ['a field named __proto__', [JSON.parse('{"__proto__": {"polluted": 1}, "a": 1}')]],
    ['no rows', []],
    ['records without fields', [{}, {}]],
    ['a row with an inherited field', [{ a: 1 }, Object.assign(Object.create({ inherited: 1 }), { a: 2 })]],
  ])('%s: the same records, fields in the same order, as their own JSON gives', (_name, rows) => {
    const held = rowsInPage(rows, base64) as object[];
    expect(held).toStrictEqual(asJson(rows));
    expect(fieldOrder(held)).toEqual(fieldOrder(asJson(rows)));
    expect(Object.getPrototypeOf({})).not.toHaveProperty('polluted');
  });

  it('joins long lists in order and writes numbers in less text than the packed form', () => {
    const rows = Array.from({ length: DATA_SET_PART_ROWS * 2 + 1 }, (_, i) => ({
      latitude: 51.45 + ((i * 7919) % 1000) / 7777,
      longitude: -0.2 + ((i * 104729) % 1000) / 9999,
      timestamp: Date.UTC(2026, 0, 1) + i * 60_000,
    }));
    expect(rowsInPage(rows, base64)).toStrictEqual(asJson(rows));
    // An explicit `null` forces the packed form; `undefined` would bring back the default writer.
    // A float costs 8 bytes, about 10.7 base64 characters, however many digits its decimal text
    // has.
    expect([...dataSetScripts(1, rows, base64)].join('').length).toBeLessThan(
      [...dataSetScripts(1, rows, null)].join('').length * 0.8,
    );
  });

  it('still fails on rows JSON cannot write', () => {
    const cycle: Record<string, unknown> = { a: 1 };
    cycle.self = cycle;
    expect(() => [...dataSetScripts(1, [cycle], base64)]).toThrow(TypeError);
    expect(() => [...dataSetScripts(1, [{ big: BigInt(1) }], base64)]).toThrow(TypeError);
  });
});

describe('rows handed to a page that takes values beside a script (browsers)', () => {
  /** Runs the parts as the page would, the values copied (and buffers moved) as the browser does. */
  const heldFromValues = (rows: unknown[]) => {
    const page: Record<string, unknown> = {};
    const parts = [...dataSetValues(7, rows)];
    const moved: ArrayBuffer[] = [];
    for (const part of parts) {
      if (typeof part === 'string') new Function('window', part)(page);
      else {
        // Transferring detaches the sender's buffers, so afterwards the float columns in
        // `part.values` are empty; later checks can rely on their type and identity, not their
        // contents.
        const values = structuredClone(part.values, { transfer: part.transfer });
        moved.push(...part.transfer);
        (new Function('window', `return ${part.script}`)(page) as (values: unknown) => void)(values);
      }
    }
    return { held: (page.__kovaDataSets as Record<number, unknown>)[7] as object[], parts, moved };
  };

  // In the column that turns to text and back, `b` begins as floats holding 0 for -0, becomes the
  // list [0,"two"] at the second row, and takes the 3 as an ordinary list item. It never returns
  // to floats.
  it.each<[string, unknown[]]>([
    [
      'numbers of every kind',
      [0, -0, 1, -1, 0.1, 1 / 3, 51.501234567891234, 5e-324, 1.7976931348623157e308].map((n, i) => ({
        n,
        at: Date.UTC(2026, 0, 1) + i * 60_000,
      })),
    ],
    [
      'a column JSON writes as null',
      [
        { a: 1, b: 2 },
        { a: 2, b: NaN },
        { a: -0, b: -Infinity },
      ],
    ],
    [
      'a column of numbers that turns to text and back',
      [
        { a: 1, b: -0 },
        { a: 2, b: 'two' },
        { a: 3, b: 3 },
      ],
    ],
    [
      'columns of text, nulls, flags and nested values',
      [
        { t: 'a"b\\c\n\u2028', v: null, f: true, n: { list: [1, -0, NaN, undefined, 'x'] } },
        { t: '`${x}`', v: 2, f: false, n: null },
      ],
    ],
    [
      'integer-like field names',
      [
        { b: 1, 2: 'two', 1: 1.5 },
        { b: 2, 2: 'deux', 1: 2.5 },
      ],
    ],
    ['rows of several shapes', [{ a: 1, b: 2 }, { b: 3, a: 4 }, { a: 5 }]],
    ['a date as a field', [{ at: new Date(Date.UTC(2026, 0, 2)), v: 1 }]],
    ['a field named __proto__', [JSON.parse('{"__proto__": {"polluted": 1}, "a": 1}')]],
    ['a row with an inherited field', [{ a: 1 }, Object.assign(Object.create({ inherited: 1 }), { a: 2 })]],
    ['records without fields', [{}, {}]],
    ['no rows', []],
  ])('%s: the same records, fields in the same order, as their own JSON gives', (_name, rows) => {
    const { held } = heldFromValues(rows);
    expect(held).toStrictEqual(asJson(rows));
    expect(fieldOrder(held)).toEqual(fieldOrder(asJson(rows)));
    expect(Object.getPrototypeOf({})).not.toHaveProperty('polluted');
  });

  it('moves number columns as 64-bit floats, one script for every part; a part of another form goes as text', () => {
    const rows: unknown[] = Array.from({ length: DATA_SET_PART_ROWS * 2 + 1 }, (_, i) => ({
      latitude: 51.45 + ((i * 7919) % 1000) / 7777,
      timestamp: Date.UTC(2026, 0, 1) + i * 60_000,
      note: i % 2 ? 'odd' : null,
    }));
    // The second part holds a row of another shape.
    rows[DATA_SET_PART_ROWS + 3] = { other: true };
    const { held, parts, moved } = heldFromValues(rows);
    expect(held).toStrictEqual(asJson(rows));
    expect(parts.map((part) => typeof part)).toEqual(['object', 'string', 'object']);
    const [first] = parts as ValuesPart[];
    const columns = (first.values as { columns: unknown[] }).columns;
    expect(columns.map((column) => (column instanceof Float64Array ? 'floats' : typeof column))).toEqual([
      'floats',
      'floats',
      'string',
    ]);
    // The script text must be identical for the parts sent as values, with everything that varies
    // kept in the values, or the page would have to compile it again.
    expect(new Set(parts.filter((part) => typeof part !== 'string').map((part) => part.script)).size).toBe(1);
    // The floats' memory is listed to move, not to be copied.
    expect(moved).toHaveLength(4);
    expect(first.transfer).toHaveLength(2);
    first.transfer.forEach((buffer, i) => expect(buffer).toBe((columns[i] as Float64Array).buffer));
  });

  it('fails on rows JSON cannot write, as their own JSON does', () => {
    const cycle: Record<string, unknown> = { a: 1 };
    cycle.self = cycle;
    expect(() => [...dataSetValues(1, [cycle])]).toThrow(TypeError);
    expect(() => [...dataSetValues(1, [{ a: 1, big: BigInt(1) }])]).toThrow(TypeError);
  });
});

describe('a query handed to a page that takes values beside a script', () => {
  afterEach(() => jest.useRealTimers());

  it.each<[string, number | string]>([
    ['a numeric type id', 501],
    ['a type id written as text', '300'],
    ['a type id that is no number', 'steps'],
  ])('answers as its script does, with %s', (_name, objectTypeId) => {
    // The runner posts its answers from a zero-delay timer, so nothing is posted until the timers
    // are run.
    jest.useFakeTimers();
    const answered = (run: (page: Record<string, unknown>) => void) => {
      const posted: unknown[] = [];
      const page: Record<string, unknown> = {
        __kovaDataSets: { 3: [{ n: 1 }, { n: 2 }] },
        crunch: (transformations: { query: string }[], rows: unknown[], typeId: unknown) => [
          { query: transformations[0].query, rows: rows.length, typeId },
        ],
        ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
      };
      run(page);
      jest.runAllTimers();
      return posted;
    };
    const asked = { randomId: 9, query: 'SELECT "quoted" FROM ?', dataSetId: 3, objectTypeId };
    const fromScript = answered((page) =>
      new Function('window', 'alert', buildCrunchScript(asked))(page, () => {}),
    );
    const part = crunchValues(asked);
    const fromValues = answered((page) =>
      (new Function('window', 'alert', `return ${part.script}`)(page, () => {}) as (values: unknown) => void)(
        structuredClone(part.values),
      ),
    );
    // Equality alone would also hold if neither form answered, so the expected message is spelled
    // out next. A single answer is posted as itself, without the `answers` wrapper.
    expect(fromValues).toEqual(fromScript);
    expect(fromScript).toEqual([
      { results: [expect.objectContaining({ rows: 2 })], query: asked.query, randomId: 9 },
    ]);
    expect(part.transfer).toEqual([]);
  });
});
