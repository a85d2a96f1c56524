#!/usr/bin/env node
// Benchmarks (not tests). Beside a blank Expo app with React Navigation's stack (the app's shell is a
// navigation container around stacks), built with the same toolchain and settings, the members'
// web build (no test hooks) served by the sandbox, in Chromium at a phone's 390 × 844, a warm-up
// round then BENCH_LOADS (9) rounds, each measure interleaved with the blank app's:
// - first: the first screen in three stored states (fresh install: the intro tour; signed out:
//   Landing's log-in button; signed in: a post title of the Home feed), from the navigation to
//   the drawn target, beside the blank app's first screen;
// - login: Landing's "Log In" pressed to the drawn Home feed, with the GraphQL requests sent
//   before it drew;
// - screens: screen changes, cold (first in the page) and warm (again after going back), from
//   the press to the drawn target, beside the blank app's push of a stack screen;
// - size: the web build's start-up JavaScript (the index page's scripts, and the scripts each
//   first screen asked for until it showed) and all of it, raw and gzipped;
// - scroll: the Home feed of 500 posts (a variant of the sandbox's seed) scrolled to its end, its
//   frame times and dropped frames beside a blank list of as many rows;
// - hermes: the Hermes bundle's size;
// - matching: on-phone matching (a test build, through the hidden insight page): one member, 50
//   studies × 4 buckets over 20,000 and 100,000 location rows; a whole query test beside the same
//   queries run by alasql directly in the insight page over the same rows, in turn, and their ratio;
// - upload: a study's insight upload: 10,000 result rows sent to the sandbox in chunks of 100 rows
//   with the app's limit of requests in flight, beside the same upload with no limit.
// "Drawn" is the target visible in front plus two frames, timed inside the page by the same code
// for both apps. BENCH_ONLY=screens,first runs only the named cases (BENCH_MATCHING_ONLY=1 and
// BENCH_UPLOAD_ONLY=1 as before); BENCH_REUSE=1 measures the previous run's exports again. The
// figures with their targets are printed together at the end.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { gzipSync } from 'node:zlib';

import path from 'node:path';
import os from 'node:os';

const root = path.resolve(import.meta.dirname, '..');
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
const LOADS = Number(process.env.BENCH_LOADS ?? 9);

/** The long feed: a Home feed of this many text posts, beside a blank list of as many rows. */
const SCROLL_POSTS = 500;
const SCROLL_TITLE = 'Long feed post';

// Build settings (the test hooks' among them) are written into Metro's cached transforms, so every
// export starts from an empty cache: a cache left by a test build must not put its hooks in here.
const exportApp = (cwd, platform, outDir, extraEnv = {}) => {
  const args = ['expo', 'export', '--clear', '--platform', platform, '--output-dir', outDir];
  const result = spawnSync('npx', args, {
    cwd,
    env: { ...env, ...extraEnv },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`export failed in ${cwd}:\n${result.stderr}`);
};

const filesUnder = (dir, ext) =>
  readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, name))
    // A link the export copied without its target (the insight page's kit) is no JavaScript of the app.
    .filter((file) => file.endsWith(ext) && existsSync(file) && statSync(file).isFile());

const sizesOf = (files) => ({
  raw: files.reduce((sum, file) => sum + statSync(file).size, 0),
  gzip: files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0),
});

const BLANK_APP = `import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { FlatList, Pressable, Text, useWindowDimensions, View } from 'react-native';

const Stack = createStackNavigator();

const Home = ({ navigation }) => (
  <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 }}>
    <Text>Blank</Text>
    <Pressable testID="push" onPress={() => navigation.navigate('Pushed')}>
      <Text>Push a screen</Text>
    </Pressable>
    <Pressable testID="list" onPress={() => navigation.navigate('List')}>
      <Text>Open the list</Text>
    </Pressable>
  </View>
);

const Pushed = ({ navigation }) => (
  <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 }}>
    <Text testID="pushedText">Pushed screen</Text>
    <Pressable testID="back" onPress={() => navigation.goBack()}>
      <Text>Back</Text>
    </Pressable>
  </View>
);

// As many rows as the long feed, each a card with the same title, as tall as a text post's card in
// the feed (170 px a row with the margins), so that both lists scroll the same length.
const rows = Array.from({ length: ${SCROLL_POSTS} }, (_, i) => ({
  id: String(i),
  title: ${JSON.stringify(SCROLL_TITLE)} + ' ' + (i + 1),
}));

const Row = ({ item }) => (
  <View style={{ margin: 12, padding: 16, height: 146, borderRadius: 12, backgroundColor: '#fff' }}>
    <Text style={{ fontSize: 16, fontWeight: '600' }}>{item.title}</Text>
  </View>
);

// On the web a stack screen grows with its content (the page would scroll, not the list): the list
// keeps to the window below the header, as the feed keeps to its screen.
const List = () => {
  const { height } = useWindowDimensions();
  return (
    <FlatList
      testID="blankList"
      style={{ height: height - 64 }}
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={Row}
    />
  );
};

const App = () => (
  <NavigationContainer>
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Pushed" component={Pushed} />
      <Stack.Screen name="List" component={List} />
    </Stack.Navigator>
  </NavigationContainer>
);

registerRootComponent(App);
`;

/** A blank Expo app with a stack navigator, next to ours, sharing node_modules and build settings. */
const makeBlankApp = () => {
  const dir = path.join(os.tmpdir(), 'kova-bench-blank');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ ...pkg, main: 'index.js' }));
  // The same export settings as the app (tree shaking among them).
  if (existsSync(path.join(root, '.env'))) copyFileSync(path.join(root, '.env'), path.join(dir, '.env'));
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank' } }));
  writeFileSync(path.join(dir, 'babel.config.js'), "module.exports = { presets: ['babel-preset-expo'] };");
  writeFileSync(path.join(dir, 'index.js'), BLANK_APP);
  return dir;
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const ms = (value) => `${value.toFixed(0)} ms`;
const ratioOf = (value, reference) => value / reference;
const times = (ratio) => `${ratio.toFixed(2)}×`;

