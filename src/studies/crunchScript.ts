/**
 * The protocol between the app and the insight page. The page defines `crunch(transformations,
 * rows, objectTypeId)`. Rows are handed over once per list as a data set kept in the page by id
 * (as JSON text the page parses: for large data `JSON.parse` is much quicker than a script literal
 * of the same rows); for each query the app injects a script that waits for `crunch`, calls it over
 * its data set and posts {results, query, randomId} back (or {randomId, error} when it throws,
 * beside the page's alert). A data set is released once no waiting query reads it.
 */
export type CrunchAnswer = { randomId: number; results: unknown };

/** What the page posts: one answer ({randomId, results} or {randomId, error}), or several together. */
export const answersOf = (message: unknown): unknown[] => {
  const answers = (message as { answers?: unknown } | null)?.answers;
  return Array.isArray(answers) ? answers : [message];
};

const DATA_SETS = 'window.__kovaDataSets';

/** A row's fields as `JSON.stringify` writes them: those whose value it leaves out are not written. */
const isLeftOut = (value: unknown) =>
  value === undefined || typeof value === 'function' || typeof value === 'symbol';

/**
 * The rows packed as columns, when every row is a plain record of fields: each distinct list of field
 * names once (`k`), and the rows as one flat list (`r`) of, per row, the index of its names followed by
 * its values. Rows of a few fields take about half the JSON text of the rows themselves, which is
 * quicker to write, to hand over and to parse; the page builds the same records again. Null when the
 * rows are anything else, or hold a value whose JSON depends on where it stands (its own `toJSON`),
 * a big integer or a field named `__proto__`: those rows go as their own JSON.
 */
const packRows = (rows: readonly unknown[]): { k: string[][]; r: unknown[] } | null => {
  const names: string[][] = [];
  const indexOf = new Map<string, number>();
  const cells: unknown[] = [];
  let last: string[] | null = null;
  let lastIndex = -1;
  for (const row of rows) {
    if (row === null || typeof row !== 'object' || Array.isArray(row)) return null;
    if (typeof (row as { toJSON?: unknown }).toJSON === 'function') return null;
    const record = row as Record<string, unknown>;
    const keys: string[] = [];
    const values: unknown[] = [];
    for (const key of Object.keys(record)) {
      const value = record[key];
      if (isLeftOut(value)) continue;
      if (typeof value === 'bigint' || key === '__proto__') return null;
      if (
        value !== null &&
        typeof value === 'object' &&
        typeof (value as { toJSON?: unknown }).toJSON === 'function'
      )
        return null;
      keys.push(key);
      values.push(value);
    }
    let index: number;
    if (last && last.length === keys.length && keys.every((key, i) => key === last![i])) index = lastIndex;
    else {
      const id = keys.join('\u0000');
      const known = indexOf.get(id);
      if (
        known !== undefined &&
        names[known].length === keys.length &&
        names[known].every((k, i) => k === keys[i])
      )
        index = known;
      else if (known !== undefined) return null;
      else {
        index = names.length;
        names.push(keys);
        indexOf.set(id, index);
      }
      last = keys;
      lastIndex = index;
    }
    cells.push(index, ...values);
  }
  return { k: names, r: cells };
};

/** Builds the records of packed rows again in the page, each with its fields in their order. */
const UNPACK = `function (packed) {
    var names = packed.k, cells = packed.r, rows = [], at = 0;
    while (at < cells.length) {
      var keys = names[cells[at]], row = {};
      for (var j = 0; j < keys.length; j++) row[keys[j]] = cells[at + 1 + j];
      rows.push(row);
      at += keys.length + 1;
    }
    return rows;
  }`;

/** Rows handed over in one script at most; a longer list goes in parts of this many. */
export const DATA_SET_PART_ROWS = 5000;

type Base64Writer = (bytes: Uint8Array) => string;

/**
 * The platform's own base64 writer of bytes, where it has one (browsers do; the phones' engine
 * does not) and keeps numbers in little-endian order, as the page reads them.
 */
const platformBase64 = (): Base64Writer | null => {
  const write = (Uint8Array.prototype as { toBase64?: (this: Uint8Array) => string }).toBase64;
  if (typeof write !== 'function') return null;
  if (new Uint8Array(new Float64Array([1]).buffer)[7] !== 0x3f) return null;
  return (bytes) => write.call(bytes);
};

