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

export const buildDataSetScript = (dataSetId: number, rows: unknown[]): string =>
  `(function () {
  ${DATA_SETS} = ${DATA_SETS} || {};
  ${DATA_SETS}[${dataSetId}] = JSON.parse(${JSON.stringify(JSON.stringify(rows))});
})();
true;`;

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
