// One share operation per target of the share screen. Each hands the local
// picture to the share service and passes any failure on to its caller.
import { getAssetInfoAsync } from 'expo-media-library/legacy';
import Share, { Social } from 'react-native-share';
import { APP_NAME, FACEBOOK_APP_ID, getFileExtension } from '@/services';

export interface ShareTarget {
  uri?: string;
}

const TITLE = 'Share';

export const EMAIL_SIGNATURE = `${'\n '.repeat(6)}Shared by ${APP_NAME} \n Professional and simple`;

/** The local file of a picture; a photo-library reference is looked up first. */
export async function localUrlOf(uri: string | undefined): Promise<string> {
  if (!uri || !uri.includes('ph://')) return uri ?? '';
  const rest = uri.replace('ph://', '');
  const slash = rest.indexOf('/');
  const assetId = slash < 0 ? rest : rest.slice(0, slash);
  const info = await getAssetInfoAsync(assetId);
  return info.localUri ?? '';
}

/** "image/" and the file's extension; a file without one is typed "image/*", never "image/null". */
export function imageTypeOf(url: string): string {
  return `image/${getFileExtension(url) || '*'}`;
}

export const ShareImage = {
  async shareOther({ uri }: ShareTarget): Promise<void> {
    const url = await localUrlOf(uri);
    await Share.open({ title: TITLE, url, failOnCancel: false });
  },

  async shareInstagram({ uri }: ShareTarget): Promise<void> {
    const url = await localUrlOf(uri);
    await Share.shareSingle({
      title: TITLE,
      social: Social.Instagram,
      type: imageTypeOf(url),
      url,
      appId: FACEBOOK_APP_ID,
    });
  },

  async shareFacebook({ uri }: ShareTarget): Promise<void> {
    const url = await localUrlOf(uri);
    await Share.shareSingle({ title: TITLE, social: Social.Facebook, type: imageTypeOf(url), url });
  },

  async shareFbStories({ uri }: ShareTarget): Promise<void> {
    const url = await localUrlOf(uri);
    await Share.shareSingle({
      title: TITLE,
      social: Social.FacebookStories,
      message: TITLE,
      backgroundImage: url,
      appId: FACEBOOK_APP_ID,
    });
  },

  async shareMessenger({ uri }: ShareTarget): Promise<void> {
    const url = await localUrlOf(uri);
    if (!url) return;
    await Share.shareSingle({
      title: TITLE,
      social: Social.Messenger,
      type: imageTypeOf(url),
      url,
      appId: FACEBOOK_APP_ID,
    });
  },

  async shareTwitterPost({ uri }: ShareTarget): Promise<void> {
    const url = await localUrlOf(uri);
    await Share.shareSingle({ title: TITLE, social: Social.Twitter, url });
  },

  async shareWhatsapp({ uri }: ShareTarget): Promise<void> {
    const url = await localUrlOf(uri);
    if (!url) return;
    await Share.shareSingle({
      title: TITLE,
      social: Social.Whatsapp,
      url,
      message: `Share from ${APP_NAME}`,
      type: 'image/*',
    });
  },

  async shareEmail({ uri }: ShareTarget): Promise<void> {
    const url = await localUrlOf(uri);
    await Share.shareSingle({ title: TITLE, social: Social.Email, message: EMAIL_SIGNATURE, url, urls: [url] });
  },
};
