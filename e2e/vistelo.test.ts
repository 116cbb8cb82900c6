// The style art in a browser: the home tab, the full catalogue, the style
// preview and the style creation, against the image-service stand-in.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  analyticsEvents,
  harnessPerFile,
  keepRoots,
  openProfile,
  openReturningUser,
  routeParams,
  storedValue,
  type ProfileSetup,
} from './harness';

const h = harnessPerFile({ resetStandIn: 'afterEach' });

/**
 * A test's own stored values are spread last, so they win over the English default. The merged
 * stored object has to come after ...setup, or setup.stored would replace it and drop the
 * language.
 */
const returningUser = (setup: ProfileSetup = {}) =>
  openReturningUser(h, { ...setup, stored: { 'user-language': 'en', ...setup.stored } }, keepRoots);

const home = (page: Page) => page.getByTestId('vistelo-screen').waitFor({ timeout: 30000 });
/**
 * The locator is evaluated anew at each use, so it also works after a reload. It matches a row
 * holding the exact name anywhere inside it, in a tile as well as in the heading.
 */
const row = (page: Page, name: string) =>
  page.getByTestId('style-row').filter({ has: page.getByText(name, { exact: true }) });

/** Scrolls a horizontal list in the page to its end. */
async function scrollToEnd(page: Page, rowName: string): Promise<void> {
  // One jump only reaches the end of what is laid out at that moment. If the list adds tiles as it
  // scrolls, its width grows, so the jump is repeated eight times with a pause for rendering,
  // about two seconds in all.
  for (let i = 0; i < 8; i++) {
    // The script is a string run in the page, so the name is passed in through JSON.stringify,
    // which quotes it. The row is the one whose text begins with the name, and the scroller is its
    // first descendant with content more than 10 pixels wider than its box. An unknown name makes
    // the evaluation throw, while a row that does not overflow is left as it is.
    await page.evaluate(`(function (name) {
      var rows = Array.from(document.querySelectorAll('[data-testid="style-row"]'));
      var row = rows.find(function (r) { return r.textContent.indexOf(name) === 0; });
      var all = Array.from(row.querySelectorAll('*'));
      var scroller = all.find(function (el) { return el.scrollWidth > el.clientWidth + 10; });
      if (scroller) scroller.scrollLeft = scroller.scrollWidth;
    })(${JSON.stringify(rowName)})`);
    await page.waitForTimeout(250);
  }
}

// This test opens a bare profile instead of a returning user, because it has to walk through the
// language choice and the onboarding itself.
test('a finished first run stays finished: after a reload the app opens on the home tab', async () => {
  const { page, context } = await openProfile(h, {
    remoteConfig: {
      inter_splash: false,
      app_open: false,
      inter_intro: false,
      native_onboarding_full: false,
      splash_loading_ad_timeout: 2000,
      delay_when_press_apply_language: 0,
    },
  });
  try {
    await page.getByTestId('language-en').waitFor({ timeout: 30000 });
    await page.getByTestId('language-en').click();
    await page.getByTestId('language-apply').click();
    await page.getByText('Turn Your Ideas').waitFor({ timeout: 10000 });
    for (const [index, label] of [
      [0, 'Next'],
      [1, 'Next'],
      [2, 'Get Started'],
    ] as const) {
      await page.waitForTimeout(800);
      // The label is looked up inside its own page, since two of the three pages carry "Next" and
      // a search of the whole screen could match both.
      await page.getByTestId(`onboarding-page-${index}`).getByText(label).click();
    }
    await home(page);
    await page.getByTestId('style-row').first().waitFor({ timeout: 10000 });
    // Stored values are compared as text, hence the string 'false' and not the boolean.
    assert.equal(await storedValue(page, 'IS_FIRST_LAUNCH'), 'false');

    // A reload keeps the browser context and with it the storage written by the first run. A new
    // context would begin empty and show the first run again.
    await page.reload();
    await home(page);
    await page.getByTestId('style-row').first().waitFor({ timeout: 10000 });
    // count() does not wait, so these zeros mean something only because the home tab and a style
    // row were waited for first. On a page still loading they would pass at once.
    assert.equal(await page.getByTestId('language-en').count(), 0);
    assert.equal(await page.getByText('Turn Your Ideas').count(), 0);
  } finally {
    // Closing in finally releases the context even when an assertion fails, so no page is left
    // running into the next test.
    await context.close();
  }
});