/**
 * Timing inside the page, the same for both apps (installed before any script of the page runs).
 * A target is drawn when an element of its test id, or of exactly its text, is visible in the
 * viewport, and two more frames have gone by (the frame that paints it and the next). Times are the
 * page's clock: from the navigation's start for a first screen, from the press (its pointerdown)
 * for a screen change. Every GraphQL request the page hands to fetch is kept with its time and its
 * operation name.
 */
const pageTimers = (firstTarget) => {
  // Every script of the first screen stays listed (the browser keeps 250 entries unless told).
  performance.setResourceTimingBufferSize(2000);
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now())));
  const isShown = (element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    // Screens that are not in front (an inactive tab, a screen under a pushed one) are hidden from
    // assistive technology and made inert.
    if (element.closest('[aria-hidden="true"], [inert]')) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth
    );
  };
  /** Elements of the test id (or of ids with its start), or the page; with a text, that text in them. */
  const shown = (target) => {
    if (!document.body) return false;
    const scopes = target.testId
      ? [...document.querySelectorAll(`[data-testid="${CSS.escape(target.testId)}"]`)]
      : target.testIdPrefix
        ? [...document.querySelectorAll(`[data-testid^="${CSS.escape(target.testIdPrefix)}"]`)]
        : [document.body];
    if (target.text === undefined) return scopes.some(isShown);
    return scopes.some((scope) => {
      const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeValue.trim() === target.text && node.parentElement && isShown(node.parentElement))
          return true;
      }
      return false;
    });
  };
  /** Resolves with the time two frames after the frame in which the target first showed. */
  const drawn = async (target) => {
    const giveUp = performance.now() + 30_000;
    while (!shown(target)) {
      if (performance.now() > giveUp) throw new Error(`${JSON.stringify(target)} did not show`);
      await frame();
    }
    const seenAt = performance.now();
    await frame();
    return { seenAt, drawnAt: await frame() };
  };
  const requests = [];
  const original = window.fetch?.bind(window);
  if (original) {
    window.fetch = (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (/\/graphql\b/.test(url)) {
        let names = [''];
        try {
          const body = JSON.parse(String(init?.body));
          names = (Array.isArray(body) ? body : [body]).map((one) => one.operationName ?? '');
        } catch {
          // A body that is no JSON: counted without a name.
        }
        names.forEach((name) => requests.push({ name, at: performance.now() }));
      }
      return original(input, init);
    };
  }
  let pressedAt = null;
  addEventListener('pointerdown', () => (pressedAt = performance.now()), true);
  /**
   * Scrolls the list of the test id by a fixed step each frame until the target shows (more rows
   * may load on the way), keeping every frame's time; resolves with those times.
   */
  const scrollUntil = async (listTestId, target, step) => {
    const list = document.querySelector(`[data-testid="${CSS.escape(listTestId)}"]`);
    const scrolls = (element) => element && element.scrollHeight > element.clientHeight + 1;
    // The list's own scroller is the tallest element in it that scrolls up and down: a row of its
    // header that scrolls sideways may overflow a few pixels in height too, and scrolling that one
    // would never move the list.
    const scrollsDown = (element) => /auto|scroll/.test(getComputedStyle(element).overflowY);
    const ownScroller = () => {
      if (scrolls(list)) return list;
      const tallest = [...list.querySelectorAll('*')]
        .filter(scrollsDown)
        .reduce((found, one) => (found && found.clientHeight >= one.clientHeight ? found : one), null);
      return scrolls(tallest) ? tallest : null;
    };
    // A feed opened by the launch draws the cards below the screen once its first screen has
    // settled: the scroll starts when the list itself can scroll, as a member's thumb would.
    const readyBy = performance.now() + 30_000;
    while (!ownScroller() && performance.now() < readyBy) await frame();
    let scroller = ownScroller() ?? list.parentElement;
    while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
    if (!scroller) throw new Error(`${listTestId} does not scroll`);
    const frames = [];
    const giveUp = performance.now() + 180_000;
    let last = await frame();
    while (!shown(target)) {
      if (performance.now() > giveUp) throw new Error(`${JSON.stringify(target)} did not show`);
      scroller.scrollTop += step;
      const now = await frame();
      frames.push(now - last);
      last = now;
    }
    return frames;
  };
  window.__bench = {
    scrollUntil,
    first: firstTarget ? drawn(firstTarget) : null,
    shown,
    requests,
    /** Watches for the target from the next press on; the target must not show before it. */
    afterPress: async (target) => {
      if (shown(target)) throw new Error(`${JSON.stringify(target)} shows before the press`);
      pressedAt = null;
      while (pressedAt === null) await frame();
      const started = pressedAt;
      const { seenAt, drawnAt } = await drawn(target);
      return {
        elapsed: drawnAt - started,
        requests: requests.filter(({ at }) => at >= started && at <= seenAt).map(({ name }) => name),
      };
    },
  };
};

let browserPromise = null;
const launchBrowser = async () => {
  const { chromium } = await import('playwright-core');
  const { findChromium } = await import('../e2e/browser.ts');
  return chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-quic'],
  });
};
const browser = () => (browserPromise ??= launchBrowser());

/** A phone's viewport; `storage` is written into the page's storage before its first script. */
const PHONE = { width: 390, height: 844 };
const openPage = async ({ storage, firstTarget } = {}) => {
  const context = await (await browser()).newContext({ viewport: PHONE });
  if (storage) {
    await context.addInitScript((stored) => {
      if (window.top !== window || window.sessionStorage.getItem('__benchSeeded')) return;
      window.sessionStorage.setItem('__benchSeeded', '1');
      Object.entries(stored.local).forEach(([key, value]) => window.localStorage.setItem(key, value));
      Object.entries(stored.session).forEach(([key, value]) => window.sessionStorage.setItem(key, value));
    }, storage);
  }
  await context.addInitScript(pageTimers, firstTarget ?? null);
  const page = await context.newPage();
  page.on('dialog', (dialog) => void dialog.dismiss());
  const scripts = new Set();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('.js')) scripts.add(url.pathname);
  });
  return { context, page, scripts };
};

