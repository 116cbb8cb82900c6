/*
 * Checks picture naming, downloading, saving and the existence test by what a caller can observe:
 * the address returned, the files left in the folder, the analytics events recorded and the alerts
 * shown. Bytes come from a replaced `fetch` that `serve` builds from a table of addresses, while
 * file system and photo library are steered through control objects. Those objects and the `alert`
 * spy are shared by the tests, so they are put back to a working state before each one. A test
 * therefore sets its failure switches first and calls the function afterwards.
 */
import { writeAsStringAsync } from 'expo-file-system/legacy';
import { Alert } from 'react-native';
import { analyticsControl as analytics, resetAnalytics } from '@test/analytics';
import { getControl } from '@platform/control';
import {
  downloadResumableRemoteImage,
  getInfoAsync,
  IMAGE_FOLDER,
  localImageUri,
  saveLocalImageToLibrary,
} from './imageFileStorage';

/**
 * A text put in one of the `fail…` fields makes that step fail, and the same text is then expected
 * as the `error` of the reported event.
 */
interface FileSystemControl {
  reset(): void;
  list(): { uri: string; size: number }[];
  directories(): string[];
  failInfo: string;
  failMakeDirectory: string;
}
/**
 * Tests that refuse photo access set `permission` and `permissionOnRequest` together. `saved`
 * collects the addresses handed to the library, in the form they arrive there.
 */
interface LibraryAccess {
  permission: string;
  permissionOnRequest: string;
  saved: string[];
  failSave: string;
}
const fs = () => getControl().fileSystem as FileSystemControl;
const library = () => getControl().mediaLibraryAccess as LibraryAccess;

/**
 * Assigned again before each test, because restoring the mocks afterwards removes the spy.
 */
let alert: jest.SpyInstance;

/**
 * Every field is optional: `{}` stands for a 200 answer with a ten-byte PNG and a matching
 * content-length.
 */
interface Served {
  status?: number;
  chunks?: Uint8Array[];
  /** Leaves out content-length, as a chunked answer does. */
  noLength?: boolean;
  /** Announces more bytes than come: the answer ends early without an error. */
  announce?: number;
  /**
   * Defaults to image/png. The download check goes by the first bytes and not by this header,
   * which is why the cases vary it freely.
   */
  contentType?: string;
  /** The connection drops after this many chunks. */
  cutAfter?: number;
}

// The first bytes of each picture type the app shows.
const SIGNATURES = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpg: [0xff, 0xd8, 0xff, 0xe0],
  webp: [...'RIFF']
    .map((c) => c.charCodeAt(0))
    .concat(
      [0x24, 0, 0, 0],
      [...'WEBPVP8 '].map((c) => c.charCodeAt(0)),
    ),
  gif: [...'GIF89a'].map((c) => c.charCodeAt(0)),
  bmp: [0x42, 0x4d, 0x36, 0, 0, 0, 0, 0, 0, 0, 0x36, 0],
  heic: [0, 0, 0, 0x18, ...'ftypheic'].map((c) => (typeof c === 'string' ? c.charCodeAt(0) : c)),
} as const;

/** `n` bytes of a picture of `type` (a PNG by default): its signature, then filler. */
function bytes(n: number, fill = 7, type: keyof typeof SIGNATURES = 'png'): Uint8Array {
  // The filler goes in first and the signature over it. The slice matters for small `n`: `set`
  // throws a RangeError when the source is longer than the array, so three bytes of PNG keep just
  // the first three of its eight signature bytes.
  const out = new Uint8Array(n).fill(fill);
  out.set(SIGNATURES[type].slice(0, n));
  return out;
}
const text = (body: string) => new TextEncoder().encode(body);

/**
 * Answers by exact address. An address without a route rejects as a dropped network would, and the
 * returned spy lets a test count the requests.
 */
