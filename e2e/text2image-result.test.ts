import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  generate,
  harnessPerFile,
  openComposeTab,
  openReturningUser,
  savedToLibrary,
  slowDownloads,
  waitForChosenModel,
  waitForDownloadRing,
  type RecordedRequest,
} from './harness';

const h = harnessPerFile();

/**
 * The stored language fits the English texts by which the tests find buttons and cards.
 */
const returningUser = () => openReturningUser(h, { stored: { 'user-language': 'en' } });

/**
 * Keeps only the POSTs, in the order of the log, so index 0 is the first attempt and index 1 a
 * retry.
 */
const generations = async (): Promise<RecordedRequest[]> =>
  (await h.requests('/txt2img-pro')).filter((r) => r.method === 'POST');

/**
 * Keeps the order and any repeated names, so a comparison of this list also checks how the form
 * was put together. Without a request or parts it gives undefined, which fails that comparison.
 */
const partNames = (r: RecordedRequest | undefined) => r?.parts?.map((p) => p.name);
const partValue = (r: RecordedRequest | undefined, name: string) => r?.parts?.find((p) => p.name === name)?.value;

test('a prompt becomes a shown picture, sent with every part in order and no seed', async () => {
  await h.resetStandIn();
  // The delay keeps the generating screen up long enough for its canvas, its 1200 ms pause and the
  // screenshot.
  await h.fault({ route: '/txt2img-pro', delayMs: 2500, times: 1 });
  const { page, context } = await returningUser();
  // The animation player's code must come with the app, never from another host.
  const fetched: string[] = [];
  // Attached before Generate, since requests made earlier than the listener are not collected.
  context.on('request', (request) => fetched.push(request.url()));
  try {
    await generate(page, 'a lighthouse on a cliff at dawn');
    await page.getByTestId('generating-screen').waitFor({ timeout: 10000 });
    await page.getByText('Generating...', { exact: true }).waitFor();
    await page.locator('[data-testid="generating-screen"] canvas').waitFor();
    await page.waitForTimeout(1200);
    assert.ok(
      fetched.some((url) => url.startsWith(h.webUrl) && url.endsWith('.wasm')),
      'animation player not loaded from the app',
    );
    assert.deepEqual(
      fetched.filter((url) => !url.startsWith(h.webUrl) && !url.startsWith(h.standInUrl) && !/^(data|blob):/.test(url)),
      [],
    );
    await page.screenshot({ path: 'test-results/text2image-result-generating.png' });

    await page.getByTestId('result-screen').waitFor({ timeout: 15000 });
    await page.getByText('Download', { exact: true }).waitFor();
    await page.getByText('Good ?', { exact: true }).waitFor();
    // An image that failed to load also counts as complete, but its natural width is 0. The drawn
    // width above 100 px adds that the picture is really laid out. The undefined argument is
    // needed because the options come third.
    await page.waitForFunction(
      () => {
        const img = document.querySelector('[data-testid="result-picture"] img') as HTMLImageElement | null;
        return !!img && img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width > 100;
      },
      undefined,
      { timeout: 10000 },
    );
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/text2image-result-picture.png' });

    const sent = await generations();
    assert.equal(sent.length, 1);
    // The exact list checks order and absence together: a seed part anywhere would break it.
    assert.deepEqual(partNames(sent[0]), ['model_id', 'prompt', 'negative_prompt', 'scale', 'steps', 'subcription']);
    // The prompt is followed by a comma and then the keywords. With none chosen the comma stays at
    // the end, while with two the compose test sees "…at dawn,polaroid,god rays".
    assert.equal(partValue(sent[0], 'prompt'), 'a lighthouse on a cliff at dawn,');
    assert.equal(partValue(sent[0], 'subcription'), 'true');
    assert.ok(partValue(sent[0], 'model_id'));
  } finally {
    await context.close();
  }
});

test('a prompt classified "Porn" shows the NSFW box and no Download', async () => {
  await h.resetStandIn();
  const { page, context } = await returningUser();
  try {
    await generate(page, 'nsfw beach scene');
    await page.getByTestId('nsfw-box').waitFor({ timeout: 15000 });
    await page.getByText('NSFW', { exact: true }).waitFor();
    assert.equal(await page.getByText('Download', { exact: true }).count(), 0);
    assert.equal(await page.getByText('Good ?', { exact: true }).count(), 0);
    // The report button belongs to the NSFW result, whereas the error card further down must not
    // have one.
    assert.equal(await page.getByTestId('report-button').count(), 1);
    await page.screenshot({ path: 'test-results/text2image-result-nsfw.png' });
  } finally {
    await context.close();
  }
});

test('a 500 shows "Oops!!" no sooner than 1000 ms later, and Try Again sends the same parts again', async () => {
  await h.resetStandIn();
  // The fault is used up by one request, so the retry below gets an ordinary answer.
  await h.fault({ route: '/txt2img-pro', status: 500, times: 1 });
  const { page, context } = await returningUser();
  try {
    await generate(page, 'a quiet forest');
    // The 500 comes back at once; the error card must still wait its 1000 ms.
    let answeredAt = 0;
    // Looks every 25 ms for the recorded request and takes that moment as the time of the answer.
    // A late look makes the measured wait shorter than the real one, never longer.
    while (!answeredAt) {
      if ((await generations()).length > 0) answeredAt = Date.now();
      else await new Promise((resolve) => setTimeout(resolve, 25));
    }
    await page.getByText('Oops!!', { exact: true }).waitFor({ timeout: 10000 });
    const waited = Date.now() - answeredAt;
    // The poll above may see the request a little late: allow for it.
    assert.ok(waited >= 900, `error card ${waited} ms after the answer`);
    await page.getByText('Try Again', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('report-button').count(), 0);
    await page.screenshot({ path: 'test-results/text2image-result-error.png' });

    await page.getByText('Try Again', { exact: true }).click();
    await page.getByText('Download', { exact: true }).waitFor({ timeout: 15000 });
    const sent = await generations();
    assert.equal(sent.length, 2);
    // Names, values and order must all match, so a retry that picked up changed settings would
    // fail here.
    assert.deepEqual(sent[1]?.parts, sent[0]?.parts);
  } finally {
    await context.close();
  }
});

