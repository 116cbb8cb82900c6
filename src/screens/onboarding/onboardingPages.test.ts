/*
 * Checks the list `fetchData` builds with the full-screen ad off and on. The expected pages are
 * written out in full, with ad unit ids made readable by a mock, and compared whole, so a change
 * of order, title, picture size or ad key fails here. The later tests look at the same list
 * through narrower views: page types, ad switches and repository names.
 */
import onboarding1 from '@/assets/onboarding/onboarding_1.webp';
import onboarding2 from '@/assets/onboarding/onboarding_2.webp';
import onboarding3 from '@/assets/onboarding/onboarding_3.webp';
import { OnboardingPageType, fetchData } from './onboardingPages';

// Each unit key reads as its own name, so the pages show which key they use
// (under Jest every key holds a sample unit, and several share one).
jest.mock('@/ads', () => ({
  ...jest.requireActual('@/ads'),
  AdUnitIds: new Proxy({}, { get: (_table, key) => `unit:${String(key)}` }),
}));

/**
 * The `unit:` ids come from the proxy above, while the `native_` names come from the real
 * `NativeAdRepo`, because the mock spreads the actual module. `type` is a plain string here, which
 * pins the enum's values as well.
 */
const PAGES = {
  ideas: {
    type: 'content',
    image: { uri: onboarding1, width: 670, height: 748 },
    title: 'Turn Your Ideas\ninto Art',
    adUnitID: 'unit:NATIVE_ONBOARDING',
    adRepo: 'native_onboarding',
    placementID: 'native_onboarding',
    showAd: true,
  },
  inspiration: {
    type: 'content',
    image: { uri: onboarding2, width: 727, height: 1038 },
    title: 'Need Inspiration?\nLet AI Help',
    adUnitID: 'unit:NATIVE_ONBOARDING',
    adRepo: 'native_onboarding',
    placementID: 'native_onboarding',
    showAd: false,
  },
  ad: {
    type: 'ads',
    image: { uri: onboarding2, width: 727, height: 1038 },
    title: 'Build characters in myths',
    adUnitID: 'unit:NATIVE_ONBOARDING_FULL',
    adRepo: 'native_onboarding_full',
    placementID: 'native_onboarding_full',
    showAd: true,
  },
  tools: {
    type: 'content',
    image: { uri: onboarding3, width: 630, height: 812 },
    title: 'Enhance Image &\nRemove Background',
    adUnitID: 'unit:NATIVE_ONBOARDING3',
    adRepo: 'native_onboarding3',
    placementID: 'native_onboarding3',
    showAd: true,
  },
};

describe('the page list as published', () => {
  it.each([
    [false, [PAGES.ideas, PAGES.inspiration, PAGES.tools]],
    [true, [PAGES.ideas, PAGES.inspiration, PAGES.ad, PAGES.tools]],
  ])('with the full-screen ad %p', (fullConfig, pages) => {
    expect(fetchData(fullConfig)).toEqual(pages);
  });

  // If the asset imports resolved to one shared stub under Jest, the comparisons above could not
  // notice two pages with swapped pictures.
  it('draws three different pictures', () => {
    expect(new Set([onboarding1, onboarding2, onboarding3]).size).toBe(3);
  });
});

describe('the onboarding pages', () => {
  test.each([
    [false, ['content', 'content', 'content']],
    [true, ['content', 'content', 'ads', 'content']],
  ])('with the full-screen ad %p the list is %p', (fullConfig, types) => {
    expect(fetchData(fullConfig).map((p) => p.type)).toEqual(types);
  });

  // With the full-screen ad on, index 2 is the ad page and index 3 the last content page.
  test('only the second content page goes without an ad, and the last page has its own repository', () => {
    const pages = fetchData(true);
    expect(pages.map((p) => p.showAd)).toEqual([true, false, true, true]);
    expect(pages.map((p) => p.adRepo)).toEqual([
      'native_onboarding',
      'native_onboarding',
      'native_onboarding_full',
      'native_onboarding3',
    ]);
    expect(pages[2]?.type).toBe(OnboardingPageType.ADS);
  });
});
