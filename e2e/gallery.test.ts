import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  harnessPerFile,
  keepRoots,
  openReturningUser,
  platformCalls,
  reach,
  routeParams,
  type ProfileSetup,
} from './harness';

/**
 * The harness starts in a before hook, so this is a proxy that throws if a property is read while
 * the file is still loading. Use it from inside tests.
 */
const h = harnessPerFile();

/** A returning user's browser opened at `path`, its stand-ins set up as given. */
const returningUser = (path: string, setup: ProfileSetup = {}) =>
  openReturningUser(h, { stored: { 'user-language': 'en' }, ...setup, path }, keepRoots);

const GALLERY_OF_75: ProfileSetup = {
  calls: {
    mediaLibrary: [
      [
        'setAlbums',
        [
          { title: 'Screenshots', count: 0 },
          { title: 'Camera roll of the summer trip', count: 75 },
          { title: 'Videos', count: 4, mediaType: 'video' },
        ],
      ],
    ],
  },
  sections: { mediaLibraryAccess: { permission: 'undetermined', permissionOnRequest: 'granted' } },
};

test('the gallery pages a 75-photo album to its end and hands a picked photo to the enhance screen', async () => {
  const { page, context } = await returningUser('/gallery/EnhanceImage', GALLERY_OF_75);
  try {
    await reach(page, 'gallery-photo-1');
    await page.screenshot({ path: 'test-results/gallery-grid.png' });
    // Permission starts undetermined, so opening the gallery has to ask, and exactly once; a
    // repeated request would make this count 2.
    assert.equal((await platformCalls(page, 'mediaLibrary.requestPermissionsAsync')).length, 1);

    const last = page.getByTestId('gallery-photo-75');
    // Each scroll to the end should bring in the next page, so the loop scrolls until photo 75
    // shows, for at most 12 rounds of 400 ms.
    for (let i = 0; i < 12 && !(await last.isVisible()); i++) {
      // The element with the test id need not be the one that scrolls, so this takes the first in
      // document order whose content overflows it by more than 10 pixels.
      await page.evaluate(`(function () {
        var grid = document.querySelector('[data-testid="gallery-grid"]');
        var all = [grid].concat(Array.from(grid.querySelectorAll('*')));
        var scroller = all.find(function (el) { return el.scrollHeight > el.clientHeight + 10; });
        scroller.scrollTop = scroller.scrollHeight;
      })()`);
      await page.waitForTimeout(400);
    }
    // The loop ends quietly when its rounds run out; this wait is what fails the test then.
    await last.waitFor({ timeout: 5000 });
    // Scrolling on past the end gives the list a chance to ask for a page too many, which the
    // cursor check below would catch.
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/gallery-grid-end.png' });
    const pages = (await platformCalls(page, 'mediaLibrary.getAssetsAsync')).map(
      (c) => c.args[0] as { first: number; after?: string },
    );
    assert.ok(pages.every((q) => q.first === 30));
    // The first request carries no cursor and is filtered out. 75 photos in pages of 30 load as
    // 30, 30 and 15, so the cursors are 30 and 60; a repeated page or a further one after 75 would
    // lengthen the list.
    assert.deepEqual(
      pages.map((q) => q.after).filter((after) => after !== undefined),
      ['30', '60'],
    );
    assert.equal(await page.getByTestId('gallery-photo-76').count(), 0);

    await page.getByTestId('gallery-album-title').click();
    await page.getByTestId('gallery-album-list').getByText('All photos (75)').waitFor();
    const rows = await page
      .getByTestId('gallery-album-list')
      .getByText(/\(\d+\)$/)
      .allInnerTexts();
    assert.deepEqual(rows, ['All photos (75)', 'Camera roll of the summer trip (75)']);
    await page.screenshot({ path: 'test-results/gallery-albums.png' });
    await page.getByText('Camera roll of the summer trip (75)').click();
    // The title keeps 17 characters of the album's name and adds three dots. The exact match keeps
    // the full name in a list row from satisfying it.
    await page.getByText('Camera roll of th...', { exact: true }).waitFor();

    await page.getByTestId('gallery-photo-3').click();
    await page.screenshot({ path: 'test-results/gallery-marked.png' });
    await page.getByTestId('gallery-next').click();
    await page.getByTestId('tool-screen').waitFor({ timeout: 10000 });
    // This works because the profile was opened with keepRoots; the parameters are read from the
    // rendered React tree, not from the address.
    const params = await routeParams(page, 'Enhance');
    const photo = params?.photo as { uri: string; width: number; height: number; extension: string } | undefined;
    assert.ok(photo, 'the enhance route has a photo');
    assert.match(photo.uri, /\/fixtures\/gallery\/photo-03\.png$/);
    assert.deepEqual([photo.width, photo.height, photo.extension], [280, 280, 'png']);
  } finally {
    // Closes this test's profile even after a failure; the browser itself belongs to the harness
    // and stays up for the next test.
    await context.close();
  }
});

