import { FACEBOOK_APP_ID } from '@/services';
import { getControl } from '@platform/control';
import { EMAIL_SIGNATURE, ShareImage, imageTypeOf, localUrlOf } from './ShareImage';

interface ShareControl {
  outcome: 'success' | 'dismissed' | 'error';
  delayMs: number;
  shares: { kind: 'open' | 'single'; options: object }[];
}
interface LibraryControl {
  setAlbums(specs: { title: string; count: number }[]): void;
  reset(): void;
}
const share = () => getControl().share as ShareControl;
const library = () => getControl().mediaLibrary as LibraryControl;

const FILE = 'file:///data/docs/quorvin/pic_1.png';

beforeEach(() => {
  share().shares.length = 0;
  share().outcome = 'success';
  getControl().clearCalls();
});

describe('ShareImage', () => {
  it.each<[keyof typeof ShareImage, object]>([
    ['shareOther', { kind: 'open', options: { title: 'Share', url: FILE, failOnCancel: false } }],
    [
      'shareInstagram',
      {
        kind: 'single',
        options: { title: 'Share', social: 'instagram', type: 'image/png', url: FILE, appId: FACEBOOK_APP_ID },
      },
    ],
    [
      'shareFacebook',
      { kind: 'single', options: { title: 'Share', social: 'facebook', type: 'image/png', url: FILE } },
    ],
    [
      'shareFbStories',
      {
        kind: 'single',
        options: {
          title: 'Share',
          social: 'facebookstories',
          message: 'Share',
          backgroundImage: FILE,
          appId: FACEBOOK_APP_ID,
        },
      },
    ],
    [
      'shareMessenger',
      {
        kind: 'single',
        options: { title: 'Share', social: 'messenger', type: 'image/png', url: FILE, appId: FACEBOOK_APP_ID },
      },
    ],
    ['shareTwitterPost', { kind: 'single', options: { title: 'Share', social: 'twitter', url: FILE } }],
    [
      'shareWhatsapp',
      {
        kind: 'single',
        options: { title: 'Share', social: 'whatsapp', url: FILE, message: 'Share from Vistelo', type: 'image/*' },
      },
    ],
    [
      'shareEmail',
      {
        kind: 'single',
        options: { title: 'Share', social: 'email', message: EMAIL_SIGNATURE, url: FILE, urls: [FILE] },
      },
    ],
  ])('%s sends its fields', async (operation, request) => {
    await ShareImage[operation]({ uri: FILE });
    expect(share().shares).toEqual([request]);
  });

  it('signs e-mails with six spaced line breaks', () => {
    expect(EMAIL_SIGNATURE).toBe('\n \n \n \n \n \n Shared by Vistelo \n Professional and simple');
  });

  it.each([
    ['file:///a/b/pic.jpg', 'image/jpg'],
    ['file:///a/b/pic.webp?v=2', 'image/webp'],
    ['file:///a/b/picture', 'image/*'],
    ['', 'image/*'],
  ])('types %s as %s', (url, type) => {
    expect(imageTypeOf(url)).toBe(type);
  });

  it.each(['shareMessenger', 'shareWhatsapp'] as const)('%s shares nothing without a file', async (operation) => {
    await ShareImage[operation]({ uri: '' });
    expect(share().shares).toEqual([]);
  });

  it('passes a refused share on and counts a cancelled system sheet as done', async () => {
    share().outcome = 'error';
    await expect(ShareImage.shareInstagram({ uri: FILE })).rejects.toThrow();
    share().outcome = 'dismissed';
    await expect(ShareImage.shareOther({ uri: FILE })).resolves.toBeUndefined();
  });
});

describe('localUrlOf', () => {
  afterEach(() => library().reset());

  it('keeps a document file as it is, without asking the library', async () => {
    await expect(localUrlOf(FILE)).resolves.toBe(FILE);
    expect(getControl().callsOf('mediaLibrary')).toEqual([]);
  });

  it('looks a library reference up by the id before its first "/"', async () => {
    library().setAlbums([{ title: 'Camera', count: 2 }]);
    await expect(localUrlOf('ph://asset-2/L0/001')).resolves.toMatch(/photo-02\.png$/);
    expect(
      getControl()
        .callsOf('mediaLibrary.getAssetInfoAsync')
        .map((c) => c.args),
    ).toEqual([['asset-2']]);
  });

  it('passes a failed lookup on', async () => {
    await expect(localUrlOf('ph://missing')).rejects.toThrow();
  });
});