/** A press's element: by test id (or its start), by exact text, or a text inside a test id's element. */
const locate = (page, target) => {
  const scope = target.testId
    ? page.getByTestId(target.testId)
    : target.testIdPrefix
      ? page.locator(`[data-testid^="${target.testIdPrefix}"]`)
      : page;
  return (target.text ? scope.getByText(target.text, { exact: true }) : scope).first();
};

/** A failure of a step, with a picture of the page as it was. */
const withScreenshot = async (page, what, cause) => {
  const shot = path.join(os.tmpdir(), 'kova-bench-failed-step.png');
  await page.screenshot({ path: shot }).catch(() => undefined);
  return new Error(`${what} failed; the page: ${shot}`, { cause });
};

/** Opens the app at its first screen and waits until the target has drawn; resolves with the time. */
const loadFirstScreen = async (server, target, storage) => {
  const opened = await openPage({ storage, firstTarget: target });
  try {
    await opened.page.goto(server.url);
    const { drawnAt, scripts } = await opened.page.evaluate(async () => {
      const { seenAt, drawnAt: at } = await window.__bench.first;
      // The scripts the first screen waited for: those asked for until the frame it showed in (what
      // is held until it has drawn comes after).
      const asked = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= seenAt)
        .map((entry) => new URL(entry.name).pathname)
        .filter((pathname) => pathname.endsWith('.js'));
      return { drawnAt: at, scripts: asked };
    });
    return { ...opened, elapsed: drawnAt, scripts: new Set(scripts) };
  } catch (error) {
    const failure = await withScreenshot(opened.page, `the first screen (${JSON.stringify(target)})`, error);
    await opened.context.close();
    throw failure;
  }
};

/** Presses `press` and resolves with the time to the drawn `target` and the GraphQL requests between. */
const timePress = async (page, press, target) => {
  await locate(page, press).waitFor();
  const watching = page.evaluate((t) => window.__bench.afterPress(t), target);
  // A failure before the press is reported by the await below, not as an unhandled rejection.
  watching.catch(() => undefined);
  // The watcher is armed before the press goes out.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await locate(page, press).click();
  return watching;
};

/** Waits until the target is drawn without timing it (the way back between measures). */
const waitShown = (page, target) =>
  page.waitForFunction((t) => window.__bench.shown(t), target, { polling: 'raf', timeout: 30_000 });

const press = async (page, button, target) => {
  await locate(page, button).click();
  await waitShown(page, target);
};

/**
 * A measure that failed is run again, up to twice (a page can crash on a machine short of memory);
 * each retry is reported.
 */
const retried = async (what, measure) => {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await measure();
    } catch (error) {
      if (attempt === 3) throw error;
      console.error(`${what}: attempt ${attempt} failed, again: ${error.message}`);
    }
  }
};

/** Rounds of interleaved measures: a warm-up round that is not counted, then LOADS rounds. */
const rounds = async (measure) => {
  for (let round = 0; round <= LOADS; round += 1) await measure(round > 0);
};

/** Seeded members: one with the community's posts and linked sources, one with studies and a wallet. */
const DEMO = { username: 'demo', password: 'Demo-pass-1' };
const EARNER = { username: 'earner', password: 'Earner-pass-1' };
const LANDING_LOGIN = { testId: 'login' };
const FEED_POST = { testId: 'postTitle_post-steps' };
const INTRO_FIRST = { text: 'Start Intro' };
const BLANK_FIRST = { text: 'Blank' };

/** What a page keeps in its storage (both kinds), to start later pages from the same stored state. */
const storageOf = (page) =>
  page.evaluate(() => {
    const entries = (store) =>
      Object.fromEntries(
        Object.keys(store)
          .filter((key) => !key.startsWith('__bench'))
          .map((key) => [key, store.getItem(key)]),
      );
    return { local: entries(window.localStorage), session: entries(window.sessionStorage) };
  });

const fillLogIn = async (page, member = DEMO) => {
  await page.getByTestId('username').fill(member.username);
  await page.getByTestId('password').fill(member.password);
};

/**
 * The stored states of a member's launches, made the way a member makes them: signed out is the
 * state after the intro was seen (its stored flag, as the intro writes it); signed in is what the
 * browser keeps after a log-in on Landing once the Home feed has drawn and the app has stored its
 * state.
 */
const SIGNED_OUT = { local: { kovaSeenOnboarding: 'true' }, session: {} };
/**
 * What the browser keeps after the member logged in on Landing, once the feed (its `feed` post)
 * has drawn, `then` has run and the app has stored its state.
 */
const signedInState = async (server, member, { feed = FEED_POST, then } = {}) => {
  const { context, page } = await openPage({ storage: SIGNED_OUT });
  try {
    await page.goto(server.url);
    await fillLogIn(page, member);
    await press(page, LANDING_LOGIN, feed);
    await then?.(page);
    // The persisted store is written on a throttle after its last change.
    await page.waitForTimeout(2000);
    return await storageOf(page);
  } finally {
    await context.close();
  }
};

const memberStates = async (server) => {
  const signedOut = SIGNED_OUT;
  const signIn = (member, then) => signedInState(server, member, { then });
  // The demo member's Fitbit account was linked on the web app: the Data Bank takes it over onto
  // the phone when first opened (and the server then forgets it).
  const takeOverLinkedSources = async (page) => {
    await press(page, tab('DataBankNavigator'), { ...DATA_BANK_ROW, text: 'View' });
  };
  return {
    signedOut,
    signedIn: await retried('the log-in', () => signIn(DEMO, takeOverLinkedSources)),
    earnerSignedIn: await retried('the log-in', () => signIn(EARNER)),
  };
};

