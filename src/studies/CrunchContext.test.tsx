import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';
import { scriptedPage } from '#/platform/webview/mock';
import { CrunchContext, CrunchContextWrapper, type CrunchContextValue } from './CrunchContext';
import { insightPageAddress, isAllowedInsightPageAddress } from './crunchScript';

type Crunch = (transformations: { query: string }[], rows: unknown[], objectTypeId: number) => unknown;

/** Plays the insight page: each injected script runs against `crunch`, answering through the bridge. */
const playPage = (crunch: Crunch, { hold = false } = {}) => {
  const held: (() => void)[] = [];
  const injected: string[] = [];
  scriptedPage.run = (script, answer) => {
    injected.push(script);
    const run = () =>
      new Function('window', 'alert', script)(
        { crunch, ReactNativeWebView: { postMessage: answer } },
        () => {},
      );
    if (hold) held.push(run);
    else run();
  };
  return { held, injected };
};

const mount = (props: { queryTimeoutMs?: number; scriptUrl?: string } = {}) => {
  const context: { current: CrunchContextValue } = { current: {} };
  const Probe = () => {
    context.current = useContext(CrunchContext);
    return null;
  };
  render(
    <CrunchContextWrapper scriptUrl="http://127.0.0.1:4000/insights/" {...props}>
      <Probe />
    </CrunchContextWrapper>,
  );
  const load = () => act(() => scriptedPage.props?.onLoad?.());
  return {
    runQuery: (...args: Parameters<NonNullable<CrunchContextValue['runQuery']>>) =>
      context.current.runQuery!(...args),
    load,
  };
};

const sql = 'SELECT COUNT(*) AS n FROM ?';

beforeEach(() => {
  scriptedPage.props = null;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('without data fails at once and injects nothing; an empty list is data', async () => {
  const page = playPage((_t, rows) => [{ n: rows.length }]);
  const { runQuery, load } = mount();
  await load();
  await expect(runQuery({ query: sql, data: undefined, objectTypeId: 300 })).rejects.toThrow(
    'Data must be supplied to crunch function',
  );
  expect(page.injected).toEqual([]);
  await expect(runQuery({ query: sql, data: [], objectTypeId: 300 })).resolves.toEqual({
    randomId: expect.any(Number),
    results: [{ n: 0 }],
  });
});

it('hands crunch the rows flat, the query as its one transformation and the type id as a number', async () => {
  const crunch = jest.fn<unknown, Parameters<Crunch>>(() => []);
  playPage(crunch);
  const { runQuery, load } = mount();
  await load();
  await runQuery({ query: sql, data: [[{ a: 1 }, { a: 2 }], { a: 3 }], objectTypeId: '300' });
  expect(crunch).toHaveBeenCalledWith([{ query: sql }], [{ a: 1 }, { a: 2 }, { a: 3 }], 300);
});

it('queries asked before the page loaded run once it has; 50 answered in reverse each get their own', async () => {
  const page = playPage((transformations, rows) => [{ echo: transformations[0].query, rows: rows.length }], {
    hold: true,
  });
  const { runQuery, load } = mount();
  const pending = Array.from({ length: 50 }, (_, i) =>
    runQuery({ query: `q${i}`, data: [Array(i).fill({})], objectTypeId: 1 }),
  );
  expect(page.injected).toHaveLength(0);
  await load();
  expect(page.injected).toHaveLength(50);
  await act(async () => [...page.held].reverse().forEach((run) => run()));
  const answers = await Promise.all(pending);
  answers.forEach((answer, i) => expect(answer.results).toEqual([{ echo: `q${i}`, rows: i }]));
  // A repeated answer finds nobody waiting and is dropped.
  await act(async () => page.held[0]());
});

it('a query crunch throws on fails with its error; one never answered fails at the time limit', async () => {
  playPage((transformations) => {
    if (transformations[0].query === 'bad') throw new Error('syntax');
    return new Promise(() => {}) as never;
  });
  const { runQuery, load } = mount({ queryTimeoutMs: 30 });
  await load();
  await expect(runQuery({ query: 'bad', data: [], objectTypeId: 1 })).rejects.toThrow(
    'Error occurred while crunching: syntax',
  );
  scriptedPage.run = () => {};
  await expect(runQuery({ query: sql, data: [], objectTypeId: 1 })).rejects.toThrow(
    'not answered within 30 ms',
  );
});

it('ignores messages that are not JSON or answer no waiting query', async () => {
  playPage(() => []);
  const { load } = mount();
  await load();
  expect(() => scriptedPage.props?.onMessage('not json')).not.toThrow();
  expect(() => scriptedPage.props?.onMessage(JSON.stringify({ randomId: 999, results: [] }))).not.toThrow();
});

it('loads the page with the day of the month, and refuses a plain-http page off this machine', async () => {
  expect(insightPageAddress('https://x.test/insights/', new Date(2026, 0, 31))).toBe(
    'https://x.test/insights/?cacheInvalidate=31',
  );
  expect(insightPageAddress('https://x.test/insights/', new Date(2026, 1, 1))).toBe(
    'https://x.test/insights/?cacheInvalidate=1',
  );
  expect(
    [
      'https://x.test/',
      'http://127.0.0.1:4000/insights/',
      'http://localhost/x',
      'http://x.test/',
      'javascript:alert(1)',
    ].map(isAllowedInsightPageAddress),
  ).toEqual([true, true, true, false, false]);
  const { runQuery } = mount({ scriptUrl: 'http://insights.example/' });
  expect(scriptedPage.props).toBeNull();
  expect(console.error).toHaveBeenCalledWith(
    expect.stringContaining('refused http://insights.example/?cacheInvalidate='),
  );
  await expect(runQuery({ query: sql, data: [], objectTypeId: 1 })).rejects.toThrow('not available');
});
