import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openReturningUser, savedToLibrary, startHarness, type Harness, type RecordedRequest } from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  await h?.close();
});

const returningUser = () => openReturningUser(h, { stored: { 'user-language': 'en' } });

async function generate(page: Page, prompt: string): Promise<void> {
  await page.getByText('Text To Image', { exact: true }).first().waitFor({ timeout: 20000 });
  await page.getByText('Text To Image', { exact: true }).first().click();
  await page.getByTestId('prompt-input').waitFor({ timeout: 10000 });
  // The first model is chosen once the list has come.
  await page.locator('[data-testid^="model-tile-"] [data-testid="model-check"]').first().waitFor({ timeout: 10000 });
  await page.getByTestId('prompt-input').fill(prompt);
  // The prompt box writes the state after a short debounce.
  await page.waitForTimeout(200);
  await page.getByTestId('generate').click();
}

const generations = async (): Promise<RecordedRequest[]> =>
  (await h.requests('/txt2img-pro')).filter((r) => r.method === 'POST');

const partNames = (r: RecordedRequest | undefined) => r?.parts?.map((p) => p.name);
const partValue = (r: RecordedRequest | undefined, name: string) => r?.parts?.find((p) => p.name === name)?.value;

async function reset(): Promise<void> {
  await fetch(`${h.standInUrl}/__control/reset`, { method: 'POST' });
}

test('a prompt becomes a shown picture, sent with every part in order and no seed', async () => {
  await reset();
  await h.fault({ route: '/txt2img-pro', delayMs: 2500, times: 1 });
  const { page, context } = await returningUser();
  // The animation player's code must come with the app, never from another host.
  const fetched: string[] = [];
  context.on('request', (request) => fetched.push(request.url()));
  try {
    await generate(page, 'a lighthouse on a cliff at dawn');
    await page.getByTestId('generating-screen').waitFor({ timeout: 10000 });
    await page.getByText('Generating...', { exact: true }).waitFor();
    await page.locator('[data-testid="generating-screen"] canvas').waitFor();
    await page.waitForTimeout(1200);
    assert.ok(fetched.some((url) => url.startsWith(h.webUrl) && url.endsWith('.wasm')), 'animation player not loaded from the app');
    assert.deepEqual(
      fetched.filter((url) => !url.startsWith(h.webUrl) && !url.startsWith(h.standInUrl) && !/^(data|blob):/.test(url)),
      [],
    );
    await page.screenshot({ path: 'test-results/text2image-result-generating.png' });

    await page.getByTestId('result-screen').waitFor({ timeout: 15000 });
    await page.getByText('Download', { exact: true }).waitFor();
    await page.getByText('Good ?', { exact: true }).waitFor();
    await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="result-picture"] img') as HTMLImageElement | null;
      return !!img && img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width > 100;
    }, undefined, { timeout: 10000 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/text2image-result-picture.png' });

    const sent = await generations();
    assert.equal(sent.length, 1);
    assert.deepEqual(partNames(sent[0]), ['model_id', 'prompt', 'negative_prompt', 'scale', 'steps', 'subcription']);
    assert.equal(partValue(sent[0], 'prompt'), 'a lighthouse on a cliff at dawn,');
    assert.equal(partValue(sent[0], 'subcription'), 'true');
    assert.ok(partValue(sent[0], 'model_id'));
  } finally {
    await context.close();
  }
});

test('a prompt classified "Porn" shows the NSFW box and no Download', async () => {
  await reset();
  const { page, context } = await returningUser();
  try {
    await generate(page, 'nsfw beach scene');
    await page.getByTestId('nsfw-box').waitFor({ timeout: 15000 });
    await page.getByText('NSFW', { exact: true }).waitFor();
    assert.equal(await page.getByText('Download', { exact: true }).count(), 0);
    assert.equal(await page.getByText('Good ?', { exact: true }).count(), 0);
    assert.equal(await page.getByTestId('report-button').count(), 1);
    await page.screenshot({ path: 'test-results/text2image-result-nsfw.png' });
  } finally {
    await context.close();
  }
});

