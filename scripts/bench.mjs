#!/usr/bin/env node
// Benchmarks (not tests). Beside a blank Expo app with React Navigation's stack (the app's shell is a
// navigation container around stacks), built with the same toolchain and settings:
// - the time from navigation to the first screen in Chromium, both apps' loads interleaved in one
//   run, with the medians' ratio;
// - the web build's initial JavaScript (what the page loads until the first screen shows) and all
//   of its JavaScript, raw and gzipped;
// - the Hermes bundle's size;
// - on-phone matching (a test build, in Chromium, through the hidden insight page): one member, 50
//   studies × 4 buckets over 20,000 and 100,000 location rows; a whole query test beside the same
//   queries run by alasql directly in the insight page over the same rows, and their ratio.
//   BENCH_MATCHING_ONLY=1 measures only this.
// - a study's insight upload: 10,000 result rows sent to the sandbox in chunks of 100 rows with
//   the app's limit of requests in flight, beside the same upload with no limit
//   BENCH_UPLOAD_ONLY=1 measures only this.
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
import { Text, View } from 'react-native';

const Stack = createStackNavigator();

const Home = () => (
  <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
    <Text>Blank</Text>
  </View>
);

const App = () => (
  <NavigationContainer>
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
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

/**
 * Loads each app in turn, LOADS times each, in a fresh page with a phone's viewport; records the
 * time to the first screen's text and the JavaScript files the page fetched until then.
 */
const firstScreens = async (apps) => {
  const { startSandbox } = await import('../sandbox/server.ts');
  const { chromium } = await import('playwright-core');
  const { findChromium } = await import('../e2e/browser.ts');
  const servers = await Promise.all(apps.map((app) => startSandbox({ port: 0, webRoot: app.webRoot })));
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const results = apps.map(() => ({ times: [], initialFiles: new Set() }));
  try {
    for (let load = 0; load < LOADS + 1; load += 1) {
      for (const [i, app] of apps.entries()) {
        const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
        const page = await context.newPage();
        const scripts = [];
        page.on('request', (request) => {
          const url = new URL(request.url());
          if (url.pathname.endsWith('.js')) scripts.push(url.pathname);
        });
        const started = performance.now();
        await page.goto(servers[i].url);
        await page.getByText(app.text).first().waitFor();
        const elapsed = performance.now() - started;
        // The first round warms the servers and the disk cache; it is not counted.
        if (load > 0) results[i].times.push(elapsed);
        scripts.forEach((script) => results[i].initialFiles.add(script));
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  return results.map(({ times, initialFiles }, i) => ({
    median: median(times),
    times,
    // Scripts the servers give from elsewhere (the insight page's kit) are not the web build's.
    initial: sizesOf(
      [...initialFiles].map((file) => path.join(apps[i].webRoot, file)).filter((file) => existsSync(file)),
    ),
    elsewhere: [...initialFiles].filter((file) => !existsSync(path.join(apps[i].webRoot, file))),
  }));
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
      const bareMs = await insightFrame.evaluate(
        ({ size, queries, makeRows }) => {
          const rows = new Function(`return (${makeRows})`)()(size);
          const bare = () => {
            const started = performance.now();
            queries.forEach((query) => window.alasql(query, [rows]));
            return performance.now() - started;
          };
          bare(); // compiles every query once, for both measures
          return bare();
        },
        { size, queries, makeRows: makeLocationRows.toString() },
      );
      results.push(
        await page.evaluate(
          async ({ size, queries, makeRows, bareMs }) => {
            const hooks = window.__kovaTest;
            const rowsOf = new Function(`return (${makeRows})`)();
            const dataQueries = queries.map((sql, i) => ({
              bucketId: `bucket-${i}`,
              matchId: `bucket-${i}`,
              queries: [{ objectTypeId: 501, dataSourceIds: ['50'], sql }],
            }));
            const allData = [
              { objectTypeId: 501, dataSourceId: '50', providerId: 'location', data: rowsOf(size) },
            ];
            const log = console.log;
            console.log = () => {};
            const started = performance.now();
            const matched = await hooks.countMatchesFromDataQueries({
              runQuery: hooks.runQuery,
              dataQueries,
              allData,
            });
            const runMs = performance.now() - started;
            console.log = log;
            return { size, runMs, bareMs, matched: matched.length };
          },
          { size, queries, makeRows: makeLocationRows.toString(), bareMs },
        ),
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return results;
};

const printMatching = (results) => {
  console.log(
    '\n| matching: 200 bucket queries | whole query test | alasql alone in the page | ratio | matched |\n|---|---|---|---|---|',
  );
  results.forEach(({ size, runMs, bareMs, matched }) =>
    console.log(
      `| ${size.toLocaleString('en-US')} location rows | ${runMs.toFixed(0)} ms | ${bareMs.toFixed(0)} ms | ${(
        runMs / bareMs
      ).toFixed(2)}× | ${matched} of 200 |`,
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

const main = async () => {
  if (process.env.BENCH_UPLOAD_ONLY === '1') {
    printUploadCase(await uploadCase());
    return;
  }
  const out = path.join(os.tmpdir(), 'kova-bench');
  // BENCH_REUSE=1 measures the exports of the previous run again.
  const matchingOnly = process.env.BENCH_MATCHING_ONLY === '1';
  if (process.env.BENCH_REUSE !== '1') {
    rmSync(out, { recursive: true, force: true });
    exportApp(root, 'web', path.join(out, 'app-web-test'), { EXPO_PUBLIC_TEST_HOOKS: 'true' });
  }
  const matchingResults = await matching(path.join(out, 'app-web-test'), [20_000, 100_000]);
  if (matchingOnly) {
    printMatching(matchingResults);
    return;
  }
  if (process.env.BENCH_REUSE !== '1') {
    const blank = makeBlankApp();
    exportApp(root, 'web', path.join(out, 'app-web'));
    exportApp(blank, 'web', path.join(out, 'blank-web'));
    exportApp(root, 'android', path.join(out, 'app-android'));
    exportApp(blank, 'android', path.join(out, 'blank-android'));
  }

  const [app, reference] = await firstScreens([
    { webRoot: path.join(out, 'app-web'), text: 'Start Intro' },
    { webRoot: path.join(out, 'blank-web'), text: 'Blank' },
  ]);
  const ms = (value) => `${value.toFixed(0)} ms`;
  const rows = [
    [
      `first screen in Chromium (median of ${LOADS}, interleaved)`,
      ms(app.median),
      ms(reference.median),
      `${(app.median / reference.median).toFixed(2)}×`,
    ],
    ['initial web JavaScript (raw / gzip)', rawGzip(app.initial), rawGzip(reference.initial), ''],
    [
      'all web JavaScript (raw / gzip)',
      rawGzip(sizesOf(filesUnder(path.join(out, 'app-web'), '.js'))),
      rawGzip(sizesOf(filesUnder(path.join(out, 'blank-web'), '.js'))),
      '',
    ],
    [
      'Hermes bundle',
      kb(sizesOf(filesUnder(path.join(out, 'app-android'), '.hbc')).raw),
      kb(sizesOf(filesUnder(path.join(out, 'blank-android'), '.hbc')).raw),
      '',
    ],
  ];
  console.log('| measure | app | blank Expo app with a stack | ratio |\n|---|---|---|---|');
  rows.forEach((row) => console.log(`| ${row.join(' | ')} |`));
  const met = (ok) => (ok ? 'met' : 'NOT met');
  console.log(
    `\ntargets: first screen within 2.0× the blank app (${met(app.median / reference.median <= 2)}); ` +
      `initial web JavaScript at most 600 KB gzipped (${met(app.initial.gzip <= 600 * 1024)})`,
  );
  if (app.elsewhere.length) console.log(`\nalso loaded, not from the web build: ${app.elsewhere.join(', ')}`);
  printMatching(matchingResults);
  console.log(
    `\nloads (ms): app ${app.times.map((t) => t.toFixed(0)).join(', ')}; blank ${reference.times
      .map((t) => t.toFixed(0))
      .join(', ')}`,
  );
  printUploadCase(await uploadCase());
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
