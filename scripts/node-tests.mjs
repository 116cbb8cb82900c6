// Runs node's test runner (through tsx) over the *.test.ts files of a folder,
// one file at a time so browser tests never compete for ports.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { run } from './run.mjs';

const dir = process.argv[2];
if (!dir) {
  console.error('usage: node scripts/node-tests.mjs <folder>');
  process.exit(2);
}
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => join(dir, f));
if (files.length === 0) {
  console.error(`no tests in ${dir}`);
  process.exit(1);
}
const code = await run('npx', ['tsx', '--test', '--test-concurrency=1', ...files]);
process.exit(code);
