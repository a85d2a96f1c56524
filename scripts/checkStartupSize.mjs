#!/usr/bin/env -S npx tsx
// Checks the start-up JavaScript of a web export made for members (dist-release/ by default) as the
// benchmark measures it: every script the page loads until its first screen shows (a fresh install's
// intro, "Start Intro"), in Chromium against the sandbox, gzipped, stays within the budget. Scripts
// the first screen waits for count wherever they come from (the entry, the shared chunk or a late
// chunk); what the page asks for after the screen's text has shown (the work held until the first
// screen has drawn) does not. The signed-out and signed-in first screens are reported beside it.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const [root = 'dist-release', budgetKb = '450'] = process.argv.slice(2);
const budget = Number(budgetKb) * 1024;

const { startSandbox } = await import('../sandbox/server.ts');
const { DEMO_TOKEN } = await import('../sandbox/graphql/seed/index.ts');
const { chromium } = await import('playwright-core');
const { findChromium } = await import('../e2e/browser.ts');

const SEEN_INTRO = "localStorage.setItem('kovaSeenOnboarding', 'true');";
const cases = [
  { name: 'fresh install', text: 'Start Intro', enforced: true },
  { name: 'signed out', text: 'Log in', init: SEEN_INTRO },
  {
    name: 'signed in',
    // The benchmark's target: the title of a post the screen shows first (the feed draws the cards
    // below the screen's edge once it has drawn).
    text: 'My best week so far',
    init: `${SEEN_INTRO} sessionStorage.setItem('secure:kovaUserToken', ${JSON.stringify(
      JSON.stringify({ username: 'kovaUserToken', password: DEMO_TOKEN }),
    )});`,
  },
];

/** In the page: notes the time of the first frame in which the text shows (in any case, as Playwright finds it). */
const watchForText = (text) => {
  performance.setResourceTimingBufferSize(2000);
  const wanted = text.toLowerCase();
  const look = () => {
    if (document.body?.innerText.toLowerCase().includes(wanted)) window.__shownAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
};

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const server = await startSandbox({ port: 0, webRoot: path.resolve(root) });
const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
let over = false;
try {
  for (const { name, text, init, enforced } of cases) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    if (init) await page.addInitScript(init);
    await page.addInitScript(watchForText, text);
    await page.goto(server.url);
    await page.getByText(text).first().waitFor({ timeout: 60_000 });
    // The scripts asked for up to the frame in which the text showed, in the order asked.
    const loaded = await page
      .waitForFunction(() => window.__shownAt !== undefined)
      .then(() =>
        page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime <= window.__shownAt)
            .map((entry) => new URL(entry.name).pathname)
            .filter((pathname) => pathname.endsWith('.js')),
        ),
      );
    await context.close();
    let raw = 0;
    let gzip = 0;
    console.log(`${name} ("${text}"):`);
    for (const script of loaded) {
      const file = path.join(root, script);
      // Scripts the sandbox serves from elsewhere (the insight page's kit) are not the build's.
      if (!existsSync(file)) continue;
      const content = readFileSync(file);
      const zipped = gzipSync(content, { level: 9 }).length;
      raw += content.length;
      gzip += zipped;
      console.log(
        `${kb(content.length).padStart(8)} ${kb(zipped).padStart(7)} gzip  ${path.basename(script)}`,
      );
    }
    console.log(
      `${kb(raw).padStart(8)} ${kb(gzip).padStart(7)} gzip  until the first screen${
        enforced ? ` (budget ${budgetKb} KB gzip)` : ''
      }\n`,
    );
    if (enforced && gzip > budget) {
      over = true;
      console.error(
        `The start-up JavaScript is ${kb(gzip)} gzipped, over its budget of ${budgetKb} KB: load what the first screen does not need where it is first used, or after the first screen has drawn.`,
      );
    }
  }
} finally {
  await browser.close();
  await server.close();
}
process.exit(over ? 1 : 0);
