// Stand-in for the photo library off-device; the gallery work extends it
// with fixture albums and photos.
import { recordCall, registerControl } from '../control';
import { aroundSystemDialog } from './appState';
import { fixturePhoto } from './fixtures/galleryPhotos';

// --- Permission and saves ---------------------------------------------------
// A test scripts the permission (`mediaLibrary.permission`, and what a request
// turns it into, `permissionOnRequest`) and reads the saved files (`saved`).

export type PermissionStatusValue = 'granted' | 'denied' | 'undetermined';
/** What the user chose; 'limited' is Android 14's "Select photos": granted, for the chosen photos only. */
export type AccessChoice = PermissionStatusValue | 'limited';

export interface PermissionResponse {
  status: PermissionStatusValue;
  granted: boolean;
  canAskAgain: boolean;
  expires: 'never';
  accessPrivileges?: 'all' | 'limited' | 'none';
}

const access = {
  permission: 'granted' as AccessChoice,
  /** What the permission becomes when the app asks while it is not granted (in full). */
  permissionOnRequest: 'granted' as AccessChoice,
  /** Under limited access, how many of the newest photos the user selected. */
  limitedCount: 3,
  /** After a refusal the system stops asking. */
  canAskAgain: true,
  /** Every file saved to the library, in order. */
  saved: [] as string[],
  /** Makes the next saves fail with this message. */
  failSave: '' as string,
  /** Makes permission reads and requests fail with this message. */
  failPermission: '' as string,
  requests: 0,
};
registerControl('mediaLibraryAccess', access);

function permissionResponse(): PermissionResponse {
  const choice = access.permission;
  // As the module on Android 14: partial access is reported as granted, with limited privileges.
  if (choice === 'limited')
    return { status: 'granted', granted: true, canAskAgain: true, expires: 'never', accessPrivileges: 'limited' };
  return {
    status: choice,
    granted: choice === 'granted',
    canAskAgain: choice !== 'denied' || access.canAskAgain,
    expires: 'never',
    accessPrivileges: choice === 'granted' ? 'all' : 'none',
  };
}

const hasAccess = (): boolean => access.permission === 'granted' || access.permission === 'limited';

export function getPermissionsAsync(writeOnly?: boolean, granular?: string[]): Promise<PermissionResponse> {
  recordCall('mediaLibrary.getPermissionsAsync', writeOnly, granular);
  if (access.failPermission) return Promise.reject(new Error(access.failPermission));
  return Promise.resolve(permissionResponse());
}

export function requestPermissionsAsync(writeOnly?: boolean, granular?: string[]): Promise<PermissionResponse> {
  recordCall('mediaLibrary.requestPermissionsAsync', writeOnly, granular);
  if (access.failPermission) return Promise.reject(new Error(access.failPermission));
  access.requests += 1;
  const asks = access.permission !== 'granted' && (access.permission !== 'denied' || access.canAskAgain);
  if (!asks) return Promise.resolve(permissionResponse());
  // The system's dialog (under limited access, its photo selection again) pauses the app.
  return aroundSystemDialog(async () => {
    access.permission = access.permissionOnRequest;
    if (access.permission === 'denied') access.canAskAgain = false;
    return permissionResponse();
  });
}

export function saveToLibraryAsync(uri: string): Promise<void> {
  recordCall('mediaLibrary.saveToLibraryAsync', uri);
  if (access.failSave) return Promise.reject(new Error(access.failSave));
  if (!hasAccess()) return Promise.reject(new Error('Missing MEDIA_LIBRARY permission'));
  access.saved.push(uri);
  return Promise.resolve();
}

// --- Albums and photos -----------------------------------------------------
// A scriptable library: a test chooses its albums and their counts
// (`mediaLibrary.setAlbums([{ title: 'Camera', count: 75 }])`); each album gets
// its own fixture assets, newest first. Pages follow the SDK: `first`, an
// `after` cursor, an album filter, the media type and `hasNextPage`.

export const MediaType = { audio: 'audio', photo: 'photo', video: 'video', unknown: 'unknown' } as const;
export const SortBy = {
  default: 'default',
  mediaType: 'mediaType',
  width: 'width',
  height: 'height',
  creationTime: 'creationTime',
  modificationTime: 'modificationTime',
  duration: 'duration',
} as const;

type MediaTypeValue = 'audio' | 'photo' | 'video' | 'unknown';

export interface Asset {
  id: string;
  filename: string;
  uri: string;
  mediaType: MediaTypeValue;
  width: number;
  height: number;
  creationTime: number;
  modificationTime: number;
  duration: number;
  albumId?: string;
}

export interface Album {
  id: string;
  title: string;
  assetCount: number;
  type?: 'album' | 'moment' | 'smartAlbum';
  startTime: number;
  endTime: number;
}

export interface AlbumSpec {
  title: string;
  count: number;
  /** What the album holds; an album of videos gives the photo grid nothing. */
  mediaType?: 'photo' | 'video';
  /** Photos kept as HEIC or HEIF (their files have that extension; the browser cannot draw them). */
  format?: 'heic' | 'heif';
}

