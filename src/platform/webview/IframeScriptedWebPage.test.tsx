import { scriptsTogether } from './IframeScriptedWebPage';

type Page = typeof globalThis & { ran?: string[]; declared?: number };

describe('scripts that travel together', () => {
  afterEach(() => {
    delete (globalThis as Page).ran;
    delete (globalThis as Page).declared;
    jest.useRealTimers();
  });

  it('run in turn in the global scope, and one that throws stops none of the others but still throws', () => {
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
    (0, eval)(scriptsTogether(scripts));
    expect(page.ran).toEqual(['one', 'two', 'three: 1, "</script>\u2028`${x}`"', 'four']);
    expect(page.declared).toBe(1);
    expect(() => jest.advanceTimersToNextTimer()).toThrow('broken script');
    expect(() => jest.advanceTimersToNextTimer()).toThrow(SyntaxError);
    expect(jest.getTimerCount()).toBe(0);
  });
});
