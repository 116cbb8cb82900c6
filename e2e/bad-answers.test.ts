// Broken service answers and corrupted stored records: the app keeps working,
// and what does not fit never reaches a screen.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openReturningUser, startHarness, type Harness } from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  await h?.close();
});

beforeEach(async () => {
  await fetch(`${h.standInUrl}/__control/reset`, { method: 'POST' });
});

/** Every uncaught error of the page from now on. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function openTextToImage(page: Page): Promise<void> {
  await page.getByText('Text To Image', { exact: true }).last().waitFor({ timeout: 20000 });
  await page.getByText('Text To Image', { exact: true }).last().click();
  await page.getByTestId('prompt-input').waitFor({ timeout: 10000 });
}

const modelTiles = (page: Page) => page.locator('[data-testid^="model-tile-"]');

test('a model list with bad entries leaves Text To Image working, and a restart with a healthy service shows the list', async () => {
  await h.fault({ route: '/models', json: { models: [null, { id: 5 }] } });
  const { page, context } = await openReturningUser(h);
  const errors = pageErrors(page);
  try {
    await openTextToImage(page);
    // The answer has come and was read.
    for (let tries = 0; (await h.requests('/models')).length === 0 && tries < 100; tries += 1) await page.waitForTimeout(100);
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/bad-answers-models.png' });
    assert.deepEqual(errors, []);
    assert.equal(await modelTiles(page).count(), 0);
    await page.getByTestId('generate').click();
    await page.getByTestId('toast').filter({ hasText: 'Please Type Your Idea' }).waitFor();

    await fetch(`${h.standInUrl}/__control/faults`, { method: 'DELETE' });
    await page.reload();
    await openTextToImage(page);
    await page.getByTestId('model-tile-lumen-dream-v2').waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

for (const [kind, models] of [
  ['a number', 42],
  ['an object', { first: { id: 'x', name: 'X', cover_img: 'https://img.test/x.png' } }],
  ['a list with bad entries', [null, { id: 'x', name: { en: 'X' }, cover_img: 7 }]],
] as const) {
  test(`a stored model list that is ${kind} is dropped at start: Text To Image shows the service's list`, async () => {
    // Models that do not come before the first screen has drawn.
    await h.fault({ route: '/models', delayMs: 1500, times: 1 });
    const { page, context } = await openReturningUser(h, { stored: { 'app-storage': JSON.stringify({ models }) } });
    const errors = pageErrors(page);
    try {
      await openTextToImage(page);
      await page.getByTestId('model-tile-lumen-dream-v2').waitFor({ timeout: 10000 });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}
