// Stand-in for expo-file-system's classic API off-device. Files live in memory
// (and, in a browser, are written through to Cache Storage so a reload keeps
// them); downloads are real fetches that report progress as the body arrives.
// A test reads the files and scripts failures through the section "fileSystem".
import { recordCall, registerControl } from '../control';

export const documentDirectory = 'file:///data/user/0/com.vistelo.app/files/';
export const cacheDirectory = 'file:///data/user/0/com.vistelo.app/cache/';
export const bundleDirectory = null;

export const EncodingType = { UTF8: 'utf8', Base64: 'base64' } as const;
type Encoding = (typeof EncodingType)[keyof typeof EncodingType];

export interface ReadingOptions {
  encoding?: Encoding;
  position?: number;
  length?: number;
}

/** An answer every download gets in place of the address's own, as a broken server would give. */
export interface ServedAnswer {
  status?: number;
  contentType?: string;
  body: string;
}

export interface FileEntry {
  blob: Blob;
  modificationTime: number;
}

export type FileInfo =
  | { exists: true; uri: string; size: number; isDirectory: boolean; modificationTime: number }
  | { exists: false; uri: string; isDirectory: false };

export interface DownloadOptions {
  headers?: Record<string, string>;
  md5?: boolean;
  cache?: boolean;
}

export interface DownloadProgressData {
  totalBytesWritten: number;
  totalBytesExpectedToWrite: number;
}

export interface FileSystemDownloadResult {
  uri: string;
  status: number;
  headers: Record<string, string>;
  mimeType: string | null;
}

/**
 * Keyed by normalised address. What is in this map is what the synchronous readers (objectUrl, the
 * patched fetch) can see; a file that is only in Cache Storage has to come back through restore
 * first.
 */
const files = new Map<string, FileEntry>();
/**
 * Folders exist only as entries here, each with its trailing slash. Downloads, moves and string
 * writes refuse a target whose parent is not in this set.
 */
const directories = new Set<string>([documentDirectory, cacheDirectory]);
const objectUrls = new Map<string, string>();

const state = {
  /** Fails the next downloads with this message before any byte arrives. */
  failDownload: '',
  /** Cuts every download off after this many bytes (0: never). */
  cutAfterBytes: 0,
  /**
   * Ends every body after this many bytes as if it were complete (0: never):
   * what is written is short of the announced size, and nothing fails.
   */
  endEarlyAfterBytes: 0,
  /** Every download gets this answer instead of the address's own (null: the real answer). */
  serveAnswer: null as ServedAnswer | null,
  /** Makes getInfoAsync fail with this message. */
  failInfo: '',
  /** Makes makeDirectoryAsync fail with this message. */
  failMakeDirectory: '',
  downloads: [] as { url: string; fileUri: string }[],
  /** Every file path with its size, for assertions. */
  list(): { uri: string; size: number }[] {
    return [...files].map(([uri, entry]) => ({ uri, size: entry.blob.size }));
  },
  directories(): string[] {
    // A copy, so a caller that changes the list leaves the real set alone.
    return [...directories];
  },
  /** A browser address of a stored file, to show it in a page. */
  objectUrl(uri: string): string | null {
    const entry = files.get(normalise(uri));
    if (!entry || typeof URL.createObjectURL !== 'function') return null;
    // Asking again with the same address string returns the blob address made before, since each
    // new one would hold its blob in memory until it is revoked or the page goes away.
    let url = objectUrls.get(uri);
    if (!url) {
      url = URL.createObjectURL(entry.blob);
      objectUrls.set(uri, url);
    }
    return url;
  },
  reset(): void {
    files.clear();
    directories.clear();
    // The two base folders must be put back after the clear, or every later write into them would
    // fail for want of a parent.
    directories.add(documentDirectory);
    directories.add(cacheDirectory);
    state.failDownload = '';
    state.cutAfterBytes = 0;
    state.endEarlyAfterBytes = 0;
    state.serveAnswer = null;
    state.failInfo = '';
    state.failMakeDirectory = '';
    // Emptied in place, so a reference to the list that a test already holds stays the live one.
    state.downloads.length = 0;
  },
};
registerControl('fileSystem', state);

