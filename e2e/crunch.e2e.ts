/*
 * Checks how the app runs queries over a member's rows inside a hidden page in an iframe, and what
 * that page and other frames can get at. openWithQueryRunner brings the app to the point where
 * window.__kovaTest.runQuery exists; the tests then call it from within the page and compare the
 * results that come back. The first query is what loads the iframe, so a test that wants to see
 * the time before it must look, or post its messages, ahead of that call. The sandbox's traffic
 * record serves as a second witness of what left the browser.
 */
import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../sandbox/graphql/seed';
import { waitForRestoredApp } from './bootHelpers';
import { expect, test } from './fixtures';
import { seenIntro } from './shellHelpers';

/**
 * The question mark in a query stands for data. The tests pass the rows either as a flat list or
 * wrapped once more, as in [rows], and both count the same rows.
 */
type RunQuery = (query: {
  query: string;
  data: unknown[];
  objectTypeId: number;
}) => Promise<{ results: unknown }>;

/** Opens the signed-in app past the intro and waits until its query runner is there. */
const openWithQueryRunner = async (page: Page, openApp: (options: { token: string }) => Promise<unknown>) => {
  await seenIntro(page);
  await openApp({ token: DEMO_TOKEN });
  await waitForRestoredApp(page);
  // The hook may not exist yet when this is first tried, hence the optional access; the function
  // is run again in the page until it returns true.
  await page.waitForFunction(
    () =>
      typeof (window as unknown as { __kovaTest?: { runQuery?: unknown } }).__kovaTest?.runQuery ===
      'function',
  );
};

test('queries run in the hidden insight page and answer through its message path; another frame cannot answer', async ({
  page,
  openApp,
  sandbox,
}) => {
  // An open dialog halts the page's scripts, and once a listener is set Playwright leaves closing
  // it to that listener. Without the dismissal the queries would hang.
  page.on('dialog', (dialog) => void dialog.dismiss());
  await openWithQueryRunner(page, openApp);
  // The page (and alasql with it) loads when the first query needs it, not at start-up.
  await expect(page.locator('iframe[data-testid="crunchWebView"]')).toHaveCount(0);
  expect((await sandbox.traffic()).filter((line) => line.service === 'insights')).toEqual([]);

  // Brings the insight page up before the forged answers are sent, so that the following queries
  // meet a page already running.
  const warmUp = await page.evaluate(async () => {
    const runQuery = (window as unknown as { __kovaTest: { runQuery: RunQuery } }).__kovaTest.runQuery;
    return (await runQuery({ query: 'SELECT COUNT(*) AS n FROM ?', data: [{ a: 1 }], objectTypeId: 300 }))
      .results;
  });
  expect(warmUp).toEqual([{ n: 1 }]);
  await expect(page.locator('iframe[data-testid="crunchWebView"]')).toHaveAttribute(
    'src',
    new RegExp(`^${sandbox.url}/insights/\\?cacheInvalidate=\\d{1,2}$`),
  );

  const outcome = await page.evaluate(async () => {
    const runQuery = (window as unknown as { __kovaTest: { runQuery: RunQuery } }).__kovaTest.runQuery;
    // A frame of the same origin tries to answer the waiting queries first.
    const forger = document.createElement('iframe');
    // This frame shows the same page from the same origin as the real one, so neither the address
    // nor the origin tells the two apart; only the window a message came from does.
    forger.title = 'A stranger';
    forger.src = '/insights/';
    document.body.appendChild(forger);
    // Loading goes on in the background after the frame is added, so a listener set in the same
    // stretch of script is still in time for the event.
    await new Promise((resolve) => forger.addEventListener('load', resolve));
    const rows = Array.from({ length: 30 }, (_, i) => ({ steps: i * 1000 }));
    const queries = [
      'SELECT COUNT(*) AS days FROM ? WHERE steps >= 10000',
      'SELECT MAX(steps) AS most FROM ?',
      'SELECT AVG(steps) AS mean FROM ?',
    ];
    // Its answers are posted before the queries are asked, so they arrive while the queries wait.
    (forger.contentWindow as unknown as { eval: (script: string) => void }).eval(
      `for (let id = 1; id < 50; id++) window.parent.postMessage(JSON.stringify({ randomId: id, results: ['forged'] }), '*');`,
    );
    // Messages are delivered only after the running script gives way. The queries are therefore
    // already waiting when the forged answers for the ids 1 to 49 come in. Asking all three at
    // once also shows that each answer finds its own query.
    const waiting = Promise.all(queries.map((query) => runQuery({ query, data: [rows], objectTypeId: 300 })));
    const answers = (await waiting).map((answer) => answer.results);
    // Both outcomes are turned into text, so that a broken query that was answered after all would
    // read "resolved" and fail the pattern below.
    const failure = await runQuery({ query: 'SELECT FROM WHERE', data: rows, objectTypeId: 300 }).then(
      () => 'resolved',
      (error: Error) => error.message,
    );
    return { answers, failure };
  });
  // The rows run from 0 to 29000 in steps of 1000. Those from 10000 up are 29 - 10 + 1 = 20, the
  // greatest is 29000, and the mean is (0 + 29000) / 2 = 14500.
  expect(outcome.answers).toEqual([[{ days: 20 }], [{ most: 29000 }], [{ mean: 14500 }]]);
  expect(outcome.failure).toMatch(/^Error occurred while crunching: /);

  // Only the page and its script came from the sandbox: no row left for any service.
  const traffic = await sandbox.traffic();
  // The query string is cut off, because the page's address carries a changing number. The list
  // may hold more than these two, as the forging frame loads the page as well.
  expect(traffic.filter((line) => line.service === 'insights').map((line) => line.url.split('?')[0])).toEqual(
    expect.arrayContaining(['/insights/', '/insights/alasql.min.js']),
  );
  expect(traffic.filter((line) => line.service === 'collector')).toEqual([]);
});

