// The consent service's privacy options, as the settings offer them.
import { AdsConsent, AdsConsentPrivacyOptionsRequirementStatus } from 'react-native-google-mobile-ads';
import { AppEvents, eventManager } from '@/services';

/**
 * Whether the consent service says the user must be offered privacy options.
 * It reads what the start-up's consent step left; it asks for no update.
 */
export async function privacyOptionsRequired(): Promise<boolean> {
  const info = await AdsConsent.getConsentInfo();
  return info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED;
}

/**
 * Shows the privacy-options form; once it has closed, the app's stored
 * consent is brought in step with it (see AppEvents.PRIVACY_OPTIONS_CLOSED).
 * A form that fails to show changes nothing.
 */
export function showPrivacyOptionsForm(): void {
  AdsConsent.showPrivacyOptionsForm()
    .then(() => eventManager.publish(AppEvents.PRIVACY_OPTIONS_CLOSED))
    .catch(() => undefined);
}