export interface PagedInfo<T> {
  assets: T[];
  endCursor: string;
  hasNextPage: boolean;
  totalCount: number;
}

interface AssetsOptions {
  first?: number;
  after?: Asset | string;
  album?: Album | string;
  sortBy?: unknown;
  mediaType?: MediaTypeValue | MediaTypeValue[];
}

const LATEST = Date.UTC(2025, 5, 1);
const MINUTE = 60_000;

const library = {
  albums: [] as Album[],
  /** Every asset of every album, newest first. */
  assets: [] as Asset[],
  /** How long each album or page query takes. */
  queryDelayMs: 0,
  failAlbums: false,
  failQueries: false,
  /** Back to the default albums, with no scripted delay or failure. */
  reset(): void {
    library.queryDelayMs = 0;
    library.failAlbums = false;
    library.failQueries = false;
    library.setAlbums(DEFAULT_ALBUMS);
  },
  setAlbums(specs: AlbumSpec[]): void {
    library.albums = [];
    library.assets = [];
    let serial = 0;
    specs.forEach((spec, a) => {
      const albumId = `album-${a + 1}`;
      library.albums.push({
        id: albumId,
        title: spec.title,
        assetCount: spec.count,
        type: 'album',
        startTime: 0,
        endTime: 0,
      });
      for (let i = 0; i < spec.count; i++) {
        const photo = fixturePhoto(serial);
        const video = spec.mediaType === 'video';
        const extension = video ? 'mp4' : (spec.format ?? 'png');
        const time = LATEST - serial * MINUTE;
        library.assets.push({
          id: `asset-${serial + 1}`,
          filename: video ? `clip-${serial + 1}.mp4` : photo.filename.replace(/\.png$/, `.${extension}`),
          uri: photo.uri.replace(/\.png$/, `.${extension}`),
          mediaType: video ? 'video' : 'photo',
          width: photo.width,
          height: photo.height,
          creationTime: time,
          modificationTime: time,
          duration: video ? 12 : 0,
          albumId,
        });
        serial++;
      }
    });
  },
};
const DEFAULT_ALBUMS: AlbumSpec[] = [
  { title: 'Camera', count: 42 },
  { title: 'Screenshots', count: 9 },
  { title: 'Downloads', count: 5 },
  { title: 'Videos', count: 3, mediaType: 'video' },
  { title: 'Old phone', count: 0 },
];
// Filled before it registers, so a test's set-up on registration is not undone.
library.setAlbums(DEFAULT_ALBUMS);
registerControl('mediaLibrary', library);

function later<T>(produce: () => T): Promise<T> {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(produce());
      } catch (error) {
        reject(error);
      }
    }, library.queryDelayMs);
  });
}

/** The photos the app may see: all of them, or under limited access the user's selection. */
function visibleAssets(): Asset[] {
  if (access.permission !== 'limited') return library.assets;
  return library.assets.filter((asset) => asset.mediaType === 'photo').slice(0, access.limitedCount);
}

export function getAlbumsAsync(options?: { includeSmartAlbums?: boolean }): Promise<Album[]> {
  recordCall('mediaLibrary.getAlbumsAsync', options);
  return later(() => {
    if (!hasAccess()) throw new Error('Missing MEDIA_LIBRARY permission');
    if (library.failAlbums) throw new Error('Could not get albums');
    return library.albums.map((album) => ({ ...album }));
  });
}

export function getAssetsAsync(options: AssetsOptions = {}): Promise<PagedInfo<Asset>> {
  recordCall('mediaLibrary.getAssetsAsync', options);
  return later(() => {
    if (!hasAccess()) throw new Error('Missing MEDIA_LIBRARY permission');
    if (library.failQueries) throw new Error('Could not get assets');
    const albumId = typeof options.album === 'string' ? options.album : options.album?.id;
    // Without a media type the library asks for photos only.
    const types = ([] as MediaTypeValue[]).concat(options.mediaType || MediaType.photo);
    const matching = visibleAssets().filter(
      (asset) => (albumId === undefined || asset.albumId === albumId) && types.includes(asset.mediaType),
    );
    const cursor = typeof options.after === 'string' ? options.after : options.after?.id;
    const start = cursor === undefined ? 0 : Number(cursor);
    const first = options.first ?? 20;
    const page = matching.slice(start, start + first);
    const end = start + page.length;
    return {
      assets: page.map((asset) => ({ ...asset })),
      endCursor: String(end),
      hasNextPage: end < matching.length,
      totalCount: matching.length,
    };
  });
}

export function getAssetInfoAsync(asset: Asset | string): Promise<Asset & { localUri?: string }> {
  const id = typeof asset === 'string' ? asset : asset.id;
  recordCall('mediaLibrary.getAssetInfoAsync', id);
  return later(() => {
    const found = library.assets.find((candidate) => candidate.id === id);
    if (!found) throw new Error(`No asset ${id}`);
    return { ...found, localUri: found.uri };
  });
}
