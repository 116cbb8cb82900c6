// Broken service answers and corrupted stored records: the app keeps working,
// and what does not fit never reaches a screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  generate,
  harnessPerFile,
  openComposeTab,
  openReturningUser,
  pageErrors,
  screenViews,
  waitForScreenView,
} from './harness';

const h = harnessPerFile({ resetStandIn: 'beforeEach' });

const modelTiles = (page: Page) => page.locator('[data-testid^="model-tile-"]');

test('bad model entries leave Text To Image working; a restart with a healthy service shows the list', async () => {
  // Neither entry can make a tile: one is null, the other has a numeric id and neither name nor
  // picture. The fault carries no count, so it stays in force until the DELETE below takes it
  // away.
  await h.fault({ route: '/models', json: { models: [null, { id: 5 }] } });
  const { page, context } = await openReturningUser(h);
  // The same list is checked before and after the reload, so an error in either start fails the
  // test.
  const errors = pageErrors(page);
  try {
    await openComposeTab(page);
    // The answer has come and was read.
    for (let tries = 0; (await h.requests('/models')).length === 0 && tries < 100; tries += 1)
      await page.waitForTimeout(100);
    // A recorded request only shows that the service was asked. The pause gives the app time to
    // read the answer and draw before the negative checks.
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/bad-answers-models.png' });
    assert.deepEqual(errors, []);
    // count() does not wait, so a zero here means something only after the pause above.
    assert.equal(await modelTiles(page).count(), 0);
    // Neither a prompt nor a model is there, and the toast about the prompt is the one expected.
    // It also shows that the button's handler still runs.
    await page.getByTestId('generate').click();
    await page.getByTestId('toast').filter({ hasText: 'Please Type Your Idea' }).waitFor();

    // The fault has to go before the reload, or the restarted app would be given the same bad
    // list.
    await fetch(`${h.standInUrl}/__control/faults`, { method: 'DELETE' });
    await page.reload();
    await openComposeTab(page);
    await page.getByTestId('model-tile-lumen-dream-v2').waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

// Three ways for the stored value to be wrong: not a list at all, an object whose one entry looks
// like a model, and a real list whose entries are null or hold an object as name and a number as
// picture.
for (const [kind, models] of [
  ['a number', 42],
  ['an object', { first: { id: 'x', name: 'X', cover_img: 'https://img.test/x.png' } }],
  ['a list with bad entries', [null, { id: 'x', name: { en: 'X' }, cover_img: 7 }]],
] as const) {
  test(`a stored model list that is ${kind} is dropped at start: Text To Image shows the service's list`, async () => {
    // Models that do not come before the first screen has drawn.
    await h.fault({ route: '/models', delayMs: 1500, times: 1 });
    // The bad value sits directly under "models"; the first case, for example, stores
    // {"models":42}.
    const { page, context } = await openReturningUser(h, { stored: { 'app-storage': JSON.stringify({ models }) } });
    const errors = pageErrors(page);
    try {
      await openComposeTab(page);
      // No stored value above contains this id, so the tile can only come from the service's
      // delayed answer.
      await page.getByTestId('model-tile-lumen-dream-v2').waitFor({ timeout: 10000 });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}

interface DownloadWorld {
  saved: string[];
  files: string[];
  failures: { name: string; params?: { error?: string } }[];
  shares: number;
}

/**
 * The callback runs inside the page and can use nothing from this module at run time. A new call
 * is needed after each step, since the returned copy does not follow later changes.
 */
const downloadWorld = (page: Page) =>
  page.evaluate((): DownloadWorld => {
    type Control = {
      mediaLibraryAccess: { saved: string[] };
      fileSystem: { list(): { uri: string }[] };
      analytics: { events: { name: string; params?: { error?: string } }[] };
      /**
       * The share section may be absent; the snapshot then counts zero shares.
       */
      share?: { shares: unknown[] };
    };
    const control = (window as unknown as { __platform: Control }).__platform;
    return {
      saved: [...control.mediaLibraryAccess.saved],
      files: control.fileSystem.list().map((f) => f.uri),
      failures: control.analytics.events.filter((e) => e.name.endsWith('_failed')),
      shares: control.share?.shares.length ?? 0,
    };
  });

// Each row gives the test's name, the file system's behaviour and the expected error. The last
// error is a pattern because the full length depends on the picture served, while the 300 bytes
// received are set by the row itself.
for (const [kind, setUp, error] of [
  [
    'an HTML error page',
    { serveAnswer: { body: '<!doctype html><title>502</title><h1>Bad gateway</h1>' } },
    'The server sent no picture',
  ],
  [
    'a JSON error',
    { serveAnswer: { body: '{"success":false,"message":"link expired"}', contentType: 'application/json' } },
    'The server sent no picture',
  ],
  ['a PNG that ends early', { endEarlyAfterBytes: 300 }, /^The download was cut short: 300 of \d+ bytes$/],
] as const) {
  test(`a download answered with ${kind} fails: its event and toast, nothing saved, no Share`, async () => {
    // Only downloads go through the file system; the result screen shows the picture from its address.
    const { page, context } = await openReturningUser(h, {
      stored: { 'user-language': 'en' },
      sections: { fileSystem: setUp },
    });
    try {
      await generate(page, 'a lighthouse at night');
      await page.getByText('Download', { exact: true }).waitFor({ timeout: 15000 });
      await page.getByText('Download', { exact: true }).click();
      await page.getByTestId('toast').filter({ hasText: 'Image download failed' }).waitFor({ timeout: 15000 });
      // Leaves time for a wrong success toast or an opened share screen to appear, since the
      // checks below look only once.
      await page.waitForTimeout(800);
      await page.screenshot({ path: `test-results/bad-answers-download-${kind.replace(/\W+/g, '-')}.png` });
      const world = await downloadWorld(page);
      assert.deepEqual(world.saved, []);
      assert.deepEqual(
        world.files.filter((f) => f.includes('/quorvin/')),
        [],
      );
      // Exactly one event: a failure reported twice would be as wrong as one not reported.
      assert.equal(world.failures.length, 1);
      assert.equal(world.failures[0]?.name, 'download_resumable_remote_image_failed');
      if (typeof error === 'string') assert.equal(world.failures[0]?.params?.error, error);
      else assert.match(world.failures[0]?.params?.error ?? '', error);
      assert.equal(await page.getByText('Saved successfully').count(), 0);
      assert.equal(world.shares, 0);
      // Still on the result screen: Share never opened.
      await page.getByText('Download', { exact: true }).waitFor();
      assert.equal(await page.getByText('Create New', { exact: true }).count(), 0);

      // With a healthy answer the same press saves the picture under its own type.
      await page.evaluate(() => {
        const control = (window as unknown as { __platform: { fileSystem: Record<string, unknown> } }).__platform;
        // Both switches are cleared whichever row set them. The running page is changed in place,
        // so the second press acts on the same result.
        Object.assign(control.fileSystem, { serveAnswer: null, endEarlyAfterBytes: 0 });
      });
      await page.getByText('Download', { exact: true }).click();
      await page.getByText('Saved successfully').first().waitFor({ timeout: 15000 });
      const after = await downloadWorld(page);
      // One entry in total also shows that the failed attempt added nothing later.
      assert.equal(after.saved.length, 1);
      // The name must end in an underscore, a suffix of digits and small letters, and .png. A name
      // such as "a_1k9z.png" in that folder passes, "a_1k9z.html" does not.
      assert.match(after.saved[0] ?? '', /\/quorvin\/[^/]+_[0-9a-z]+\.png$/);
    } finally {
      await context.close();
    }
  });
}

test('a safety answer after the user went to another tab opens nothing and spends no generation', async () => {
  // Six seconds leave room to change tabs while the check is still open.
  await h.fault({ route: '/check-prompt', method: 'POST', delayMs: 6000, times: 1 });
  const { page, context } = await openReturningUser(h);
  try {
    await generate(page, 'a harbour in the fog');
    // The tab is left only once the check is on its way; leaving before that would not exercise a
    // late answer.
    for (let tries = 0; (await h.requests('/check-prompt')).length === 0 && tries < 50; tries += 1)
      await page.waitForTimeout(100);
    await page.getByText('AI Tools', { exact: true }).last().click();
    await waitForScreenView(page, 'AITools');
    // The check answers about 6 s after it was sent.
    await page.waitForTimeout(7000);
    await page.screenshot({ path: 'test-results/bad-answers-late-check.png' });
    const views = (await screenViews(page)).map((params) => params?.screen_name);
    assert.equal(views.includes('GeneratingPhoto'), false);
    // The check above catches a generating screen that came and went; this one catches any other
    // screen opened after the tab change.
    assert.equal(views[views.length - 1], 'AITools');
    // Only POST counts as a generation, because a browser's OPTIONS preflight is recorded under
    // the same path.
    assert.deepEqual(
      (await h.requests('/txt2img-pro')).filter((r) => r.method === 'POST'),
      [],
    );

    // Back on the compose screen the overlay is gone and the prompt is as written.
    await page.getByText('Text To Image', { exact: true }).last().click();
    // The overlay stays in the page when idle, so its opacity tells whether it shows, not its
    // presence.
    assert.equal(await page.getByTestId('compose-busy').evaluate((el) => getComputedStyle(el).opacity), '0');
    assert.equal(await page.getByTestId('prompt-input').inputValue(), 'a harbour in the fog');
  } finally {
    await context.close();
  }
});