test('the insight page reaches nothing of the app and no address, and a query carrying JavaScript never runs', async ({
  page,
  openApp,
  sandbox,
}) => {
  page.on('dialog', (dialog) => void dialog.dismiss());
  // Requests the browser got an answer to (the policy's refusals are reported as failed requests).
  const leaks: string[] = [];
  // Listens from before the app opens, so that no answer is missed. Each address tried below
  // contains the word "leak", which is how it is recognised here and in the sandbox's record.
  page.on('response', (response) => {
    if (response.url().includes('leak')) leaks.push(response.url());
  });
  await openWithQueryRunner(page, openApp);

  const asked = await page.evaluate(async () => {
    const runQuery = (window as unknown as { __kovaTest: { runQuery: RunQuery } }).__kovaTest.runQuery;
    // Turns a rejection into a value, so that one refused query does not keep the following ones
    // from being asked.
    const ask = (query: string) =>
      runQuery({ query, data: [{ a: 1 }], objectTypeId: 300 }).then(
        (answer) => ({ results: answer.results as unknown }),
        (error: Error) => ({ error: error.message }),
      );
    return {
      warmUp: await ask('SELECT COUNT(*) AS n FROM ?'),
      token: await ask(
        "SELECT COUNT(*) AS n FROM ? WHERE ``(window.parent.x = window.parent.sessionStorage.getItem('secure:kovaUserToken'), true)``",
      ),
      fetched: await ask("SELECT * FROM JSON('/graphql?leak=query')"),
      taken: (window as unknown as { x?: unknown }).x ?? null,
    };
  });
  expect(asked.warmUp).toEqual({ results: [{ n: 1 }] });
  expect(asked.token).toEqual({ error: expect.stringMatching(/^Error occurred while crunching: /) });
  // The query would have set this property on the app's window had its script been run; it is read
  // after that query has come back.
  expect(asked.taken).toBeNull();
  // Two outcomes are accepted, an error or a result without rows. What must not come back is a
  // list with something in it.
  expect(asked.fetched).not.toEqual({ results: expect.arrayContaining([expect.anything()]) });

  // Script that got into the page anyway finds no way out of it.
  const insightFrame = page.frames().find((frame) => frame.url().includes('/insights/'));
  expect(insightFrame).toBeDefined();
  const inside = await insightFrame!.evaluate(async () => {
    // Awaiting the call inside the try catches both a thrown error and a rejected promise.
    // "nothing" is kept apart from "refused" on purpose: a store that can be opened but is empty
    // would give "nothing" and fail the comparison.
    const attempt = async (run: () => unknown) => {
      try {
        const value = await run();
        return value === undefined || value === null ? 'nothing' : 'reached';
      } catch {
        return 'refused';
      }
    };
    // A beacon is queued whatever the policy says; that it never arrives is checked below.
    navigator.sendBeacon('/graphql?leak=beacon', 'x');
    return {
      parentStorage: await attempt(() => window.parent.sessionStorage.getItem('secure:kovaUserToken')),
      parentWindow: await attempt(() => (window.parent as unknown as { __kovaTest?: unknown }).__kovaTest),
      ownStorage: await attempt(() => window.localStorage.length),
      cookie: await attempt(() => document.cookie || null),
      fetch: await attempt(() => fetch('/graphql?leak=fetch')),
      request: await attempt(
        () =>
          new Promise((resolve, reject) => {
            // An answer of any status fires onload, an error page included, so only a request that
            // got no answer at all counts as refused.
            const xhr = new XMLHttpRequest();
            xhr.onload = () => resolve(xhr.status);
            xhr.onerror = () => reject(new Error('refused'));
            xhr.open('GET', '/graphql?leak=xhr');
            xhr.send();
          }),
      ),
      picture: await attempt(
        () =>
          new Promise((resolve, reject) => {
            // A picture also fails to load when the answer is not an image, so for this one the
            // traffic record below is what decides.
            const image = new Image();
            image.onload = () => resolve('loaded');
            image.onerror = () => reject(new Error('refused'));
            image.src = '/graphql?leak=image';
          }),
      ),
    };
  });
  expect(inside).toEqual({
    parentStorage: 'refused',
    parentWindow: 'refused',
    ownStorage: 'refused',
    cookie: 'refused',
    fetch: 'refused',
    request: 'refused',
    picture: 'refused',
  });

  // The two lists look from both ends: this one from the server, which would also see the beacon,
  // and leaks from the browser.
  const leaked = (await sandbox.traffic()).filter((line) => line.url.includes('leak'));
  expect(leaked).toEqual([]);
  expect(leaks).toEqual([]);
});

