// The UI kit in a real browser: the bundled Poppins faces draw the screens,
// and a hidden busy overlay lets clicks through to the screen below it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startHarness, type Harness } from './harness';

let h: Harness;

type RemoteConfigControl = { set(values: object): void; apply(values: object): void };
type PageWindow = { __platform?: { remoteConfig?: RemoteConfigControl } };

before(async () => {
  h = await startHarness();
  await h.page.goto(h.webUrl);
  // Straight to the first-run language screen, without the splash interstitial.
  await h.page.waitForFunction(() => Boolean((window as unknown as PageWindow).__platform?.remoteConfig));
  await h.page.evaluate(() => {
    const remoteConfig = (window as unknown as PageWindow).__platform!.remoteConfig!;
    remoteConfig.set({ inter_splash: false });
    remoteConfig.apply({ inter_splash: false });
  });
});

after(async () => {
  await h?.close();
});

test('the start screen is drawn in Poppins, every weight loaded', async () => {
  const title = h.page.getByText('Vistelo', { exact: true }).first();
  await title.waitFor({ timeout: 20000 });
  const fonts = await h.page.evaluate(async () => {
    await document.fonts.ready;
    const weights = ['300', '400', '500', '600', '700', '800', '900'];
    return Object.fromEntries(weights.map((w) => [w, document.fonts.check(`${w} 16px Poppins`)]));
  });
  assert.deepEqual(Object.values(fonts), Array(7).fill(true), `faces not loaded: ${JSON.stringify(fonts)}`);
  const family = await title.evaluate((node) => getComputedStyle(node).fontFamily);
  assert.match(family, /^"?Poppins"?/);
  await h.page.screenshot({ path: 'test-results/ui-kit-start.png' });
});

test('a hidden busy overlay is transparent and lets clicks through', async () => {
  const row = h.page.getByText('English', { exact: true });
  await row.waitFor({ timeout: 30000 });
  const overlay = h.page.locator('[data-testid=language-busy]');
  const look = await overlay.evaluate((node) => {
    const style = getComputedStyle(node);
    return { opacity: style.opacity, pointerEvents: style.pointerEvents };
  });
  assert.deepEqual(look, { opacity: '0', pointerEvents: 'none' });
  // The overlay covers the row, yet a click there lands on the row.
  const box = (await row.boundingBox())!;
  const hit = await h.page.evaluate(
    ({ x, y }) => {
      const target = document.elementFromPoint(x, y);
      const overlayNode = document.querySelector('[data-testid=language-busy]');
      return { inOverlay: Boolean(target && overlayNode?.contains(target)), text: target?.textContent ?? '' };
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  assert.deepEqual(hit, { inOverlay: false, text: 'English' });
  assert.equal(await row.evaluate((node) => getComputedStyle(node).fontFamily.replace(/"/g, '')), 'Poppins');
  await h.page.screenshot({ path: 'test-results/ui-kit-language.png' });
});
