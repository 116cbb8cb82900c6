// The UI kit in a real browser: the bundled Poppins faces draw the screens,
// and a hidden busy overlay lets clicks through to the screen below it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openProfile, startHarness, type Harness } from './harness';

let h: Harness;
let page: Page;

before(async () => {
  h = await startHarness();
  // Straight to the first-run language screen, without the splash interstitial.
  ({ page } = await openProfile(h, { remoteConfig: { inter_splash: false } }));
});

after(async () => {
  await h?.close();
});

test('the start screen is drawn in Poppins, every weight loaded', async () => {
  const title = page.getByText('Vistelo', { exact: true }).first();
  await title.waitFor({ timeout: 20000 });
  const fonts = await page.evaluate(async () => {
    await document.fonts.ready;
    const weights = ['300', '400', '500', '600', '700', '800', '900'];
    return Object.fromEntries(weights.map((w) => [w, document.fonts.check(`${w} 16px Poppins`)]));
  });
  assert.deepEqual(Object.values(fonts), Array(7).fill(true), `faces not loaded: ${JSON.stringify(fonts)}`);
  const family = await title.evaluate((node) => getComputedStyle(node).fontFamily);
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