// "file:///a/b" and "file://a/b" name one file; directories end with "/".
function normalise(uri: string): string {
  // The lookahead leaves an address that already has three slashes as it is, so normalising twice
  // changes nothing and the helpers can each do it without knowing whether their caller did.
  return uri.replace(/^file:\/\/(?!\/)/, 'file:///');
}

const asDirectory = (uri: string): string => (normalise(uri).endsWith('/') ? normalise(uri) : `${normalise(uri)}/`);

function parentOf(uri: string): string {
  const path = normalise(uri).replace(/\/$/, '');
  return path.slice(0, path.lastIndexOf('/') + 1);
}

// --- Browser storage -----------------------------------------------------

const CACHE_NAME = 'vistelo-file-system';
/**
 * Cache Storage accepts only http and https keys, so the file address is encoded into a single
 * path segment under the page's own origin. Without a location, as in plain Node, the key is null
 * and both persist and restore do nothing.
 */
const cacheKey = (uri: string): string | null =>
  typeof location === 'undefined' ? null : `${location.origin}/__file-system/${encodeURIComponent(uri)}`;

/**
 * Runs in the background: callers go on as soon as the map is changed and never learn of a storage
 * failure, which is swallowed. A null blob means the stored copy is to be deleted.
 */
function persist(uri: string, blob: Blob | null): void {
  const key = cacheKey(uri);
  if (!key || typeof caches === 'undefined') return;
  void caches
    .open(CACHE_NAME)
    .then(async (cache) => {
      // The Response takes its content type from the blob, which is how restore gets a blob of the
      // same type back.
      if (blob) await cache.put(key, new Response(blob));
      else await cache.delete(key);
    })
    .catch(() => undefined);
}

async function restore(uri: string): Promise<FileEntry | undefined> {
  const key = cacheKey(uri);
  if (!key || typeof caches === 'undefined') return undefined;
  try {
    const response = await (await caches.open(CACHE_NAME)).match(key);
    if (!response) return undefined;
    // The time of the original write is not stored, so a restored file carries the moment of its
    // restoration, in seconds.
    const entry = { blob: await response.blob(), modificationTime: Date.now() / 1000 };
    files.set(uri, entry);
    // After a reload the set holds just the base folders. Registering the parent lets later writes
    // beside the restored file pass their folder check.
    directories.add(parentOf(uri));
    return entry;
  } catch {
    return undefined;
  }
}

function writeFile(uri: string, blob: Blob): void {
  const path = normalise(uri);
  files.set(path, { blob, modificationTime: Date.now() / 1000 });
  objectUrls.delete(path);
  persist(path, blob);
}

function removeFile(uri: string): void {
  const path = normalise(uri);
  files.delete(path);
  objectUrls.delete(path);
  persist(path, null);
}

/** Lets another stand-in (the image manipulator) write a file, its folder made on the way. */
export function writeFileForStandIns(uri: string, blob: Blob): void {
  let dir = parentOf(uri);
  while (dir.length > 'file:///'.length && !directories.has(dir)) {
    directories.add(dir);
    dir = parentOf(dir);
  }
  writeFile(uri, blob);
}

// --- The API -------------------------------------------------------------

export async function getInfoAsync(fileUri: string, _options?: { md5?: boolean }): Promise<FileInfo> {
  recordCall('fileSystem.getInfoAsync', fileUri);
  if (state.failInfo) throw new Error(state.failInfo);
  const path = normalise(fileUri);
  // Memory is asked before Cache Storage, and files before folders. Whichever answers, the result
  // carries the address as the caller spelled it, not the normalised one.
  const entry = files.get(path) ?? (await restore(path));
  if (entry) {
    return {
      exists: true,
      uri: fileUri,
      size: entry.blob.size,
      isDirectory: false,
      modificationTime: entry.modificationTime,
    };
  }
  if (directories.has(asDirectory(path))) {
    return { exists: true, uri: fileUri, size: 0, isDirectory: true, modificationTime: 0 };
  }
  return { exists: false, uri: fileUri, isDirectory: false };
}

