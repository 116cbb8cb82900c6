import { homeBannerSettings } from './homeBanner';

/** The banner under the tabs; it stays on every tab and goes with `Main`. */
export function HomeBanner() {
  const { shown } = homeBannerSettings();
  if (!shown) return null;
  return null;
}
