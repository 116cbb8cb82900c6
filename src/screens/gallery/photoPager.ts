import type { Asset } from 'expo-media-library/legacy';
import { ALL_PHOTOS_ALBUM_ID } from './albumList';

export const PAGE_SIZE = 30;

/** The fixed first cell of every grid. */
export const CAMERA_TILE = {
  id: 'camera',
  filename: 'camera',
  uri: 'camera',
  mediaType: 'unknown',
  width: 0,
  height: 0,
  creationTime: 0,
  modificationTime: 0,
  duration: 0,
  type: 'camera',
} as const;

export type CameraTile = typeof CAMERA_TILE;
export type GridEntry = Asset | CameraTile;

export const isCameraTile = (entry: GridEntry): entry is CameraTile => entry.mediaType === 'unknown';

/** Recycling kind of a cell: every photo is an "asset", the tile its own kind. */
export const cellKind = (entry: GridEntry): string => (isCameraTile(entry) ? entry.type : 'asset');

export interface PageAnswer {
  assets: Asset[];
  endCursor: string;
  hasNextPage: boolean;
}

export type PageQuery = (request: { albumId?: string; after?: string; first: number }) => Promise<PageAnswer>;

/**
 * Pages the photos of one album into the grid's list. A first page replaces
 * the list (camera tile first) and supersedes whatever is still running, so a
 * page that arrives for an album no longer shown is dropped; a next page is
 * asked for only when none is running and the last answer had one left.
 */
export class PhotoPager {
  private generation = 0;
  private running = false;
  private pageInfo: { hasNextPage: boolean; endCursor: string } | null = null;
  private albumId = ALL_PHOTOS_ALBUM_ID;

  constructor(
    private readonly query: PageQuery,
    private readonly onList: (update: (list: GridEntry[] | null) => GridEntry[]) => void,
  ) {}

  get isQuerying(): boolean {
    return this.running;
  }

  loadFirst(albumId: string): Promise<void> {
    this.generation += 1;
    this.albumId = albumId;
    this.pageInfo = null;
    return this.load(undefined);
  }

  loadNext(): Promise<void> {
    const info = this.pageInfo;
    if (this.running || !info?.hasNextPage) return Promise.resolve();
    return this.load(info.endCursor);
  }

  /** Ends paging for good (the grid unmounted): late answers are dropped. */
  dispose(): void {
    this.generation += 1;
  }

  private async load(after: string | undefined): Promise<void> {
    const generation = this.generation;
    this.running = true;
    try {
      const page = await this.query({
        first: PAGE_SIZE,
        after,
        albumId: this.albumId === ALL_PHOTOS_ALBUM_ID ? undefined : this.albumId,
      });
      if (generation !== this.generation) return;
      this.pageInfo = { hasNextPage: page.hasNextPage, endCursor: page.endCursor };
      const photos = page.assets;
      this.onList((list) => (after === undefined || !list ? [CAMERA_TILE, ...photos] : [...list, ...photos]));
    } catch {
      // A failed page leaves the grid as it was.
    } finally {
      if (generation === this.generation) this.running = false;
    }
  }
}
