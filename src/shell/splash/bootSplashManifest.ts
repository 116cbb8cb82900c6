import { TurboModuleRegistry, type TurboModule } from 'react-native';

/** Shared by the start-up splash and the resume overlay, so both match the native splash. */
export const bootSplashManifest = {
  background: '#ffffff',
  logo: { width: 100, height: 100 },
} as const;

export type BootSplashManifest = typeof bootSplashManifest;

interface BootSplashModule extends TurboModule {
  getConstants?: () => { logoSizeRatio?: number };
}

/** How much the native splash scales its logo; 1 when it says nothing. */
export function bootSplashLogoRatio(): number {
  try {
    const ratio = TurboModuleRegistry.get<BootSplashModule>('RNBootSplash')?.getConstants?.().logoSizeRatio;
    return typeof ratio === 'number' && ratio > 0 ? ratio : 1;
  } catch {
    return 1;
  }
}