export async function makeDirectoryAsync(fileUri: string, options: { intermediates?: boolean } = {}): Promise<void> {
  recordCall('fileSystem.makeDirectoryAsync', fileUri, options);
  if (state.failMakeDirectory) throw new Error(state.failMakeDirectory);
  const dir = asDirectory(fileUri);
  if (directories.has(dir)) {
    // With intermediates an existing folder counts as success, so callers may repeat the call;
    // without it the same situation is an error.
    if (options.intermediates) return;
    throw new Error(`Directory '${fileUri}' already exists`);
  }
  const parent = parentOf(dir);
  if (!directories.has(parent)) {
    if (!options.intermediates) throw new Error(`Parent of '${fileUri}' does not exist`);
    // Recursion creates the missing parents from the outside in and stops at the first one already
    // registered. Each level passes through the public function, so each is recorded as a call of
    // its own.
    await makeDirectoryAsync(parent, options);
  }
  directories.add(dir);
}

export async function deleteAsync(fileUri: string, options: { idempotent?: boolean } = {}): Promise<void> {
  recordCall('fileSystem.deleteAsync', fileUri);
  const path = normalise(fileUri);
  if (files.has(path)) {
    removeFile(path);
    return;
  }
  const dir = asDirectory(path);
  if (directories.has(dir)) {
    for (const uri of [...files.keys()]) if (uri.startsWith(dir)) removeFile(uri);
    // The folder's own entry starts with the prefix too, so it goes together with its subfolders.
    for (const d of [...directories]) if (d.startsWith(dir)) directories.delete(d);
    return;
  }
  if (!options.idempotent) throw new Error(`File '${fileUri}' could not be deleted because it does not exist`);
}

export async function moveAsync({ from, to }: { from: string; to: string }): Promise<void> {
  recordCall('fileSystem.moveAsync', from, to);
  const entry = files.get(normalise(from));
  if (!entry) throw new Error(`File '${from}' could not be moved because it does not exist`);
  // Checked before anything is written, so a refused move leaves the source in place.
  if (!directories.has(parentOf(to))) throw new Error(`Directory for '${to}' does not exist`);
  writeFile(to, entry.blob);
  removeFile(from);
}

export async function copyAsync({ from, to }: { from: string; to: string }): Promise<void> {
  recordCall('fileSystem.copyAsync', from, to);
  const entry = files.get(normalise(from));
  if (!entry) throw new Error(`File '${from}' could not be copied because it does not exist`);
  // Both entries share one Blob, which is fine because blobs cannot be changed; a later write to
  // either path puts a new Blob in its entry.
  writeFile(to, entry.blob);
}

type ProgressCallback = (data: DownloadProgressData) => void;

function answerOf(url: string, options: DownloadOptions, signal?: AbortSignal): Promise<Response> {
  const served = state.serveAnswer;
  if (!served) return fetch(url, { headers: options.headers, signal });
  // Encoded first so that content-length counts bytes, not characters: 'é' is announced as 2. The
  // Response then runs through the same reading loop as a real one, so the cut-off settings apply
  // to it as well.
  const body = new TextEncoder().encode(served.body);
  const headers = { 'content-type': served.contentType ?? 'text/html', 'content-length': String(body.byteLength) };
  return Promise.resolve(new Response(body, { status: served.status ?? 200, headers }));
}

