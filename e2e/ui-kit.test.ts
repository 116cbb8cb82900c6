// The UI kit in a real browser: the bundled Poppins faces draw the first screen.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startHarness, type Harness } from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
  await h.page.goto(h.webUrl);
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
