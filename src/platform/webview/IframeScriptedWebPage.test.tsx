/*
 * Runs the generated script texts for real and observes their effects through globals. One suite
 * evaluates a joined batch, the other opens the message channel against a fake page and posts
 * scripts through its port. Both check that a failing script leaves its neighbours running while
 * its error still surfaces later.
 */
import { channelScript, scriptsTogether } from './IframeScriptedWebPage';

type Page = typeof globalThis & { ran?: unknown[]; declared?: number };

describe('scripts that travel together', () => {
  afterEach(() => {
    delete (globalThis as Page).ran;
    delete (globalThis as Page).declared;
    jest.useRealTimers();
  });

  it('run in turn in the global scope, and one that throws stops none of the others but still throws', () => {
    // Must precede the evaluation, so that the errors thrown later wait in the fake timer queue.
    jest.useFakeTimers();
    const page = globalThis as Page;
    page.ran = [];
    const scripts = [
      'ran.push("one"); var declared = 1;',
      'ran.push("two"); throw new Error("broken script");',
      'ran.push("three: " + declared + ", " + JSON.stringify("</script>\\u2028`${x}`"));',
      'syntax error here(',
      'ran.push("four");',
    ];
    // Indirect eval runs in the global scope, so `var declared` becomes a global property that the
    // third script and the test can read.
    (0, eval)(scriptsTogether(scripts));
    expect(page.ran).toEqual(['one', 'two', 'three: 1, "</script>\u2028`${x}`"', 'four']);
    expect(page.declared).toBe(1);
    // Each failing script leaves one timer, in script order: the thrown error, then the syntax
    // error.
    expect(() => jest.advanceTimersToNextTimer()).toThrow('broken script');
    expect(() => jest.advanceTimersToNextTimer()).toThrow(SyntaxError);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the channel the page opens for scripts', () => {
  afterEach(() => {
    delete (globalThis as Page).ran;
  });

  it('goes to the parent with the nonce; on it a script runs, and one with values is called with them', async () => {
    const offered: { data: unknown; ports: MessagePort[] }[] = [];
    const page = {
      parent: {
        postMessage: (data: unknown, _origin: string, ports: MessagePort[]) => offered.push({ data, ports }),
      },
    };
    // Errors the page throws on afterwards, on their own.
    const later: (() => void)[] = [];
    // The parameters shadow the real `window` and `setTimeout`, so the offer lands in `offered`
    // and postponed errors in `later`.
    new Function('window', 'setTimeout', channelScript('n"once'))(page, (run: () => void) => later.push(run));
    // The quote inside the nonce shows that it is escaped when placed in the script text.
    expect(offered).toEqual([{ data: { kovaScripts: 'n"once' }, ports: [expect.anything()] }]);
    const ran: unknown[] = [];
    (globalThis as Page).ran = ran;
    const [port] = offered[0].ports;
    try {
      port.postMessage('ran.push("script")');
      port.postMessage({
        script: '(function (values) { ran.push(values.rows[1]); })',
        values: { rows: [1, 2] },
      });
      port.postMessage({ other: 'ignored' });
      // A list runs in turn; one that throws stops none of the others.
      port.postMessage([
        'ran.push("first of a list")',
        { script: '(function () { throw new Error("broken script"); })', values: null },
        { script: '(function (values) { ran.push(values); })', values: 'with values' },
        'ran.push("last of a list")',
      ]);
      port.postMessage('ran.push("after")');
      // Port messages arrive asynchronously, so this polls until all six entries are in, giving up
      // after 1000 turns.
      for (let turn = 0; ran.length < 6 && turn < 1000; turn += 1)
        await new Promise((resolve) => setTimeout(resolve, 1));
      expect(ran).toEqual(['script', 2, 'first of a list', 'with values', 'last of a list', 'after']);
      expect(later).toHaveLength(1);
      expect(later[0]).toThrow('broken script');
    } finally {
      // An open port can keep the Node process alive, so it closes even when an expectation fails.
      port.close();
    }
  });
});
