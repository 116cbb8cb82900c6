// A fresh process for a module under test: it loads again, as at the next
// start of the app, over the same services and storage, as on a device.
import * as services from '@/services';

/** Runs `load` (a `require` of the module) in a registry of its own, the services shared. */
export function relaunch<T>(load: () => T): T {
  let loaded: { value: T } | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/services', () => services);
    loaded = { value: load() };
  });
  if (!loaded) throw new Error('relaunch: the module did not load');
  return loaded.value;
}
