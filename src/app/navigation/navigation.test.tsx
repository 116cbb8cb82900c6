/*
 * Checks where the app opens and where links lead. The first route is tested twice: as a pure
 * function of three flags, and through the mounted navigator, which takes its flags from remote
 * configuration and storage. The link tests call the path parser and the push reader directly,
 * without a navigator.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { getControl } from '@platform/control';
import { IS_FIRST_LAUNCH, storage } from '@/services';
import { firstRoute } from './firstRoute';
import { linking, pushDeeplink, stateFromLinkPath } from './linking';
import { MainNavigator } from './MainNavigator';

const remoteConfig = () => getControl().remoteConfig as { active: Record<string, unknown>; apply(v: object): void };

describe('first route', () => {
  // The splash switch wins off iOS, whatever the launch history: rows one and two differ in that
  // flag alone. On iOS the switch has no such effect (row three), and with the switch off the
  // history decides between the language screen and `Main`.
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

describe('MainNavigator', () => {
  // Storage and the active configuration outlive a test, so a value set by one row would decide
  // the next row's route. The configuration is emptied key by key, which keeps the same object in
  // place.
  beforeEach(() => {
    storage.clearAll();
    const rc = remoteConfig();
    for (const key of Object.keys(rc.active)) delete rc.active[key];
  });

  // `undefined` leaves a value unset, so the first row runs on the defaults alone.
  it.each([
    ['the default switch', undefined, undefined, 'FirstLoadingAd'],
    ['a first launch without the splash ad', false, undefined, 'SelectLanguage'],
    ['a later launch without the splash ad', false, false, 'Vistelo'],
  ])('starts at the right screen for %s', async (_name, interSplash, stored, route) => {
    if (interSplash !== undefined) remoteConfig().apply({ inter_splash: interSplash });
    if (stored !== undefined) storage.set(IS_FIRST_LAUNCH, stored);
    const ref = createNavigationContainerRef();
    render(
      <NavigationContainer ref={ref}>
        <MainNavigator />
      </NavigationContainer>,
    );
    // `getCurrentRoute` gives the deepest focused route, so a later launch reports the tab
    // `Vistelo` and not its parent `Main`.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
  });
});

describe('deep links', () => {
  const options = { screens: linking.config!.screens };
  const state = (path: string) => stateFromLinkPath(path, options);

  it.each(['EnhanceImage', 'RemoveBgImage'])('opens the gallery for %s', (feature) => {
    expect(state(`gallery/${feature}`)?.routes).toEqual([
      expect.objectContaining({ name: 'Gallery', params: { feature } }),
    ]);
  });

  it('sends a style link, which carries no style, to the home tab', () => {
    expect(state('gallery/ArtImage')).toEqual({
      routes: [{ name: 'Main', state: { routes: [{ name: 'Vistelo' }] } }],
    });
  });

  it.each(['gallery/Unknown', 'settings', 'Main/Vistelo'])('ignores %s', (path) => {
    // An undefined state means the path matches nothing, even for `Main/Vistelo`, which names real
    // routes.
    expect(state(path)).toBeUndefined();
  });

  it('handles only its own scheme', () => {
    expect(linking.prefixes).toEqual(['vistelo://']);
  });

  // A link of another scheme, a push without a link and no push at all give the same result, so a
  // caller needs a single check.
  it.each([
    [{ data: { deeplink: 'vistelo://gallery/EnhanceImage' } }, 'vistelo://gallery/EnhanceImage'],
    [{ data: { deeplink: 'https://elsewhere.example/x' } }, ''],
    [{ data: {} }, ''],
    [null, ''],
  ])('takes the link of a push: %j', (message, expected) => {
    expect(pushDeeplink(message)).toBe(expected);
  });
});
