// The UI kit in a real browser: the bundled Poppins faces draw the screens,
// and the busy overlay lets clicks through to the screen below it only while
// it is hidden: the browser's own hit test decides.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { harnessPerFile, openComposeTab, openProfile, openReturningUser, waitForChosenModel } from './harness';

/**
 * Filled once by onStart and used by the first two tests in turn: the start screen must be checked
 * before the page moves on to the language list. The last test opens a user of its own.
 */
let page: Page;
const h = harnessPerFile({
  // Straight to the first-run language screen, without the splash interstitial.
  onStart: async (started) => {
    // The parentheses are required: without them the line would be read as a block and not as an
    // assignment to the outer variable.
    ({ page } = await openProfile(started, { remoteConfig: { inter_splash: false } }));
  },
});

test('the start screen is drawn in Poppins, every weight loaded', async () => {
  const title = page.getByText('Vistelo', { exact: true }).first();
  await title.waitFor({ timeout: 20000 });
  const fonts = await page.evaluate(async () => {
    // Font loading runs beside rendering, so asking before this promise settles could report a
    // face that is still on its way as missing.
    await document.fonts.ready;
    const weights = ['300', '400', '500', '600', '700', '800', '900'];
    return Object.fromEntries(weights.map((w) => [w, document.fonts.check(`${w} 16px Poppins`)]));
  });
  assert.deepEqual(Object.values(fonts), Array(7).fill(true), `faces not loaded: ${JSON.stringify(fonts)}`);
  const family = await title.evaluate((node) => getComputedStyle(node).fontFamily);
  // Browsers may or may not quote the family name, and fallback families may follow it, so only
  // the start is matched.
  assert.match(family, /^"?Poppins"?/);
  await page.screenshot({ path: 'test-results/ui-kit-start.png' });
});

test('a hidden busy overlay is transparent and lets clicks through', async () => {
  const row = page.getByText('English', { exact: true });
  await row.waitFor({ timeout: 30000 });
  const overlay = page.locator('[data-testid=language-busy]');
  const look = await overlay.evaluate((node) => {
    const style = getComputedStyle(node);
    return { opacity: style.opacity, pointerEvents: style.pointerEvents };
  });
  assert.deepEqual(look, { opacity: '0', pointerEvents: 'none' });
  // The overlay covers the row, yet a click there lands on the row.
  const box = (await row.boundingBox())!;
  // elementFromPoint passes over elements with pointer-events none, just as a real click does. The
  // middle of the row must therefore give the row's own text and nothing inside the overlay.
  const hit = await page.evaluate(
    ({ x, y }) => {
      const target = document.elementFromPoint(x, y);
      const overlayNode = document.querySelector('[data-testid=language-busy]');
      return { inOverlay: Boolean(target && overlayNode?.contains(target)), text: target?.textContent ?? '' };
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  assert.deepEqual(hit, { inOverlay: false, text: 'English' });
  assert.equal(await row.evaluate((node) => getComputedStyle(node).fontFamily.replace(/"/g, '')), 'Poppins');
  await page.screenshot({ path: 'test-results/ui-kit-language.png' });
});

test('a shown busy overlay takes the click meant for the screen below it', async () => {
  await h.resetStandIn();
  // The safety check takes a while, so the overlay stays up.
  await h.fault({ route: '/check-prompt', method: 'POST', delayMs: 4000, times: 1 });
  // Renamed so that the page shared by the tests above is not shadowed.
  const { page: compose, context } = await openReturningUser(h);
  try {
    await openComposeTab(compose);
    await waitForChosenModel(compose);
    await compose.getByTestId('prompt-input').fill('a quiet lake');
    await compose.waitForTimeout(200);
    const chip = compose.getByTestId('keywords-area').getByText('polaroid', { exact: true });
    // Scrolling comes before measuring, because the box is relative to the viewport and would be
    // out of date afterwards.
    await chip.scrollIntoViewIfNeeded();
    const box = (await chip.boundingBox())!;
    const spot = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

    await compose.getByTestId('generate').click();
    // Waits for full opacity, so the hit test runs on the overlay once it is completely shown.
    await compose.waitForFunction(() => {
      const overlay = document.querySelector('[data-testid=compose-busy]');
      return !!overlay && getComputedStyle(overlay).opacity === '1';
    });
    const inOverlay = await compose.evaluate(({ x, y }) => {
      const target = document.elementFromPoint(x, y);
      return Boolean(target && document.querySelector('[data-testid=compose-busy]')?.contains(target));
    }, spot);
    assert.equal(inOverlay, true);
    // A click by coordinates is needed here: chip.click() would wait for the chip to be reachable
    // and never press while the overlay covers it.
    await compose.mouse.click(spot.x, spot.y);
    // Gives a click that did get through time to change the counter before it is read.
    await compose.waitForTimeout(300);
    await compose.screenshot({ path: 'test-results/ui-kit-overlay-shown.png' });
    assert.equal(await compose.getByTestId('keywords-count').innerText(), 'Keywords selected (0)');
  } finally {
    await context.close();
  }
});
