import { AppOpenAdManager } from '@/ads/AppOpenAdManager'; // TODO(h8): barrel

/** Holds app-open ads off while a system picker, camera or permission dialog is up. */
export function setCanShowAd(value: boolean): void {
  AppOpenAdManager.getInstance().canShowAd = value;
}
