/*
 * Drives the photo tools in a browser, from picking a gallery photo to the finished result, and
 * checks both what is drawn and what was posted. pickFirstPhoto brings a test to the tool screen,
 * a press on the action sends the form, and afterPictureShown waits until the result can be looked
 * at. The tests share one harness and its record of requests, so each begins with resetStandIn,
 * before it sets a fault or opens a page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  analyticsEvents,
  harnessPerFile,
  openReturningUser,
  reach,
  savedToLibrary,
  slowDownloads,
  waitForDownloadRing,
  type ProfileSetup,
  type RecordedRequest,
} from './harness';

const h = harnessPerFile();

const ALBUMS: ProfileSetup = {
  calls: { mediaLibrary: [['setAlbums', [{ title: 'Camera', count: 6 }]]] },
  sections: { mediaLibraryAccess: { permission: 'granted' } },
};

/**
 * Later spreads win key by key: a setup with its own calls, sections or stored replaces that whole
 * entry and is not merged with the defaults. The path comes last, so the argument always holds.
 */
const returningUser = (path: string, setup: ProfileSetup = {}) =>
  openReturningUser(h, { stored: { 'user-language': 'en' }, ...ALBUMS, ...setup, path });

/** Picks the gallery's first photo and goes on to the tool screen. */
async function pickFirstPhoto(page: Page): Promise<void> {
  await reach(page, 'gallery-photo-1');
  await page.getByTestId('gallery-photo-1').click();
  await page.getByTestId('gallery-next').click();
  await reach(page, 'tool-screen', 10000);
  await page.waitForFunction(
    () => {
      // The complete flag is also true for a picture that failed to load, so naturalWidth has to
      // be above 0 as well.
      const img = document.querySelector('[data-testid="tool-photo"] img') as HTMLImageElement | null;
      return !!img && img.complete && img.naturalWidth > 0;
    },
    undefined,
    { timeout: 10000 },
  );
}

/**
 * Other methods on the same path, such as a browser's OPTIONS preflight, are left out so that they
 * cannot upset the counts.
 */
const posts = async (path: string): Promise<RecordedRequest[]> =>
  (await h.requests(path)).filter((r) => r.method === 'POST');

/** Waits until the after picture is drawn in the compare view. */
async function afterPictureShown(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      // The placeholder must be gone too, because the picture can be loaded while the placeholder
      // is still in the page.
      const img = document.querySelector('[data-testid="compare-after"] img') as HTMLImageElement | null;
      return (
        !!img && img.complete && img.naturalWidth > 0 && !document.querySelector('[data-testid="compare-placeholder"]')
      );
    },
    undefined,
    { timeout: 15000 },
  );
}

/**
 * The measured box includes CSS transforms, so a frame zoomed to 1.5 reads 1.5 times as wide. The
 * divider check therefore has to measure before any zoom.
 */
const widthOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => el.getBoundingClientRect().width);
const scaleOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => {
    // An element without a transform computes to 'none', which is read here as the identity
    // matrix, so its scale is 1. For matrix(1.5, 0, 0, 1.5, 0, 0) the result is 1.5.
    const transform = getComputedStyle(el).transform;
    return new DOMMatrix(transform === 'none' ? '' : transform).a;
  });

const analyticsEventNames = async (page: Page) => (await analyticsEvents(page)).map((e) => e.name);