test('a 500 shows "Oops!!" no sooner than 1000 ms later, and Try Again sends the same parts again', async () => {
  await reset();
  await h.fault({ route: '/txt2img-pro', status: 500, times: 1 });
  const { page, context } = await returningUser();
  try {
    await generate(page, 'a quiet forest');
    // The 500 comes back at once; the error card must still wait its 1000 ms.
    let answeredAt = 0;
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
    assert.deepEqual(sent[1]?.parts, sent[0]?.parts);
  } finally {
    await context.close();
  }
});

test('Download shows the progress, saves once with a toast, and opens Share', async () => {
  await reset();
  const { page, context } = await returningUser();
  try {
    await generate(page, 'a mountain lake in autumn');
    await page.getByText('Download', { exact: true }).waitFor({ timeout: 15000 });
    // A slow line so the ring is seen between 0 and 100.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    // The picture is already in the browser's cache from being shown; fetch it afresh.
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: 40 * 1024,
      uploadThroughput: -1,
    });
    await page.getByText('Download', { exact: true }).click();
    // The ring's overlay shows only while the progress is strictly between 0 and 100.
    await page.waitForFunction(() => {
      const overlay = document.querySelector('[data-testid="download-overlay"]');
      return !!overlay && getComputedStyle(overlay).opacity === '1';
    }, undefined, { timeout: 15000, polling: 50 });
    await page.screenshot({ path: 'test-results/text2image-result-download.png' });
    await page.getByText('Saved successfully').first().waitFor({ timeout: 30000 });
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
    await page.getByText('Share', { exact: true }).first().waitFor({ timeout: 10000 });
    await page.screenshot({ path: 'test-results/text2image-result-share.png' });

    const saved = await savedToLibrary(page);
    assert.equal(saved.length, 1);
    assert.match(saved[0] ?? '', /^file:\/\/.*\/quorvin\/.+\.png$/);
  } finally {
    await context.close();
  }
});

test('back during a slow generation leaves the tabs in place', async () => {
  await reset();
  await h.fault({ route: '/txt2img-pro', delayMs: 3000, times: 1 });
  const { page, context } = await returningUser();
  try {
    await generate(page, 'a slow sunrise');
    await page.getByTestId('generating-screen').waitFor({ timeout: 10000 });
    await page.goBack();
    await page.getByTestId('prompt-input').waitFor({ timeout: 5000 });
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
  type Navigation = { navigate?: (name: string, params: object) => void };
  type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: Navigation } | null };
  const host = document.querySelector('[data-testid="prompt-input"]') as unknown as Record<string, Fiber> | null;
  const key = host ? Object.keys(host).find((k) => k.startsWith('__reactFiber$')) : undefined;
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
  await reset();
  const visitor = { visitorId: 'e2e', platform: 'android', version: '1.0.0', deviceName: 'e2e', deviceModelName: 'e2e' };
  const images = (await (await fetch(`${h.standInUrl}/inspiration-images?cateId=landscapes`, { headers: visitor })).json()) as {
    data: { prompt: string; model_id: string }[];
  };
  const image = images.data[0];
  assert.ok(image);
  const { page, context } = await returningUser();
  try {
    await page.getByText('Text To Image', { exact: true }).first().waitFor({ timeout: 20000 });
    await page.getByText('Text To Image', { exact: true }).first().click();
    await page.locator('[data-testid^="model-tile-"] [data-testid="model-check"]').first().waitFor({ timeout: 10000 });
    assert.equal(await page.evaluate(openInspiration, image), true);
    await page.getByTestId('inspiration-modal').waitFor({ timeout: 5000 });
    await page.getByText('Prompt Detail', { exact: true }).waitFor();
    await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="inspiration-modal"] img') as HTMLImageElement | null;
      return !!img && img.complete && img.naturalWidth > 0;
    }, undefined, { timeout: 10000 });
    await page.screenshot({ path: 'test-results/text2image-result-inspiration.png' });

    await page.getByTestId('try-prompt').click();
    await page.getByTestId('inspiration-modal').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await page.getByTestId('prompt-input').inputValue(), image.prompt);
    assert.equal(await page.locator(`[data-testid="model-tile-${image.model_id}"] [data-testid="model-check"]`).count(), 1);
  } finally {
    await context.close();
  }
});
