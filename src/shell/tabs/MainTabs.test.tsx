/*
 * Checks the home banner's settings on their own, then mounts the real navigator to see the tabs
 * and the banner together. Remote switches are applied before a mount because the banner reads
 * them while it draws. The tests follow the focused route through the navigation ref that `mount`
 * returns.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BannerAdView } from '@/ads';
import { IS_FIRST_LAUNCH, storage } from '@/services';
import { AppProvider } from '@/stores';
import { remoteConfigControl as remoteConfig } from '@test/remoteConfig';
import { homeBannerSettings } from './HomeBanner';
import { MainNavigator } from '../navigation/MainNavigator';

beforeEach(() => {
  storage.clearAll();
  storage.set(IS_FIRST_LAUNCH, false);
  const rc = remoteConfig();
  // Removes the switches in place, so that a value applied by one test does not reach the next.
  for (const key of Object.keys(rc.active)) delete rc.active[key];
  rc.apply({ inter_splash: false });
});

describe('home banner settings', () => {
  // Each row pairs fetched values with the expected settings. The empty row shows the defaults:
  // banner on, not collapsible.
  it.each([
    [{}, { shown: true, requestOptions: {} }],
    [{ banner_home_collapsible: true }, { shown: true, requestOptions: { networkExtras: { collapsible: 'bottom' } } }],
    [{ banner_home: false }, { shown: false, requestOptions: {} }],
  ])('%j', (values, expected) => {
    remoteConfig().apply(values);
    expect(homeBannerSettings()).toEqual(expected);
  });
});

describe('MainTabs', () => {
  function mount() {
    const ref = createNavigationContainerRef();
    // The providers App puts around the navigator: the compose tab needs them.
    render(
      <NavigationContainer ref={ref}>
        <BottomSheetModalProvider>
          <AppProvider>
            <MainNavigator />
          </AppProvider>
        </BottomSheetModalProvider>
      </NavigationContainer>,
    );
    return ref;
  }

  it('starts on the home tab with the three labels and the banner under them', async () => {
    const ref = mount();
    // `getCurrentRoute` answers the innermost focused route, so this is the tab's name and not
    // "Main".
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Vistelo'));
    // A label may be drawn more than once, for example as a heading too; `getByText` would throw
    // on a second match.
    for (const label of ['Vistelo', 'Text To Image', 'AI Tools'])
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.UNSAFE_getByType(BannerAdView).props).toMatchObject({ placementId: 'banner_home' });
  });

  it('has no banner while "banner_home" is off', async () => {
    remoteConfig().apply({ banner_home: false });
    const ref = mount();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Vistelo'));
    // The query form answers null when nothing matches, where `getByType` would throw.
    expect(screen.UNSAFE_queryByType(BannerAdView)).toBeNull();
  });

  // "ArtImage" is no tab of its own, so the tab router falls back to the first tab, "Vistelo".
  it.each([
    ['Text2Image', 'Text2Image'],
    ['ArtImage', 'Vistelo'],
  ])('a reset to Main naming %s shows %s', async (tab, shown) => {
    const ref = mount();
    // A reset needs a mounted navigator to act on, so wait until the ref is ready.
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => ref.reset({ index: 0, routes: [{ name: 'Main', state: { routes: [{ name: tab }] } }] }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(shown));
  });
});
