import { OnboardingPageType, fetchData } from './onboardingPages';

describe('the onboarding pages', () => {
  test.each([
    [false, ['content', 'content', 'content']],
    [true, ['content', 'content', 'ads', 'content']],
  ])('with the full-screen ad %p the list is %p', (fullConfig, types) => {
    expect(fetchData(fullConfig).map((p) => p.type)).toEqual(types);
  });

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
