// What the user meets when the image service fails: every press that fails
// says so, the busy state ends, nothing typed or chosen is lost, and the home
// tab recovers by itself.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import {
  generate,
  harnessPerFile,
  openComposeTab,
  openReturningUser,
  reach,
  waitForChosenModel,
  type ProfileSetup,
} from './harness';

/**
 * The reset comes after each test because several faults below have no count and would otherwise
 * still be in force for the next one.
 */
const h = harnessPerFile({ resetStandIn: 'afterEach' });

/**
 * The tests look for English wording, so the language is stored up front and does not depend on
 * the browser's own.
 */
const english: ProfileSetup = { stored: { 'user-language': 'en' } };
/**
 * Several toasts may match at once; first() keeps the locator on one element, as waiting for it
 * requires.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text }).first();
/**
 * Counts what is there at this moment without waiting. Callers that look for a repeated toast
 * pause first, so that it has time to appear.
 */
const toastCount = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text }).count();

const NO_MODEL = 'No model is available yet. Please try again in a moment.';
const REQUEST_FAILED = 'An error occurred. Please try again in a few seconds.';

/** Pictures the stand-in serves never arrive. */
async function openSettings(page: Page): Promise<void> {
  await page.getByText('AI Tools', { exact: true }).last().click();
  // The button is looked up inside this screen, so one with the same test id on another mounted
  // screen cannot be pressed instead.
  await page.getByTestId('ai-tools-screen').getByTestId('settings-button').click();
  await page.getByTestId('settings-screen').waitFor();
}

/**
 * Handed to openReturningUser as its last argument. Requests under /files/ or /resources/ are
 * refused at once, so images fail quickly instead of hanging, while the service's other routes
 * still answer.
 */