async function download(
  url: string,
  fileUri: string,
  options: DownloadOptions,
  onProgress?: ProgressCallback,
  signal?: AbortSignal,
): Promise<FileSystemDownloadResult> {
  // Noted before the checks below, so a download that fails still appears in the list.
  state.downloads.push({ url, fileUri });
  if (state.failDownload) throw new Error(state.failDownload);
  if (!directories.has(parentOf(fileUri))) throw new Error(`Directory for '${fileUri}' does not exist`);
  const response = await answerOf(url, options, signal);
  const length = Number(response.headers.get('content-length'));
  // A missing header reads as 0 and an unreadable one as NaN; both become -1, meaning that the
  // size is unknown.
  const expected = Number.isFinite(length) && length > 0 ? length : -1;
  const chunks: Uint8Array[] = [];
  let written = 0;
  // A response without a body has no reader: the loop is skipped and an empty file is written.
  const reader = response.body?.getReader();
  while (reader) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    written += value.byteLength;
    // Checked once per chunk, after the whole chunk is counted. With a limit of 1000 and chunks of
    // 600 bytes it trips at 1200. Throwing here skips writeFile, so the target keeps whatever it
    // held before, and this last chunk is not reported as progress.
    if (state.cutAfterBytes && written >= state.cutAfterBytes) {
      await reader.cancel().catch(() => undefined);
      throw new Error('Connection reset: the download was cut off');
    }
    if (state.endEarlyAfterBytes && written >= state.endEarlyAfterBytes) {
      // Trims the last chunk so that the body ends exactly at the limit. With a limit of 1000 and
      // two chunks of 600, written is 1200, so 200 bytes too many are dropped and 400 of the
      // second chunk stay.
      chunks[chunks.length - 1] = value.subarray(0, value.byteLength - (written - state.endEarlyAfterBytes));
      written = state.endEarlyAfterBytes;
      onProgress?.({ totalBytesWritten: written, totalBytesExpectedToWrite: expected });
      await reader.cancel().catch(() => undefined);
      break;
    }
    onProgress?.({ totalBytesWritten: written, totalBytesExpectedToWrite: expected });
  }
  const type = response.headers.get('content-type');
  // The platform writes whatever body came, also for an error status.
  writeFile(fileUri, new Blob(chunks as BlobPart[], type ? { type } : undefined));
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return { uri: fileUri, status: response.status, headers, mimeType: type };
}

export async function downloadAsync(
  url: string,
  fileUri: string,
  options: DownloadOptions = {},
): Promise<FileSystemDownloadResult> {
  recordCall('fileSystem.downloadAsync', url, fileUri);
  return download(url, fileUri, options);
}

export class DownloadResumable {
  /**
   * Set only while a download runs, so pausing or cancelling at any other time does nothing. One
   * field means one transfer at a time for each instance.
   */
  private controller: AbortController | null = null;

  constructor(
    private readonly url: string,
    private readonly target: string,
    private readonly options: DownloadOptions = {},
    private readonly callback?: ProgressCallback,
  ) {}

  get fileUri(): string {
    return this.target;
  }

  async downloadAsync(): Promise<FileSystemDownloadResult | undefined> {
    recordCall('fileSystem.downloadResumable', this.url, this.target);
    this.controller = new AbortController();
    try {
      return await download(this.url, this.target, this.options, this.callback, this.controller.signal);
    } catch (error) {
      // A paused or cancelled download resolves to nothing, like the platform's.
      if (this.controller.signal.aborted) return undefined;
      throw error;
    } finally {
      this.controller = null;
    }
  }

  async pauseAsync(): Promise<{ url: string; fileUri: string; options: DownloadOptions }> {
    // Only signals the abort. The pending downloadAsync then resolves to undefined, and as bytes
    // reach the file map only at the end of a download, no partial file is left.
    this.controller?.abort();
    return this.savable();
  }

  resumeAsync(): Promise<FileSystemDownloadResult | undefined> {
    // Starts over from the first byte, as nothing of the paused transfer is kept.
    return this.downloadAsync();
  }

  async cancelAsync(): Promise<void> {
    this.controller?.abort();
  }

  savable(): { url: string; fileUri: string; options: DownloadOptions } {
    return { url: this.url, fileUri: this.target, options: this.options };
  }
}

