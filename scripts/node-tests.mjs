// Runs node's test runner (through tsx) over the *.test.ts files of a folder,
// one file at a time so browser tests never compete for ports.
import { run, testFilesOf } from './run.mjs';

const dir = process.argv[2];
if (!dir) {
  console.error('usage: node scripts/node-tests.mjs <folder>');
  process.exit(2);
}
const files = testFilesOf(dir);
const code = await run('npx', ['tsx', '--test', '--test-concurrency=1', ...files]);
process.exit(code);
