#!/usr/bin/env node
// Checks the web exports for the browser tests' hooks: the test build (dist/, made with
// EXPO_PUBLIC_TEST_HOOKS=true) must carry them, a build made without the setting (dist-release/)
// none of them: neither the `window.__kovaTest` handle nor any field the app puts on it.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const [testBuild = 'dist', releaseBuild = 'dist-release'] = process.argv.slice(2);

// Names that only the hooks' code spells out (property names survive minification).
const HOOK_NAMES = [
  '__kovaTest',
  'failRendering',
  'Rendering failed on request',
  'openLink',
  'scanQrCode',
  'getNavigationState',
  'grantLocation',
  'emitLocation',
  'queueGif',
  'kitPreview',
  'formPreview',
];

const scripts = (root) => {
  const files = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (file.endsWith('.js')) files.push(file);
    }
  };
  walk(path.join(root, '_expo'));
  return files.map((file) => readFileSync(file, 'utf8')).join('\n');
};

const found = (code) => HOOK_NAMES.filter((name) => code.includes(name));

const inTest = found(scripts(testBuild));
const inRelease = found(scripts(releaseBuild));
const missing = HOOK_NAMES.filter((name) => !inTest.includes(name));

let ok = true;
if (missing.length) {
  ok = false;
  console.error(`The test build (${testBuild}) lacks test hooks: ${missing.join(', ')}`);
}
if (inRelease.length) {
  ok = false;
  console.error(`The build without test hooks (${releaseBuild}) contains: ${inRelease.join(', ')}`);
}
if (ok) console.log(`${HOOK_NAMES.length} hook names in ${testBuild}, none in ${releaseBuild}`);
process.exit(ok ? 0 : 1);
