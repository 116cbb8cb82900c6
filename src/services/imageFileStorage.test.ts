/*
 * Holds the storage functions to a contract in which `localImageUri` takes the remote address
 * alone and the local extension follows that address. Each test sets up answers with `serve`,
 * calls one function, then compares the returned address with the files, progress values, events
 * and alerts left behind. The control objects for file system, photo library and analytics are
 * shared by all tests, so the setup before each one clears them. The downloaded bytes are plain
 * filler, so no expectation here rests on their being a real picture.
 */
import { getControl } from '@platform/control';
import { Alert } from 'react-native';
import {
  downloadResumableRemoteImage,
  getInfoAsync,
  IMAGE_FOLDER,
  localImageUri,
  saveLocalImageToLibrary,
} from './imageFileStorage';

/**
 * `list` and `directories` show what a call left behind. A text in a `fail…` field is the message
 * that step is expected to fail with.
 */
interface FileSystemControl {
  reset(): void;
  list(): { uri: string; size: number }[];
  directories(): string[];
  failInfo: string;
  failMakeDirectory: string;
}
interface LibraryAccess {
  permission: string;
  permissionOnRequest: string;
  saved: string[];
  failSave: string;
}
/**
 * `events` gathers what was logged. `failLogEvent` makes logging itself fail and has to be emptied
 * again for the next test.
 */
interface AnalyticsControl {
  events: { name: string; params: Record<string, unknown> }[];
  failLogEvent: string;
  clear(): void;
}
/**
 * Functions and not constants, so the control object is looked up at each use. The casts are not
 * checked at run time, so these interfaces must be kept in step with the real objects by hand.
 */
const fs = () => getControl().fileSystem as FileSystemControl;
const library = () => getControl().mediaLibraryAccess as LibraryAccess;
const analytics = () => getControl().analytics as AnalyticsControl;

let alert: jest.SpyInstance;

/**
 * Left empty, it describes a 200 answer of ten bytes with a correct content-length.
 */
interface Served {
  status?: number;
  chunks?: Uint8Array[];
  /** Leaves out content-length, as a chunked answer does. */
  noLength?: boolean;
  /** The connection drops after this many chunks. */
  cutAfter?: number;
}

const bytes = (n: number, fill = 7) => new Uint8Array(n).fill(fill);

/**
 * Replaces the global `fetch` until the mocks are restored. Routes match on the complete address,
 * query included; anything else rejects like a lost connection.
 */
function serve(routes: Record<string, Served>) {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const served = routes[String(input)];
    if (!served) throw new TypeError('Network request failed');
    const chunks = served.chunks ?? [bytes(10)];
    const total = chunks.reduce((sum, c) => sum + c.byteLength, 0);
    let index = 0;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        // Comes before the next chunk is read, so `cutAfter` counts the chunks delivered: 1 lets
        // the first 50 bytes through and then breaks the stream.
        if (served.cutAfter !== undefined && index === served.cutAfter) {
          controller.error(new Error('Connection reset by peer'));
          return;
        }
        // The index runs one past the end on purpose: the undefined found there is the signal to
        // close.
        const chunk = chunks[index++];
        if (chunk) controller.enqueue(chunk);
        else controller.close();
      },
    });
    const headers: Record<string, string> = { 'content-type': 'image/png' };
    if (!served.noLength) headers['content-length'] = String(total);
    // With no bytes in total, the answer gets a null body instead of a stream that closes at once.
    return new Response(total === 0 ? null : body, { status: served.status ?? 200, headers });
  });
}

const files = () => fs().list().map((f) => f.uri);
const failures = () => analytics().events.filter((e) => e.name.endsWith('_failed'));

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fs().reset();
  analytics().clear();
  // Emptied separately from `clear`, so that a failure set by one test cannot silence the events
  // of another.
  analytics().failLogEvent = '';
  Object.assign(library(), { permission: 'granted', permissionOnRequest: 'granted', saved: [], failSave: '' });
});
afterEach(() => jest.restoreAllMocks());

describe('the local name of a remote picture', () => {
  // In this contract the text after the last dot becomes the extension: "my%20pic (1).jpg" keeps
  // .jpg, and "raw", having no dot, is expected as the extension of a file called "image". For
  // ".." no extension is left at all.
  it.each([
    ['a plain name', 'https://cdn.x/results/cat.png?sig=1', /^cat_[0-9a-z]+\.png$/],
    ['"..", which stays inside the folder', 'https://cdn.x/a/..', /^image_[0-9a-z]+$/],
    ['encoded slashes', 'https://cdn.x/a/..%2F..%2Fsecret.png', /^2F..2Fsecret_[0-9a-z]+\.png$/],
    ['characters outside the safe set', 'https://cdn.x/a/my%20pic (1).jpg', /^my20pic1_[0-9a-z]+\.jpg$/],
    ['no dot', 'https://cdn.x/a/raw', /^image_[0-9a-z]+\.raw$/],
  ])('keeps %s in one file of the folder', (_case, remote, name) => {
    const local = localImageUri(remote);
    // Checked apart from the name, so that the pattern below has to match everything after the
    // folder.
    expect(local.startsWith(IMAGE_FOLDER)).toBe(true);
    expect(local.slice(IMAGE_FOLDER.length)).toMatch(name);
  });

  // The last segments are equal, so the difference must come from the rest of the address. The
  // final line asks for the first address again, because a name that changed between calls would
  // make an earlier download impossible to find.
  it('gives two addresses with the same last segment two files, and one address always the same', () => {
    const a = localImageUri('https://one.example/out/result.png');
    const b = localImageUri('https://two.example/out/result.png');
    expect(a).not.toBe(b);
    expect(localImageUri('https://one.example/out/result.png')).toBe(a);
  });
});

