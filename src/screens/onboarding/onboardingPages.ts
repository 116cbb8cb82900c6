/*
 * Builds the onboarding's page list as plain data: picture, title and the native ad each page
 * uses. `fetchData` starts with two content pages, adds the full-screen ad page if asked, and ends
 * with the third content page, so the list has three or four entries.
 */
import { AdUnitIds, NativeAdRepo } from '@/ads';
import onboarding1 from '@/assets/onboarding/onboarding_1.webp';
import onboarding2 from '@/assets/onboarding/onboarding_2.webp';
import onboarding3 from '@/assets/onboarding/onboarding_3.webp';

/**
 * The values are the same words as `PageKind` in the pager rules, which decide a page's activity
 * by them.
 */
export enum OnboardingPageType {
  CONTENT = 'content',
  ADS = 'ads',
}

export interface OnboardingPage {
  type: OnboardingPageType;
  /** `uri` is the bundled picture; `width` and `height` its size in pixels. */
  image: { uri: number; width: number; height: number };
  title: string;
  adUnitID: string;
  adRepo: string;
  placementID: string;
  /**
   * A page with false still fills its ad fields: the second page repeats those of the first.
   */
  showAd: boolean;
}

/**
 * Shared by reference between calls, and `PICTURE_2` also between two pages, so treat these
 * objects as read-only.
 */
const PICTURE_1 = { uri: onboarding1, width: 670, height: 748 };
const PICTURE_2 = { uri: onboarding2, width: 727, height: 1038 };
const PICTURE_3 = { uri: onboarding3, width: 630, height: 812 };

/** The pages in order; the full-screen ad page sits before the last one when `fullConfig` is on. */
export function fetchData(fullConfig: boolean): OnboardingPage[] {
  const pages: OnboardingPage[] = [
    {
      type: OnboardingPageType.CONTENT,
      image: PICTURE_1,
      title: 'Turn Your Ideas\ninto Art',
      adUnitID: AdUnitIds.NATIVE_ONBOARDING,
      adRepo: NativeAdRepo.NATIVE_ONBOARDING,
      placementID: NativeAdRepo.NATIVE_ONBOARDING,
      showAd: true,
    },
    {
      type: OnboardingPageType.CONTENT,
      image: PICTURE_2,
      title: 'Need Inspiration?\nLet AI Help',
      adUnitID: AdUnitIds.NATIVE_ONBOARDING,
      adRepo: NativeAdRepo.NATIVE_ONBOARDING,
      placementID: NativeAdRepo.NATIVE_ONBOARDING,
      showAd: false,
    },
  ];
  // Must run before the last push: the ad page takes index 2 and moves the last page from 2 to 3.
  if (fullConfig) {
    pages.push({
      type: OnboardingPageType.ADS,
      image: PICTURE_2,
      title: 'Build characters in myths',
      adUnitID: AdUnitIds.NATIVE_ONBOARDING_FULL,
      adRepo: NativeAdRepo.NATIVE_ONBOARDING_FULL,
      placementID: NativeAdRepo.NATIVE_ONBOARDING_FULL,
      showAd: true,
    });
  }
  pages.push({
    type: OnboardingPageType.CONTENT,
    image: PICTURE_3,
    title: 'Enhance Image &\nRemove Background',
    adUnitID: AdUnitIds.NATIVE_ONBOARDING3,
    adRepo: NativeAdRepo.NATIVE_ONBOARDING3,
    placementID: NativeAdRepo.NATIVE_ONBOARDING3,
    showAd: true,
  });
  return pages;
}
