#!/usr/bin/env node
// Benchmarks (not tests): the web bundle's size and its time from navigation to the first screen
// in Chromium, and the Hermes bundle's size, each beside a blank app built with the same toolchain.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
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

const exportApp = (cwd, platform, outDir) => {
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd,
    env,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`export failed in ${cwd}:\n${result.stderr}`);
};

const bundleSizes = (dir, ext) => {
  const files = [];
  const walk = (d) =>
    readdirSync(d).forEach((name) => {
      const file = path.join(d, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (file.endsWith(ext)) files.push(file);
    });
  walk(dir);
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  return { raw, gzip };
};

/** A blank Expo app next to ours, sharing node_modules, for comparison. */
const makeBlankApp = () => {
  const dir = path.join(os.tmpdir(), 'kova-bench-blank');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  copyFileSync(path.join(root, 'package.json'), path.join(dir, 'package.json'));
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank' } }));
  writeFileSync(path.join(dir, 'babel.config.js'), "module.exports = { presets: ['babel-preset-expo'] };");
  writeFileSync(
    path.join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { Text } from 'react-native';\nregisterRootComponent(() => <Text>Blank</Text>);\n",
  );
  const pkg = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
  pkg.main = 'index.js';
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify(pkg));
  return dir;
};

const firstScreenMs = async (webRoot, text) => {
  const { startSandbox } = await import('../sandbox/server.ts');
  const { chromium } = await import('playwright-core');
  const { findChromium } = await import('../e2e/browser.ts');
  const sandbox = await startSandbox({ port: 0, webRoot });
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const times = [];
  for (let run = 0; run < 5; run += 1) {
    const page = await browser.newPage();
    const started = Date.now();
    await page.goto(sandbox.url);
    await page.getByText(text).first().waitFor();
    times.push(Date.now() - started);
    await page.close();
  }
  await browser.close();
  await sandbox.close();
  times.sort((a, b) => a - b);
  return times[2];
};

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

const main = async () => {
  const out = path.join(os.tmpdir(), 'kova-bench');
  rmSync(out, { recursive: true, force: true });
  exportApp(root, 'web', path.join(out, 'app-web'));
  exportApp(root, 'android', path.join(out, 'app-android'));
  const blank = makeBlankApp();
  exportApp(blank, 'web', path.join(out, 'blank-web'));
  exportApp(blank, 'android', path.join(out, 'blank-android'));

  const rows = [
    ['web bundle (raw / gzip)', 'app-web', 'blank-web', '.js'],
    ['Hermes bundle', 'app-android', 'blank-android', '.hbc'],
  ].map(([label, app, blankDir, ext]) => {
    const a = bundleSizes(path.join(out, app), ext);
    const b = bundleSizes(path.join(out, blankDir), ext);
    return ext === '.js'
      ? [label, `${kb(a.raw)} / ${kb(a.gzip)}`, `${kb(b.raw)} / ${kb(b.gzip)}`]
      : [label, kb(a.raw), kb(b.raw)];
  });
  rows.push([
    'first screen in Chromium (median of 5)',
    `${await firstScreenMs(path.join(out, 'app-web'), 'Start Intro')} ms`,
    `${await firstScreenMs(path.join(out, 'blank-web'), 'Blank')} ms`,
  ]);
  console.log('| measure | app | blank Expo app |\n|---|---|---|');
  rows.forEach((row) => console.log(`| ${row.join(' | ')} |`));
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
