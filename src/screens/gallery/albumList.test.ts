/*
 * Checks the pure album helpers with tables of input and expected text. List cases are compared
 * through albumRowLabel, so one string shows an album's title, count and place at once.
 */
import { ALL_PHOTOS_ALBUM_ID, albumRowLabel, albumTitle, buildAlbumList, type Album } from './albumList';

/**
 * Takes the three fields the helpers read; the others are fixed filler.
 */
const album = (id: string, title: string, assetCount: number): Album => ({
  id,
  title,
  assetCount,
  type: 'album',
  startTime: 0,
  endTime: 0,
});

describe('buildAlbumList', () => {
  it.each<[string, Album[], string[]]>([
    ['an empty library', [], ['All photos (0)']],
    ['only empty albums', [album('1', 'Old phone', 0), album('2', 'Empty', 0)], ['All photos (0)']],
    [
      'albums out of order, one "Videos" and one empty',
      [album('1', 'Screenshots', 9), album('2', 'Videos', 300), album('3', 'Camera', 42), album('4', 'Old', 0)],
      ['All photos (51)', 'Camera (42)', 'Screenshots (9)'],
    ],
    [
      'equal counts (library order is kept)',
      [album('1', 'B', 5), album('2', 'A', 5), album('3', 'C', 7)],
      ['All photos (17)', 'C (7)', 'B (5)', 'A (5)'],
    ],
    ['a title that only contains "Videos"', [album('1', 'My Videos', 2)], ['All photos (2)', 'My Videos (2)']],
  ])('%s', (_case, albums, rows) => {
    // In the third case 9 + 42 gives 51: the 300 of "Videos" are not counted. In the fourth, B
    // stays before A because their counts tie at 5.
    const list = buildAlbumList(albums);
    expect(list.map(albumRowLabel)).toEqual(rows);
    expect(list[0]).toEqual({
      id: ALL_PHOTOS_ALBUM_ID,
      title: 'All photos',
      assetCount: expect.any(Number),
      startTime: 0,
      endTime: 0,
    });
  });

  // Sorting works in place, so this guards the copy that the filter makes first.
  it('leaves the library answer untouched', () => {
    const albums = [album('1', 'A', 1), album('2', 'B', 2)];
    buildAlbumList(albums);
    expect(albums.map((a) => a.id)).toEqual(['1', '2']);
  });
});

describe('albumTitle', () => {
  // 20 characters still fit; 21 are cut to 17 plus three dots, which is 20 again.
  it.each([
    ['Camera', 'Camera'],
    ['12345678901234567890', '12345678901234567890'],
    ['123456789012345678901', '12345678901234567...'],
    ['WhatsApp Images from the trip', 'WhatsApp Images f...'],
  ])('%s → %s', (title, shown) => {
    expect(albumTitle(title)).toBe(shown);
  });
});
