import { AppOpenAdManager } from '@/ads';

/** Holds app-open ads off while a system picker, camera or permission dialog is up. */
export function setCanShowAd(value: boolean): void {
  AppOpenAdManager.getInstance().canShowAd = value;
}