/** The first screen in three states, each beside the blank app's first screen, interleaved. */
const firstScreenCases = async ({ app, blank, states }) => {
  const cases = [
    { name: 'fresh install (the intro tour)', target: INTRO_FIRST, storage: null, limit: 1.3 },
    {
      name: "signed out (Landing's log-in button)",
      target: LANDING_LOGIN,
      storage: states.signedOut,
      limit: 1.5,
    },
    {
      name: 'signed in (a post title of the Home feed)',
      target: FEED_POST,
      storage: states.signedIn,
      limit: 2.0,
    },
  ].map((one) => ({ ...one, times: [], scripts: new Set() }));
  const blankTimes = [];
  await rounds(async (counted) => {
    for (const one of cases) {
      const blankLoad = await retried('the blank first screen', () => loadFirstScreen(blank, BLANK_FIRST));
      await blankLoad.context.close();
      const load = await retried(one.name, () => loadFirstScreen(app, one.target, one.storage));
      await load.context.close();
      if (!counted) continue;
      blankTimes.push(blankLoad.elapsed);
      one.times.push(load.elapsed);
      load.scripts.forEach((script) => one.scripts.add(script));
    }
  });
  return { cases, blankTimes };
};

/** Landing's "Log In" pressed to the drawn Home feed, with the GraphQL requests sent before it drew. */
const logInCase = async ({ app, states }) => {
  const runs = [];
  await rounds(async (counted) => {
    const run = await retried('the log-in', async () => {
      const { context, page } = await openPage({ storage: states.signedOut });
      try {
        await page.goto(app.url);
        await fillLogIn(page);
        return await timePress(page, LANDING_LOGIN, FEED_POST);
      } finally {
        await context.close();
      }
    });
    if (counted) runs.push(run);
  });
  return runs;
};

/**
 * Screen changes of the signed-in app, in chains that each start from a fresh launch to the Home
 * feed: every change is timed cold (the first in its page) and then warm (the same change again
 * after going back). A step without `name` is a way back, not timed.
 */
const tab = (navigator) => ({ testId: `tab:${navigator}` });
const EARN_CARD = { testId: 'earnScreen', text: 'Morning habits' };
const WALLET_PILL = { testId: 'walletPill' };
const STUDY_DETAILS = {
  name: "Earn → a study's details",
  press: EARN_CARD,
  target: { testId: 'detailsAction' },
};
const EARN_TAB = { name: 'Home → Earn tab', press: tab('EarnNavigator'), target: EARN_CARD };
const MY_WALLET = { name: 'Earn → My Wallet', press: WALLET_PILL, target: { testId: 'wallet' } };
const POST_COMMENTS = {
  name: 'Home → a post with its comments',
  press: FEED_POST,
  target: { testId: 'comment_comment-steps' },
};
const PLUS_MENU = {
  name: "the plus tab's menu",
  press: tab('NewCommunityPoll'),
  target: { testId: 'newContent_plain' },
};
const COMPOSER = {
  name: 'menu → composer',
  press: { testId: 'newContent_plain' },
  target: { testId: 'textInput_title' },
};
const DATA_BANK_ROW = { testId: 'dataSourceRow_fitbit' };
const DATA_BANK = { name: 'Home → Data Bank', press: tab('DataBankNavigator'), target: DATA_BANK_ROW };
const STREAM_PAGE = {
  name: 'Data Bank → a stream page',
  press: { ...DATA_BANK_ROW, text: 'View' },
  target: { testId: 'dataStreamScreen' },
};
const BACK_HOME = { press: tab('HomeNavigator'), target: FEED_POST };
/** The earner has studies and a wallet; the demo member has the commented post and a linked Fitbit. */
const SCREEN_CHAINS = [
  {
    member: 'earnerSignedIn',
    steps: [
      EARN_TAB,
      STUDY_DETAILS,
      { back: true, target: WALLET_PILL },
      MY_WALLET,
      { back: true, target: WALLET_PILL },
      BACK_HOME,
      EARN_TAB,
      STUDY_DETAILS,
      { back: true, target: WALLET_PILL },
      MY_WALLET,
    ],
  },
  { member: 'signedIn', steps: [POST_COMMENTS, { back: true, target: FEED_POST }, POST_COMMENTS] },
  {
    member: 'signedIn',
    steps: [PLUS_MENU, COMPOSER, { back: true, target: FEED_POST }, PLUS_MENU, COMPOSER],
  },
  {
    member: 'signedIn',
    steps: [DATA_BANK, STREAM_PAGE, { back: true, target: DATA_BANK_ROW }, BACK_HOME, DATA_BANK, STREAM_PAGE],
  },
];
const BLANK_CHAIN = [
  { name: 'push', press: { testId: 'push' }, target: { testId: 'pushedText' } },
  { press: { testId: 'back' }, target: BLANK_FIRST },
  { name: 'push', press: { testId: 'push' }, target: { testId: 'pushedText' } },
];

/** A change starts from a screen shown this long, as a member presses after taking it in. */
const SETTLED_MS = 300;

/** Runs a chain in a fresh page; resolves with each timed change's time, cold then warm. */
const runChain = async (server, chain, storage, firstTarget) => {
  const { context, page } = await loadFirstScreen(server, firstTarget, storage);
  const timed = new Map();
  try {
    // The first change too: pressed the moment its first screen has drawn (a few frames, sooner than
    // a member can see it and reach a tab), it would time the tail of the launch with it.
    await page.waitForTimeout(SETTLED_MS);
    for (const step of chain) {
      try {
        await runStep(page, step, timed);
      } catch (error) {
        throw await withScreenshot(
          page,
          `${step.name ?? 'a way back'} (to ${JSON.stringify(step.target)})`,
          error,
        );
      }
      // Each change starts from a settled screen.
      await page.waitForTimeout(SETTLED_MS);
    }
  } finally {
    await context.close();
  }
  return timed;
};

const runStep = async (page, step, timed) => {
  if (step.back) {
    await page.goBack();
    await waitShown(page, step.target);
  } else if (!step.name) {
    await press(page, step.press, step.target);
  } else {
    const { elapsed } = await timePress(page, step.press, step.target);
    const seen = timed.get(step.name) ?? [];
    timed.set(step.name, [...seen, elapsed]);
  }
};