test('"Try now" to the gallery; a photo enhanced, compared, saved once, shared; "Enhance More" goes back', async () => {
  await h.resetStandIn();
  const { page, context } = await returningUser('/');
  try {
    const tab = page.getByText('AI Tools', { exact: true }).last();
    const deadline = Date.now() + 30000;
    // The reach helper looks up a test id, and this tab is found by its text, so the loop closes
    // ads itself. After 30 seconds it simply ends, and a tab still missing makes the click below
    // fail.
    while (!(await tab.isVisible()) && Date.now() < deadline) {
      const close = page.getByTestId('ad-close');
      if (await close.isVisible()) await close.click();
      await page.waitForTimeout(250);
    }
    await tab.click();
    await reach(page, 'tool-card-enhance-try');
    await page.waitForFunction(
      () => {
        const imgs = Array.from(document.querySelectorAll('[data-testid="ai-tools-screen"] img')) as HTMLImageElement[];
        // A test with every is true for an empty list, so the count keeps this from passing before
        // the pictures are in the page.
        return imgs.length >= 4 && imgs.every((img) => img.complete && img.naturalWidth > 0);
      },
      undefined,
      { timeout: 10000 },
    );
    await page.waitForTimeout(1200);
    await page.screenshot({ path: 'test-results/photo-tools-tab.png' });

    await page.getByTestId('tool-card-enhance-try').click();
    await page.locator('[data-testid="ad-fullscreen"][data-kind="interstitial"]').waitFor({ timeout: 15000 });
    // Checked while the ad is still up, so the event must come from the press and not from closing
    // the ad.
    assert.ok((await analyticsEventNames(page)).includes('hit_enhance'));
    await page.getByTestId('ad-close').click();
    await pickFirstPhoto(page);
    assert.equal(await page.getByTestId('tool-screen').getByText('Enhance', { exact: true }).count(), 2);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/photo-tools-enhance.png' });
    assert.equal((await posts('/enhance/v1/create-sync-task')).length, 0, 'nothing is sent before the press');

    // Holding back this one answer for 1.5 seconds leaves time to see the busy state and take its
    // screenshot. It must be set before the press.
    await h.fault({ route: '/enhance/v1/create-sync-task', delayMs: 1500, times: 1 });
    await page.getByTestId('tool-action').click();
    await page.getByTestId('tool-busy').waitFor({ timeout: 5000 });
    await page.locator('[data-testid="tool-busy"] canvas').waitFor({ timeout: 5000 });
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/photo-tools-enhance-busy.png' });

    await reach(page, 'compare-content', 15000);
    await afterPictureShown(page);
    const [sent] = await posts('/enhance/v1/create-sync-task');
    assert.deepEqual(
      sent?.parts?.map((p) => p.name),
      ['image', 'width', 'height', 'subcription', 'version'],
    );
    const image = sent?.parts?.[0];
    assert.match(image?.filename ?? '', /^image \+ \d{13}\.png$/);
    assert.equal(image?.contentType, 'image/png');
    // Form fields travel as text, so the numbers and the flag are compared as strings. The slice
    // leaves out the picture, checked above.
    assert.deepEqual(
      sent?.parts?.slice(1).map((p) => p.value),
      ['240', '320', 'true', 'v1.4'],
    );
    await page.getByText('Before', { exact: true }).waitFor();
    await page.getByText('After', { exact: true }).waitFor();
    await page.getByText('Good ?', { exact: true }).waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/photo-tools-result-enhance.png' });

    // The divider spans the view; its thumb's centre lies a third of the frame's height below the view's middle.
    const strip = await page.getByTestId('compare-divider').boundingBox();
    assert.ok(strip);
    const thumb = await page.getByTestId('compare-thumb').boundingBox();
    const framed = await page.getByTestId('compare-frame').boundingBox();
    assert.ok(thumb && framed);
    // Distance from the strip's centre to the thumb's, positive downwards. In a frame 300 high it
    // has to lie between 99 and 101.
    const below = thumb.y + thumb.height / 2 - (strip.y + strip.height / 2);
    assert.ok(Math.abs(below - framed.height / 3) <= 1, `thumb ${below} below the middle, frame ${framed.height} high`);
    assert.ok(Math.abs(thumb.x + thumb.width / 2 - (strip.x + strip.width / 2)) <= 1, 'thumb centred on the divider');

    // The divider follows the mouse.
    const frameWidth = await widthOf(page, 'compare-frame');
    const start = { x: strip.x + strip.width / 2, y: strip.y + strip.height / 2 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // Ten moves of 10 pixels, each sent as two mouse events, end 100 pixels left of the start.
    for (let step = 1; step <= 10; step++) await page.mouse.move(start.x - step * 10, start.y, { steps: 2 });
    await page.mouse.up();
    await page.waitForTimeout(200);
    const before = await widthOf(page, 'compare-before-pane');
    // The divider starts in the middle, so a frame 360 wide leaves 180 - 100 = 80 for the before
    // pane, and 72 to 88 passes.
    assert.ok(Math.abs(before - (frameWidth / 2 - 100)) <= 8, `before pane ${before} of ${frameWidth}`);
    await page.screenshot({ path: 'test-results/photo-tools-result-divider.png' });

    // A double click zooms to 1.5, another one back to 1.
    const frame = await page.getByTestId('compare-frame').boundingBox();
    assert.ok(frame);
    await page.mouse.dblclick(frame.x + frame.width * 0.75, frame.y + frame.height / 2);
    await page.waitForTimeout(700);
    // Compared exactly, so the pause above has to outlast any zoom animation: a value on the way,
    // such as 1.3, fails.
    assert.equal(await scaleOf(page, 'compare-frame'), 1.5);
    await page.screenshot({ path: 'test-results/photo-tools-result-zoomed.png' });
    await page.mouse.dblclick(frame.x + frame.width * 0.75, frame.y + frame.height / 2);
    await page.waitForTimeout(700);
    assert.equal(await scaleOf(page, 'compare-frame'), 1);

    // Download once, with the ring, then the share screen.
    const fullSpeed = await slowDownloads(context, page, 20 * 1024);
    // The line was slowed to 20 * 1024 = 20480 bytes per second before this press because the ring
    // shows only between 0 and 100, and a fast download could pass that range unseen.
    await page.getByTestId('download').click();
    // A second press while the download runs must not save twice; the library count of 1 below
    // checks it.
    await page.getByTestId('download').click();
    await waitForDownloadRing(page);
    await page.screenshot({ path: 'test-results/photo-tools-result-download.png' });
    await page.getByText('Saved successfully').first().waitFor({ timeout: 30000 });
    await fullSpeed();
    await page.getByText('Enhance More', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal((await savedToLibrary(page)).length, 1);
    assert.match((await savedToLibrary(page))[0] ?? '', /^file:\/\/.*\/quorvin\/.+\.png$/);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/photo-tools-share.png' });

    await page.getByText('Enhance More', { exact: true }).click();
    // A first rating may be due: its prompt comes first, and leaving it still goes on.
    const cancel = page.getByText('Cancel', { exact: true });
    await page.waitForTimeout(1000);
    if (await cancel.isVisible()) await cancel.click();
    await reach(page, 'gallery-photo-1', 10000);
    // A count of 0 means the result screen has left the page, not that the gallery merely covers
    // it.
    assert.equal(await page.getByTestId('result-image-screen').count(), 0);
  } finally {
    await context.close();
  }
});

test('a 500 shows the error card, and "Retry" sends the same form once more', async () => {
  await h.resetStandIn();
  // The fault covers one request, so the retry is answered normally.
  await h.fault({ route: '/enhance/v1/create-sync-task', status: 500, times: 1 });
  const { page, context } = await returningUser('/gallery/EnhanceImage');
  try {
    await pickFirstPhoto(page);
    await page.getByTestId('tool-action').click();
    await page.getByText('Oops!!', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText('Retry', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('tool-photo').count(), 0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/photo-tools-error.png' });

    await page.getByText('Retry', { exact: true }).click();
    await reach(page, 'compare-content', 15000);
    const sent = await posts('/enhance/v1/create-sync-task');
    assert.equal(sent.length, 2);
    // Drops the picture's file name and keeps the other fields of each part, such as name, value
    // and content type. The count of 2 is checked first, so both requests exist.
    const withoutFileName = (r: RecordedRequest | undefined) => r?.parts?.map(({ filename: _name, ...part }) => part);
    assert.deepEqual(withoutFileName(sent[1]), withoutFileName(sent[0]));
  } finally {
    await context.close();
  }
});

test('a cut-out lies over the tiled pattern on the result screen', async () => {
  await h.resetStandIn();
  const { page, context } = await returningUser('/gallery/RemoveBgImage');
  try {
    await pickFirstPhoto(page);
    assert.equal(await page.getByTestId('tool-screen').getByText('Remove Background', { exact: true }).count(), 2);
    await page.getByTestId('tool-action').click();
    await reach(page, 'bg-compare-content', 15000);
    await afterPictureShown(page);
    const [sent] = await posts('/removebg/v2/sync-file');
    assert.deepEqual(
      sent?.parts?.map((p) => p.name),
      ['image', 'width', 'height', 'subcription'],
    );
    // The browser draws a repeated picture as a repeated background once the tile has loaded.
    await page.waitForFunction(
      () => {
        const pattern = document.querySelector('[data-testid="compare-pattern"]');
        if (!pattern) return false;
        // A background-repeat of 'repeat' is also the CSS default, so that test alone would match
        // almost any element; the picture's name has to match too. Descendants are searched
        // because the background may sit on an inner element.
        return [pattern, ...Array.from(pattern.querySelectorAll('*'))].some(
          (e) =>
            getComputedStyle(e).backgroundRepeat === 'repeat' &&
            /transparent.*\.png/.test(getComputedStyle(e).backgroundImage),
        );
      },
      undefined,
      { timeout: 10000 },
    );
    // The pattern shows right of the divider once it is moved left.
    const strip = await page.getByTestId('compare-divider').boundingBox();
    assert.ok(strip);
    await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2);
    await page.mouse.down();
    await page.mouse.move(strip.x + strip.width / 2 - 90, strip.y + strip.height / 2, { steps: 10 });
    await page.mouse.up();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/photo-tools-result-removebg.png' });
  } finally {
    await context.close();
  }
});