test('the home tab shows at most ten tiles a row, and see-all opens the full catalogue on that row', async () => {
  const { page, context } = await returningUser();
  try {
    await home(page);
    await row(page, 'Trending').waitFor({ timeout: 10000 });
    await page.waitForTimeout(1500);
    await page.screenshot({ path: 'test-results/vistelo-home.png' });
    // Any of the four titles is accepted, so the check does not depend on which slide the carousel
    // is showing at this moment.
    assert.equal(
      await page
        .getByTestId('carousel-title')
        .inputValue()
        .then((t) => ['Warrior Princess', 'Indian', 'Cyberpunk', 'Cowboy'].includes(t)),
      true,
    );

    // Fantasy has twelve styles: the row ends after the tenth, "Sky Pirate", with its see-all tile.
    const fantasy = row(page, 'Fantasy');
    await fantasy.scrollIntoViewIfNeeded();
    await scrollToEnd(page, 'Fantasy');
    // Waiting for the tenth tile proves the end of the row was reached. Only then do the zero
    // counts for the two styles left over show that they were cut, not merely unrendered.
    await fantasy.getByText('Sky Pirate', { exact: true }).waitFor();
    assert.equal(await fantasy.getByText('Crystal Seer', { exact: true }).count(), 0);
    assert.equal(await fantasy.getByText('Shadow Thief', { exact: true }).count(), 0);
    await page.screenshot({ path: 'test-results/vistelo-home-row-end.png' });

    await fantasy.getByTestId('see-all-tile').click();
    await page.getByTestId('vistelo-full').waitFor();
    // Later lookups are scoped to this screen, because the home tab can stay mounted beneath it
    // with the same style names.
    const full = page.getByTestId('vistelo-full');
    await full.getByText('Elf Ranger', { exact: true }).waitFor({ timeout: 10000 });
    await page.waitForTimeout(1500);
    await page.screenshot({ path: 'test-results/vistelo-full.png' });
    // This is a locator, not a snapshot: the same constant gives Fantasy here and Anime after the
    // chip is pressed below.
    const selected = page.getByTestId('category-chips').locator('[aria-selected="true"]');
    assert.equal(await selected.innerText(), 'Fantasy');
    const requests = await h.requests('/vistelo/v1/styles');
    // One GET comes from the home tab and another from opening the catalogue. Other methods are
    // filtered out so that they cannot make up the count.
    assert.ok(requests.filter((r) => r.method === 'GET').length >= 2, 'the full catalogue fetches again');

    await page.getByTestId('category-chips').getByText('Anime', { exact: true }).click();
    await full.getByText('Shoujo Sparkle', { exact: true }).waitFor();
    assert.equal(await selected.innerText(), 'Anime');
  } finally {
    await context.close();
  }
});

test('skeleton rows show while the catalogue is slow; a failed fetch keeps the stored rows', async () => {
  // The delay is set before the app opens so that its first fetch meets it, and times: 1 lets
  // later fetches through at normal speed. The three seconds are the window in which the skeletons
  // must be seen.
  await h.fault({ route: '/vistelo/v1/styles', delayMs: 3000, times: 1 });
  const { page, context } = await returningUser();
  try {
    await home(page);
    await page.getByTestId('home-skeletons').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('row-skeleton').count(), 4);
    await page.getByTestId('vistelo-header').waitFor();
    await page.screenshot({ path: 'test-results/vistelo-home-skeletons.png' });
    await row(page, 'Trending').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('home-skeletons').count(), 0);

    // The failure has to be in place before the reload, or the new page could fetch a good
    // catalogue first.
    await h.fault({ route: '/vistelo/v1/styles', status: 500 });
    await page.reload();
    await home(page);
    // The rows of the last catalogue are on screen before and after the failed fetch.
    await row(page, 'Trending').waitFor({ timeout: 10000 });
    await page.waitForTimeout(1500);
    // These are the GETs of both page loads. At least two shows that the reload did ask the
    // service again, so the rows checked below survived a fetch instead of merely preceding it.
    const failed = (await h.requests('/vistelo/v1/styles')).filter((r) => r.method === 'GET');
    assert.ok(failed.length >= 2);
    assert.equal(await page.getByTestId('home-skeletons').count(), 0);
    assert.equal(await row(page, 'Fantasy').count(), 1);
  } finally {
    await context.close();
  }
});