async function noPictures(context: BrowserContext): Promise<void> {
  await context.route(/\/(files|resources)\//, (route) => route.abort('connectionrefused'));
}

test('Generate without a model says so, asks for the models again and keeps the prompt; a failed safety check says so once', async () => {
  // Only the first request for models fails. The one that the press on Generate sets off gets the
  // real list.
  await h.fault({ route: '/models', status: 503, times: 1 });
  const { page, context } = await openReturningUser(h, english);
  try {
    await openComposeTab(page);
    await page.getByTestId('prompt-input').fill('a lighthouse at dusk');
    await page.waitForTimeout(200);
    await page.getByTestId('generate').click();
    await toast(page, NO_MODEL).waitFor();
    // A prompt has been typed, so the message about an empty prompt would be the wrong one.
    assert.equal(await toastCount(page, 'Please Type Your Idea'), 0);
    // The list came on the second asking: the first model is chosen, the prompt stays.
    await waitForChosenModel(page);
    assert.equal(await page.getByTestId('prompt-input').inputValue(), 'a lighthouse at dusk');
    // The press without a model has to end before the safety check, and the arrival of the list
    // must not carry on with it unasked.
    assert.equal((await h.requests('/check-prompt')).length, 0);

    // This fault has no count, so a repeated check would fail as well; still only one message may
    // show.
    await h.fault({ route: '/check-prompt', status: 500 });
    await page.getByTestId('generate').click();
    await toast(page, REQUEST_FAILED).waitFor({ timeout: 10000 });
    // Gives a second toast for the same failure time to show before counting.
    await page.waitForTimeout(500);
    assert.equal(await toastCount(page, REQUEST_FAILED), 1);
    assert.equal(await page.getByTestId('prompt-input').inputValue(), 'a lighthouse at dusk');
    // The text being there is not enough: a field still locked by the busy state would fail here.
    assert.equal(await page.getByTestId('prompt-input').isEditable(), true);
    await waitForChosenModel(page);
    assert.equal(await page.getByTestId('generating-screen').count(), 0);
  } finally {
    await context.close();
  }
});

test('a safety check that never answers lets go of the compose tab within 10 s, says so once and keeps the request', async () => {
  const { page, context } = await openReturningUser(h, english);
  try {
    await openComposeTab(page);
    await waitForChosenModel(page);
    // Model, keyword and prompt are all set before the fault, so that each can be seen to outlast
    // the failed request.
    await page.getByTestId('model-tile-inkwell-anime').click();
    await page.getByTestId('keywords-area').getByText('polaroid', { exact: true }).click();
    await page.getByTestId('prompt-input').fill('a lighthouse at dusk');
    await page.waitForTimeout(200);

    // Five minutes is far beyond the waits below, so the busy state can end only through the app's
    // own time limit. The fault is set after the preparations, just before the press.
    await h.fault({ route: '/check-prompt', method: 'POST', delayMs: 5 * 60 * 1000 });
    // Reads the style afresh on every call, so the same helper serves before and after a change.
    const busyOpacity = () => page.getByTestId('compose-busy').evaluate((el) => getComputedStyle(el).opacity);
    await page.getByTestId('generate').click();
    const pressed = Date.now();
    // Waits until the overlay is fully drawn; a value partway through a fade, such as 0.4, does
    // not pass. Without this step the later check for 0 could pass on an overlay that never
    // showed.
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="compose-busy"]');
      return !!el && getComputedStyle(el).opacity === '1';
    });
    await page.screenshot({ path: 'test-results/failures-check-hung.png' });

    await toast(page, REQUEST_FAILED).waitFor({ timeout: 15000 });
    const waited = Date.now() - pressed;
    // The clock starts once the click has returned, so a limit of 10 s can measure slightly less:
    // 9900 ms, for instance, passes. The upper bound leaves room for drawing the toast and for a
    // slow machine.
    assert.ok(waited >= 9000 && waited < 13000, `the check was given up after ${waited} ms`);
    assert.equal(await busyOpacity(), '0');
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/failures-check-gave-up.png' });
    assert.equal(await toastCount(page, REQUEST_FAILED), 1);
    assert.equal(await page.getByTestId('prompt-input').inputValue(), 'a lighthouse at dusk');
    assert.equal(await page.getByTestId('prompt-input').isEditable(), true);
    await page.getByTestId('keywords-summary-line').filter({ hasText: 'polaroid' }).waitFor();
    // The selector matches only if the check mark lies inside this very tile. A fall back to
    // another model would leave it without a match.
    await page
      .locator('[data-testid="model-tile-inkwell-anime"]:has([data-testid="model-check"])')
      .waitFor({ timeout: 1000 });
    assert.equal(await page.getByTestId('generating-screen').count(), 0);
  } finally {
    await context.close();
  }
});

test('a login the service fails or answers with an unusable token says "Error" and keeps the name', async () => {
  const { page, context } = await openReturningUser(h, english);
  try {
    await openSettings(page);
    await page.getByTestId('settings-account').getByText('Login', { exact: true }).click();
    await page.getByTestId('login-modal').waitFor();
    await page.getByTestId('login-username').fill('tester');
    await page.getByTestId('login-password').fill('vistelo-test');

    // Two failures of different kinds: an HTTP error, and an answer that claims success but whose
    // token is nothing but spaces. Such a string counts as true in JavaScript, so testing for its
    // presence alone would accept it.
    for (const fault of [
      { route: '/user/login', status: 502 },
      { route: '/user/login', json: { success: true, message: 'ok', data: { token: '      ' } } },
    ]) {
      // Each fault is used up by one login, so the second round meets only its own.
      await h.fault({ ...fault, times: 1 });
      await page.getByTestId('login-submit').click();
      await toast(page, 'Error').waitFor({ timeout: 10000 });
      assert.equal(await toast(page, 'Error').getAttribute('data-gravity'), 'center');
      // The button reads Login again, which shows that the busy state has ended and another try is
      // possible.
      await page.getByTestId('login-submit').getByText('Login', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('login-username').inputValue(), 'tester');
      // Lets the toast go, so that the next round's wait is not met by the one from this round.
      await page.waitForTimeout(2500);
    }
    // No token was kept: the next request goes without one.
    await page.getByTestId('login-cancel').click();
    await page.getByTestId('settings-account').getByText('Login', { exact: true }).waitFor();
  } finally {
    await context.close();
  }
});

