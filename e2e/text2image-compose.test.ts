/*
 * Drives the compose screen in a real browser and judges it both by what is shown and by the
 * requests the harness recorded. The tests share the harness h, so the later ones that count
 * requests compare with a count or log position taken just before the action. Each test opens a
 * returning user, waits until a model is chosen, acts, and closes its context in finally even when
 * an assertion fails. The helpers at the top find the chosen tile and move sliders by their drawn
 * position.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  harnessPerFile,
  nestedButtons,
  openComposeTab,
  pageErrors,
  openReturningUser,
  screenViewCount,
  waitForChosenModel,
  waitForScreenView,
  type RecordedRequest,
} from './harness';

const h = harnessPerFile();

/**
 * The remote config stays empty unless a test passes values; only the "See All" test does.
 */
const returningUser = (remoteConfig: Record<string, boolean | number> = {}) => openReturningUser(h, { remoteConfig });

/**
 * Matches the tile that contains the check mark, not the mark itself. Joined through and() with
 * one tile's test id, it matches only if both describe the same element, so waiting on the pair
 * waits until that model is the chosen one.
 */
const selectedTile = (page: Page) => page.locator('[data-testid^="model-tile-"]:has([data-testid="model-check"])');

async function openCompose(page: Page): Promise<void> {
  await openComposeTab(page);
  await waitForChosenModel(page);
}

