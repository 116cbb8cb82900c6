/*
 * Checks the two pure rules behind the pager with plain numbers and no rendering: how large a
 * content page's picture may be, and how a page's active and focused flags follow the current
 * index.
 */
import { contentPictureSize, nextPageActivity, type PageActivity } from './pagerMath';

describe('the picture box of a content page', () => {
  const picture = { width: 670, height: 748 };

  test('takes the screen width less 64 while it fits in half the height', () => {
    // Width 400 - 64 = 336 gives a height of about 375, below the limit of (1200 - 150) / 2 = 525.
    const box = contentPictureSize({ screenWidth: 400, contentHeight: 1200, showAd: true, picture });
    expect(box.width).toBe(336);
    expect(box.height).toBeCloseTo((336 * 748) / 670);
  });

  // The same 375 is now too tall for either limit, 225 or 300, so the width shrinks with it to
  // about 202 or 269.
  test.each([
    ['with an ad under it', true, (600 - 150) / 2],
    ['without an ad', false, 600 / 2],
  ])('is held to half the height left %s', (_name, showAd, maxHeight) => {
    const box = contentPictureSize({ screenWidth: 400, contentHeight: 600, showAd, picture });
    expect(box.height).toBeCloseTo(maxHeight);
    expect(box.width).toBeCloseTo((maxHeight * 670) / 748);
  });
});

describe('page activity', () => {
  const fresh: PageActivity = { active: false, focused: false };

  test('a content page turns active and focused when it becomes current, and keeps active after', () => {
    // Index -1 matches no page, so the first report leaves page 0 untouched.
    let s = nextPageActivity('content', fresh, -1, null, 0);
    expect(s).toEqual({ active: false, focused: false });
    s = nextPageActivity('content', s, 0, -1, 0);
    expect(s).toEqual({ active: true, focused: true });
    s = nextPageActivity('content', s, 1, 0, 0);
    expect(s).toEqual({ active: true, focused: false });
  });

  test('the ad page mounted as the current page is active but not yet focused', () => {
    // A null previous index marks the mount report, where the ad page takes `active` but leaves
    // `focused` as it was.
    expect(nextPageActivity('ads', fresh, 2, null, 2)).toEqual({ active: true, focused: false });
    expect(nextPageActivity('ads', fresh, 1, null, 2)).toEqual({ active: false, focused: false });
  });

  test('the ad page gains and loses focus as the index moves', () => {
    let s = nextPageActivity('ads', fresh, 1, null, 2);
    s = nextPageActivity('ads', s, 2, 1, 2);
    expect(s).toEqual({ active: true, focused: true });
    s = nextPageActivity('ads', s, 3, 2, 2);
    expect(s).toEqual({ active: true, focused: false });
  });
});
