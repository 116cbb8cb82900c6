/**
 * Props of the splash banner: a flag and an argument-free callback.
 */
export interface BootSplashBannerProps {
  autoLoading: boolean;
  onSettled(): void;
}
