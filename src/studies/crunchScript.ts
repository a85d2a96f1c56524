/**
 * The protocol between the app and the insight page. The page defines `crunch(transformations,
 * rows, objectTypeId)`. Rows are handed over once per list as a data set kept in the page by id
 * (as JSON text the page parses: for large data `JSON.parse` is much quicker than a script literal
 * of the same rows); for each query the app injects a
 * script that waits for `crunch`, calls it over its data set and posts {results, query, randomId}
 * back (or {randomId, error} when it throws, beside the page's alert). A data set is released once
 * no waiting query reads it.
 */
export type CrunchAnswer = { randomId: number; results: unknown };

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

const partScript = (dataSetId: number, rows: readonly unknown[], first: boolean): string => {
  let packed: string | null = null;
  try {
    const columns = packRows(rows);
    packed = columns ? JSON.stringify(columns) : null;
  } catch {
    // Rows the packed form cannot write (a cycle) fail as their own JSON does, below.
  }
  const value =
    packed === null
      ? `JSON.parse(${JSON.stringify(JSON.stringify(rows))})`
      : `(${UNPACK})(JSON.parse(${JSON.stringify(packed)}))`;
  const keep = first
    ? `${DATA_SETS}[${dataSetId}] = ${value};`
    : `var part = ${value}, held = ${DATA_SETS}[${dataSetId}];
  if (held) for (var i = 0; i < part.length; i++) held.push(part[i]);`;
  return `(function () {
  ${DATA_SETS} = ${DATA_SETS} || {};
  ${keep}
})();
true;`;
};

/**
 * The scripts that hand a list of rows to the page as data set `dataSetId`: one for a short list, a
 * script per DATA_SET_PART_ROWS rows for a longer one, each made when asked for, so that the page
 * reads one part while the next is written.
 */
export function* dataSetScripts(dataSetId: number, rows: readonly unknown[]): Generator<string> {
  for (let start = 0; start === 0 || start < rows.length; start += DATA_SET_PART_ROWS)
    yield partScript(dataSetId, rows.slice(start, start + DATA_SET_PART_ROWS), start === 0);
}

export const buildReleaseScript = (dataSetId: number): string =>
  `(function () { if (${DATA_SETS}) delete ${DATA_SETS}[${dataSetId}]; })();
true;`;

export const buildCrunchScript = ({
  randomId,
  query,
  dataSetId,
  objectTypeId,
}: {
  randomId: number;
  query: string;
  dataSetId: number;
  objectTypeId: number | string;
}): string => {
  const sql = JSON.stringify(query);
  const typeId = Number.isFinite(Number(objectTypeId)) ? Number(objectTypeId) : 'null';
  return `(function () {
  var randomId = ${randomId};
  var transformations = [{ query: ${sql} }];
  function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
  function run() {
    if (typeof window.crunch !== 'function') { setTimeout(run, 100); return; }
    var results;
    try {
      var rows = (${DATA_SETS} || {})[${dataSetId}];
      if (!rows) throw new Error('The rows of this query are not in the page');
      results = window.crunch(transformations, rows, ${typeId});
    } catch (error) {
      var text = error && error.message ? error.message : String(error);
      post({ randomId: randomId, error: text });
      alert('Error occurred while crunching: ' + text);
      return;
    }
    post({ results: results, query: ${sql}, randomId: randomId });
  }
  run();
})();
true;`;
};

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
