/**
 * The protocol between the app and the insight page. The page defines `crunch(transformations,
 * rows, objectTypeId)`; for each query the app injects a script that waits for `crunch`, calls it,
 * and posts {results, query, randomId} back (or {randomId, error} when it throws, beside the page's
 * alert). Rows are embedded once as a JSON literal rather than as JSON text to parse again.
 */
export type CrunchAnswer = { randomId: number; results: unknown };

export const buildCrunchScript = ({
  randomId,
  query,
  rows,
  objectTypeId,
}: {
  randomId: number;
  query: string;
  rows: unknown[];
  objectTypeId: number | string;
}): string => {
  const sql = JSON.stringify(query);
  const typeId = Number.isFinite(Number(objectTypeId)) ? Number(objectTypeId) : 'null';
  return `(function () {
  var randomId = ${randomId};
  var rows = ${JSON.stringify(rows)};
  var transformations = [{ query: ${sql} }];
  function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
  function run() {
    if (typeof window.crunch !== 'function') { setTimeout(run, 100); return; }
    var results;
    try {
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