export function createDownloadResumable(
  url: string,
  fileUri: string,
  options?: DownloadOptions,
  callback?: ProgressCallback,
): DownloadResumable {
  return new DownloadResumable(url, fileUri, options, callback);
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  // btoa wants one character per byte with codes up to 255. Building the string byte by byte
  // avoids passing a large file as one huge argument list.
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export async function readAsStringAsync(fileUri: string, options: ReadingOptions = {}): Promise<string> {
  recordCall('fileSystem.readAsStringAsync', fileUri, options);
  const entry = files.get(normalise(fileUri)) ?? (await restore(normalise(fileUri)));
  if (!entry) throw new Error(`File '${fileUri}' does not exist`);
  // Text is returned whole: position and length count only for Base64.
  if (options.encoding !== EncodingType.Base64) return entry.blob.text();
  const bytes = new Uint8Array(await entry.blob.arrayBuffer());
  // As on the device, a range is read only when both ends of it are given.
  if (options.position === undefined || options.length === undefined) return base64Of(bytes);
  // Position 3 with length 6 reads bytes 3 to 8. subarray clamps at the end of the file, so a
  // range past it gives a shorter or empty string, not an error.
  return base64Of(bytes.subarray(options.position, options.position + options.length));
}

export async function writeAsStringAsync(fileUri: string, contents: string): Promise<void> {
  if (!directories.has(parentOf(fileUri))) throw new Error(`Directory for '${fileUri}' does not exist`);
  writeFile(fileUri, new Blob([contents]));
}

// --- Showing local files in the page --------------------------------------
// On a phone an image view shows a picture at a file address directly; a
// browser cannot read file addresses, so image elements are given the
// stored file's blob address instead.

function pageAddress(value: string): string {
  if (!value.startsWith('file://')) return value;
  // Falls back to the address itself when the file is not in memory.
  return state.objectUrl(value) ?? value;
}

function showLocalFilesInImages(): void {
  if (typeof HTMLImageElement === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  const proto = HTMLImageElement.prototype;
  const src = Object.getOwnPropertyDescriptor(proto, 'src');
  // Page code can set an image's source as a property or as an attribute, so both ways are
  // wrapped. The native setter is called with the element as its receiver, which it requires.
  if (src?.set && src.get) {
    const { get, set } = src;
    Object.defineProperty(proto, 'src', {
      configurable: true,
      enumerable: src.enumerable,
      get,
      set(value: string) {
        set.call(this, pageAddress(String(value)));
      },
    });
  }
  const setAttribute = proto.setAttribute;
  // Assigned on the image prototype, so it hides the inherited method for images alone. The name
  // is lowercased because HTML attribute names ignore case.
  proto.setAttribute = function setImageAttribute(this: HTMLImageElement, name: string, value: string) {
    setAttribute.call(this, name, name.toLowerCase() === 'src' ? pageAddress(String(value)) : value);
  };
}
showLocalFilesInImages();

// Uploads read the file behind an address with fetch, as the device's
// networking does; a browser's fetch cannot open file addresses.
function readLocalFilesWithFetch(): void {
  // Only in a page: tests script fetch themselves.
  if (typeof document === 'undefined' || typeof window === 'undefined' || typeof window.fetch !== 'function') return;
  // Kept and bound before the replacement: the browser's fetch throws when called without its
  // window, and the wrapper needs it for all other addresses.
  const pageFetch = window.fetch.bind(window);
  window.fetch = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (address.startsWith('file://')) {
      const entry = files.get(normalise(address));
      // Rejects with a TypeError, the kind of error fetch itself gives when it cannot reach an
      // address.
      if (!entry) return Promise.reject(new TypeError(`No file at ${address}`));
      const headers = entry.blob.type ? { 'content-type': entry.blob.type } : undefined;
      return Promise.resolve(new Response(entry.blob, { status: 200, headers }));
    }
    return pageFetch(input, init);
  };
}
readLocalFilesWithFetch();
