// What tests script through the `ads` section of the control object
// (window.__platform.ads): how each load answers, what was asked for, the
// full-screen ad on screen and the consent service's answers.
import { consentState } from './consent';
import { registerControl, recordCall } from '../../control';

export enum RevenuePrecisions {
  UNKNOWN = 0,
  ESTIMATED = 1,
  PUBLISHER_PROVIDED = 2,
  PRECISE = 3,
}

export type AdKind = 'interstitial' | 'rewarded' | 'app_open' | 'banner' | 'native';

export interface PaidEventLike {
  value: number;
  currency: string;
  precision: number;
}

/** How the stand-in answers a load: fill or no fill, after a delay. */
export interface AdBehaviour {
  outcome: 'fill' | 'no-fill';
  delayMs: number;
  /** Paid event sent after the ad opens (full-screen) or loads (banner, native); null sends none. */
  paid: PaidEventLike | null;
  /** Height of a filled banner. */
  bannerHeight: number;
}

export interface AdRule extends Partial<AdBehaviour> {
  /** Matches one unit id; without it the rule matches by kind, or everything. */
  unit?: string;
  kind?: AdKind;
}

export interface LoadRecord {
  kind: AdKind;
  unit: string;
  options: unknown;
  at: number;
}

const DEFAULT_BEHAVIOUR: AdBehaviour = {
  outcome: 'fill',
  delayMs: 400,
  paid: { value: 0.0015, currency: 'USD', precision: RevenuePrecisions.ESTIMATED },
  bannerHeight: 50,
};

export interface ShowingAd {
  kind: AdKind;
  unit: string;
  close(): void;
  click(): void;
  pay(event?: Partial<PaidEventLike>): void;
  earnReward(): void;
}

export const adsState = {
  rules: [] as AdRule[],
  loads: [] as LoadRecord[],
  /** The full-screen ad on screen, if any. */
  showing: null as ShowingAd | null,
  /**
   * How the next show fails. `true`: its promise rejects with no event, as
   * the SDK does when the ad is not ready or there is no activity; the ad
   * object then stays loaded with its show used up. `'error'`: the ad fails
   * on its way up and sends an error event.
   */
  failNextShow: false as boolean | 'error',
  /** Puts a rule in front of the others. */
  set(rule: AdRule): void {
    adsState.rules.unshift(rule);
  },
  reset(): void {
    adsState.rules.length = 0;
    adsState.loads.length = 0;
    adsState.failNextShow = false;
    adsState.showing?.close();
    adsState.showing = null;
  },
  behaviour(kind: AdKind, unit: string): AdBehaviour {
    const rule =
      adsState.rules.find((r) => r.unit === unit && (r.kind === undefined || r.kind === kind)) ??
      adsState.rules.find((r) => r.unit === undefined && r.kind === kind) ??
      adsState.rules.find((r) => r.unit === undefined && r.kind === undefined);
    return { ...DEFAULT_BEHAVIOUR, ...rule };
  },
  close(): void {
    adsState.showing?.close();
  },
  click(): void {
    adsState.showing?.click();
  },
  pay(event?: Partial<PaidEventLike>): void {
    adsState.showing?.pay(event);
  },
  earnReward(): void {
    adsState.showing?.earnReward();
  },
  consent: consentState,
};

registerControl('ads', adsState);

export function adBehaviour(kind: AdKind, unit: string): AdBehaviour {
  return adsState.behaviour(kind, unit);
}

export function noteAdLoad(kind: AdKind, unit: string, options: unknown): void {
  adsState.loads.push({ kind, unit, options, at: Date.now() });
  recordCall(`mobileAds.${kind}.load`, unit, options);
}

export function paidEvent(base: PaidEventLike | null, extra?: Partial<PaidEventLike>): PaidEventLike {
  return { ...(base ?? DEFAULT_BEHAVIOUR.paid!), ...extra };
}
