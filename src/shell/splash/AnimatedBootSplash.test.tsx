/*
 * Drives the splash on fake timers and checks when it asks the host to take it away. A test
 * arranges consent, remote config and the banner's answer first, then mounts, reports the visitor
 * id as known and moves the clock. The poll ticks every 1000 ms once the start-up work has ended,
 * so the expected times fall on whole seconds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ToastAndroid } from 'react-native';
import { ENABLE_IMPRESSION_LOG, storage } from '@/services';
import { adsControl, advance, allowAds, resetAdStandIns } from '@test/ads';
import { remoteConfigControl as remoteConfig } from '@test/remoteConfig';
import { APP_LOGO } from '../appLogo';
import { AnimatedBootSplash } from './AnimatedBootSplash';
import { bootSplashManifest } from './bootSplashManifest';

beforeEach(() => {
  // Must come before the mount, or the poll's setInterval would run on the real clock.
  jest.useFakeTimers();
  storage.clearAll();
  resetAdStandIns();
  const rc = remoteConfig();
  for (const key of Object.keys(rc.active)) delete rc.active[key];
});

const bannerRequests = () => adsControl().loads.filter((load) => load.kind === 'banner');

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Mounts with the visitor id still being fetched. visitorIdKnown renders again with the same
 * callbacks and the flag down; the empty async act then lets the promise chain behind start run on
 * to setAutoLoading, which starts the poll.
 */
function mount(start = jest.fn(() => Promise.resolve())) {
  const onHideSplash = jest.fn();
  const props = { manifest: bootSplashManifest, logo: APP_LOGO, onHideSplash, start };
  const view = render(<AnimatedBootSplash {...props} isFetchingVisitorId />);
  const visitorIdKnown = async () => {
    view.rerender(<AnimatedBootSplash {...props} isFetchingVisitorId={false} />);
    await act(async () => undefined);
  };
  return { onHideSplash, start, visitorIdKnown };
}

describe('AnimatedBootSplash', () => {
  it('only shows itself until the visitor id is known, then starts once', async () => {
    const { start, visitorIdKnown, onHideSplash } = mount();
    // Twice the default time-out passes and nothing hides, because the time-out counts from the
    // end of the start-up work, which has not begun.
    await advance(30000);
    expect(start).not.toHaveBeenCalled();
    expect(onHideSplash).not.toHaveBeenCalled();
    await visitorIdKnown();
    await visitorIdKnown();
    expect(start).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Photo Generator')).toBeTruthy();
  });

  describe('waits for its banner', () => {
    it.each([
      ['no consent is stored (a first launch offline, a consent service that failed)', () => undefined],
      ['the stored consent allows no ad requests', () => allowAds(false)],
      [
        'the switch "banner_splash" is off',
        () => {
          allowAds();
          remoteConfig().apply({ banner_splash: false });
        },
      ],
    ])('not at all when %s: it lets go at the first tick', async (_name, arrange) => {
      arrange();
      // The fill would take 60000 ms, so a hide at 1000 ms shows that the banner was not waited
      // for.
      adsControl().set({ kind: 'banner', outcome: 'fill', delayMs: 60000 });
      const { visitorIdKnown, onHideSplash } = mount();
      await visitorIdKnown();
      await advance(999);
      expect(onHideSplash).not.toHaveBeenCalled();
      await advance(1);
      expect(onHideSplash).toHaveBeenCalledTimes(1);
      expect(bannerRequests()).toEqual([]);
    });

    it.each([
      ['loads', 'fill'],
      ['fails to load', 'no-fill'],
    ] as const)('under consent that allows ads, until the tick after it %s', async (_name, outcome) => {
      allowAds();
      // The ticks at 1000 and 2000 ms find the banner unsettled; it answers at 2500, so the tick
      // at 3000 lets go.
      adsControl().set({ kind: 'banner', outcome, delayMs: 2500 });
      const { visitorIdKnown, onHideSplash } = mount();
      await visitorIdKnown();
      await advance(2000);
      expect(bannerRequests()).toHaveLength(1);
      expect(onHideSplash).not.toHaveBeenCalled();
      await advance(1000);
      expect(onHideSplash).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['the default 15000 ms', undefined, 15000],
      ['0, counted as 10000 ms', 0, 10000],
      ['3000 ms', 3000, 3000],
    ])('under consent that allows ads, up to the time-out of %s', async (_name, timeout, expected) => {
      allowAds();
      if (timeout !== undefined) remoteConfig().apply({ splash_loading_ad_timeout: timeout });
      // The banner answers long after the time-outs tried here, so the time-out alone ends the
      // wait. With 3000, the ticks at 1000 and 2000 hold and the third meets elapsed >= timeoutMs.
      adsControl().set({ kind: 'banner', outcome: 'fill', delayMs: 120000 });
      const { visitorIdKnown, onHideSplash } = mount();
      await visitorIdKnown();
      await advance(expected - 1000);
      expect(onHideSplash).not.toHaveBeenCalled();
      await advance(1000);
      expect(onHideSplash).toHaveBeenCalled();
    });
  });

  it('lets go even when the start-up work fails', async () => {
    // The rejection is swallowed and the poll starts all the same; with no consent stored there is
    // no banner to wait for, so the first tick lets go.
    const { visitorIdKnown, onHideSplash } = mount(jest.fn(() => Promise.reject(new Error('consent down'))));
    await visitorIdKnown();
    await advance(1000);
    expect(onHideSplash).toHaveBeenCalled();
  });

  it('a long press on the logo toggles the impression log with a toast each time', () => {
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    mount();
    // Storage was cleared, and a missing value counts as off, so the first press switches the log
    // on.
    fireEvent(screen.getByTestId('boot-splash-logo'), 'longPress');
    expect(storage.getBoolean(ENABLE_IMPRESSION_LOG)).toBe(true);
    fireEvent(screen.getByTestId('boot-splash-logo'), 'longPress');
    expect(storage.getBoolean(ENABLE_IMPRESSION_LOG)).toBe(false);
    expect(show.mock.calls.map((c) => c[0])).toEqual(['Log impressions enabled', 'Log impressions disabled']);
  });
});
