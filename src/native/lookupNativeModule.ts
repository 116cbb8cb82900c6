import { NativeModules, TurboModuleRegistry, type TurboModule } from 'react-native';

/**
 * Finds one of the app's own native modules. The Android sources of these
 * modules live outside this repository, so off-device (web, Jest) and in
 * builds without them the caller's fallback answers instead of a crash.
 */
export function lookupNativeModule<T extends object>(name: string, fallback: T): T {
  try {
    const turbo = TurboModuleRegistry.get<TurboModule & T>(name);
    if (turbo) return turbo;
  } catch {
    // A registry that throws for unknown names means the module is absent.
  }
  const legacy = (NativeModules as Record<string, T | undefined>)[name];
  return legacy ?? fallback;
}