/**
 * A column of the rows: every row's value, as the 64-bit floats of plain numbers (-0 as 0, as JSON
 * writes it) while every value is one, else as the values themselves.
 */
type Column = Float64Array<ArrayBuffer> | unknown[];

const isPlainNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The rows of one shape as columns: their one list of field names and, per field, every row's
 * value. Null when the rows are no plain records of the very same fields, or hold a field or value
 * JSON would leave out, write by its own `toJSON`, or cannot write (a big integer), or a field
 * named `__proto__`.
 */
const columnsOf = (rows: readonly unknown[]): { names: string[]; columns: Column[] } | null => {
  const first = rows[0];
  if (first === null || typeof first !== 'object') return null;
  const names = Object.keys(first);
  if (names.includes('__proto__')) return null;
  const count = names.length;
  const columns: Column[] = names.map(() => new Float64Array(rows.length));
  for (let at = 0; at < rows.length; at += 1) {
    const row = rows[at];
    if (row === null || typeof row !== 'object' || Array.isArray(row)) return null;
    if (typeof (row as { toJSON?: unknown }).toJSON === 'function') return null;
    const record = row as Record<string, unknown>;
    // The row's fields in their order without a list made per row; an inherited field, which JSON
    // leaves out, differs from the names and sends the rows the other way.
    let i = 0;
    for (const key in record) {
      if (i === count || key !== names[i]) return null;
      const value = record[key];
      const column = columns[i];
      if (column instanceof Float64Array && isPlainNumber(value)) column[at] = value === 0 ? 0 : value;
      else {
        if (isLeftOut(value) || typeof value === 'bigint') return null;
        if (
          value !== null &&
          typeof value === 'object' &&
          typeof (value as { toJSON?: unknown }).toJSON === 'function'
        )
          return null;
        if (column instanceof Float64Array) columns[i] = [...column.subarray(0, at), value];
        else column.push(value);
      }
      i += 1;
    }
    if (i !== count) return null;
  }
  return rows.length ? { names, columns } : null;
};

/** Reads a column of numbers written as the base64 of their 64-bit floats. */
const NUMBERS = `function (text) {
    var bytes;
    if (typeof Uint8Array.fromBase64 === 'function') bytes = Uint8Array.fromBase64(text);
    else {
      var binary = atob(text);
      bytes = new Uint8Array(binary.length);
      for (var i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    }
    if (new Uint8Array(new Float64Array([1]).buffer)[7] === 0x3f) return new Float64Array(bytes.buffer);
    var view = new DataView(bytes.buffer), values = [];
    for (var j = 0; j < bytes.length; j += 8) values.push(view.getFloat64(j, true));
    return values;
  }`;

const ROWS_RUNNER_NAME = 'window.__kovaRowsRunner';

/**
 * The page's builder of rows of one shape from their columns, defined by the first part that finds
 * it missing. A column is a list of values, or JSON text of one. Each row is made by one object
 * literal of the fields in their order, which the page's engine does far quicker than setting the
 * fields one by one; the function holding that literal is made once per list of field names and
 * kept, so the engine optimises it once for every part and every run, and learns that its rows
 * live long.
 */
const ROWS_RUNNER = `{
  builders: {},
  numbers: ${NUMBERS},
  fill: function (dataSetId, first, names, columns, count) {
    var sets = ${DATA_SETS} = ${DATA_SETS} || {};
    if (first) sets[dataSetId] = [];
    var rows = sets[dataSetId];
    if (!rows) return;
    var key = JSON.stringify(names), build = this.builders[key];
    if (!build) {
      var reads = names.map(function (name, i) { return 'c' + i + ' = c[' + i + ']'; });
      var fields = names.map(function (name, i) { return JSON.stringify(name) + ': c' + i + '[i]'; });
      build = this.builders[key] = new Function('rows', 'c', 'count',
        (reads.length ? 'var ' + reads.join(', ') + '; ' : '') +
        'for (var i = 0; i < count; i++) rows.push({ ' + fields.join(', ') + ' });');
    }
    build(rows, columns.map(function (column) {
      return typeof column === 'string' ? JSON.parse(column) : column;
    }), count);
  }
}`;