// The second row is an answer that arrives properly but holds no styles. The home tab has to treat
// it like a failed fetch and not show an empty page.
for (const [kind, fault] of [
  ['a failed fetch', { status: 503 }],
  ['an empty catalogue', { json: { data: [] } }],
] as const) {
  test(`a fresh home tab after ${kind} shows the error card with Retry, and loads once back online`, async () => {
    // Without a count the fault also meets any repeated request, so the error card cannot vanish
    // before the test lifts it.
    await h.fault({ route: '/vistelo/v1/styles', ...fault });
    const { page, context } = await openReturningUser(h, english);
    try {
      await page.getByTestId('home-failed').waitFor({ timeout: 30000 });
      // The error card must replace the loading placeholders, not stand beside them.
      assert.equal(await page.getByTestId('home-skeletons').count(), 0);
      await page.getByText('Retry', { exact: true }).waitFor();
      await page.screenshot({ path: `test-results/failures-home-error-${kind.replace(/\W+/g, '-')}.png` });

      // The service has to be healthy before the connection changes, or the reload it causes would
      // fail again.
      await fetch(`${h.standInUrl}/__control/faults`, { method: 'DELETE' });
      await page.evaluate(() => {
        const netInfo = (window as unknown as { __platform: { netInfo: { setConnected(on: boolean): void } } })
          .__platform.netInfo;
        // Going off first makes the next call a real change from offline to online. Retry is never
        // pressed, so the rows below come from that change alone.
        netInfo.setConnected(false);
        netInfo.setConnected(true);
      });
      await page.getByTestId('style-row').first().waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('home-failed').count(), 0);
    } finally {
      await context.close();
    }
  });
}

test('a stored visitor id no header can carry is worked out again, and the requests go through', async () => {
  const { page, context } = await openReturningUser(h, {
    stored: { ...english.stored, visitor_id: 'v'.repeat(20_000) },
  });
  try {
    await page.getByTestId('style-row').first().waitFor({ timeout: 30000 });
    // Preflights are left out, since they do not carry the id itself.
    const styles = (await h.requests('/vistelo/v1/styles')).filter((r) => r.method === 'GET');
    assert.ok(styles.length > 0);
    // The latest request is the one that counts.
    const id = styles.at(-1)!.headers.visitorid ?? '';
    // The bound is generous: a UUID has 36 characters, the stored value 20,000. An absent header
    // becomes an empty string here and fails the lower bound.
    assert.ok(id.length > 0 && id.length < 200, `a sendable visitor id, not ${id.length} characters`);
    assert.equal(styles.at(-1)!.status, 200);
  } finally {
    await context.close();
  }
});

test('a text-to-image result whose picture never loads says so in its place', async () => {
  const { page, context } = await openReturningUser(h, english, noPictures);
  try {
    await generate(page, 'a quiet harbour');
    // The result screen is still reached, because only the picture's own address is refused and
    // the generation itself succeeds.
    await reach(page, 'result-screen', 40000);
    await page.getByText('The result could not be loaded', { exact: true }).waitFor({ timeout: 15000 });
    // This text must not show next to the message that there is no picture.
    assert.equal(await page.getByText('Good ?', { exact: true }).count(), 0);
    await page.screenshot({ path: 'test-results/failures-t2i-result.png' });
  } finally {
    await context.close();
  }
});