test('a refused photo permission shows the panel, and the alert that leads to the settings', async () => {
  const { page, context } = await returningUser('/gallery/RemoveBgImage', {
    sections: { mediaLibraryAccess: { permission: 'undetermined', permissionOnRequest: 'denied' } },
  });
  try {
    await reach(page, 'gallery-access-panel');
    await page.getByText('to access photos in order to load and edit your images.', { exact: false }).waitFor();
    await page.screenshot({ path: 'test-results/gallery-access-panel.png' });

    await page.getByText('Continue', { exact: true }).click();
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    await alert.getByText('Please allow Vistelo to access photos in order to load and edit your images.').waitFor();
    const buttons = await alert.getByRole('button').allTextContents();
    assert.deepEqual(buttons, ['Go to Settings', 'Cancel']);
    await page.screenshot({ path: 'test-results/gallery-access-alert.png' });
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await page.getByTestId('gallery-access-panel').waitFor();
    assert.equal(await page.getByRole('alertdialog').count(), 0);
  } finally {
    await context.close();
  }
});

async function shares(page: Page): Promise<{ kind: string; options: Record<string, unknown> }[]> {
  // Returns a copy of the list as it stands now, so later shares need a fresh call. A string
  // expression carries no type, hence the cast.
  return page.evaluate('window.__platform.share.shares') as Promise<
    { kind: string; options: Record<string, unknown> }[]
  >;
}

