// Stand-in for react-native-share: every share is recorded with its options.
import { recordCall, registerControl } from '../control';

const state = {
  /** What the next share call does. */
  outcome: 'success' as 'success' | 'dismissed' | 'error',
  delayMs: 0,
  shares: [] as { kind: 'open' | 'single'; options: object }[],
};
registerControl('share', state);

function settle(
  kind: 'open' | 'single',
  options: object,
): Promise<{ success: boolean; message: string; dismissedAction?: boolean }> {
  recordCall(`share.${kind}`, options);
  state.shares.push({ kind, options });
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      // As the library does: a dismissed system sheet fails unless the caller said otherwise.
      const failsOnCancel = kind === 'open' && ((options as { failOnCancel?: boolean }).failOnCancel ?? true);
      if (state.outcome === 'error' || (state.outcome === 'dismissed' && failsOnCancel))
        reject(new Error('User did not share'));
      else if (state.outcome === 'dismissed') resolve({ success: false, message: 'dismissed', dismissedAction: true });
      else resolve({ success: true, message: 'shared' });
    }, state.delayMs);
  });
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
    return Promise.resolve({ isInstalled: true, message: 'installed' });
  },
};

export default Share;