const screenCases = async ({ app, blank, states }) => {
  const results = new Map();
  const blankRuns = { cold: [], warm: [] };
  // The app's changes are work on the page's one thread, which the machine's other work slows; the
  // blank push is mostly frames, which it slows far less: the same build gives higher ratios on a
  // busier machine. The load is kept with the figures, so that only figures of like load are compared.
  const loads = [];
  const add = (name, [cold, warm]) => {
    const entry = results.get(name) ?? { cold: [], warm: [] };
    entry.cold.push(cold);
    if (warm !== undefined) entry.warm.push(warm);
    results.set(name, entry);
  };
  await rounds(async (counted) => {
    if (counted) loads.push(os.loadavg()[0]);
    for (const chain of SCREEN_CHAINS) {
      const blankTimed = await retried('the blank push', () =>
        runChain(blank, BLANK_CHAIN, null, BLANK_FIRST),
      );
      const timed = await retried(chain.steps[0].name, () =>
        runChain(app, chain.steps, states[chain.member], FEED_POST),
      );
      if (!counted) continue;
      const [cold, warm] = blankTimed.get('push');
      blankRuns.cold.push(cold);
      blankRuns.warm.push(warm);
      timed.forEach((values, name) => add(name, values));
    }
  });
  loads.push(os.loadavg()[0]);
  return { results, blankRuns, loads };
};

