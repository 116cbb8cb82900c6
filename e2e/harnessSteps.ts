// The steps several browser test files take: past a full-screen ad, a slow
// download line, into the compose tab and Generate.
import type { BrowserContext, Page } from 'playwright-core';

/** Waits for an element of the app, closing any full-screen ad that comes first. */
export async function reach(page: Page, testId: string, timeout = 30000): Promise<void> {
  const target = page.getByTestId(testId).first();
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    const close = page.getByTestId('ad-close');
    if (await close.isVisible()) await close.click();
    else if (await target.isVisible()) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`${testId} never showed`);
}

/**
 * A slow line for the page's downloads, `bytesPerSecond`, with the browser's
 * cache off so that a picture already shown is fetched afresh; the returned
 * function gives the line its full speed back.
 */
export async function slowDownloads(
  context: BrowserContext,
  page: Page,
  bytesPerSecond: number,
): Promise<() => Promise<void>> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: -1,
  });
  return async () => {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  };
}

/** Waits until the download ring's overlay shows: only while the progress is strictly between 0 and 100. */
export async function waitForDownloadRing(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const overlay = document.querySelector('[data-testid="download-overlay"]');
      return !!overlay && getComputedStyle(overlay).opacity === '1';
    },
    undefined,
    { timeout: 15000, polling: 50 },
  );
}

/** Opens the Text To Image tab from the tab bar and waits for its prompt box. */
export async function openComposeTab(page: Page, timeout = 20000): Promise<void> {
  const tab = page.getByText('Text To Image', { exact: true }).last();
  await tab.waitFor({ timeout });
  await tab.click();
  await page.getByTestId('prompt-input').waitFor({ timeout: 15000 });
}

/** Waits until the compose screen has chosen a model: the first one, once the service's list has come. */
export async function waitForChosenModel(page: Page, timeout = 10000): Promise<void> {
  await page.locator('[data-testid^="model-tile-"] [data-testid="model-check"]').first().waitFor({ timeout });
}

/** From the tabs: writes `prompt` on the compose screen and presses Generate. */
export async function generate(page: Page, prompt: string): Promise<void> {
  await openComposeTab(page);
  await waitForChosenModel(page);
  await page.getByTestId('prompt-input').fill(prompt);
  // The prompt box writes the state after a short debounce.
  await page.waitForTimeout(200);
  await page.getByTestId('generate').click();
}
