/*
 * Tests the pager without a grid or a real library. The harness records each query and leaves it
 * open until the test answers or rejects it, so pages can be made to arrive late, out of order or
 * not at all. The pager's list updates are applied to a local variable, as a React state setter
 * would do, and the tests compare its ids.
 */
import type { Asset } from 'expo-media-library/legacy';
import { ALL_PHOTOS_ALBUM_ID } from './albumList';
import { CAMERA_TILE, PhotoPager, cellKind, type GridEntry, type PageAnswer, type PageQuery } from './photoPager';

const photo = (id: string): Asset => ({
  id,
  filename: `${id}.jpg`,
  uri: `file:///${id}.jpg`,
  mediaType: 'photo',
  width: 10,
  height: 10,
  creationTime: 0,
  modificationTime: 0,
  duration: 0,
});

/** A library whose queries answer only when the test says so. */
function harness() {
  // Entries stay in the order the queries were made, and that position is the index which answer
  // takes.
  const pending: { request: Parameters<PageQuery>[0]; resolve: (a: PageAnswer) => void; reject: (e: Error) => void }[] =
    [];
  const query: PageQuery = (request) => new Promise((resolve, reject) => pending.push({ request, resolve, reject }));
  // Null means that no page has arrived yet, which differs from an empty album: that one still
  // holds the camera tile.
  let list: GridEntry[] | null = null;
  const pager = new PhotoPager(query, (update) => {
    list = update(list);
  });
  // The pager resumes from its own await in a microtask, so the turns after resolve let it update
  // the list and clear its running mark before the test goes on.
  const answer = async (index: number, ids: string[], hasNextPage: boolean, endCursor = 'c') => {
    pending[index]!.resolve({ assets: ids.map(photo), hasNextPage, endCursor });
    await Promise.resolve();
    await Promise.resolve();
  };
  return { pager, pending, answer, ids: () => list?.map((e) => e.id) ?? null };
}

describe('PhotoPager', () => {
  it('puts the camera tile before the first page and appends next pages after the cursor', async () => {
    const h = harness();
    void h.pager.loadFirst(ALL_PHOTOS_ALBUM_ID);
    // The id of "All photos" is turned into no album filter at all.
    expect(h.pending[0]!.request).toEqual({ first: 30, after: undefined, albumId: undefined });
    await h.answer(0, ['a', 'b'], true, 'cursor-2');
    expect(h.ids()).toEqual(['camera', 'a', 'b']);

    void h.pager.loadNext();
    expect(h.pending[1]!.request).toEqual({ first: 30, after: 'cursor-2', albumId: undefined });
    await h.answer(1, ['c'], false);
    expect(h.ids()).toEqual(['camera', 'a', 'b', 'c']);
  });

  it('filters by album unless it is "All photos"', () => {
    const h = harness();
    void h.pager.loadFirst('album-7');
    expect(h.pending[0]!.request.albumId).toBe('album-7');
  });

  it('asks for no next page while one runs, before any answer, or when none is left', async () => {
    const h = harness();
    // Nothing is loaded yet, so there is no cursor to go on from and the call ends without a
    // query.
    void h.pager.loadNext();
    expect(h.pending).toHaveLength(0);

    void h.pager.loadFirst(ALL_PHOTOS_ALBUM_ID);
    await h.answer(0, ['a'], true);
    void h.pager.loadNext();
    // The second call comes while the first still runs and is ignored, so the count is 2: the
    // first page and one next page.
    void h.pager.loadNext();
    expect(h.pending).toHaveLength(2);
    await h.answer(1, ['b'], false);
    void h.pager.loadNext();
    expect(h.pending).toHaveLength(2);
  });

  it('shows an empty album as the camera tile alone', async () => {
    const h = harness();
    void h.pager.loadFirst('album-1');
    await h.answer(0, [], false);
    expect(h.ids()).toEqual([CAMERA_TILE.id]);
  });

  // Query 0 is the first page of album-1, query 1 its next page and query 2 the first page of
  // album-2. Query 2 is answered before query 1, so a2 arrives when album-2 is already shown.
  it('drops a late page of the album that is no longer shown', async () => {
    const h = harness();
    void h.pager.loadFirst('album-1');
    await h.answer(0, ['a1'], true);
    void h.pager.loadNext();
    void h.pager.loadFirst('album-2');
    await h.answer(2, ['b1'], false);
    await h.answer(1, ['a2'], false);
    expect(h.ids()).toEqual(['camera', 'b1']);
    // The old page's end did not free the mark of the new album's paging.
    expect(h.pager.isQuerying).toBe(false);
  });

  it('keeps the list after a failed page and can ask again', async () => {
    const h = harness();
    void h.pager.loadFirst(ALL_PHOTOS_ALBUM_ID);
    await h.answer(0, ['a'], true, 'c1');
    void h.pager.loadNext();
    // The failure leaves the cursor of the last good page untouched, so the next request asks
    // after c1 again and no page is skipped.
    h.pending[1]!.reject(new Error('gone'));
    await Promise.resolve();
    await Promise.resolve();
    expect(h.ids()).toEqual(['camera', 'a']);
    void h.pager.loadNext();
    expect(h.pending[2]!.request.after).toBe('c1');
  });

  // The grid reuses cells within a kind, so the tile must never share one with photos.
  it('recycles photos as one kind and the tile as its own', () => {
    expect([cellKind(CAMERA_TILE), cellKind(photo('x'))]).toEqual(['camera', 'asset']);
  });
});