test('Download shows the progress, saves once with a toast, and opens Share', async () => {
  await h.resetStandIn();
  const { page, context } = await returningUser();
  try {
    await generate(page, 'a mountain lake in autumn');
    await page.getByText('Download', { exact: true }).waitFor({ timeout: 15000 });
    // A slow line so the ring is seen between 0 and 100; the picture shown is fetched afresh.
    const fullSpeed = await slowDownloads(context, page, 40 * 1024);
    await page.getByText('Download', { exact: true }).click();
    await waitForDownloadRing(page);
    await page.screenshot({ path: 'test-results/text2image-result-download.png' });
    await page.getByText('Saved successfully').first().waitFor({ timeout: 30000 });
    await fullSpeed();
    await page.getByText('Share', { exact: true }).first().waitFor({ timeout: 10000 });
    await page.screenshot({ path: 'test-results/text2image-result-share.png' });

    const saved = await savedToLibrary(page);
    // Exactly one entry shows that the slow download did not save the picture twice.
    assert.equal(saved.length, 1);
    assert.match(saved[0] ?? '', /^file:\/\/.*\/quorvin\/.+\.png$/);
  } finally {
    await context.close();
  }
});

test('back during a slow generation leaves the tabs in place', async () => {
  await h.resetStandIn();
  await h.fault({ route: '/txt2img-pro', delayMs: 3000, times: 1 });
  const { page, context } = await returningUser();
  try {
    await generate(page, 'a slow sunrise');
    await page.getByTestId('generating-screen').waitFor({ timeout: 10000 });
    await page.goBack();
    await page.getByTestId('prompt-input').waitFor({ timeout: 5000 });
    // The answer was held back 3000 ms from before the step back, so after 4500 ms it is at least
    // 1500 ms old. A late result would have opened its screen by now, which makes the zero counts
    // below meaningful.
    await page.waitForTimeout(4500);
    assert.equal(await page.getByTestId('result-screen').count(), 0);
    assert.equal(await page.getByTestId('generating-screen').count(), 0);
    await page.getByTestId('prompt-input').waitFor();
  } finally {
    await context.close();
  }
});

// Nothing in the app opens the inspiration modal, so the test reaches it the
// way a caller would: through a mounted screen's navigation object.
function openInspiration(image: unknown): boolean {
  // Playwright sends this function to the browser as source text, so it can use nothing from the
  // surrounding module. The types may stand inside because they vanish when compiled.
  type Navigation = { navigate?: (name: string, params: object) => void };
  type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: Navigation } | null };
  const host = document.querySelector('[data-testid="prompt-input"]') as unknown as Record<string, Fiber> | null;
  // React DOM keeps the fiber of a node under a property with this prefix and a random suffix, so
  // the key has to be searched for.
  const key = host ? Object.keys(host).find((k) => k.startsWith('__reactFiber$')) : undefined;
  // Climbs from the prompt field through its parents to the first component whose props hold a
  // usable navigation object. Without the field or its key the loop does not start and the result
  // is false.
  for (let fiber: Fiber | null = host && key ? (host[key] ?? null) : null; fiber; fiber = fiber.return) {
    const navigation = fiber.memoizedProps?.navigation;
    if (typeof navigation?.navigate === 'function') {
      navigation.navigate('InspirationDetailModal', { inspirationImage: image });
      return true;
    }
  }
  return false;
}

test('the inspiration modal shows its picture and prompt, and Try Prompt fills the compose tab', async () => {
  await h.resetStandIn();
  const visitor = {
    visitorId: 'e2e',
    platform: 'android',
    version: '1.0.0',
    deviceName: 'e2e',
    deviceModelName: 'e2e',
  };
  const images = (await (
    await fetch(`${h.standInUrl}/inspiration-images?cateId=landscapes`, { headers: visitor })
  ).json()) as {
    data: { prompt: string; model_id: string }[];
  };
  const image = images.data[0];
  assert.ok(image);
  const { page, context } = await returningUser();
  try {
    await openComposeTab(page);
    await waitForChosenModel(page);
    // The compose tab has to be open by now, as the search starts at its prompt field; false would
    // mean no navigation object was found.
    assert.equal(await page.evaluate(openInspiration, image), true);
    await page.getByTestId('inspiration-modal').waitFor({ timeout: 5000 });
    await page.getByText('Prompt Detail', { exact: true }).waitFor();
    await page.waitForFunction(
      () => {
        const img = document.querySelector('[data-testid="inspiration-modal"] img') as HTMLImageElement | null;
        return !!img && img.complete && img.naturalWidth > 0;
      },
      undefined,
      { timeout: 10000 },
    );
    await page.screenshot({ path: 'test-results/text2image-result-inspiration.png' });

    await page.getByTestId('try-prompt').click();
    await page.getByTestId('inspiration-modal').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await page.getByTestId('prompt-input').inputValue(), image.prompt);
    // Looks for the check mark inside the tile of the image's own model, so the modal must hand
    // over the model as well as the prompt.
    assert.equal(
      await page.locator(`[data-testid="model-tile-${image.model_id}"] [data-testid="model-check"]`).count(),
      1,
    );
  } finally {
    await context.close();
  }
});
