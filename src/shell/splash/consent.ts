// The start-up consent sequence: ask the consent service (and show its form
// when it says so), keep what it answered, and pass the user's choice on to
// analytics and to the ad mediation networks.
import { ADS_CONSENT_INFO, ATT, GDPR_APPLIES, HAS_CONSENT_FOR_PURPOSE_ONE } from '@/services';

export interface ConsentInfo {
  status?: string;
  canRequestAds?: boolean;
  [field: string]: unknown;
}

/** The consent service, as the ads SDK exposes it. */
export interface ConsentService {
  requestInfoUpdate(options: { debugGeography: number; testDeviceIdentifiers: string[] }): Promise<unknown>;
  loadAndShowConsentFormIfRequired(): Promise<ConsentInfo | null | undefined>;
  getGdprApplies(): Promise<boolean>;
  getPurposeConsents(): Promise<string>;
}

export type ConsentType = 'analytics_storage' | 'ad_storage' | 'ad_user_data' | 'ad_personalization';
export type ConsentMode = Record<ConsentType, boolean>;

/** One call to a mediation network's consent setter. */
export type NetworkConsentCall = (hasConsent: boolean) => void;

export interface ConsentDeps {
  consent: ConsentService;
  /** The debug geography value the consent service knows as the European Economic Area. */
  eeaGeography: number;
  store: {
    getString(key: string): string | undefined;
    getBoolean(key: string): boolean | undefined;
    set(key: string, value: string | boolean): void;
  };
  setAnalyticsCollection(enabled: boolean): Promise<void>;
  setAnalyticsConsent(mode: ConsentMode): Promise<void>;
  /** The networks' setters, in the order they are told. */
  networkConsent: readonly NetworkConsentCall[];
  setRequestConfiguration(config: { trackingAuthorized: boolean }): Promise<unknown>;
}

export function parseConsentInfo(text: string | undefined): ConsentInfo | null {
  if (text === undefined || text === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as ConsentInfo) : null;
  } catch {
    return null;
  }
}

export interface RegulationFlags {
  gdprApplies: boolean;
  purposeOne: boolean;
}

/**
 * Whether the regulation applies and purpose one is consented, as the consent
 * service says now (it may have changed through the privacy options); the
 * stored answers stand in when the service cannot tell. Both are stored.
 */
export async function refreshRegulationFlags(deps: ConsentDeps): Promise<RegulationFlags> {
  let gdprApplies: boolean;
  try {
    gdprApplies = await deps.consent.getGdprApplies();
  } catch (error) {
    const stored = deps.store.getBoolean(GDPR_APPLIES);
    if (stored === undefined) throw error;
    gdprApplies = stored;
  }
  let purposeOne = false;
  if (gdprApplies) {
    try {
      purposeOne = (await deps.consent.getPurposeConsents()).startsWith('1');
    } catch {
      purposeOne = deps.store.getBoolean(HAS_CONSENT_FOR_PURPOSE_ONE) ?? false;
    }
  }
  deps.store.set(GDPR_APPLIES, gdprApplies);
  deps.store.set(HAS_CONSENT_FOR_PURPOSE_ONE, purposeOne);
  return { gdprApplies, purposeOne };
}

/** Analytics may store and use data outside the regulation, or with purpose one consented. */
export function analyticsConsentMode({ gdprApplies, purposeOne }: RegulationFlags): ConsentMode {
  const granted = !gdprApplies || purposeOne;
  return { analytics_storage: granted, ad_storage: granted, ad_user_data: granted, ad_personalization: granted };
}

/**
 * Tells every mediation network the user's choice, then the native ads module.
 * Android has no tracking prompt: ads are personalised ("att") exactly when the
 * consent allows it (outside the regulation, or with purpose one consented),
 * so a withdrawn consent also ends personalised ads.
 */
export async function applyMediationConsent(deps: ConsentDeps, flags: RegulationFlags): Promise<void> {
  const trackingAuthorized = !flags.gdprApplies || flags.purposeOne;
  deps.store.set(ATT, trackingAuthorized);
  // One network failing must not keep the choice from the others.
  for (const tell of deps.networkConsent) {
    try {
      tell(flags.purposeOne);
    } catch {
      // ignored
    }
  }
  void deps.setRequestConfiguration({ trackingAuthorized }).catch(() => undefined);
}

export interface ConsentOutcome {
  record: ConsentInfo | null;
  canRequestAds: boolean;
  /** Settles once the analytics consent and the networks have been told; for tests. */
  settled: Promise<void>;
}

/**
 * The consent sequence of every start. The information update runs each time
 * so a choice changed in the privacy options reaches analytics and the ad
 * networks; the form shows only when the service requires it.
 */
export async function runConsentSequence(deps: ConsentDeps): Promise<ConsentOutcome> {
  void deps.setAnalyticsCollection(true).catch(() => undefined);
  let record = parseConsentInfo(deps.store.getString(ADS_CONSENT_INFO));
  let failed = false;
  try {
    await deps.consent.requestInfoUpdate({ debugGeography: deps.eeaGeography, testDeviceIdentifiers: [''] });
    const info = await deps.consent.loadAndShowConsentFormIfRequired();
    if (info) {
      record = info;
      deps.store.set(ADS_CONSENT_INFO, JSON.stringify(info));
    }
  } catch {
    failed = true;
  }
  const canRequestAds = record?.canRequestAds === true;

  const settled = (async () => {
    try {
      const flags = await refreshRegulationFlags(deps);
      const tasks: Promise<unknown>[] = [];
      if (record) tasks.push(deps.setAnalyticsConsent(analyticsConsentMode(flags)).catch(() => undefined));
      if (canRequestAds || failed) tasks.push(applyMediationConsent(deps, flags));
      await Promise.all(tasks);
    } catch {
      // Without an answer on the regulation nobody is told anything.
    }
  })();
  return { record, canRequestAds, settled };
}

/**
 * After the privacy-options form: the consent information as the service now
 * reads it is kept, and the regulation flags, the analytics consent mode and
 * (while ads may be requested) the networks follow it, as at start-up. The
 * first failure ends it silently, keeping what was stored.
 */
export async function refreshConsentAfterPrivacyOptions(
  deps: ConsentDeps,
  readConsentInfo: () => Promise<ConsentInfo>,
): Promise<void> {
  try {
    const info = await readConsentInfo();
    deps.store.set(ADS_CONSENT_INFO, JSON.stringify(info));
    const flags = await refreshRegulationFlags(deps);
    await deps.setAnalyticsConsent(analyticsConsentMode(flags)).catch(() => undefined);
    if (info.canRequestAds === true) await applyMediationConsent(deps, flags);
  } catch {
    // The stored answers stand until the next start.
  }
}
