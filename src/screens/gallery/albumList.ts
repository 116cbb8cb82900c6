import type { Album } from 'expo-media-library/legacy';

/** Stands for the whole library: no album filter in the grid's queries. */
export const ALL_PHOTOS_ALBUM_ID = '999999999';

export type { Album };

/** The entry the grid starts on, before any album list is loaded. */
export const ALL_PHOTOS_ALBUM: Album = {
  id: ALL_PHOTOS_ALBUM_ID,
  title: 'All photos',
  assetCount: 0,
  startTime: 0,
  endTime: 0,
};

/**
 * The album list of the header: "All photos" (counting every listed album, so
 * a photo in two albums counts twice), then the non-empty albums other than
 * "Videos", largest first; equal counts keep the library's order.
 */
export function buildAlbumList(albums: readonly Album[]): Album[] {
  const listed = albums
    .filter((album) => album.assetCount > 0 && album.title !== 'Videos')
    // Array.prototype.sort is stable, which keeps the library's order on ties.
    .sort((a, b) => b.assetCount - a.assetCount);
  const total = listed.reduce((sum, album) => sum + album.assetCount, 0);
  return [{ ...ALL_PHOTOS_ALBUM, assetCount: total }, ...listed];
}

const TITLE_LIMIT = 20;

/** The header's title: a long album name is cut to 17 characters and "...". */
export function albumTitle(title: string): string {
  return title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT - 3)}...` : title;
}

/** A row of the album list. */
export function albumRowLabel(album: Album): string {
  return `${album.title} (${album.assetCount})`;
}
