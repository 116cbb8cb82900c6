// Shared set-up of the ad tests: stored consent, the stand-ins' control and recorded calls.
import 'react-native-google-mobile-ads';
import { act } from '@testing-library/react-native';
import { type AppStateStatus } from 'react-native';
import { NativeAdManager } from '@/ads';
import { ADS_CONSENT_INFO, ATT, ENABLE_IMPRESSION_LOG, storage } from '@/services';
import { getControl, type RecordedCall } from '@platform/control';
import { JestAppState } from '@platform/shims/appState';
import type { AdRule, LoadRecord } from '@platform/shims/mobileAds';

interface AdsControl {
  rules: AdRule[];
  loads: LoadRecord[];
  failNextShow: boolean | 'error';
  set(rule: AdRule): void;
  reset(): void;
  close(): void;
  click(): void;
  pay(event?: object): void;
  earnReward(): void;
  showing: { kind: string; unit: string } | null;
}

export function adsControl(): AdsControl {
  return getControl().ads as AdsControl;
}

interface NativeAdsControl {
  shown(): { unit: string; responseId: string }[];
  liveCount(): number;
  click(unit?: string): void;
  impress(unit?: string): void;
  pay(unit?: string, event?: object): void;
  reset(): void;
}

/** The native ads on screen in the mobile-ads stand-in: what a user sees, clicks and what gets paid. */
export function nativeAdsControl(): NativeAdsControl {
  return getControl().nativeAds as NativeAdsControl;
}

/** Stored consent that lets ads be requested, no tracking, no impression log. */
export function allowAds(canRequestAds = true): void {
  storage.set(ADS_CONSENT_INFO, JSON.stringify({ canRequestAds }));
  storage.remove(ATT);
  storage.remove(ENABLE_IMPRESSION_LOG);
}

export function resetAdStandIns(): void {
  adsControl().reset();
  nativeAdsControl().reset();
  getControl().clearCalls();
}

/**
 * A screen test's clean start with ads allowed: the fake clock, an empty
 * store, consent that lets ads be requested, fresh stand-ins and native-ad
 * repositories, and no spy left from the test before.
 */
export function startWithAdsAllowed(): void {
  jest.useFakeTimers();
  storage.clearAll();
  allowAds();
  resetAdStandIns();
  NativeAdManager.resetForTests();
  jest.restoreAllMocks();
}

export function callsOf(prefix: string): RecordedCall[] {
  return getControl().callsOf(prefix);
}

export function apis(): string[] {
  return getControl().calls.map((c) => c.api);
}

/**
 * Application-state changes a test can send to every live subscription: the
 * same channel the stand-ins move around their system dialogs.
 */
export function fakeAppState(): (next: AppStateStatus) => void {
  JestAppState.emitForTests('active');
  return (next) => JestAppState.emitForTests(next);
}

/** Background, then active: one return to the foreground. */
export function returnToForeground(emit: (next: AppStateStatus) => void): void {
  emit('background');
  emit('active');
}

/** Moves the fake clock on, letting the renders it causes settle. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
