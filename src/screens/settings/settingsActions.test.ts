/*
 * Checks the helpers behind the settings items without drawing a screen: the version line, page
 * addresses, sharing and copying. The bundled picture, the clipboard and the share sheet answer as
 * each test arranges, and the share control records what was sent. Its record and outcome outlive
 * a test, so they are put back before each one.
 */
import { Asset } from 'expo-asset';
import * as Clipboard from 'expo-clipboard';
import * as FileSystem from 'expo-file-system/legacy';
import { ToastAndroid } from 'react-native';
import { getControl } from '@platform/control';
import { copyUserId, shareApp, shareAppOptions, versionLine, webPageUrl } from './settingsActions';

// expo-asset keeps a bundled picture in the cache folder, which the share library's file provider reaches.
const LOGO = `${FileSystem.cacheDirectory}ExponentAsset-logo.png`;

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: { buildSettings: { storeShortLink: 'https://vistelo.app/get', webPagesUrl: 'https://vistelo.app/' } },
    },
  },
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));

/**
 * Looked up at each call and cast, since the control does not type its `share` part this closely.
 */
const share = () =>
  getControl().share as { shares: { kind: string; options: Record<string, unknown> }[]; outcome: string };
const fromModule = jest.mocked(Asset.fromModule);
const toast = jest.spyOn(ToastAndroid, 'show');

interface FakeAsset {
  localUri: string | null;
  downloadAsync(): Promise<FakeAsset>;
}

/**
 * Makes the next picture lookup return an asset with this local address. With `fails` the download
 * rejects instead.
 */
function assetAt(localUri: string | null, fails = false) {
  const asset: FakeAsset = {
    localUri,
    // Resolves to the same object, so a null `localUri` is still null after a download that
    // succeeded.
    downloadAsync: () => (fails ? Promise.reject(new Error('no space')) : Promise.resolve(asset)),
  };
  fromModule.mockReturnValue(asset as unknown as Asset);
}

beforeEach(() => {
  share().shares.length = 0;
  share().outcome = 'success';
});

describe('the version line', () => {
  test.each([
    ['1.3.0', '42', 'Version 1.3.0 (42) 💖 Vistelo Team'],
    ['1.3.0', '', 'Version 1.3.0 💖 Vistelo Team'],
  ])('version %p with build %p reads %p', (version, build, line) => {
    expect(versionLine(version, build, 'Vistelo')).toBe(line);
  });
});

describe('the web pages', () => {
  // `as const` keeps the page names as literal types; as plain strings they would not fit a
  // parameter limited to known pages.
  test.each([
    ['about', 'https://vistelo.app'],
    ['privacy-policy', 'https://vistelo.app/privacy'],
    ['terms-of-use', 'https://vistelo.app/terms'],
  ] as const)('%s opens %s', (page, url) => {
    expect(webPageUrl('https://vistelo.app', page)).toBe(url);
  });
});

describe('"Share the App"', () => {
  test("shares the logo with the short link as title and subject and a message in the app's name", async () => {
    assetAt(LOGO);
    await shareApp();
    expect(share().shares).toEqual([
      {
        kind: 'open',
        options: {
          url: LOGO,
          title: 'https://vistelo.app/get',
          subject: 'https://vistelo.app/get',
          message: 'https://vistelo.app/get: Hey! I use Vistelo to generate stunning images.',
          failOnCancel: false,
        },
      },
    ]);
  });

  // The last column tells how far sharing got: 1 when the sheet was asked to open, 0 when there
  // was no picture to send.
  test.each([
    ['the user closes the sheet', () => assetAt(LOGO), 'dismissed', 1],
    ['the share fails', () => assetAt(LOGO), 'error', 1],
    ['the picture cannot be loaded', () => assetAt(null, true), 'success', 0],
    ['the load gives no local file', () => assetAt(null), 'success', 0],
  ])('settles quietly when %s', async (_case, arrange, outcome, shares) => {
    arrange();
    share().outcome = outcome;
    // Resolving in the failing cases too means a caller can start sharing without catching
    // anything.
    await expect(shareApp()).resolves.toBeUndefined();
    expect(share().shares).toHaveLength(shares);
  });

  test('the message is built from the app name, whatever the link', () => {
    // The link differs from the configured one, which shows that the message uses the arguments
    // and not the settings.
    expect(shareAppOptions('file:///x.png', 'https://s.example/a', 'Vistelo').message).toBe(
      'https://s.example/a: Hey! I use Vistelo to generate stunning images.',
    );
  });
});

describe('Copy', () => {
  // The answers are functions so that the rejected promise is created when the clipboard is
  // called, not while the table is built, where nothing would handle it.
  test.each([
    ['the clipboard takes it', () => Promise.resolve(true), true],
    ['the clipboard says no', () => Promise.resolve(false), false],
    ['the clipboard fails', () => Promise.reject(new Error('denied')), false],
  ])('puts only the id on the clipboard; "Copied!" shows when %s', async (_case, answer, shown) => {
    jest.mocked(Clipboard.setStringAsync).mockImplementation(answer);
    await copyUserId('v-123');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('v-123');
    // The toast depends on the clipboard's answer: a resolved false counts as a failure just like
    // a rejection.
    expect(toast.mock.calls).toEqual(shown ? [['Copied!', ToastAndroid.SHORT]] : []);
  });

  test('without an id nothing is copied', async () => {
    await copyUserId(undefined);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });
});