/** Location rows around London, the same for a given count wherever they are made. */
const makeLocationRows = (count) => {
  let t = 501;
  const random = () => {
    t = (t + 0x6d2b79f5) | 0;
    let r = Math.imul(t ^ (t >>> 15), 1 | t);
    r = (r + Math.imul(r ^ (r >>> 7), 61 | r)) ^ r;
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
  const start = Date.UTC(2026, 0, 1);
  return Array.from({ length: count }, (_, i) => ({
    latitude: 51.45 + random() * 0.12,
    longitude: -0.2 + random() * 0.2,
    timestamp: start + i * 60_000,
    createddate: start + i * 60_000,
  }));
};

/** 50 studies × 4 buckets, one count query each over the location rows; about half match. */
const matchingQueries = () =>
  Array.from({ length: 200 }, (_, i) => {
    const south = (51.45 + (i % 40) * 0.004).toFixed(3);
    const north = (Number(south) + 0.002 + (i % 3) * 0.001).toFixed(3);
    const latitudeTest = i % 2 ? `latitude BETWEEN ${south} AND ${north}` : `latitude > ${Number(north) + 1}`;
    return `SELECT COUNT(*) AS points FROM ? WHERE ${latitudeTest} AND longitude < ${(-0.2 + (i % 7) * 0.03).toFixed(2)}`;
  });

const MATCHING_ROUNDS = Number(process.env.BENCH_MATCHING_ROUNDS ?? 5);

const matching = async (webRoot, sizes) => {
  const { startSandbox } = await import('../sandbox/server.ts');
  const { chromium } = await import('playwright-core');
  const { findChromium } = await import('../e2e/browser.ts');
  const server = await startSandbox({ port: 0, webRoot });
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const results = [];
  try {
    const page = await browser.newPage();
    page.on('dialog', (dialog) => void dialog.dismiss());
    await page.goto(server.url);
    await page.waitForFunction(() => typeof window.__kovaTest?.countMatchesFromDataQueries === 'function');
    for (const size of sizes) {
      // The first query loads the insight page.
      await page.evaluate(() =>
        window.__kovaTest.runQuery({ query: 'SELECT 1 AS one FROM ?', data: [{}], objectTypeId: 501 }),
      );
      // The page is a frame of its own origin: alasql alone is timed inside it.
      const insightFrame = page.frames().find((frame) => frame.url().includes('/insights/'));
      if (!insightFrame) throw new Error('The insight page did not load');
      const queries = matchingQueries();
      const makeRows = makeLocationRows.toString();
      // The same rows on both sides, made once: in the insight page for alasql alone, in the app for
      // the whole query test.
      await insightFrame.evaluate(
        ({ size, makeRows }) => {
          window.__benchRows = new Function(`return (${makeRows})`)()(size);
        },
        { size, makeRows },
      );
      await page.evaluate(
        ({ size, queries, makeRows }) => {
          window.__benchMatching = {
            dataQueries: queries.map((sql, i) => ({
              bucketId: `bucket-${i}`,
              matchId: `bucket-${i}`,
              queries: [{ objectTypeId: 501, dataSourceIds: ['50'], sql }],
            })),
            allData: [
              {
                objectTypeId: 501,
                dataSourceId: '50',
                providerId: 'location',
                data: new Function(`return (${makeRows})`)()(size),
              },
            ],
          };
        },
        { size, queries, makeRows },
      );
      const bare = () =>
        insightFrame.evaluate((queries) => {
          const started = performance.now();
          queries.forEach((query) => window.alasql(query, [window.__benchRows]));
          return performance.now() - started;
        }, queries);
      const whole = () =>
        page.evaluate(async () => {
          const hooks = window.__kovaTest;
          const log = console.log;
          console.log = () => {};
          const started = performance.now();
          const matched = await hooks.countMatchesFromDataQueries({
            runQuery: hooks.runQuery,
            ...window.__benchMatching,
          });
          const runMs = performance.now() - started;
          console.log = log;
          return { runMs, matched: matched.length };
        });
      // A warm-up of each (the first compiles every query), then the two in turn.
      await bare();
      await whole();
      const bareTimes = [];
      const runs = [];
      for (let round = 0; round < MATCHING_ROUNDS; round += 1) {
        bareTimes.push(await bare());
        runs.push(await whole());
      }
      results.push({
        size,
        runMs: median(runs.map((run) => run.runMs)),
        bareMs: median(bareTimes),
        matched: runs[0].matched,
        runTimes: runs.map((run) => run.runMs),
        bareTimes,
      });
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return results;
};

const printMatching = (results) => {
  console.log(
    `\n| matching: 200 bucket queries (median of ${MATCHING_ROUNDS}, in turn) | whole query test | alasql alone in the page | ratio | matched |\n|---|---|---|---|---|`,
  );
  results.forEach(({ size, runMs, bareMs, matched }) => {
    console.log(
      `| ${size.toLocaleString('en-US')} location rows | ${runMs.toFixed(0)} ms | ${bareMs.toFixed(0)} ms | ${(
        runMs / bareMs
      ).toFixed(2)}× | ${matched} of 200 |`,
    );
    const limit = size <= 20_000 ? 1.5 : 1.2;
    figure(
      `matching at ${size.toLocaleString('en-US')} rows`,
      `${ms(runMs)} (${times(runMs / bareMs)})`,
      `≤ ${limit}× alasql alone`,
      runMs / bareMs <= limit,
    );
  });
  results.forEach(({ size, runTimes, bareTimes }) =>
    console.log(
      `${size.toLocaleString('en-US')} rows (ms): whole ${list(runTimes)}; alasql alone ${list(bareTimes)}`,
    ),
  );
};

const UPLOAD_ROWS = 10_000;
/** A stand-in for the network's round trip, added by the sandbox to every upload request. */
const UPLOAD_LATENCY_MS = 20;

const ADD_RESPONSE_INSIGHTS = `mutation AddResponseInsights($response: String!, $opportunityId: String, $insights: [DataSourceResults!]) {
  addResponseInsights(response: $response, opportunityId: $opportunityId, insights: $insights) { success errors { key message } }
}`;

/**
 * Sends 10,000 rows through the app's chunked upload to a sandbox on a port, once with the app's
 * limit of chunks in flight and once with none; reports each upload's time and the most requests
 * the sandbox saw in flight at once.
 */
const uploadCase = async () => {
  const { startSandbox } = await import('../sandbox/server.ts');
  const { DEMO_TOKEN } = await import('../sandbox/graphql/seed/index.ts');
  const { CHUNKS_IN_FLIGHT, insightChunks, sendInOrder } =
    await import('../src/studies/insights/chunkedUpload.ts');
  const server = await startSandbox({ port: 0, webRoot: path.join(root, 'dist') });
  const post = async (route, body, headers = {}) =>
    (await fetch(`${server.url}${route}`, { method: 'POST', headers, body: JSON.stringify(body) })).json();
  const graphql = (query, variables, operationName) =>
    post(
      '/graphql',
      { query, variables, operationName },
      { 'content-type': 'application/json', authorization: `Bearer ${DEMO_TOKEN}` },
    );
  const rows = Array.from({ length: UPLOAD_ROWS }, (_, i) => ({ day: i % 365, steps: (i * 37) % 20000 }));
  const insights = [
    { queryId: 'bench', accountId: 'bench-account', dataSourceId: '31', objectTypeId: 300, results: rows },
  ];
  const run = async (inFlight) => {
    await post('/__test/reset');
    await post('/__test/fault', {
      operationName: 'AddResponseInsights',
      fault: { kind: 'delay', ms: UPLOAD_LATENCY_MS },
      times: UPLOAD_ROWS,
    });
    const created = await graphql(
      'mutation R($opportunity: String!) { createOpportunityResponse(opportunity: $opportunity) { id } }',
      { opportunity: 'opp-music-survey' },
    );
    const response = created.data.createOpportunityResponse.id;
    const chunks = insightChunks(insights);
    const started = performance.now();
    const answers = await sendInOrder(
      chunks,
      (chunk) =>
        graphql(
          ADD_RESPONSE_INSIGHTS,
          { response, opportunityId: 'opp-music-survey', insights: chunk },
          'AddResponseInsights',
        ),
      inFlight,
    );
    const elapsed = performance.now() - started;
    const failed = answers.filter((answer) => !answer.data?.addResponseInsights?.success).length;
    const { most } = await post(`/__test/inflight?service=graphql&operation=AddResponseInsights`);
    return { elapsed, most, chunks: chunks.length, failed };
  };
  try {
    return { limited: await run(CHUNKS_IN_FLIGHT), unlimited: await run(Infinity), limit: CHUNKS_IN_FLIGHT };
  } finally {
    await server.close();
  }
};

const printUploadCase = ({ limited, unlimited, limit }) => {
  const ms = (value) => `${value.toFixed(0)} ms`;
  console.log(
    `\n| upload of ${UPLOAD_ROWS.toLocaleString('en')} rows (${limited.chunks} chunks, ${UPLOAD_LATENCY_MS} ms added per request) | at most ${limit} in flight | no limit |\n|---|---|---|`,
  );
  console.log(`| total time | ${ms(limited.elapsed)} | ${ms(unlimited.elapsed)} |`);
  console.log(`| most requests in flight seen by the sandbox | ${limited.most} | ${unlimited.most} |`);
  console.log(`| failed chunks | ${limited.failed} | ${unlimited.failed} |`);
  if (limited.most > limit)
    throw new Error(`The upload kept ${limited.most} requests in flight (limit ${limit})`);
};

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const rawGzip = ({ raw, gzip }) => `${kb(raw)} / ${kb(gzip)}`;

const SCROLL_ROUNDS = Number(process.env.BENCH_SCROLL_ROUNDS ?? 3);
/** Pixels scrolled each frame: a brisk flick's pace, held to the end of the list. */
const SCROLL_STEP = 80;
const FRAME_MS = 1000 / 60;

/** Frame times of a scroll: their count, time, the frames dropped (past a 60 Hz frame) and the longest. */
const frameStats = (frames) => ({
  frames: frames.length,
  duration: frames.reduce((sum, one) => sum + one, 0),
  dropped: frames.reduce((sum, one) => sum + Math.max(0, Math.round(one / FRAME_MS) - 1), 0),
  longest: Math.max(...frames),
});

/**
 * The Home feed of SCROLL_POSTS text posts (a variant of the sandbox's seed) scrolled from its top to
 * its last post, beside the blank app's list of as many rows with the same titles, in turn.
 */
const scrollCase = async ({ app, blank }) => {
  const post = (route, body) =>
    fetch(`${app.url}${route}`, { method: 'POST', body: body ? JSON.stringify(body) : undefined });
  const titled = (n) => ({ text: `${SCROLL_TITLE} ${n}` });
  const runs = { app: [], blank: [] };
  await post('/__test/seed/longFeed', { count: SCROLL_POSTS, title: SCROLL_TITLE });
  try {
    // A fresh seed knows no earlier session: the member logs in again.
    const signedIn = await retried('the log-in', () => signedInState(app, DEMO, { feed: titled(1) }));
    for (let round = 0; round <= SCROLL_ROUNDS; round += 1) {
      const blankFrames = await retried('the blank list', async () => {
        const { context, page } = await loadFirstScreen(blank, BLANK_FIRST);
        try {
          await press(page, { testId: 'list' }, titled(1));
          return await page.evaluate(
            ([target, step]) => window.__bench.scrollUntil('blankList', target, step),
            [titled(SCROLL_POSTS), SCROLL_STEP],
          );
        } finally {
          await context.close();
        }
      });
      const appFrames = await retried('the long feed', async () => {
        const { context, page } = await loadFirstScreen(app, titled(1), signedIn);
        try {
          return await page.evaluate(
            ([target, step]) => window.__bench.scrollUntil('communityPosts', target, step),
            [titled(SCROLL_POSTS), SCROLL_STEP],
          );
        } finally {
          await context.close();
        }
      });
      if (round === 0) continue;
      runs.blank.push(frameStats(blankFrames));
      runs.app.push(frameStats(appFrames));
    }
  } finally {
    await post('/__test/reset');
  }
  return runs;
};

const printScroll = (runs) => {
  const of = (list, key) => median(list.map((run) => run[key]));
  console.log(
    `\n| ${SCROLL_POSTS} rows scrolled to the end, ${SCROLL_STEP} px a frame (median of ${SCROLL_ROUNDS}) | Home feed | blank list |\n|---|---|---|`,
  );
  const row = (name, key, format) =>
    console.log(`| ${name} | ${format(of(runs.app, key))} | ${format(of(runs.blank, key))} |`);
  row('time to the last row', 'duration', ms);
  row('frames', 'frames', (value) => value.toFixed(0));
  row('dropped frames (past 60 Hz)', 'dropped', (value) => value.toFixed(0));
  row('longest frame', 'longest', ms);
  console.log(
    `dropped frames, runs: Home feed ${runs.app.map((run) => run.dropped).join(', ')}; blank list ${runs.blank.map((run) => run.dropped).join(', ')}`,
  );
  figure(
    `Home feed of ${SCROLL_POSTS} posts scrolled to its end: dropped frames`,
    `${of(runs.app, 'dropped').toFixed(0)} (blank list ${of(runs.blank, 'dropped').toFixed(0)})`,
    'none beyond the blank list',
    of(runs.app, 'dropped') <= of(runs.blank, 'dropped'),
  );
};

/**
 * The cases to run: every one, or those BENCH_ONLY names (comma-separated: first, login, screens,
 * size, scroll, hermes, matching, upload). BENCH_MATCHING_ONLY=1 and BENCH_UPLOAD_ONLY=1 still
 * name one case each.
 */
const CASES = ['first', 'login', 'screens', 'size', 'scroll', 'hermes', 'matching', 'upload'];
const chosenCases = () => {
  if (process.env.BENCH_MATCHING_ONLY === '1') return new Set(['matching']);
  if (process.env.BENCH_UPLOAD_ONLY === '1') return new Set(['upload']);
  const named = (process.env.BENCH_ONLY ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  const unknown = named.filter((name) => !CASES.includes(name));
  if (unknown.length)
    throw new Error(`BENCH_ONLY: no case ${unknown.join(', ')} (cases: ${CASES.join(', ')})`);
  return new Set(named.length ? named : CASES);
};

/** The figures and their targets, gathered as the cases run and printed together at the end. */
const figures = [];
const figure = (name, value, target, met) => figures.push({ name, value, target, met });
const printFigures = () => {
  console.log('\n## Targets\n\n| figure | measured | target | met |\n|---|---|---|---|');
  figures.forEach(({ name, value, target, met }) =>
    console.log(`| ${name} | ${value} | ${target} | ${met === undefined ? '' : met ? 'yes' : 'NO'} |`),
  );
};

const list = (values) => values.map((value) => value.toFixed(0)).join(', ');

const printFirstScreens = ({ cases, blankTimes }) => {
  const blankMedian = median(blankTimes);
  console.log(
    `\n| first screen (median of ${LOADS}, interleaved with the blank app's) | app | blank app | ratio | target |\n|---|---|---|---|---|`,
  );
  cases.forEach(({ name, times: values, limit }) => {
    const ratio = ratioOf(median(values), blankMedian);
    console.log(`| ${name} | ${ms(median(values))} | ${ms(blankMedian)} | ${times(ratio)} | ≤ ${limit}× |`);
    figure(
      `first screen, ${name}`,
      `${ms(median(values))} (${times(ratio)})`,
      `≤ ${limit}× blank`,
      ratio <= limit,
    );
  });
  cases.forEach(({ name, times: values }) => console.log(`loads (ms), ${name}: ${list(values)}`));
  console.log(`loads (ms), blank app: ${list(blankTimes)}`);
};

const printLogIn = (runs) => {
  const elapsed = median(runs.map((run) => run.elapsed));
  const counts = runs.map((run) => run.requests.length);
  const names = runs.at(-1).requests;
  console.log(
    `\n| log-in: Landing's "Log In" → Home feed drawn (median of ${LOADS}) | ${ms(elapsed)} |\n|---|---|`,
  );
  console.log(`| GraphQL requests before the feed drew | ${median(counts)} (runs: ${counts.join(', ')}) |`);
  console.log(`| their operations (last run, in order) | ${names.join(', ')} |`);
  console.log(`times (ms): ${list(runs.map((run) => run.elapsed))}`);
  figure('log-in to the drawn feed', ms(elapsed), '≤ 400 ms', elapsed <= 400);
  figure('GraphQL requests before the feed draws', String(median(counts)), 'named in the note', undefined);
};

const printScreens = ({ results, blankRuns, loads }) => {
  const cold = median(blankRuns.cold);
  const warm = median(blankRuns.warm);
  const load = `load ${Math.min(...loads).toFixed(1)}–${Math.max(...loads).toFixed(1)}`;
  console.log(
    `\n| screen change (median of ${LOADS}) | cold | warm | cold ratio | warm ratio |\n|---|---|---|---|---|`,
  );
  console.log(`| blank app: push of a stack screen | ${ms(cold)} | ${ms(warm)} | | |`);
  results.forEach((entry, name) => {
    const ratios = [ratioOf(median(entry.cold), cold), ratioOf(median(entry.warm), warm)];
    console.log(
      `| ${name} | ${ms(median(entry.cold))} | ${ms(median(entry.warm))} | ${times(ratios[0])} | ${times(ratios[1])} |`,
    );
    figure(
      `${name}, cold`,
      `${ms(median(entry.cold))} (${times(ratios[0])}, ${load})`,
      '≤ 3× blank push',
      ratios[0] <= 3,
    );
    figure(
      `${name}, warm`,
      `${ms(median(entry.warm))} (${times(ratios[1])}, ${load})`,
      '≤ 1.5× blank push',
      ratios[1] <= 1.5,
    );
  });
  console.log(
    `machine ${load} (1-minute average, ${os.cpus().length} cores) while measured: compare ratios only at like load`,
  );
  console.log(`blank push (ms): cold ${list(blankRuns.cold)}; warm ${list(blankRuns.warm)}`);
  results.forEach((entry, name) =>
    console.log(`${name} (ms): cold ${list(entry.cold)}; warm ${list(entry.warm)}`),
  );
};

/** The scripts the page loads before the app runs: those its index page names. */
const startUpScripts = (webRoot) => {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => path.join(webRoot, match[1]));
};

/** Scripts of the web build (the servers give others, the insight page's kit, from elsewhere). */
const ownScripts = (webRoot, scripts) =>
  [...scripts].map((file) => path.join(webRoot, file)).filter((file) => existsSync(file));

const printSizes = ({ appRoot, blankRoot, firstScreens }) => {
  console.log('\n| web JavaScript (raw / gzip) | app | blank app |\n|---|---|---|');
  const startUp = sizesOf(startUpScripts(appRoot));
  console.log(
    `| start-up (the index page's scripts) | ${rawGzip(startUp)} | ${rawGzip(sizesOf(startUpScripts(blankRoot)))} |`,
  );
  let largest = startUp;
  firstScreens?.cases.forEach(({ name, scripts }) => {
    const loaded = sizesOf(ownScripts(appRoot, scripts));
    if (loaded.gzip > largest.gzip) largest = loaded;
    console.log(`| loaded until the first screen, ${name} | ${rawGzip(loaded)} | |`);
  });
  const all = sizesOf(filesUnder(appRoot, '.js'));
  console.log(`| all of it | ${rawGzip(all)} | ${rawGzip(sizesOf(filesUnder(blankRoot, '.js')))} |`);
  figure(
    'start-up JavaScript (the most any first screen loads, gzip)',
    kb(largest.gzip),
    '≤ 450 KB',
    largest.gzip <= 450 * 1024,
  );
  figure('all web JavaScript (gzip)', kb(all.gzip), '≤ 1,536 KB', all.gzip <= 1536 * 1024);
};

const main = async () => {
  const chosen = chosenCases();
  const out = path.join(os.tmpdir(), 'kova-bench');
  const dirs = {
    appTest: path.join(out, 'app-web-test'),
    app: path.join(out, 'app-web'),
    blank: path.join(out, 'blank-web'),
    appAndroid: path.join(out, 'app-android'),
    blankAndroid: path.join(out, 'blank-android'),
  };
  const needs = {
    appTest: chosen.has('matching'),
    app: ['first', 'login', 'screens', 'size', 'scroll'].some((name) => chosen.has(name)),
    blank: ['first', 'screens', 'size', 'scroll'].some((name) => chosen.has(name)),
    android: chosen.has('hermes'),
  };
  // BENCH_REUSE=1 measures the exports of the previous run again.
  if (process.env.BENCH_REUSE !== '1') {
    rmSync(out, { recursive: true, force: true });
    if (needs.appTest) exportApp(root, 'web', dirs.appTest, { EXPO_PUBLIC_TEST_HOOKS: 'true' });
    const blankDir = needs.blank || needs.android ? makeBlankApp() : null;
    if (needs.app) exportApp(root, 'web', dirs.app);
    if (needs.blank) exportApp(blankDir, 'web', dirs.blank);
    if (needs.android) {
      exportApp(root, 'android', dirs.appAndroid);
      exportApp(blankDir, 'android', dirs.blankAndroid);
    }
  }

  const { startSandbox } = await import('../sandbox/server.ts');
  const app = needs.app ? await startSandbox({ port: 0, webRoot: dirs.app }) : null;
  const blank = needs.blank ? await startSandbox({ port: 0, webRoot: dirs.blank }) : null;
  try {
    const states =
      app && ['first', 'login', 'screens'].some((name) => chosen.has(name)) ? await memberStates(app) : null;
    let firstScreens = null;
    if (chosen.has('first')) {
      firstScreens = await firstScreenCases({ app, blank, states });
      printFirstScreens(firstScreens);
    }
    if (chosen.has('login')) printLogIn(await logInCase({ app, states }));
    if (chosen.has('screens')) printScreens(await screenCases({ app, blank, states }));
    if (chosen.has('size')) printSizes({ appRoot: dirs.app, blankRoot: dirs.blank, firstScreens });
    if (chosen.has('scroll')) printScroll(await scrollCase({ app, blank }));
  } finally {
    if (browserPromise) await (await browserPromise).close();
    await app?.close();
    await blank?.close();
  }
  if (chosen.has('hermes')) {
    const hermes = (dir) => kb(sizesOf(filesUnder(dir, '.hbc')).raw);
    console.log(
      `\n| Hermes bundle | app | blank app |\n|---|---|---|\n| size | ${hermes(dirs.appAndroid)} | ${hermes(dirs.blankAndroid)} |`,
    );
  }
  if (chosen.has('matching')) printMatching(await matching(dirs.appTest, [20_000, 100_000]));
  if (chosen.has('upload')) printUploadCase(await uploadCase());
  printFigures();
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
