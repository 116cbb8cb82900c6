import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppOpenAdManager } from '@/ads';
import { requestStoreReview } from '@/components';
import { ShareImage } from '@/screens/share';
import { ADS_CONSENT_INFO, HAND_OFF_GRACE_MS, Permissions, storage } from '@/services';
import { adsControl, advance, allowAds, fakeAppState, resetAdStandIns, returnToForeground } from '@test/ads';
import { applyRemoteConfig as remote } from '@test/remoteConfig';
import { getControl } from '@platform/control';
import { AnimatedAppResuming, isReturnToForeground } from './AnimatedAppResuming';

let emitAppState: ReturnType<typeof fakeAppState>;

function appOpenLoads(): number {
  return adsControl().loads.filter((l) => l.kind === 'app_open').length;
}

function overlay() {
  return screen.getByTestId('app-resuming-overlay');
}

beforeEach(() => {
  jest.useFakeTimers();
  allowAds();
  resetAdStandIns();
  // The manager is reached through getInstance, so something one test sets on it, such as
  // canShowAd = false, could otherwise reach the next.
  AppOpenAdManager.resetForTests();
  remote({ app_open: true });
  // Has to come before the render, since the component reads the current application state and
  // subscribes to changes in its mount effect.
  emitAppState = fakeAppState();
});

afterEach(() => jest.useRealTimers());

describe('resume overlay', () => {
  it.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'active', false],
    ['active', 'background', false],
  ] as const)('%s to %s is a return to the foreground: %s', (from, to, expected) => {
    expect(isReturnToForeground(from, to)).toBe(expected);
  });

  it('loads the app-open ad only once stored consent allows ads, and sees a new consent at once', async () => {
    storage.remove(ADS_CONSENT_INFO);
    render(<AnimatedAppResuming />);
    expect(appOpenLoads()).toBe(0);
    // Neither unreadable text nor a stored false counts as consent. Each write is a new text, so
    // the load effect decides again without a remount.
    act(() => storage.set(ADS_CONSENT_INFO, 'not json'));
    act(() => storage.set(ADS_CONSENT_INFO, JSON.stringify({ canRequestAds: false })));
    expect(appOpenLoads()).toBe(0);
    act(() => storage.set(ADS_CONSENT_INFO, JSON.stringify({ canRequestAds: true })));
    expect(appOpenLoads()).toBe(1);
  });

  it('covers the app while the ad opens on a return to the foreground, and lets go when it closes', async () => {
    render(<AnimatedAppResuming />);
    await advance(1000);
    expect(overlay()).toHaveAnimatedStyle({ opacity: 0 });
    expect(overlay().props.pointerEvents).toBe('none');
    act(() => returnToForeground(emitAppState));
    // Checked before the clock moves: the cover goes up within the state change itself, while the
    // ad counts as showing only after advance(0).
    expect(overlay()).toHaveAnimatedStyle({ opacity: 1 });
    expect(overlay().props.pointerEvents).toBe('auto');
    await advance(0);
    expect(adsControl().showing?.kind).toBe('app_open');
    // A return while the ad is open shows nothing more.
    act(() => returnToForeground(emitAppState));
    act(() => adsControl().close());
    expect(overlay()).toHaveAnimatedStyle({ opacity: 0 });
    expect(overlay().props.pointerEvents).toBe('none');
    // One load from mounting and one more by the time the ad has closed; the second return, made
    // while the ad was open, adds none.
    expect(appOpenLoads()).toBe(2);
  });

  // Each of these pauses the app on a device; the stand-ins do the same.
  it.each([
    {
      dialog: 'the photo permission dialog',
      open: () => {
        // Set to undetermined so that the request has to ask, which is what pauses the app.
        (getControl().mediaLibraryAccess as { permission: string }).permission = 'undetermined';
        return Permissions.requestPhotoLibraryPermission();
      },
    },
    {
      dialog: 'the camera permission dialog',
      open: () => {
        (getControl().imagePicker as { cameraPermission: string }).cameraPermission = 'undetermined';
        return Permissions.requestCameraPermission();
      },
    },
    { dialog: 'the in-app review', open: () => requestStoreReview() },
    { dialog: 'the share sheet', open: () => ShareImage.shareOther({ uri: 'https://example.com/p.png' }) },
    // A direct share settles as soon as the other app starts; the pause comes after.
    { dialog: 'a direct share', open: () => ShareImage.shareTwitterPost({ uri: 'https://example.com/p.png' }) },
  ])('the return from $dialog shows no app-open ad', async ({ open }) => {
    render(<AnimatedAppResuming />);
    await advance(1000);
    // Proves an ad was ready, so its absence later comes from the hand-off and not from a failed
    // load.
    expect(AppOpenAdManager.getInstance().isAdAvailable()).toBe(true);
    // Kept instead of awaited at once, because under fake timers the promise may need the clock
    // advanced before it settles.
    let opened: Promise<unknown> = Promise.resolve();
    act(() => {
      opened = open();
    });
    await advance(0);
    // The overlay ignores returns while a hand-off is active, so the grace period must pass before
    // the real return at the end can show an ad.
    await advance(HAND_OFF_GRACE_MS);
    await act(() => opened);
    expect(
      getControl()
        .callsOf('appState.change')
        .map((c) => c.args[0]),
    ).toEqual(['background', 'active']);
    expect(adsControl().showing).toBeNull();
    expect(overlay()).toHaveAnimatedStyle({ opacity: 0 });
    // A real return afterwards still shows it.
    act(() => returnToForeground(emitAppState));
    await advance(0);
    expect(adsControl().showing?.kind).toBe('app_open');
  });

  it.each([
    { name: '"app_open" off', setup: () => remote({ app_open: false }) },
    { name: 'canShowAd off', setup: () => (AppOpenAdManager.getInstance().canShowAd = false) },
    { name: 'no ad loaded', setup: () => adsControl().set({ kind: 'app_open', outcome: 'no-fill' }) },
  ])('with $name a return to the foreground shows nothing', async ({ setup }) => {
    // Runs before the render: the remote flag is read while rendering, and the no-fill outcome
    // must be in place when mounting requests the ad.
    setup();
    render(<AnimatedAppResuming />);
    await advance(1000);
    act(() => returnToForeground(emitAppState));
    await advance(0);
    expect(adsControl().showing).toBeNull();
    expect(overlay()).toHaveAnimatedStyle({ opacity: 0 });
  });

  it('hides again when the ad fails to show', async () => {
    render(<AnimatedAppResuming />);
    await advance(1000);
    // Set once the ad has loaded, so the failure hits the show; the overlay must come down on an
    // error as it does on a close.
    adsControl().failNextShow = true;
    act(() => returnToForeground(emitAppState));
    await advance(0);
    expect(overlay()).toHaveAnimatedStyle({ opacity: 0 });
  });
});
