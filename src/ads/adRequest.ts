import { useMMKVString } from 'react-native-mmkv';
import { ADS_CONSENT_INFO, ATT, storage } from '@/services';

/** Ads are personalised only once the user has granted tracking. */
export function nonPersonalizedAdsOnly(): boolean {
  return storage.getBoolean(ATT) !== true;
}

/**
 * Whether stored consent information lets the app request ads. Nothing stored
 * yet (the consent step has not run), a text that does not parse, or anything
 * but a true `canRequestAds` all say no.
 */
export function parseCanRequestAds(text: string | undefined | null): boolean {
  if (!text) return false;
  try {
    const info: unknown = JSON.parse(text);
    return typeof info === 'object' && info !== null && (info as { canRequestAds?: unknown }).canRequestAds === true;
  } catch {
    return false;
  }
}

/** Read at every request, so a consent given or withdrawn counts at once. */
export function canRequestAds(): boolean {
  return parseCanRequestAds(storage.getString(ADS_CONSENT_INFO));
}

/** The same, for views that must redraw when the stored consent changes. */
export function useCanRequestAds(): boolean {
  const [text] = useMMKVString(ADS_CONSENT_INFO, storage);
  return parseCanRequestAds(text);
}

/** The stored consent text itself, followed through the store's change subscription. */
export function useAdsConsentText(): string | undefined {
  const [text] = useMMKVString(ADS_CONSENT_INFO, storage);
  return text;
}
