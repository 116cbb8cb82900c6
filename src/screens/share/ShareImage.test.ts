import * as FileSystem from 'expo-file-system/legacy';
import { FACEBOOK_APP_ID, IMAGE_FOLDER } from '@/services';
import { getControl } from '@platform/control';
import { EMAIL_SIGNATURE, ShareImage, imageTypeOf, localUrlOf } from './ShareImage';

/**
 * The scripted share library: a test sets outcome or visibleApps before the call and reads shares
 * and refused after it.
 */
interface ShareControl {
  outcome: 'success' | 'dismissed' | 'error';
  delayMs: number;
  shares: { kind: 'open' | 'single'; options: object; opened?: 'app' | 'store' }[];
  refused: { message: string }[];
  visibleApps: string[];
  reset(): void;
}
interface LibraryControl {
  setAlbums(specs: { title: string; count: number }[]): void;
  reset(): void;
}
const share = () => getControl().share as ShareControl;
const library = () => getControl().mediaLibrary as LibraryControl;

// A downloaded result lives in the documents folder, which the share library's
// file provider does not reach; what it shares is a copy in the cache folder.
const FILE = `${IMAGE_FOLDER}pic_1.png`;
/**
 * The copy keeps the file's own name and only changes folder, so pic_1.png is expected under
 * share/ in the cache folder.
 */
const SHARED = `${FileSystem.cacheDirectory}share/pic_1.png`;

// The folder has to exist before the file is written into it. Clearing the recorded calls comes
// last, so a test sees only the calls it caused itself.
beforeEach(async () => {
  share().reset();
  (getControl().fileSystem as { reset(): void }).reset();
  await FileSystem.makeDirectoryAsync(IMAGE_FOLDER, { intermediates: true });
  await FileSystem.writeAsStringAsync(FILE, 'picture');
  getControl().clearCalls();
});

describe('ShareImage', () => {
  // Each row names an operation and the request expected from it. Matching is partial for the
  // request as a whole but exact for options, so a field added to or dropped from an operation
  // fails its row.
  it.each<[keyof typeof ShareImage, object]>([
    ['shareOther', { kind: 'open', options: { title: 'Share', url: SHARED, failOnCancel: false } }],
    [
      'shareInstagram',
      {
        kind: 'single',
        options: { title: 'Share', social: 'instagram', type: 'image/png', url: SHARED, appId: FACEBOOK_APP_ID },
      },
    ],
    [
      'shareFacebook',
      { kind: 'single', options: { title: 'Share', social: 'facebook', type: 'image/png', url: SHARED } },
    ],
    [
      'shareFbStories',
      {
        kind: 'single',
        options: {
          title: 'Share',
          social: 'facebookstories',
          message: 'Share',
          backgroundImage: SHARED,
          appId: FACEBOOK_APP_ID,
        },
      },
    ],
    [
      'shareMessenger',
      {
        kind: 'single',
        options: { title: 'Share', social: 'messenger', type: 'image/png', url: SHARED, appId: FACEBOOK_APP_ID },
      },
    ],
    ['shareTwitterPost', { kind: 'single', options: { title: 'Share', social: 'twitter', url: SHARED } }],
    [
      'shareWhatsapp',
      {
        kind: 'single',
        options: { title: 'Share', social: 'whatsapp', url: SHARED, message: 'Share from Vistelo', type: 'image/*' },
      },
    ],
    [
      'shareEmail',
      {
        kind: 'single',
        options: { title: 'Share', social: 'email', message: EMAIL_SIGNATURE, url: SHARED, urls: [SHARED] },
      },
    ],
  ])('%s sends its fields, with a copy the share library can reach', async (operation, request) => {
    await ShareImage[operation]({ uri: FILE });
    // A list of exactly one entry also proves that the operation did not share twice.
    expect(share().shares).toEqual([expect.objectContaining(request)]);
    expect(share().refused).toEqual([]);
    // Reading the copy back shows that the content was copied, not just that the address was
    // changed.
    await expect(FileSystem.readAsStringAsync(SHARED)).resolves.toBe('picture');
  });

  it('refuses nothing the library can reach: a file already in the cache folder is shared as it is', async () => {
    const cached = `${FileSystem.cacheDirectory}picture.png`;
    await FileSystem.writeAsStringAsync(cached, 'cached');
    await ShareImage.shareOther({ uri: cached });
    expect(share().shares.map((s) => (s.options as { url: string }).url)).toEqual([cached]);
  });

  // The copy step rejects before the share library is reached, so the error gets to the caller and
  // no request is recorded.
  it('fails a share whose picture cannot be copied, sharing nothing', async () => {
    await expect(ShareImage.shareInstagram({ uri: `${IMAGE_FOLDER}gone.png` })).rejects.toThrow();
    expect(share().shares).toEqual([]);
  });

  it.each([
    { visible: true, opened: 'app' },
    { visible: false, opened: 'store' },
  ])('a direct share with the app visible to this one: $visible opens the $opened', async ({ visible, opened }) => {
    // An empty list makes every target app invisible; the direct share is then still made but
    // opens the store instead of the app.
    if (!visible) share().visibleApps = [];
    await ShareImage.shareWhatsapp({ uri: FILE });
    expect(share().shares[0]!.opened).toBe(opened);
  });

  it('signs e-mails with six spaced line breaks', () => {
    expect(EMAIL_SIGNATURE).toBe('\n \n \n \n \n \n Shared by Vistelo \n Professional and simple');
  });

  // The query after "?" is not part of the extension, so pic.webp?v=2 gives image/webp. A name
  // without a dot and an empty address both fall back to the wildcard.
  it.each([
    ['file:///a/b/pic.jpg', 'image/jpg'],
    ['file:///a/b/pic.webp?v=2', 'image/webp'],
    ['file:///a/b/picture', 'image/*'],
    ['', 'image/*'],
  ])('types %s as %s', (url, type) => {
    expect(imageTypeOf(url)).toBe(type);
  });

  // An empty uri gives an empty file address, and these two operations return on it before calling
  // the library.
  it.each(['shareMessenger', 'shareWhatsapp'] as const)('%s shares nothing without a file', async (operation) => {
    await ShareImage[operation]({ uri: '' });
    expect(share().shares).toEqual([]);
  });

  // The two halves differ in the call used: a direct share rejects on an error, while the system
  // sheet is opened with failOnCancel false, so closing it resolves.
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

  // The prefix is dropped first, leaving asset-2/L0/001; the cut at the first "/" then gives
  // asset-2, which is the only argument the lookup may get.
  it('looks a library reference up by the id before its first "/"', async () => {
    library().setAlbums([{ title: 'Camera', count: 2 }]);
    await expect(localUrlOf('ph://asset-2/L0/001')).resolves.toMatch(/photo-02\.png$/);
    expect(
      getControl()
        .callsOf('mediaLibrary.getAssetInfoAsync')
        .map((c) => c.args),
    ).toEqual([['asset-2']]);
  });

  // This reference has no "/", so the whole rest, "missing", is used as the id.
  it('passes a failed lookup on', async () => {
    await expect(localUrlOf('ph://missing')).rejects.toThrow();
  });
});
