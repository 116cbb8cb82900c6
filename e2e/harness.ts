// The browser tests' harness, by concern: start-up and profiles, readers of
// the page, and the steps several files take. Test files import from here.
export * from './harnessStart';
export * from './harnessReaders';
export * from './harnessSteps';
