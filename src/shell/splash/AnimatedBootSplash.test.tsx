import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ToastAndroid } from 'react-native';
import { BannerAdViewSplash } from '@/ads';
import { ENABLE_IMPRESSION_LOG, storage } from '@/services';
import { remoteConfigControl as remoteConfig } from '@test/remoteConfig';
import { APP_LOGO } from '../appLogo';
import { AnimatedBootSplash } from './AnimatedBootSplash';
import { bootSplashManifest } from './bootSplashManifest';

beforeEach(() => {
  jest.useFakeTimers();
  storage.clearAll();
  const rc = remoteConfig();
  for (const key of Object.keys(rc.active)) delete rc.active[key];
});

afterEach(() => {
  jest.useRealTimers();
});

function mount(start = jest.fn(() => Promise.resolve())) {
  const onHideSplash = jest.fn();
  const props = { manifest: bootSplashManifest, logo: APP_LOGO, onHideSplash, start };
  const view = render(<AnimatedBootSplash {...props} isFetchingVisitorId />);
  const visitorIdKnown = async () => {
    view.rerender(<AnimatedBootSplash {...props} isFetchingVisitorId={false} />);
    await act(async () => undefined);
  };
  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };
  return { onHideSplash, start, visitorIdKnown, advance, view };
}

describe('AnimatedBootSplash', () => {
  it('only shows itself until the visitor id is known, then starts once', async () => {
    const { start, visitorIdKnown, advance, onHideSplash } = mount();
    await advance(30000);
    expect(start).not.toHaveBeenCalled();
    expect(onHideSplash).not.toHaveBeenCalled();
    await visitorIdKnown();
    await visitorIdKnown();
    expect(start).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Photo Generator')).toBeTruthy();
  });

  it.each([
    ['the default 15000 ms', undefined, 15000],
    ['0, counted as 10000 ms', 0, 10000],
    ['3000 ms', 3000, 3000],
  ])('lets go at the time-out of %s when no banner settles', async (_name, timeout, expected) => {
    remoteConfig().apply({
      banner_splash: false,
      ...(timeout === undefined ? {} : { splash_loading_ad_timeout: timeout }),
    });
    const { visitorIdKnown, advance, onHideSplash } = mount();
    await visitorIdKnown();
    await advance(expected - 1000);
    expect(onHideSplash).not.toHaveBeenCalled();
    await advance(1000);
    expect(onHideSplash).toHaveBeenCalled();
  });

  it('lets go at the next tick after the banner settles', async () => {
    const { visitorIdKnown, advance, onHideSplash, view } = mount();
    await visitorIdKnown();
    act(() => view.UNSAFE_getByType(BannerAdViewSplash).props.onAdFailedToLoad());
    expect(onHideSplash).not.toHaveBeenCalled();
    await advance(1000);
    expect(onHideSplash).toHaveBeenCalledTimes(1);
  });

  it('lets go even when the start-up work fails', async () => {
    remoteConfig().apply({ banner_splash: false, splash_loading_ad_timeout: 2000 });
    const { visitorIdKnown, advance, onHideSplash } = mount(jest.fn(() => Promise.reject(new Error('consent down'))));
    await visitorIdKnown();
    await advance(2000);
    expect(onHideSplash).toHaveBeenCalled();
  });

  it('a long press on the logo toggles the impression log with a toast each time', () => {
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    mount();
    fireEvent(screen.getByTestId('boot-splash-logo'), 'longPress');
    expect(storage.getBoolean(ENABLE_IMPRESSION_LOG)).toBe(true);
    fireEvent(screen.getByTestId('boot-splash-logo'), 'longPress');
    expect(storage.getBoolean(ENABLE_IMPRESSION_LOG)).toBe(false);
    expect(show.mock.calls.map((c) => c[0])).toEqual(['Log impressions enabled', 'Log impressions disabled']);
  });
});
