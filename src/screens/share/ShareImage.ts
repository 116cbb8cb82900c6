// One share operation per target of the share screen. Each hands the local
// picture to the share service and passes any failure on to its caller.
import * as FileSystem from 'expo-file-system/legacy';
import { getAssetInfoAsync } from 'expo-media-library/legacy';
import Share, { Social, type ShareOptions, type ShareSingleOptions } from 'react-native-share';
import { APP_NAME, FACEBOOK_APP_ID, getFileExtension, withSystemHandOff } from '@/services';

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

const CACHE_FOLDER = FileSystem.cacheDirectory ?? 'file:///';
/**
 * Where a picture is copied before it is shared: the share library's file
 * provider reaches only the cache folder and external Download/, so a file
 * of the documents folder (or of the photo library) gets no address another
 * app may read.
 */
export const SHARE_FOLDER = `${CACHE_FOLDER}share/`;

/** A file the share library can hand on: the file itself under the cache folder, else a copy there. */
export async function shareableUrl(url: string): Promise<string> {
  if (!url.startsWith('file://') || url.startsWith(CACHE_FOLDER)) return url;
  const name = url.slice(url.lastIndexOf('/') + 1) || 'picture';
  const copy = `${SHARE_FOLDER}${name}`;
  await FileSystem.makeDirectoryAsync(SHARE_FOLDER, { intermediates: true });
  await FileSystem.deleteAsync(copy, { idempotent: true });
  await FileSystem.copyAsync({ from: url, to: copy });
  return copy;
}

/** The file to share for a picture: its local file, reachable by the share library; "" when it has none. */
async function fileToShare(uri: string | undefined): Promise<string> {
  const url = await localUrlOf(uri);
  return url ? shareableUrl(url) : '';
}

// The sheet and the target apps pause the app: each share is a hand-off of the app's own.
const open = (options: ShareOptions) => withSystemHandOff(() => Share.open(options));
const single = (options: ShareSingleOptions) => withSystemHandOff(() => Share.shareSingle(options));

/** "image/" and the file's extension; a file without one is typed "image/*", never "image/null". */
export function imageTypeOf(url: string): string {
  return `image/${getFileExtension(url) || '*'}`;
}

export const ShareImage = {
  async shareOther({ uri }: ShareTarget): Promise<void> {
    const url = await fileToShare(uri);
    await open({ title: TITLE, url, failOnCancel: false });
  },

  async shareInstagram({ uri }: ShareTarget): Promise<void> {
    const url = await fileToShare(uri);
    await single({
      title: TITLE,
      social: Social.Instagram,
      type: imageTypeOf(url),
      url,
      appId: FACEBOOK_APP_ID,
    });
  },

  async shareFacebook({ uri }: ShareTarget): Promise<void> {
    const url = await fileToShare(uri);
    await single({ title: TITLE, social: Social.Facebook, type: imageTypeOf(url), url });
  },

  async shareFbStories({ uri }: ShareTarget): Promise<void> {
    const url = await fileToShare(uri);
    await single({
      title: TITLE,
      social: Social.FacebookStories,
      message: TITLE,
      backgroundImage: url,
      appId: FACEBOOK_APP_ID,
    });
  },

  async shareMessenger({ uri }: ShareTarget): Promise<void> {
    const url = await fileToShare(uri);
    if (!url) return;
    await single({
      title: TITLE,
      social: Social.Messenger,
      type: imageTypeOf(url),
      url,
      appId: FACEBOOK_APP_ID,
    });
  },

  async shareTwitterPost({ uri }: ShareTarget): Promise<void> {
    const url = await fileToShare(uri);
    await single({ title: TITLE, social: Social.Twitter, url });
  },

  async shareWhatsapp({ uri }: ShareTarget): Promise<void> {
    const url = await fileToShare(uri);
    if (!url) return;
    await single({
      title: TITLE,
      social: Social.Whatsapp,
      url,
      message: `Share from ${APP_NAME}`,
      type: 'image/*',
    });
  },

  async shareEmail({ uri }: ShareTarget): Promise<void> {
    const url = await fileToShare(uri);
    await single({ title: TITLE, social: Social.Email, message: EMAIL_SIGNATURE, url, urls: [url] });
  },
};