test('served names of any length, or of stacked marks, keep to one line on the home tab, the full catalogue and the preview', async () => {
  // The first name is 4 × 2500 = 10,000 characters without a space to break at. The second is a
  // single letter carrying 200 combining marks, which add no width but may add height.
  const endless = 'Long'.repeat(2500);
  const stacked = `Z${'\u0336\u0335'.repeat(100)}`;
  // The real catalogue is read before the fault is set, since afterwards this route answers with
  // the renamed one.
  const served = (await (await fetch(`${h.standInUrl}/vistelo/v1/styles`)).json()) as {
    data: { name: string; styles: { name: string }[] }[];
  };
  // Positions 0 and 1 get the two extreme names and the rest keep theirs. It is applied to
  // categories and again to the styles in each, so headings, chips and tiles are all covered.
  const renamed = (i: number, name: string) => (i === 0 ? endless : i === 1 ? stacked : name);
  const data = served.data.map((category, i) => ({
    ...category,
    name: renamed(i, category.name),
    styles: category.styles.map((style, j) => ({ ...style, name: renamed(j, style.name) })),
  }));
  await h.fault({ route: '/vistelo/v1/styles', json: { data } });
  const { page, context } = await returningUser();
  /** The heights of the drawn texts that show a served name. */
  const nameHeights = () =>
    page.evaluate(
      (names) =>
        Array.from(document.querySelectorAll('div[dir="auto"]'))
          .filter((el) => names.includes(el.textContent ?? ''))
          .map((el) => el.getBoundingClientRect().height)
          // Screens under the one on top are not drawn.
          .filter((height) => height > 0),
      [endless, stacked],
    );
  const assertOneLine = async (where: string) => {
    const heights = await nameHeights();
    // Without this check an empty list would pass the loop below, and a screen that drew none of
    // the names would count as correct.
    assert.ok(heights.length > 0, `no served name drawn on ${where}`);
    for (const height of heights) assert.ok(height <= 30, `a name ${height} high on ${where}`);
  };
  try {
    await page.getByTestId('style-row').first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'test-results/vistelo-endless-names-home.png' });
    await assertOneLine('the home tab');

    // Rows and tiles are picked by position here, because the names that would identify them have
    // been replaced.
    await page.getByTestId('style-row').nth(1).getByTestId('see-all-tile').click();
    await page.getByTestId('category-chips').waitFor({ timeout: 10000 });
    await page.waitForTimeout(1500);
    await page.screenshot({ path: 'test-results/vistelo-endless-names-full.png' });
    await assertOneLine('the full catalogue');
    const chips = await page.getByTestId('category-chip-0').boundingBox();
    // The height check would miss a chip that stays on one line by growing as wide as its text, so
    // the width is bounded too. An element that is not visible has no box and fails as well.
    assert.ok(chips && chips.width <= 412, `a category chip ${chips?.width} wide`);

    await page.getByTestId('full-style-tile').first().click();
    await page.getByTestId('style-preview').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/vistelo-endless-names-preview.png' });
    await assertOneLine('the preview');
  } finally {
    await context.close();
  }
});