test('a generated picture goes from Download to sharing on Instagram, and "Create New" starts afresh', async () => {
  const { page, context } = await returningUser('/');
  try {
    const tab = page.getByText('Text To Image', { exact: true }).first();
    // Waits up to 120 rounds of 250 ms, about 30 seconds, closing an ad whenever one shows. The
    // profile turns off the splash ads, but others may still appear.
    for (let i = 0; i < 120 && !(await tab.isVisible()); i++) {
      const close = page.getByTestId('ad-close');
      if (await close.isVisible()) await close.click();
      await page.waitForTimeout(250);
    }
    await tab.click();
    await page.getByTestId('prompt-input').waitFor({ timeout: 10000 });
    // Waits for a model tile to carry its check mark, so that a model is selected before
    // generating.
    await page.locator('[data-testid^="model-tile-"] [data-testid="model-check"]').first().waitFor({ timeout: 10000 });
    await page.getByTestId('prompt-input').fill('a mountain lake in autumn');
    await page.waitForTimeout(200);
    await page.getByTestId('generate').click();
    await page.getByText('Download', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('Download', { exact: true }).click();
    await page.getByTestId('social-instagram').waitFor({ timeout: 20000 });
    await page.getByTestId('share-prompt').getByText('a mountain lake in autumn', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/gallery-share-screen.png' });

    const picture = await page.getByTestId('share-picture').boundingBox();
    assert.ok(picture && picture.width > 100 && picture.height > 100, 'the picture is seen');

    await page.getByTestId('social-instagram').click();
    // Start of the busy period as the test sees it, used below to time the next tap that should
    // count.
    const sharedAt = Date.now();
    await page.waitForFunction('window.__platform.share.shares.length === 1');
    const [first] = await shares(page);
    assert.equal(first?.kind, 'single');
    assert.equal(first?.options.social, 'instagram');
    assert.equal(first?.options.title, 'Share');
    assert.equal(first?.options.type, 'image/png');
    assert.equal(first?.options.appId, '000000000000000');
    // A copy in the cache folder, which the share library's file provider reaches; the download stays in documents.
    assert.match(String(first?.options.url), /^file:\/\/.*\/cache\/share\/.+\.png$/);
    assert.deepEqual(await page.evaluate('window.__platform.share.refused'), []);

    // The list stays busy for 1000 ms after the share has returned.
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/gallery-share-busy.png' });
    // This tap falls inside the busy period and must be dropped, so the count stays at 1.
    await page.getByTestId('social-twitter').click();
    await page.waitForTimeout(100);
    assert.equal((await shares(page)).length, 1);
    // Waits out the rest of 1300 ms since the first tap: if 700 have passed, 600 remain, and if
    // more than 1300 have, none. The 300 beyond the busy time allow for the share returning later
    // than the tap.
    await page.waitForTimeout(Math.max(0, sharedAt + 1300 - Date.now()));
    await page.getByTestId('social-twitter').click();
    await page.waitForFunction('window.__platform.share.shares.length === 2');
    assert.equal((await shares(page))[1]?.options.social, 'twitter');

    // Facebook asks feed or story in a sheet; a choice shares and leaves it open, the backdrop closes it.
    await page.waitForTimeout(1100);
    await page.getByTestId('social-facebook').click();
    const sheet = page.getByTestId('share-facebook-sheet');
    await sheet.waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/gallery-share-facebook.png' });
    await sheet.getByText('Stories', { exact: true }).click();
    await page.waitForFunction('window.__platform.share.shares.length === 3');
    assert.equal((await shares(page))[2]?.options.social, 'facebookstories');
    assert.ok(await sheet.isVisible());
    // A point near the top of the 412 by 915 viewport, meant to hit the backdrop above the sheet.
    await page.mouse.click(200, 150);
    await sheet.waitFor({ state: 'hidden' });

    // A share that fails is said, and the list is free again afterwards.
    await page.waitForTimeout(1100);
    // The outcome holds until it is set again, so it goes back to success once the toast has been
    // seen.
    await page.evaluate("window.__platform.share.outcome = 'error'");
    await page.getByTestId('social-whatsapp').click();
    await page
      .getByTestId('toast')
      .getByText('Could not share the picture', { exact: true })
      .waitFor({ timeout: 5000 });
    await page.screenshot({ path: 'test-results/gallery-share-failed.png' });
    await page.evaluate("window.__platform.share.outcome = 'success'");

    // A double tap magnifies the picture eight times about the tapped point, a second one restores it.
    const zoom = page.getByTestId('share-picture').locator('xpath=..');
    // Reads the horizontal scale from the picture's parent, which carries the transform: matrix(8,
    // 0, 0, 8, x, y) gives 8.
    const scaleOf = async () =>
      zoom.evaluate(
        (el) => new DOMMatrix(getComputedStyle(el).transform === 'none' ? '' : getComputedStyle(el).transform).a,
      );
    await page.getByTestId('share-picture').dblclick();
    // The scale is compared exactly, so the animation must be over; a value read midway would
    // fail.
    await page.waitForTimeout(700);
    assert.equal(await scaleOf(), 8);
    await page.screenshot({ path: 'test-results/gallery-share-zoomed.png' });
    await page.getByTestId('share-picture').dblclick();
    await page.waitForTimeout(700);
    assert.equal(await scaleOf(), 1);

    await page.getByText('Create New', { exact: true }).click();
    // A first rating is due: the prompt comes first, and leaving it still starts afresh.
    await page.getByText('Cancel', { exact: true }).waitFor({ timeout: 5000 });
    await page.screenshot({ path: 'test-results/gallery-share-rate.png' });
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByTestId('prompt-input').waitFor({ timeout: 10000 });
    // The prompt typed at the start must be gone, which shows a fresh form and not the earlier one
    // shown again.
    assert.equal(await page.getByTestId('prompt-input').inputValue(), '');
    await page.screenshot({ path: 'test-results/gallery-share-create-new.png' });
  } finally {
    await context.close();
  }
});
