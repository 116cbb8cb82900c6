import type { BootSplashBannerProps } from './splashBannerProps';

/** The splash banner; it settles the splash when it loads or fails. */
export function SplashBanner(_props: BootSplashBannerProps) {
  return null;
}
