// `npm test`: every check, in order, stopping at the first failure. A step
// given as a list runs its parts side by side (the Android export keeps its
// output until it ends, so the two do not interleave).
import { run } from './run.mjs';

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['stand-in type check', 'npx', ['tsc', '--noEmit', '-p', 'tools/image-service/tsconfig.json']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['jest', 'npx', ['jest', '--ci']],
  ['stand-in tests', 'node', ['scripts/node-tests.mjs', 'tools/image-service']],
  [
    'browser tests and Android export',
    [
      ['node', ['scripts/browser-tests.mjs']],
      ['node', ['scripts/export-android.mjs']],
    ],
  ],
  ['android prebuild', 'node', ['scripts/prebuild-android.mjs']],
];

const timings = [];
/** Runs a step's parts side by side; the first failing part's exit code, else 0. */
async function runStep(command, args) {
  const parts = Array.isArray(command) ? command : [[command, args]];
  const codes = await Promise.all(parts.map(([c, a]) => run(c, a)));
  return codes.find((code) => code !== 0) ?? 0;
}

for (const [name, command, args] of steps) {
  const began = Date.now();
  console.log(`\n=== ${name} ===`);
  const code = await runStep(command, args);
  const seconds = ((Date.now() - began) / 1000).toFixed(1);
  timings.push(`${name}: ${seconds}s`);
  if (code !== 0) {
    console.error(`\n${name} failed (exit ${code}) after ${seconds}s`);
    console.log(timings.join('\n'));
    process.exit(code);
  }
}
console.log('\n' + timings.join('\n'));