function serve(routes: Record<string, Served>) {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const served = routes[String(input)];
    if (!served) throw new TypeError('Network request failed');
    const chunks = served.chunks ?? [bytes(10)];
    const total = chunks.reduce((sum, c) => sum + c.byteLength, 0);
    // Lives inside the mock's callback, so each request starts again at the first chunk.
    let index = 0;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        // Tested before a chunk is taken: with two chunks of 50 and `cutAfter: 1`, the reader gets
        // 50 bytes and then the error.
        if (served.cutAfter !== undefined && index === served.cutAfter) {
          controller.error(new Error('Connection reset by peer'));
          return;
        }
        // Reading past the last chunk gives undefined, which closes the stream.
        const chunk = chunks[index++];
        if (chunk) controller.enqueue(chunk);
        else controller.close();
      },
    });
    const headers: Record<string, string> = { 'content-type': served.contentType ?? 'image/png' };
    // `announce` wins over the real total, so 60 bytes can be sent under a content-length of 100.
    if (!served.noLength) headers['content-length'] = String(served.announce ?? total);
    return new Response(total === 0 ? null : body, { status: served.status ?? 200, headers });
  });
}

const files = () =>
  fs()
    .list()
    .map((f) => f.uri);
/**
 * The storage code sends names ending in ".failed"; the recorded events are expected with an
 * underscore in place of the dot.
 */
const failures = () => analytics().events.filter((e) => e.name.endsWith('_failed'));

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fs().reset();
  resetAnalytics();
  // A new `saved` array each time keeps one test's saved addresses out of the next.
  Object.assign(library(), { permission: 'granted', permissionOnRequest: 'granted', saved: [], failSave: '' });
});
afterEach(() => jest.restoreAllMocks());

describe('the local name of a remote picture', () => {
  // The encoded slashes show the steps: "..%2F..%2Fsecret.png" loses its percent signs, is cut at
  // the last dot to "..2F..2Fsecret", then drops its leading dots. When nothing is left of the
  // name, "image" takes its place.
  it.each([
    ['a plain name', 'https://cdn.x/results/cat.png?sig=1', /^cat_[0-9a-z]+\.png$/],
    ['"..", which stays inside the folder', 'https://cdn.x/a/..', /^image_[0-9a-z]+\.png$/],
    ['encoded slashes', 'https://cdn.x/a/..%2F..%2Fsecret.png', /^2F..2Fsecret_[0-9a-z]+\.png$/],
    ['characters outside the safe set', 'https://cdn.x/a/my%20pic (1).jpg', /^my20pic1_[0-9a-z]+\.png$/],
    ['no dot', 'https://cdn.x/a/raw', /^raw_[0-9a-z]+\.png$/],
    ['an extension of its own', 'https://cdn.x/a/config.passwd', /^config_[0-9a-z]+\.png$/],
    ['a name that is only an extension', 'https://cdn.x/a/.htaccess', /^image_[0-9a-z]+\.png$/],
  ])('keeps %s in one file of the folder, with the picture type as extension', (_case, remote, name) => {
    const local = localImageUri(remote, 'png');
    expect(local.startsWith(IMAGE_FOLDER)).toBe(true);
    // The patterns are anchored at both ends and allow no slash, so a match also proves that the
    // file lies directly in the folder.
    expect(local.slice(IMAGE_FOLDER.length)).toMatch(name);
  });

  // Both names begin with "result_"; they differ because the hash covers the whole address, host
  // included.
  it('gives two addresses with the same last segment two files, and one address always the same', () => {
    const a = localImageUri('https://one.example/out/result.png', 'png');
    const b = localImageUri('https://two.example/out/result.png', 'png');
    expect(a).not.toBe(b);
    expect(localImageUri('https://one.example/out/result.png', 'png')).toBe(a);
  });
});