test('a new version brings up the update notice over the home tab', async () => {
  // The setting is posted before the app opens, so that the version check made at launch already
  // sees it.
  await fetch(`${h.standInUrl}/__control/settings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ hasNewVersion: true }),
  });
  const { page, context } = await returningUser();
  try {
    await home(page);
    await page.getByText('Update Notice', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText('Update Now', { exact: true }).waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/vistelo-update-notice.png' });
    // Exactly one GET is expected, so a check repeated during the same launch fails the test.
    assert.equal((await h.requests('/app/check-app-version')).filter((r) => r.method === 'GET').length, 1);
  } finally {
    await context.close();
  }
});

test('a style tile leads through the preview and the picker to creation, and Generate to the result', async () => {
  const { page, context } = await returningUser({
    calls: { mediaLibrary: [['setAlbums', [{ title: 'Camera', count: 12 }]]] },
    sections: { mediaLibraryAccess: { permission: 'granted' } },
  });
  try {
    await home(page);
    const trending = row(page, 'Trending');
    await trending.getByText('Watercolor Dream', { exact: true }).waitFor({ timeout: 10000 });
    await trending.getByTestId('style-tile').first().click();
    await page.getByTestId('style-preview').waitFor();
    // The tile on the home tab carries the same name, so several elements can match. last() picks
    // one, where a plain wait would fail on more than one match.
    await page.getByText('Watercolor Dream', { exact: true }).last().waitFor();
    await page.waitForTimeout(1000);
    await page.screenshot({ path: 'test-results/vistelo-preview.png' });

    await page.getByTestId('choose-this-style').click();
    const deadline = Date.now() + 20000;
    // An ad may or may not cover the way to the picker, so the loop closes whatever ad is visible
    // until the photo shows. Running past the 20 seconds raises no error here; the steps below
    // fail instead.
    while (Date.now() < deadline && !(await page.getByTestId('gallery-photo-2').isVisible())) {
      if (await page.getByTestId('ad-close').isVisible()) await page.getByTestId('ad-close').click();
      await page.waitForTimeout(250);
    }
    const gallery = await routeParams(page, 'Gallery');
    assert.equal(gallery?.feature, 'ArtImage');
    assert.equal((gallery?.aiStyle as { name?: string } | undefined)?.name, 'Watercolor Dream');
    const events = await analyticsEvents<{ name?: string }>(page);
    // Comparing the whole list also catches an event logged twice, not just one that is missing or
    // names another style.
    assert.deepEqual(
      events.filter((e) => e.name === 'hit_choose_this_style').map((e) => e.params?.name),
      ['Watercolor Dream'],
    );

    // Photo 2 of the fixtures is 320 × 240.
    await page.getByTestId('gallery-photo-2').click();
    await page.getByTestId('gallery-next').click();
    await page.getByTestId('create-ai-style').waitFor({ timeout: 10000 });
    await page.getByTestId('crop-frame').waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'test-results/vistelo-create.png' });
    assert.equal(await page.getByTestId('preset-custom').getAttribute('aria-selected'), 'true');

    await page.getByTestId('preset-1_1').click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/vistelo-create-square.png' });
    await page.getByTestId('generate').click();

    let result: Record<string, unknown> | null = null;
    // Polls for up to 60 × 250 ms = 15 seconds and stops as soon as the result route has
    // parameters.
    for (let i = 0; i < 60 && !result; i++) {
      await page.waitForTimeout(250);
      result = await routeParams(page, 'ResultImage');
    }
    assert.ok(result, 'the result screen opened');
    // A screen that was merely covered could still be found in the page, so a count of zero shows
    // it was removed.
    assert.equal(await page.getByTestId('create-ai-style').count(), 0, 'the creation screen left the stack');

    const [request] = (await h.requests('/vistelo/v1/create-sync-task')).filter((r) => r.method === 'POST');
    assert.ok(request?.parts, 'the style request was sent as a multipart form');
    // The names are compared in order and exactly as sent, including the spelling "subcription",
    // so renaming or moving a field in the form breaks this test.
    assert.deepEqual(
      request.parts.map((p) => p.name),
      ['image', 'width', 'height', 'subcription', 'prompt', 'negative_prompt', 'resolution'],
    );
    // Unpacking by position relies on the order just asserted.
    const [image, width, height, subcription, prompt, negative, resolution] = request.parts;
    assert.equal(image?.contentType, 'image/png');
    assert.match(image?.filename ?? '', /^image_\d+\.png$/);
    // The square cut of a 320 × 240 photo.
    assert.deepEqual([width?.value, height?.value], ['240', '240']);
    assert.equal(subcription?.value, 'true');
    assert.equal(prompt?.value, 'soft watercolor portrait, pastel washes, paper texture');
    assert.equal(negative?.value, 'ugly, deformed, blurry, extra limbs, watermark');
    assert.equal(resolution?.value, '768');
    assert.equal(request.status, 200);

    const {
      result: shown,
      feature,
      nsfw,
    } = result as { result: Record<string, unknown>; feature: string; nsfw: boolean };
    assert.equal(feature, 'ArtImageResult');
    assert.equal(nsfw, false);
    assert.match(String(shown.beforeUri), /^file:\/\/.*\.png$/);
    assert.match(String(shown.afterUri), /\/files\/styled-/);
    // The result screen receives the size as numbers, while the form above carries the same 240 as
    // text.
    assert.deepEqual([shown.width, shown.height], [240, 240]);
  } finally {
    await context.close();
  }
});