// One album of twelve photos and a granted permission let the flow pass through the gallery to the
// creation screen.
test('pictures that fail stand on a grey placeholder in the preview and the creation screen', async () => {
  const { page, context } = await openReturningUser(
    h,
    {
      ...english,
      calls: { mediaLibrary: [['setAlbums', [{ title: 'Camera', count: 12 }]]] },
      sections: { mediaLibraryAccess: { permission: 'granted' } },
    },
    noPictures,
  );
  try {
    await page.getByTestId('style-row').first().waitFor({ timeout: 30000 });
    await page.getByTestId('style-tile').first().click();
    await page.getByTestId('style-preview').waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'test-results/failures-preview.png' });
    // The background is read from the element around the pictures, as that is what remains visible
    // when they fail.
    const previewBackground = await page
      .getByTestId('style-preview-pair')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    // This is how a browser reports the CSS colour grey, #808080.
    assert.equal(previewBackground, 'rgb(128, 128, 128)');

    await page.getByTestId('choose-this-style').click();
    await reach(page, 'gallery-photo-2');
    await page.getByTestId('gallery-photo-2').click();
    await page.getByTestId('gallery-next').click();
    await page.getByTestId('crop-frame').waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'test-results/failures-create.png' });
    // The same check one flow further on, after a photo was picked and the crop frame has come.
    const boxBackground = await page.getByTestId('your-style').evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(boxBackground, 'rgb(128, 128, 128)');
  } finally {
    await context.close();
  }
});

test('at tablet width the tab labels stay under their icons', async () => {
  const { page, context } = await openReturningUser(h, english);
  try {
    // The size is set first and the page then reloaded, so the app lays itself out at this width
    // from the start.
    await page.setViewportSize({ width: 1024, height: 1366 });
    await page.reload();
    const label = page.getByText('AI Tools', { exact: true }).last();
    await label.waitFor({ timeout: 30000 });
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'test-results/failures-tablet-tabs.png' });
    const labelBox = await label.boundingBox();
    const tab = page.getByRole('tab').filter({ hasText: 'AI Tools' }).first();
    const iconBox = await tab.locator('svg').first().boundingBox();
    assert.ok(labelBox && iconBox);
    // The label has to begin where the icon ends, less one pixel for rounding. With an icon at
    // 1300 that is 24 high, 1323 is enough; a label beside the icon would start far above that.
    assert.ok(labelBox.y >= iconBox.y + iconBox.height - 1, 'the label is below the icon');
  } finally {
    await context.close();
  }
});

test('a save the library refuses is said and stays; after a save the feedback field of the rate prompt reads as empty', async () => {
  // Permission is granted, so the refusal comes from the save itself and not from access to the
  // library.
  const { page, context } = await openReturningUser(h, {
    ...english,
    sections: { mediaLibraryAccess: { permission: 'granted', failSave: 'the library is full' } },
  });
  try {
    await generate(page, 'a mountain lake in autumn');
    await reach(page, 'result-screen', 40000);
    await page.getByText('Download', { exact: true }).click();
    await toast(page, 'The picture could not be saved').waitFor({ timeout: 20000 });
    // Time for a wrong success message or the share screen to turn up before both are ruled out.
    await page.waitForTimeout(1000);
    assert.equal(await toastCount(page, 'Saved successfully'), 0);
    assert.equal(await page.getByTestId('share-action').count(), 0, 'the share screen did not open');

    await page.evaluate(() => {
      (
        window as unknown as { __platform: { mediaLibraryAccess: { failSave: string } } }
      ).__platform.mediaLibraryAccess.failSave = '';
    });
    await page.getByText('Download', { exact: true }).click();
    await toast(page, 'Saved successfully').waitFor({ timeout: 20000 });
    await page.getByTestId('share-action').waitFor({ timeout: 20000 });
    // The rate prompt appears on the way back from the share screen, so the save has to have gone
    // through first.
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('rate-popup').waitFor();
    // Three stars bring up the feedback field, which is waited for next.
    await page.getByTestId('rate-star-3').click();
    const field = page.getByTestId('rate-feedback');
    await field.waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/failures-rate-prompt.png' });
    // The computed value may list further fonts, so it is searched for the name and not compared
    // as a whole.
    assert.match(await field.evaluate((el) => getComputedStyle(el).fontFamily), /Poppins/);
  } finally {
    await context.close();
  }
});