describe('downloadResumableRemoteImage', () => {
  const url = 'https://cdn.x/results/cat.png';

  it('downloads into the folder, reporting progress from 0 to 1', async () => {
    serve({ [url]: { chunks: [bytes(30), bytes(30), bytes(40)] } });
    const progress: number[] = [];
    const local = await downloadResumableRemoteImage(url, (f) => progress.push(f));
    expect(local).toBe(localImageUri(url, 'png'));
    // Comparing the full list also proves that the temporary ".part" file is gone once the picture
    // has been moved into place.
    expect(fs().list()).toEqual([{ uri: local, size: 100 }]);
    expect(fs().directories()).toContain(IMAGE_FOLDER);
    // Running totals over the announced 100 bytes: 30, 60 and 100.
    expect(progress).toEqual([0.3, 0.6, 1]);
  });

  // The earlier file counts because its first bytes match its extension, so the function returns
  // before it starts a download task.
  it('answers a second call for the same address at once, without downloading or progress', async () => {
    const fetch = serve({ [url]: {} });
    const first = await downloadResumableRemoteImage(url);
    const onProgress = jest.fn();
    await expect(downloadResumableRemoteImage(url, onProgress)).resolves.toBe(first);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(onProgress).not.toHaveBeenCalled();
  });

  it('downloads two addresses with the same last segment into two files', async () => {
    const other = 'https://mirror.y/results/cat.png';
    serve({ [url]: { chunks: [bytes(12, 1)] }, [other]: { chunks: [bytes(19, 2)] } });
    const a = await downloadResumableRemoteImage(url);
    const b = await downloadResumableRemoteImage(other);
    expect(a).not.toBe(b);
    expect(
      fs()
        .list()
        .map((f) => f.size)
        .sort(),
    ).toEqual([12, 19]);
  });

  // Without a content-length there is nothing to divide by, so the callback stays silent. The size
  // comparison is skipped as well, and the picture is still kept.
  it('reports no progress while the size is unknown', async () => {
    serve({ [url]: { noLength: true, chunks: [bytes(8), new Uint8Array(8)] } });
    const onProgress = jest.fn();
    await expect(downloadResumableRemoteImage(url, onProgress)).resolves.toBe(localImageUri(url, 'png'));
    expect(onProgress).not.toHaveBeenCalled();
  });

  // The cases reach different checks. The 404 carries a valid PNG signature, so its status alone
  // rejects it; the HTML and JSON answers have status 200 and a correct length, so only their
  // first bytes give them away.
  it.each<[string, Served, string]>([
    ['a cut download', { chunks: [bytes(50), bytes(50)], cutAfter: 1 }, 'Connection reset by peer'],
    ['an error status with a body', { status: 404, chunks: [bytes(20)] }, 'The server answered 404'],
    ['an empty answer', { chunks: [] }, 'The server sent no picture'],
    [
      'an HTML error page',
      { chunks: [text('<!doctype html><h1>Bad gateway</h1>')], contentType: 'text/html' },
      'The server sent no picture',
    ],
    [
      'a JSON error',
      { chunks: [text('{"success":false,"message":"expired"}')], contentType: 'application/json' },
      'The server sent no picture',
    ],
    [
      'a PNG that ends before its announced size',
      { chunks: [bytes(60)], announce: 100 },
      'The download was cut short: 60 of 100 bytes',
    ],
    ['text too short to be a picture', { chunks: [text('GIF')] }, 'The server sent no picture'],
  ])('leaves nothing behind after %s, reports it, and downloads again later', async (_case, served, error) => {
    serve({ [url]: served });
    await expect(downloadResumableRemoteImage(url)).resolves.toBeNull();
    expect(files()).toEqual([]);
    expect(failures()).toEqual([{ name: 'download_resumable_remote_image_failed', params: { error } }]);

    // Drops the failing `fetch` so that a good one can take over; the second call shows that the
    // failure does not block a later download.
    jest.restoreAllMocks();
    serve({ [url]: {} });
    await expect(downloadResumableRemoteImage(url)).resolves.toBe(localImageUri(url, 'png'));
  });

  it.each(Object.keys(SIGNATURES) as (keyof typeof SIGNATURES)[])(
    'keeps a %s picture under its own extension, whatever the address ends in',
    async (type) => {
      // Neither the ending of this address nor the generic content type names a picture, so the
      // expected extension can only come from the bytes.
      const address = `https://cdn.x/results/raw-${type}.passwd`;
      serve({ [address]: { chunks: [bytes(40, 1, type)], contentType: 'application/octet-stream' } });
      const local = await downloadResumableRemoteImage(address);
      expect(local).toBe(localImageUri(address, type));
      expect(files()).toEqual([local]);
    },
  );

  // The stored file is read again on every call. HTML under a .png name fails that check, is
  // deleted, and the fresh ten-byte picture lands at the same address.
  it('downloads again over an earlier file of the address that is not a picture', async () => {
    serve({ [url]: {} });
    const first = (await downloadResumableRemoteImage(url))!;
    // A file left by an older build: the error page it once kept under the picture's name.
    await writeAsStringAsync(first, '<html>Bad gateway</html>');
    await expect(downloadResumableRemoteImage(url)).resolves.toBe(first);
    expect(fs().list()).toEqual([{ uri: first, size: 10 }]);
  });

  it('gives null and never fails its caller when the analytics service fails too', async () => {
    analytics().failLogEvent = 'analytics down';
    // With no routes the request itself fails, which makes the code report an event while
    // reporting is broken too.
    serve({});
    await expect(downloadResumableRemoteImage(url)).resolves.toBeNull();
  });

  // Permission is asked before anything else, so a refusal costs no request.
  it('downloads nothing without photo access, and explains', async () => {
    Object.assign(library(), { permission: 'denied', permissionOnRequest: 'denied' });
    const fetch = serve({ [url]: {} });
    await expect(downloadResumableRemoteImage(url)).resolves.toBeNull();
    expect(fetch).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // Making the folder reports its own failure without stopping the download, which then fails in
  // turn. Hence two events, in this order, and only the first has its message checked.
  it('reports a folder that cannot be made', async () => {
    fs().failMakeDirectory = 'disk full';
    serve({ [url]: {} });
    await expect(downloadResumableRemoteImage(url)).resolves.toBeNull();
    expect(failures().map((e) => e.name)).toEqual([
      'ensure_dir_exists_failed',
      'download_resumable_remote_image_failed',
    ]);
    expect(failures()[0]!.params).toEqual({ error: 'disk full' });
  });
});

describe('saveLocalImageToLibrary', () => {
  it.each([
    ['file:///data/quorvin/a.png', 'file:///data/quorvin/a.png'],
    ['/data/quorvin/a.png', 'file:///data/quorvin/a.png'],
  ])('saves %s as %s', async (localUri, saved) => {
    await expect(saveLocalImageToLibrary({ localUri })).resolves.toBe(true);
    expect(library().saved).toEqual([saved]);
  });

  it('saves nothing without an address or without photo access', async () => {
    await expect(saveLocalImageToLibrary({ localUri: '' })).resolves.toBe(false);
    // From here the address is valid and access is refused, so the second call gets past the
    // address check and stops at the permission.
    Object.assign(library(), { permission: 'denied', permissionOnRequest: 'denied' });
    await expect(saveLocalImageToLibrary({ localUri: 'file:///a.png' })).resolves.toBe(false);
    expect(library().saved).toEqual([]);
  });

  it('reports a failing save and gives false', async () => {
    library().failSave = 'Could not save the asset';
    await expect(saveLocalImageToLibrary({ localUri: 'file:///a.png' })).resolves.toBe(false);
    expect(failures()).toEqual([{ name: 'save_to_library_failed', params: { error: 'Could not save the asset' } }]);
  });
});

describe('getInfoAsync', () => {
  it('counts an address without a local prefix as absent, without asking the file system', async () => {
    // If the file system were asked, this text would turn up as a reported failure; the empty list
    // below proves that it was not.
    fs().failInfo = 'must not be asked';
    await expect(getInfoAsync('https://cdn.x/a.png')).resolves.toBe(false);
    expect(failures()).toEqual([]);
  });

  // Callers get false both for a missing file and for a check that failed; only the event tells
  // the two apart.
  it('reports a failing check and counts it as absent', async () => {
    fs().failInfo = 'I/O error';
    await expect(getInfoAsync('file:///a.png')).resolves.toBe(false);
    expect(failures()).toEqual([{ name: 'get_info_async_failed', params: { error: 'I/O error' } }]);
  });
});
