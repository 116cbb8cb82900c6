import { Asset } from 'expo-asset';
import Share from 'react-native-share';
import { showPrivacyOptionsForm } from '@/ads';
import logoThumb from '@/assets/images/logo_thumb.png';
import { buildSupportMail } from '@/components';
import {
  APP_NAME,
  Routes,
  copyText,
  STORE_SHORT_LINK,
  WEB_PAGES_URL,
  navigate,
  openURL,
  withSystemHandOff,
} from '@/services';

/** The keys of the settings items. */
export type SettingsValue =
  | 'privacy_settings'
  | 'language'
  | 'email-support'
  | 'rate-us'
  | 'share-app'
  | 'about'
  | 'privacy-policy'
  | 'terms-of-use';

export type WebPage = 'about' | 'privacy-policy' | 'terms-of-use';

const PAGE_PATHS: Record<WebPage, string> = { about: '', 'privacy-policy': '/privacy', 'terms-of-use': '/terms' };

/** A page of the app's web pages; `root` carries no trailing "/". */
export function webPageUrl(root: string, page: WebPage): string {
  return root + PAGE_PATHS[page];
}

/** What the system share sheet gets for "Share the App". */
export function shareAppOptions(url: string, shortLink: string, appName: string) {
  return {
    url,
    title: shortLink,
    subject: shortLink,
    message: `${shortLink}: Hey! I use ${appName} to generate stunning images.`,
    // A user who closes the sheet has not failed.
    failOnCancel: false,
  };
}

/** Shares the app's logo with the store link; a failure shows nothing. */
export async function shareApp(): Promise<void> {
  try {
    const asset = Asset.fromModule(logoThumb);
    await asset.downloadAsync();
    const url = asset.localUri;
    if (!url) return;
    await withSystemHandOff(() => Share.open(shareAppOptions(url, STORE_SHORT_LINK, APP_NAME)));
  } catch {
    // Nothing to show: the sheet did not open or the picture could not be read.
  }
}

/** "Version 1.3.0 (42) 💖 Vistelo Team"; without a build number the brackets go too. */
export function versionLine(version: string, buildNumber: string, appName: string): string {
  const build = buildNumber ? ` (${buildNumber})` : '';
  return `Version ${version}${build} 💖 ${appName} Team`;
}

/** Puts the id alone on the clipboard; "Copied!" only once it is there. */
export async function copyUserId(userId: string | undefined): Promise<void> {
  if (!userId) return;
  await copyText(userId, 'Copied!');
}

export interface SettingsActionContext {
  userId: string | undefined;
  showRateApp: () => void;
}

/** What a press on a settings item does. */
export function runSettingsAction(value: SettingsValue, { userId, showRateApp }: SettingsActionContext): void {
  switch (value) {
    case 'privacy_settings':
      showPrivacyOptionsForm();
      return;
    case 'language':
      navigate(Routes.SelectLanguage, { fromSettings: true });
      return;
    case 'email-support':
      openURL({ url: buildSupportMail(userId) });
      return;
    case 'rate-us':
      showRateApp();
      return;
    case 'share-app':
      void shareApp();
      return;
    case 'about':
    case 'privacy-policy':
    case 'terms-of-use':
      openURL({ url: webPageUrl(WEB_PAGES_URL, value) });
  }
}
