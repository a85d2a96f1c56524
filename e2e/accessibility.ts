import type { Page } from '@playwright/test';
import { AxeBuilder } from '@axe-core/playwright';
import type { AxeResults, Result } from 'axe-core';

/** The rules every screen keeps: WCAG 2.0 and 2.1, levels A and AA. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);

export type ScreenViolations = {
  screen: string;
  violations: Pick<Result, 'id' | 'impact' | 'help' | 'nodes'>[];
};

const failing = (results: Pick<AxeResults, 'violations'>): ScreenViolations['violations'] =>
  results.violations.filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''));

/** One line per failing rule and screen, with the first few elements it found. */
export const describeViolations = (found: ScreenViolations[]): string =>
  found
    .flatMap(({ screen, violations }) =>
      violations.map(
        (violation) =>
          `[${screen}] ${violation.impact} ${violation.id}: ${violation.help}\n` +
          violation.nodes
            .slice(0, 3)
            .map(
              (node) =>
                `    ${node.target.join(' ')}\n      ${node.html.slice(0, 160)}\n      ${node.failureSummary?.split('\n').join(' ') ?? ''}`,
            )
            .join('\n'),
      ),
    )
    .join('\n');

/** Runs the rules on what the page shows now. */
export const checkScreen = async (
  page: Page,
  screen: string,
  disabledRules: string[] = [],
): Promise<ScreenViolations> => {
  await page
    .evaluate(() => (window as unknown as { __kovaAxeStop?: () => Promise<unknown> }).__kovaAxeStop?.())
    .catch(() => undefined);
  // As the member sees it: once nothing has changed for 400 ms (3 s at most).
  await page
    .evaluate(
      () =>
        new Promise<void>((resolve) => {
          let last = Date.now();
          const started = last;
          const observer = new MutationObserver(() => {
            last = Date.now();
          });
          observer.observe(document, {
            subtree: true,
            childList: true,
            attributes: true,
            characterData: true,
          });
          const poll = () => {
            if (Date.now() - last >= 400 || Date.now() - started >= 3000) {
              observer.disconnect();
              resolve();
            } else setTimeout(poll, 100);
          };
          poll();
        }),
    )
    .catch(() => undefined);
  const builder = new AxeBuilder({ page }).withTags(AXE_TAGS);
  if (disabledRules.length) builder.disableRules(disabledRules);
  const results = await builder.analyze();
  return { screen, violations: failing(results) };
};

/**
 * Watches the page for each screen the app shows (a new focused route, read through the test
 * hooks) and, once the screen has settled, runs the rules on it inside the page. What it found on
 * every page load of the test is kept here and read with `collect`.
 */
export const watchScreens = async (
  page: Page,
  disabledRules: string[] = [],
): Promise<{ collect: () => ScreenViolations[] }> => {
  const found: ScreenViolations[] = [];
  await page.exposeFunction('__kovaAxeFound', (entry: ScreenViolations) => {
    found.push(entry);
  });
  await page.addInitScript({ path: require.resolve('axe-core/axe.min.js') });
  await page.addInitScript(
    ({ tags, disabled }) => {
      if (window.top !== window) return;
      type Run = (
        context: unknown,
        options: unknown,
      ) => Promise<{ violations: { impact?: string | null }[] }>;
      const w = window as unknown as {
        __kovaAxeFound: (entry: unknown) => Promise<void>;
        __kovaTest?: { getCurrentRoute?: () => { key?: string; name?: string } | null };
        axe: { run: Run };
      };
      let checkedKey: string | undefined;
      let stopped = false;
      let idle: Promise<unknown> = Promise.resolve();
      // The end-of-test check runs axe itself: the watcher stops and finishes its run first.
      (window as unknown as { __kovaAxeStop: () => Promise<unknown> }).__kovaAxeStop = () => {
        stopped = true;
        return idle;
      };
      let pendingSince = 0;
      let pendingKey: string | undefined;
      let lastChange = Date.now();
      new MutationObserver(() => {
        lastChange = Date.now();
      }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      const tick = async () => {
        if (stopped) return;
        const route = w.__kovaTest?.getCurrentRoute?.();
        if (route?.key && route.key !== checkedKey) {
          // The time on screen counts from when this screen came, not from an earlier one left unchecked.
          if (route.key !== pendingKey) {
            pendingKey = route.key;
            pendingSince = Date.now();
          }
          // A screen is checked once it has been still for 400 ms (or shown for 3 s), as the member
          // sees it rather than in the middle of its transition.
          if (Date.now() - lastChange >= 400 || Date.now() - pendingSince >= 3000) {
            checkedKey = route.key;
            try {
              const rules = Object.fromEntries(disabled.map((id) => [id, { enabled: false }]));
              const run = w.axe.run(document, { runOnly: { type: 'tag', values: tags }, rules });
              idle = run.catch(() => undefined);
              const results = await run;
              const violations = results.violations.filter(
                (violation) => violation.impact === 'serious' || violation.impact === 'critical',
              );
              if (violations.length) await w.__kovaAxeFound({ screen: route.name ?? route.key, violations });
            } catch {
              // The page went away or changed under the run; the next screen gets its own.
            }
          }
        }
        setTimeout(tick, 150);
      };
      setTimeout(tick, 150);
    },
    { tags: AXE_TAGS, disabled: disabledRules },
  );
  return { collect: () => found };
};
