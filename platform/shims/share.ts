// Stand-in for react-native-share: every share is recorded with its options.
// As the library on Android: a file outside its file provider's folders gets
// no address and the share fails; a direct share to an app the app cannot see
// (Android 11+ shows only the packages the manifest queries) opens the app's
// store page instead; the sheet and the target app pause the app.
import { recordCall, registerControl } from '../control';
import { aroundSystemDialog, moveAppState } from './appState';
import { cacheDirectory } from './fileSystem';

/** The folders of the library's file provider (share_download_paths.xml): the cache folder and external Download/. */
export const PROVIDER_FOLDERS = [cacheDirectory, 'file:///storage/emulated/0/Download/'];

/** The packages the library's direct shares open (its Android sources), by social. */
export const SOCIAL_PACKAGES: Record<string, string> = {
  facebook: 'com.facebook.katana',
  facebookstories: 'com.facebook.katana',
  instagram: 'com.instagram.android',
  instagramstories: 'com.instagram.android',
  messenger: 'com.facebook.orca',
  twitter: 'com.twitter.android',
  whatsapp: 'com.whatsapp',
  whatsappbusiness: 'com.whatsapp.w4b',
  email: 'com.google.android.gm',
  telegram: 'org.telegram.messenger',
  linkedin: 'com.linkedin.android',
  pinterest: 'com.pinterest',
  snapchat: 'com.snapchat.android',
  viber: 'com.viber.voip',
  discord: 'com.discord',
  pagesmanager: 'com.facebook.pages.app',
  sms: 'com.android.mms',
};

/** The apps of the share screen's targets: installed, and listed under the manifest's queries. */
const SHARE_SCREEN_APPS = ['instagram', 'facebook', 'messenger', 'twitter', 'whatsapp', 'email'].map(
  (social) => SOCIAL_PACKAGES[social]!,
);

interface ShareRecord {
  kind: 'open' | 'single';
  options: object;
  /** What a direct share opened: the target app, or its store page when the app cannot see it. */
  opened?: 'app' | 'store';
}

const state = {
  /** What the next share call does. */
  outcome: 'success' as 'success' | 'dismissed' | 'error',
  /** How long the sheet or the target app keeps the user away. */
  delayMs: 0,
  shares: [] as ShareRecord[],
  /** Shares the library refused, with its message. */
  refused: [] as { kind: 'open' | 'single'; options: object; message: string }[],
  /** Packages installed and visible to the app (installed, and in the manifest's queries). */
  visibleApps: [...SHARE_SCREEN_APPS],
  reset(): void {
    state.outcome = 'success';
    state.delayMs = 0;
    state.shares.length = 0;
    state.refused.length = 0;
    state.visibleApps = [...SHARE_SCREEN_APPS];
  },
};
registerControl('share', state);

type Answer = { success: boolean; message: string; dismissedAction?: boolean };

const FILE_FIELDS = ['url', 'urls', 'backgroundImage', 'stickerImage'] as const;

/** The first file address of the options that the file provider cannot reach. */
function unreachableFile(options: Record<string, unknown>): string | undefined {
  for (const field of FILE_FIELDS) {
    for (const value of ([] as unknown[]).concat(options[field] ?? [])) {
      if (typeof value !== 'string' || !value.startsWith('file://')) continue;
      if (!PROVIDER_FOLDERS.some((folder) => value.startsWith(folder))) return value;
    }
  }
  return undefined;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function answerOf(kind: 'open' | 'single', options: object): Answer {
  // As the library does: a dismissed system sheet fails unless the caller said otherwise.
  const failsOnCancel = kind === 'open' && ((options as { failOnCancel?: boolean }).failOnCancel ?? true);
  if (state.outcome === 'error' || (state.outcome === 'dismissed' && failsOnCancel))
    throw new Error('User did not share');
  if (state.outcome === 'dismissed') return { success: false, message: 'dismissed', dismissedAction: true };
  return { success: true, message: 'shared' };
}

async function settle(kind: 'open' | 'single', options: object): Promise<Answer> {
  recordCall(`share.${kind}`, options);
  const file = unreachableFile(options as Record<string, unknown>);
  if (file) {
    const message = `Failed to find configured root that contains ${file.replace('file://', '')}`;
    state.refused.push({ kind, options, message });
    throw new Error(message);
  }
  if (kind === 'open') {
    state.shares.push({ kind, options });
    // The chooser is up until the user has picked a target or closed it.
    return aroundSystemDialog(async () => {
      await wait(state.delayMs);
      return answerOf(kind, options);
    });
  }
  const social = String((options as { social?: unknown }).social ?? '');
  const target = SOCIAL_PACKAGES[social];
  const opened = target && state.visibleApps.includes(target) ? 'app' : 'store';
  state.shares.push({ kind, options, opened });
  await wait(0);
  const answer = answerOf(kind, options);
  // The library answers as soon as it has started the other app; the pause follows.
  setTimeout(() => {
    moveAppState('background');
    setTimeout(() => moveAppState('active'), state.delayMs);
  }, 0);
  return opened === 'app' ? { ...answer, message: target! } : answer;
}

export const Social = {
  Facebook: 'facebook',
  FacebookStories: 'facebookstories',
  Pagesmanager: 'pagesmanager',
  Twitter: 'twitter',
  Whatsapp: 'whatsapp',
  Whatsappbusiness: 'whatsappbusiness',
  Instagram: 'instagram',
  InstagramStories: 'instagramstories',
  Googleplus: 'googleplus',
  Email: 'email',
  Pinterest: 'pinterest',
  Linkedin: 'linkedin',
  Sms: 'sms',
  Telegram: 'telegram',
  Snapchat: 'snapchat',
  Messenger: 'messenger',
  Viber: 'viber',
  Discord: 'discord',
} as const;

const Share = {
  Social,
  open: (options: object) => settle('open', options),
  shareSingle: (options: object) => settle('single', options),
  isPackageInstalled: (packageName: string) => {
    recordCall('share.isPackageInstalled', packageName);
    const isInstalled = state.visibleApps.includes(packageName);
    return Promise.resolve({ isInstalled, message: isInstalled ? 'installed' : 'not installed' });
  },
};

export default Share;