describe('downloadResumableRemoteImage', () => {
  const url = 'https://cdn.x/results/cat.png';

  it('downloads into the folder, reporting progress from 0 to 1', async () => {
    serve({ [url]: { chunks: [bytes(30), bytes(30), bytes(40)] } });
    const progress: number[] = [];
    const local = await downloadResumableRemoteImage(url, (f) => progress.push(f));
    expect(local).toBe(localImageUri(url));
    // One entry of 100 bytes, the sum of the three chunks, also means that no temporary file
    // remains.
    expect(fs().list()).toEqual([{ uri: local, size: 100 }]);
    expect(fs().directories()).toContain(IMAGE_FOLDER);
    // The fractions are cumulative: 30, 60 and 100 of 100 bytes.
    expect(progress).toEqual([0.3, 0.6, 1]);
  });

  // One request for two calls, and a silent callback on the second, show that the stored file was
  // the answer.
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
    serve({ [url]: { chunks: [bytes(5, 1)] }, [other]: { chunks: [bytes(9, 2)] } });
    const a = await downloadResumableRemoteImage(url);
    const b = await downloadResumableRemoteImage(other);
    expect(a).not.toBe(b);
    // `sort` without a comparator orders numbers as text. That is harmless for 5 and 9, but sizes
    // such as 9 and 12 would come out reversed.
    expect(fs().list().map((f) => f.size).sort()).toEqual([5, 9]);
  });

  // A missing content-length must silence the progress callback without making the download fail.
  it('reports no progress while the size is unknown', async () => {
    serve({ [url]: { noLength: true, chunks: [bytes(4), bytes(4)] } });
    const onProgress = jest.fn();
    await expect(downloadResumableRemoteImage(url, onProgress)).resolves.toBe(localImageUri(url));
    expect(onProgress).not.toHaveBeenCalled();
  });

  // Each row gives the answer served and the exact message expected in the event. The empty answer
  // has status 200, so it has to be turned down for its size.
  it.each([
    ['a cut download', { chunks: [bytes(50), bytes(50)], cutAfter: 1 }, 'Connection reset by peer'],
    ['an error status with a body', { status: 404, chunks: [bytes(20)] }, 'The server answered 404'],
    ['an empty answer', { chunks: [] }, 'The server sent no picture'],
  ])('leaves nothing behind after %s, reports it, and downloads again later', async (_case, served, error) => {
    serve({ [url]: served });
    await expect(downloadResumableRemoteImage(url)).resolves.toBeNull();
    // The file list must be empty, partly written files included; otherwise a later call could
    // take the remains for a finished picture.
    expect(files()).toEqual([]);
    expect(failures()).toEqual([{ name: 'download_resumable_remote_image_failed', params: { error } }]);

    // Removes the failing `fetch` before the working one is installed. The alert spy goes with it,
    // so alerts can no longer be counted from here on.
    jest.restoreAllMocks();
    serve({ [url]: {} });
    await expect(downloadResumableRemoteImage(url)).resolves.toBe(localImageUri(url));
  });

  // Two failures at once: the unrouted address makes the download fail, and the report of that
  // failure fails too. The caller must still get null and not a rejection.
  it('gives null and never fails its caller when the analytics service fails too', async () => {
    analytics().failLogEvent = 'analytics down';
    serve({});
    await expect(downloadResumableRemoteImage(url)).resolves.toBeNull();
  });

  it('downloads nothing without photo access, and explains', async () => {
    Object.assign(library(), { permission: 'denied', permissionOnRequest: 'denied' });
    const fetch = serve({ [url]: {} });
    await expect(downloadResumableRemoteImage(url)).resolves.toBeNull();
    // A refusal has to come before any request, and the user is told exactly once.
    expect(fetch).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // The folder's failure is reported first and the download's second, so the failed folder does
  // not end the call by itself.
  it('reports a folder that cannot be made', async () => {
    fs().failMakeDirectory = 'disk full';
    serve({ [url]: {} });
    await expect(downloadResumableRemoteImage(url)).resolves.toBeNull();
    expect(failures().map((e) => e.name)).toEqual(['ensure_dir_exists_failed', 'download_resumable_remote_image_failed']);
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
    // Access is withdrawn only after the first call, so the two refusals have separate causes: the
    // empty address, then the permission.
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
    // Acts as a tripwire: a question to the file system would fail and leave an event, and the
    // test expects none.
    fs().failInfo = 'must not be asked';
    await expect(getInfoAsync('https://cdn.x/a.png')).resolves.toBe(false);
    expect(failures()).toEqual([]);
  });

  // A failing check gives the same false as a missing file, and the event is what preserves the
  // difference.
  it('reports a failing check and counts it as absent', async () => {
    fs().failInfo = 'I/O error';
    await expect(getInfoAsync('file:///a.png')).resolves.toBe(false);
    expect(failures()).toEqual([{ name: 'get_info_async_failed', params: { error: 'I/O error' } }]);
  });
});