const withRowsRunner = `if (!${ROWS_RUNNER_NAME}) ${ROWS_RUNNER_NAME} = ${ROWS_RUNNER};`;

/**
 * The script that builds rows of one shape from their columns: a column of plain numbers goes as
 * the bytes of its 64-bit floats in base64 (no digits to write or parse), any other as JSON text.
 */
const columnsScript = (
  dataSetId: number,
  first: boolean,
  { names, columns }: { names: string[]; columns: Column[] },
  base64: Base64Writer,
  count: number,
): string => {
  const reads = columns.map((column) =>
    column instanceof Float64Array
      ? `${ROWS_RUNNER_NAME}.numbers("${base64(new Uint8Array(column.buffer))}")`
      : JSON.stringify(JSON.stringify(column)),
  );
  return `${withRowsRunner}
${ROWS_RUNNER_NAME}.fill(${dataSetId}, ${first}, ${JSON.stringify(names)}, [${reads.join(', ')}], ${count});
true;`;
};

const partScript = (
  dataSetId: number,
  rows: readonly unknown[],
  first: boolean,
  base64: Base64Writer | null,
): string => {
  const columns = base64 ? columnsOf(rows) : null;
  if (columns && base64) return columnsScript(dataSetId, first, columns, base64, rows.length);
  let packed: string | null = null;
  try {
    const packedRows = packRows(rows);
    packed = packedRows ? JSON.stringify(packedRows) : null;
  } catch {
    // Rows the packed form cannot write (a cycle) fail as their own JSON does, below.
  }
  const value =
    packed === null
      ? `JSON.parse(${JSON.stringify(JSON.stringify(rows))})`
      : `(${UNPACK})(JSON.parse(${JSON.stringify(packed)}))`;
  const rowsOf = first ? `${DATA_SETS}[${dataSetId}] = []` : `${DATA_SETS}[${dataSetId}]`;
  return `(function () {
  ${DATA_SETS} = ${DATA_SETS} || {};
  var rows = ${rowsOf};
  if (!rows) return;
  var part = ${value};
  for (var i = 0; i < part.length; i++) rows.push(part[i]);
})();
true;`;
};

/**
 * The scripts that hand a list of rows to the page as data set `dataSetId`: one for a short list, a
 * script per DATA_SET_PART_ROWS rows for a longer one, each made when asked for, so that the page
 * reads one part while the next is written.
 */
export function* dataSetScripts(
  dataSetId: number,
  rows: readonly unknown[],
  base64: Base64Writer | null = platformBase64(),
): Generator<string> {
  for (let start = 0; start === 0 || start < rows.length; start += DATA_SET_PART_ROWS)
    yield partScript(dataSetId, rows.slice(start, start + DATA_SET_PART_ROWS), start === 0, base64);
}

/** A part of a data set handed to the page as values beside its script (see `dataSetValues`). */
export type ValuesPart = { script: string; values: unknown; transfer: ArrayBuffer[] };

/** The one script of every part given as values: the page compiles it once. */
const VALUES_SCRIPT = `(function (part) {
  ${withRowsRunner}
  ${ROWS_RUNNER_NAME}.fill(part.dataSetId, part.first, part.names, part.columns, part.rows);
})`;

/**
 * As `dataSetScripts`, for a page that takes values beside a script: rows of one shape go as their
 * columns, numbers as 64-bit floats whose memory moves to the page (no text to write, copy or
 * read), other columns as JSON text; rows of any other form go as the scripts of `dataSetScripts`.
 */
export function* dataSetValues(dataSetId: number, rows: readonly unknown[]): Generator<string | ValuesPart> {
  for (let start = 0; start === 0 || start < rows.length; start += DATA_SET_PART_ROWS) {
    const part = rows.slice(start, start + DATA_SET_PART_ROWS);
    const first = start === 0;
    const columns = columnsOf(part);
    if (!columns) {
      yield partScript(dataSetId, part, first, null);
      continue;
    }
    const transfer: ArrayBuffer[] = [];
    const values = columns.columns.map((column) => {
      if (!(column instanceof Float64Array)) return JSON.stringify(column);
      transfer.push(column.buffer);
      return column;
    });
    yield {
      script: VALUES_SCRIPT,
      values: { dataSetId, first, names: columns.names, columns: values, rows: part.length },
      transfer,
    };
  }
}

