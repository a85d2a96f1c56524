#!/usr/bin/env node
// Checks the start-up JavaScript of a web export made for members (dist-release/ by default): the
// scripts its page loads before the app runs (Metro's runtime, the chunk of modules that two or more
// late chunks share, and the entry), gzipped as the benchmark measures them, stay within the budget.
// Late chunks that grow are free; a module that lands in the entry or in the shared chunk is not.
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const [root = 'dist-release', budgetKb = '600'] = process.argv.slice(2);
const budget = Number(budgetKb) * 1024;

const html = readFileSync(path.join(root, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]);
if (scripts.length === 0) {
  console.error(`${root}/index.html loads no scripts`);
  process.exit(1);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
let raw = 0;
let gzip = 0;
for (const script of scripts) {
  const file = path.join(root, script);
  const size = statSync(file).size;
  const zipped = gzipSync(readFileSync(file), { level: 9 }).length;
  raw += size;
  gzip += zipped;
  console.log(`${kb(size).padStart(8)} ${kb(zipped).padStart(7)} gzip  ${path.basename(script)}`);
}
console.log(
  `${kb(raw).padStart(8)} ${kb(gzip).padStart(7)} gzip  start-up JavaScript (budget ${budgetKb} KB gzip)`,
);
if (gzip > budget) {
  console.error(
    `The start-up JavaScript is ${kb(gzip)} gzipped, over its budget of ${budgetKb} KB: load what the first screen does not need where it is first used.`,
  );
  process.exit(1);
}
