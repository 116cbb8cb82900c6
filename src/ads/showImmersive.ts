interface FullScreenAd {
  show(options: { immersiveModeEnabled: boolean }): Promise<void>;
}

/**
 * Shows a full-screen ad over the system bars. The SDK throws at once for an
 * ad that has not loaded and rejects for one that fails on its way up: both
 * reach `fail`.
 */
export function showImmersive(ad: FullScreenAd, fail: (error: unknown) => void): void {
  try {
    ad.show({ immersiveModeEnabled: true }).catch(fail);
  } catch (error) {
    fail(error);
  }
}
