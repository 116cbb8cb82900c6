// `npm test`: every check, in order, stopping at the first failure.
import { run } from './run.mjs';

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['stand-in type check', 'npx', ['tsc', '--noEmit', '-p', 'tools/image-service/tsconfig.json']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['jest', 'npx', ['jest', '--ci']],
  ['stand-in tests', 'node', ['scripts/node-tests.mjs', 'tools/image-service']],
  ['browser tests', 'node', ['scripts/browser-tests.mjs']],
  ['android prebuild', 'node', ['scripts/prebuild-android.mjs']],
];

const timings = [];
for (const [name, command, args] of steps) {
  const began = Date.now();
  console.log(`\n=== ${name} ===`);
  const code = await run(command, args);
  const seconds = ((Date.now() - began) / 1000).toFixed(1);
  timings.push(`${name}: ${seconds}s`);
  if (code !== 0) {
    console.error(`\n${name} failed (exit ${code}) after ${seconds}s`);
    console.log(timings.join('\n'));
    process.exit(code);
  }
}
console.log('\n' + timings.join('\n'));
