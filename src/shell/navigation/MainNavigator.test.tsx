/*
 * Mounts the real navigator in its own container and checks where it starts for a given splash
 * switch and launch flag. Both are set before rendering, because the navigator chooses its first
 * route while it mounts.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { IS_FIRST_LAUNCH, storage } from '@/services';
// The app sets up its translations before the first screen; the first run's screens are translated.
import '@test/i18n';
import { remoteConfigControl as remoteConfig } from '@test/remoteConfig';
import { MainNavigator } from './MainNavigator';

describe('MainNavigator', () => {
  beforeEach(() => {
    storage.clearAll();
    const rc = remoteConfig();
    // Removes applied values in place, so the first case sees the default switch and not one left
    // by another test.
    for (const key of Object.keys(rc.active)) delete rc.active[key];
  });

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
    // The current route is the deepest focused one, so starting at Main reads as its first tab,
    // "Vistelo".
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
  });
});
