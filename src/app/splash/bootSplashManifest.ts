/** Shared by the start-up splash and the resume overlay, so both match the native splash. */
export const bootSplashManifest = {
  background: '#ffffff',
  logo: { width: 100, height: 100 },
} as const;

export type BootSplashManifest = typeof bootSplashManifest;