test('a frame that offers the app a channel for scripts gets no row: rows reach the insight page alone', async ({
  page,
  openApp,
}) => {
  page.on('dialog', (dialog) => void dialog.dismiss());
  await openWithQueryRunner(page, openApp);
  const outcome = await page.evaluate(async () => {
    const runQuery = (window as unknown as { __kovaTest: { runQuery: RunQuery } }).__kovaTest.runQuery;
    const stranger = document.createElement('iframe');
    stranger.title = 'A stranger';
    stranger.src = '/insights/';
    document.body.appendChild(stranger);
    await new Promise((resolve) => stranger.addEventListener('load', resolve));
    // The script is run by the frame's own eval, so that the offers come from the stranger's
    // window and what it receives gathers there, in got.
    const inside = stranger.contentWindow as unknown as { eval: (script: string) => void; got?: unknown[] };
    // It offers channels with no nonce and with a guessed one, before the insight page loads and
    // again while it runs queries.
    const offer = () =>
      inside.eval(`
        window.got = window.got || [];
        [undefined, '', 'guess'].forEach(function (nonce) {
          var channel = new MessageChannel();
          channel.port1.onmessage = function (message) { window.got.push(message.data); };
          window.parent.postMessage({ kovaScripts: nonce }, '*', [channel.port2]);
        });`);
    // Three channels are offered before the insight page exists, and three more after the first
    // query. The second round meets the moment when the app already has a channel of its own.
    offer();
    const first = await runQuery({
      query: 'SELECT COUNT(*) AS n FROM ?',
      data: [{ a: 1 }],
      objectTypeId: 300,
    });
    offer();
    const rows = Array.from({ length: 6000 }, (_, i) => ({ steps: i, day: `d${i}` }));
    const [counted, summed] = await Promise.all([
      runQuery({ query: 'SELECT COUNT(*) AS n FROM ? WHERE steps >= 1000', data: rows, objectTypeId: 300 }),
      runQuery({ query: 'SELECT SUM(steps) AS steps FROM ?', data: rows, objectTypeId: 300 }),
    ]);
    // Messages through a port arrive later than the code that sends them; the pause lets a stray
    // row reach the stranger before got is read.
    await new Promise((resolve) => setTimeout(resolve, 100));
    return { answers: [first.results, counted.results, summed.results], got: inside.got };
  });
  // Of the steps 0 to 5999, those from 1000 up are 5000, and all of them add up to 5999 × 6000 / 2
  // = 17997000.
  expect(outcome.answers).toEqual([[{ n: 1 }], [{ n: 5000 }], [{ steps: (5999 * 6000) / 2 }]]);
  // An empty list, and not undefined, also proves that the stranger's script did run, since that
  // script creates the list.
  expect(outcome.got).toEqual([]);
});