export const buildReleaseScript = (dataSetId: number): string =>
  `(function () { if (${DATA_SETS}) delete ${DATA_SETS}[${dataSetId}]; })();
true;`;

/**
 * The page's query runner, defined by the first query script that finds it missing: later scripts
 * only call it, so the page compiles a few dozen characters per query instead of the whole runner.
 * It waits for `crunch`, calls it over the data set and answers (an error beside the page's alert).
 * Answers are posted together once the queries the page already holds have run (a timer of no delay
 * runs after them): one message of {answers: [...]} for many, the answer itself for one.
 */
const QUERY_RUNNER = `{
  answers: [],
  answer: function (message) {
    var runner = this, text;
    try {
      text = JSON.stringify(message);
    } catch (error) {
      text = JSON.stringify({ randomId: message.randomId, error: error && error.message ? error.message : String(error) });
    }
    runner.answers.push(text);
    if (runner.answers.length > 1) return;
    setTimeout(function () {
      var answers = runner.answers.splice(0);
      window.ReactNativeWebView.postMessage(answers.length === 1 ? answers[0] : '{"answers":[' + answers.join(',') + ']}');
    }, 0);
  },
  crunch: function (randomId, sql, dataSetId, typeId) {
    var runner = this;
    if (typeof window.crunch !== 'function') {
      setTimeout(function () { runner.crunch(randomId, sql, dataSetId, typeId); }, 100);
      return;
    }
    var results;
    try {
      var rows = (${DATA_SETS} || {})[dataSetId];
      if (!rows) throw new Error('The rows of this query are not in the page');
      results = window.crunch([{ query: sql }], rows, typeId);
    } catch (error) {
      var text = error && error.message ? error.message : String(error);
      runner.answer({ randomId: randomId, error: text });
      alert('Error occurred while crunching: ' + text);
      return;
    }
    runner.answer({ results: results, query: sql, randomId: randomId });
  }
}`;

const RUNNER = 'window.__kovaQueryRunner';

type CrunchScriptArgs = {
  randomId: number;
  query: string;
  dataSetId: number;
  objectTypeId: number | string;
};

const typeIdOf = (objectTypeId: number | string): number | null =>
  Number.isFinite(Number(objectTypeId)) ? Number(objectTypeId) : null;

/** One query's script: it runs `query` over data set `dataSetId` and answers with `randomId`. */
export const buildCrunchScript = ({ randomId, query, dataSetId, objectTypeId }: CrunchScriptArgs): string =>
  `if (!${RUNNER}) ${RUNNER} = ${QUERY_RUNNER};
${RUNNER}.crunch(${randomId}, ${JSON.stringify(query)}, ${dataSetId}, ${typeIdOf(objectTypeId)});
true;`;

/** The one script of every query given as values: the page compiles it once for all of them. */
const QUERY_VALUES_SCRIPT = `(function (query) {
  if (!${RUNNER}) ${RUNNER} = ${QUERY_RUNNER};
  ${RUNNER}.crunch(query.randomId, query.query, query.dataSetId, query.typeId);
})`;

/** As `buildCrunchScript`, for a page that takes values beside a script. */
export const crunchValues = ({ randomId, query, dataSetId, objectTypeId }: CrunchScriptArgs): ValuesPart => ({
  script: QUERY_VALUES_SCRIPT,
  values: { randomId, query, dataSetId, typeId: typeIdOf(objectTypeId) },
  transfer: [],
});

/** The page's address for today: the day of the month keeps a day's cache apart from the next. */
export const insightPageAddress = (base: string, today: Date): string =>
  `${base}?cacheInvalidate=${today.getDate()}`;

/** Outside the sandbox the page must be https; plain http only on this machine. */
export const isAllowedInsightPageAddress = (address: string): boolean => {
  try {
    const url = new URL(address);
    if (url.protocol === 'https:') return true;
    return url.protocol === 'http:' && ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
  } catch {
    return false;
  }
};