/** Drags a slider's thumb from where `fraction` of the track stands to `toFraction`. */
async function dragSlider(page: Page, testId: string, fraction: number, toFraction: number): Promise<void> {
  // The box is in viewport pixels, the same units the mouse calls take. It is null for an element
  // that is not visible, and the assert stops the test there.
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  // On a track 300 px wide starting at x = 20, a drag from 0.7 to 0.4 presses at 230 and lets go
  // at 140.
  await page.mouse.move(box.x + box.width * fraction, y);
  await page.mouse.down();
  const to = box.x + box.width * toFraction;
  // A short move of 8 px comes before the long one, and steps makes Playwright send intermediate
  // mouse moves instead of one jump. The release point depends on toFraction alone, not on this
  // nudge.
  await page.mouse.move(box.x + box.width * fraction + (to > box.x ? -8 : 8), y, { steps: 3 });
  await page.mouse.move(to, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Returns the text of the input inside the slider, so callers compare with '7', not 7.
 */
const sliderText = (page: Page, testId: string) => page.getByTestId(testId).locator('input').inputValue();

test('a prompt with keywords, a model and a moved slider: the prompt alone is checked, generating opens', async () => {
  const { page, context } = await returningUser();
  try {
    await openCompose(page);
    await page.screenshot({ path: 'test-results/text2image-compose.png' });

    await page.getByTestId('prompt-input').fill('a lighthouse on a cliff at dawn');
    await page.getByTestId('prompt-count').filter({ hasText: '31/800' }).waitFor();

    // The second model of the strip.
    await page.getByTestId('model-tile-inkwell-anime').click();
    // The tile exists before it is chosen, so the wait is for the check mark to arrive on it.
    await selectedTile(page).and(page.getByTestId('model-tile-inkwell-anime')).waitFor();

    await page.getByTestId('keywords-summary').scrollIntoViewIfNeeded();
    await page.getByTestId('keywords-area').getByText('polaroid', { exact: true }).click();
    // The second keyword is picked under another tab, and the summary below must still hold the
    // first one.
    await page.getByRole('tab', { name: 'Lighting' }).click();
    await page.getByTestId('keywords-area').getByText('god rays', { exact: true }).click();
    await page.getByTestId('keywords-summary-line').filter({ hasText: 'polaroid,god rays' }).waitFor();
    await page.getByTestId('keywords-count').filter({ hasText: 'Keywords selected (2)' }).waitFor();
    // The 31 characters of the prompt plus 8 each for "polaroid" and "god rays" make 47. The
    // commas that join them in the sent prompt are not part of this count.
    await page.getByTestId('prompt-count').filter({ hasText: '47/800' }).waitFor();
    await page.screenshot({ path: 'test-results/text2image-keywords.png' });
    await page.getByTestId('prompt-input').scrollIntoViewIfNeeded();
    await page.getByTestId('selected-keywords').getByText('god rays').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/text2image-prompt-chips.png' });

    await page.getByTestId('open-settings').click();
    await page.getByText('Advanced Settings', { exact: true }).waitFor();
    await page.waitForTimeout(600);
    // The chosen model's settings: guidance 7, its steps.
    assert.equal(await sliderText(page, 'slider-guidance'), '7');
    // The thumb stands at 0.7 of the track while the guidance is 7, so the drag has to grab it
    // there; letting go at 0.4 gives 4.
    await dragSlider(page, 'slider-guidance', 0.7, 0.4);
    assert.equal(await sliderText(page, 'slider-guidance'), '4');
    // Only a drag a little past the track's end reaches the seed's last position, 100000.
    await dragSlider(page, 'slider-seed', 0, 1.03);
    assert.equal(await page.getByTestId('seed-value').inputValue(), '100000');
    await page.screenshot({ path: 'test-results/text2image-settings.png' });
    await page.getByTestId('settings-close').click();
    await page.getByText('Advanced Settings', { exact: true }).waitFor({ state: 'detached' });

    await page.getByTestId('generate').click();
    await waitForScreenView(page, 'GeneratingPhoto', { timeout: 10000 });
    const checks = await h.requests('/check-prompt');
    // The log may also hold the browser's OPTIONS preflight, so only the POST is counted.
    const posted = checks.filter((r) => r.method === 'POST');
    assert.equal(posted.length, 1);
    assert.deepEqual(posted[0]!.body, { prompt: 'a lighthouse on a cliff at dawn' });
    // The generation carries what was composed: keywords joined on, the picked model, the moved sliders.
    let generation: RecordedRequest | undefined;
    // The generating screen can be viewed before its request is recorded. The log is read up to
    // 100 times with 100 ms between, about ten seconds, before the assert below gives up.
    for (let tries = 0; !generation && tries < 100; tries += 1) {
      generation = (await h.requests('/txt2img-pro')).find((r) => r.method === 'POST');
      if (!generation) await page.waitForTimeout(100);
    }
    assert.ok(generation, 'no text-to-image request recorded');
    // Turns the form parts into a name-to-value object, so the order of the parts plays no role in
    // this test.
    const parts = Object.fromEntries((generation.parts ?? []).map((p) => [p.name, p.value]));
    // Compares just these five parts, so others may be present. Form parts carry text, hence '4'
    // and 'true' as strings, and "subcription" is the name as it is sent.
    assert.deepEqual(
      {
        model_id: parts.model_id,
        prompt: parts.prompt,
        scale: parts.scale,
        seed: parts.seed,
        subcription: parts.subcription,
      },
      {
        model_id: 'inkwell-anime',
        prompt: 'a lighthouse on a cliff at dawn,polaroid,god rays',
        scale: '4',
        seed: '100000',
        subcription: 'true',
      },
    );
    await page.screenshot({ path: 'test-results/text2image-generating.png' });
  } finally {
    await context.close();
  }
});

test('a profane prompt is blocked with the service message, after the overlay, and nothing more is sent', async () => {
  const { page, context } = await returningUser();
  try {
    await openCompose(page);
    // Opening the tab has already caused requests, so the length of the log is kept and only
    // entries after that position are judged.
    const before = (await h.requests()).length;
    await page.getByTestId('prompt-input').fill('a gore scene in the rain');
    await page.getByTestId('generate').click();
    const alert = page.getByRole('alertdialog');
    await alert.waitFor({ timeout: 10000 });
    await alert.getByText('Request Blocked by Safety Filter').waitFor();
    await alert
      .getByText('Your prompt contains "gore", which our safety filter does not allow. Please rephrase it.')
      .waitFor();
    // The overlay element stays in the page while hidden, so its computed opacity is read rather
    // than its presence. Reading it with the alert already open shows that the overlay has gone by
    // then.
    assert.equal(await page.getByTestId('compose-busy').evaluate((el) => getComputedStyle(el).opacity), '0');
    await page.screenshot({ path: 'test-results/text2image-profane.png' });
    // Pictures the mounted home tab goes on loading are no requests of this flow.
    const sent = (await h.requests())
      .slice(before)
      .filter((r) => r.method !== 'OPTIONS' && !r.path.startsWith('/files/'))
      .map((r) => r.path);
    // Comparing the whole list proves two things at once: the check was sent exactly once, and no
    // generation followed it.
    assert.deepEqual(sent, ['/check-prompt']);
    assert.equal(await screenViewCount(page, 'GeneratingPhoto'), 0);
    // The user stays with the prompt as written.
    await alert.getByRole('button').first().click();
    assert.equal(await page.getByTestId('prompt-input').inputValue(), 'a gore scene in the rain');
  } finally {
    await context.close();
  }
});

test('the negative prompt is typed, left by Done and by a tap elsewhere without an error; no button is inside another', async () => {
  const { page, context } = await returningUser();
  // Collection starts before the tab opens, so an error raised during any later step is seen by
  // the checks below.
  const errors = pageErrors(page);
  try {
    await openCompose(page);
    await page.getByTestId('prompt-input').fill('a lighthouse');
    await page.getByTestId('keywords-area').getByText('polaroid', { exact: true }).click();
    await page.getByTestId('selected-keywords').getByText('polaroid').waitFor();
    // Checked while a keyword chip is shown, so the chip and whatever button surrounds it are
    // covered as well.
    assert.deepEqual(await nestedButtons(page), []);

    await page.getByTestId('open-settings').click();
    await page.getByText('Advanced Settings', { exact: true }).waitFor();
    await page.waitForTimeout(600);
    const field = page.getByTestId('negative-prompt');
    // Polls until the focused element is no longer the field. It must be called after the step
    // that leaves the field, since it returns at once when the field has no focus yet.
    const left = () =>
      page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') !== 'negative-prompt');
    await field.click();
    // The field may already hold text and a click can put the caret in the middle of it.
    // Control+End moves to the end, so the typing is appended.
    await field.press('Control+End');
    await field.pressSequentially(' no fog');
    await page.getByText('Advanced Settings', { exact: true }).click();
    await left();
    assert.deepEqual(errors, []);
    // "Done" leaves the field rather than starting a new line.
    await field.click();
    await field.press('Control+End');
    await field.pressSequentially(', no rain');
    await field.press('Enter');
    await left();
    const typed = await field.inputValue();
    // The ending holds both rounds, " no fog" and then ", no rain", so the first text survived
    // leaving the field by a tap.
    assert.ok(typed.endsWith(' no fog, no rain') && !typed.includes('\n'), `the field holds ${JSON.stringify(typed)}`);
    assert.deepEqual(await nestedButtons(page), []);
    await page.screenshot({ path: 'test-results/text2image-negative-prompt.png' });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('offline, Generate shows the toast and sends nothing', async () => {
  const { page, context } = await returningUser();
  try {
    await openCompose(page);
    await page.getByTestId('prompt-input').fill('a quiet harbour');
    // Taken after the screen is ready and before Generate. Equality with this count is checked
    // instead of zero, because the harness also serves the other tests of the file.
    const before = (await h.requests('/check-prompt')).length;
    await page.evaluate(() =>
      (
        window as unknown as { __platform: { netInfo: { setConnected(c: boolean): void } } }
      ).__platform.netInfo.setConnected(false),
    );
    await page.getByTestId('generate').click();
    await page.getByTestId('toast').filter({ hasText: 'Please check network connectivity and retry.' }).waitFor();
    await page.screenshot({ path: 'test-results/text2image-offline.png' });
    assert.equal(await page.getByTestId('compose-busy').evaluate((el) => getComputedStyle(el).opacity), '0');
    assert.equal((await h.requests('/check-prompt')).length, before);
  } finally {
    await context.close();
  }
});

test('"See All" opens the model list through the interstitial, and "Done" changes the strip\'s choice', async () => {
  const { page, context } = await returningUser({ inter_ad_timeout: 8000 });
  try {
    await openCompose(page);
    await page.getByText('See All', { exact: true }).click();
    const ad = page.getByTestId('ad-fullscreen');
    await ad.waitFor({ timeout: 10000 });
    assert.equal(await ad.getAttribute('data-kind'), 'interstitial');
    await page.getByTestId('ad-close').click();
    await page.getByTestId('select-model-screen').waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'test-results/text2image-model-list.png' });
    await page.getByTestId('model-grid-aurora-xl').click();
    await page.getByText('Done', { exact: true }).click();
    await page.getByTestId('select-model-screen').waitFor({ state: 'detached' });
    await selectedTile(page).and(page.getByTestId('model-tile-aurora-xl')).waitFor();
    // The list was viewed: every model, no see-all tile; the chosen one is scrolled into view.
    assert.equal(await page.getByTestId('model-see-all').count(), 0);
    // Being in the page is not enough in a strip that scrolls sideways: both side edges must lie
    // within the window. Polling gives the scrolling time to end.
    await page.waitForFunction(() => {
      const tile = document.querySelector('[data-testid="model-tile-aurora-xl"]')?.getBoundingClientRect();
      return tile !== undefined && tile.left >= 0 && tile.right <= window.innerWidth;
    });
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/text2image-after-model-list.png' });
  } finally {
    await context.close();
  }
});
