// Mutation testing of the screens and rules a user acts through (`npm run mutate`).
// A developer tool: not part of `npm test`, and it sets no threshold. One folder at a
// time: `npm run mutate -- --mutate 'src/screens/gallery/**/*.ts,src/screens/gallery/**/*.tsx,!**/*.test.*'`.
import os from 'node:os';

const FOLDERS = [
  'src/screens/vistelo2/home',
  'src/screens/vistelo2/rows',
  'src/screens/vistelo2/create',
  'src/screens/vistelo2/preview',
  'src/screens/aitools',
  'src/components/result',
  'src/screens/gallery',
  'src/screens/text2image/result',
  'src/screens/text2image/generating',
];

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: { projectType: 'custom', configFile: 'jest.config.js', enableFindRelatedTests: true },
  checkers: ['typescript'],
  tsconfigFile: 'tsconfig.json',
  typescriptChecker: { prioritizePerformanceOverAccuracy: true },
  mutate: [
    ...FOLDERS.map((folder) => `${folder}/**/*.{ts,tsx}`),
    '!**/*.test.{ts,tsx}',
    '!**/index.ts',
    // Drawings: every mutant there is a colour or a path.
    '!**/icons.tsx',
    '!**/*Icons.tsx',
  ],
  // Each worker runs Jest in band; two thirds of the cores leave room for the checker and the machine.
  concurrency: Math.max(1, Math.floor((os.availableParallelism?.() ?? os.cpus().length) * (2 / 3))),
  // A function literal turned into a mutant switch is no longer a literal: Reanimated's Babel
  // plugin then leaves the worklets of useAnimatedStyle and the gestures unconverted, and every
  // test of those screens fails before any mutant is active.
  mutator: { excludedMutations: ['ArrowFunction'] },
  coverageAnalysis: 'perTest',
  // Module-level constants: each would rerun the whole suite for a table value.
  ignoreStatic: true,
  timeoutMS: 20000,
  ignorePatterns: ['dist', '.e2e', '.bench', 'test-results', 'coverage', 'android', 'ios', 'web-build', '.expo'],
  disableTypeChecks: '{src,platform,jest}/**/*.{ts,tsx}',
  tempDirName: '.stryker-tmp',
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  clearTextReporter: { allowColor: false, logTests: false, reportScoreTable: true },
  thresholds: { high: 80, low: 60, break: null },
};
