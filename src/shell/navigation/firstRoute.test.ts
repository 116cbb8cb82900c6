/*
 * Checks the start route rule: the splash switch wins except on iOS, and otherwise the launch flag
 * decides between Main and SelectLanguage.
 */
import { firstRoute } from './firstRoute';

describe('first route', () => {
  it.each([
    [true, false, false, 'FirstLoadingAd'],
    [true, false, true, 'FirstLoadingAd'],
    [true, true, false, 'SelectLanguage'],
    [false, false, false, 'SelectLanguage'],
    [false, false, true, 'Main'],
  ] as const)('inter_splash %p, iOS %p, launched before %p: %s', (interSplash, isIOS, hasLaunchedBefore, expected) => {
    expect(firstRoute({ interSplash, isIOS, hasLaunchedBefore })).toBe(expected);
  });
});
