import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { startHarness, type Harness } from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  await h?.close();
});

interface StartConfig {
  remoteConfig: Record<string, boolean | number>;
  /** Rules of the ad stand-in, most specific first. */
  adRules?: Record<string, unknown>[];
  /** Key-value store entries present before the app starts. */
  stored?: Record<string, string>;
}

const STORE_PREFIX = 'mmkv.default\\';

/**
 * A fresh browser profile whose remote configuration, ads and stored keys are
 * set before the app's first line runs: each stand-in is configured the
 * moment it registers its control section.
 */
async function freshProfile(config: StartConfig, path = ''): Promise<{ page: Page; context: BrowserContext }> {
  const browser = h.context.browser();
  assert.ok(browser);
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 });
  await context.addInitScript(
    ({ cfg, prefix }: { cfg: StartConfig; prefix: string }) => {
      if (!sessionStorage.getItem('__seeded')) {
        for (const [key, value] of Object.entries(cfg.stored ?? {})) localStorage.setItem(prefix + key, value);
        sessionStorage.setItem('__seeded', '1');
      }
      type Section = { apply?(v: unknown): void; set?(r: unknown): void };
      const configure: Record<string, (section: Section) => void> = {
        remoteConfig: (s) => s.apply?.(cfg.remoteConfig),
        ads: (s) => [...(cfg.adRules ?? [])].reverse().forEach((rule) => s.set?.(rule)),
      };
      let control: Record<string, unknown> | undefined;
      Object.defineProperty(window, '__platform', {
        configurable: true,
        get: () => control,
        set(value: Record<string, unknown>) {
          if (control === value) return;
          control = value;
          for (const [name, apply] of Object.entries(configure)) {
            let section = value[name] as Section | undefined;
            if (section) {
              apply(section);
              continue;
            }
            Object.defineProperty(value, name, {
              configurable: true,
              enumerable: true,
              get: () => section,
              set(next: Section) {
                section = next;
                apply(next);
              },
            });
          }
        },
      });
    },
    { cfg: config, prefix: STORE_PREFIX },
  );
  const page = await context.newPage();
  await page.goto(h.webUrl + path);
  return { page, context };
}

const screenViews = (page: Page) =>
  page.evaluate(() => {
    const control = (window as { __platform?: { analytics?: { events: { name: string; params?: Record<string, unknown> }[] } } })
      .__platform;
    return (control?.analytics?.events ?? []).filter((e) => e.name === 'screen_view').map((e) => e.params);
  });

const tabBar = (page: Page) =>
  Promise.all(['Vistelo', 'Text To Image', 'AI Tools'].map((label) => page.getByText(label, { exact: true }).last().waitFor({ timeout: 30000 })));

// Later launches skip the splash interstitial and the resume ad unless a test wants them.
const QUIET = { inter_splash: false, app_open: false, splash_loading_ad_timeout: 3000 };

test('a first launch shows the splash, creates the user and reaches the language screen; later launches the tabs', async () => {
  await fetch(`${h.standInUrl}/__control/requests`, { method: 'DELETE' });
  const { page, context } = await freshProfile({ remoteConfig: QUIET });
  try {
    await page.getByText('Photo Generator').waitFor();
    await page.screenshot({ path: 'test-results/shell-splash.png' });

    await page.getByTestId('language-en').waitFor({ timeout: 30000 });
    assert.match(page.url(), /SelectLanguage/);
    await page.screenshot({ path: 'test-results/shell-first-route.png' });

    const created = (await h.requests('/user/create')).filter((r) => r.method === 'POST');
    assert.equal(created.length, 1);
    for (const header of ['visitorid', 'platform', 'version', 'devicename', 'devicemodelname']) {
      assert.ok(created[0]?.headers[header] !== undefined, `header ${header} missing`);
    }
    const consentAsked = await page.evaluate(() =>
      (window as { __platform?: { callsOf(p: string): unknown[] } }).__platform?.callsOf('mobileAds.consent.requestInfoUpdate').length,
    );
    assert.ok((consentAsked ?? 0) >= 1, 'the consent information is asked for at start');

    // The home tab marks the first run as done; a later launch starts on the tabs.
    await page.evaluate((key) => localStorage.setItem(key, 'false'), `${STORE_PREFIX}IS_FIRST_LAUNCH`);
    await page.reload();
    await tabBar(page);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: 'test-results/shell-tabs.png' });
    assert.deepEqual(await screenViews(page), [], 'the first screen reports no screen view');

    await page.getByText('Text To Image', { exact: true }).last().click();
    await page.waitForTimeout(800);
    await page.getByText('AI Tools', { exact: true }).last().click();
    await page.waitForTimeout(800);
    await page.getByText('AI Tools', { exact: true }).last().click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/shell-tab-ai-tools.png' });
    assert.deepEqual(await screenViews(page), [
      { screen_name: 'Text2Image', screen_class: 'Text2Image' },
      { screen_name: 'AITools', screen_class: 'AITools' },
    ]);
  } finally {
    await context.close();
  }
});

test('with "inter_splash" on, FirstLoadingAd shows the splash interstitial and then leaves', async () => {
  const { page, context } = await freshProfile({
    remoteConfig: { ...QUIET, inter_splash: true },
    adRules: [{ kind: 'interstitial', outcome: 'fill', delayMs: 300 }],
  });
  try {
    await page.getByTestId('ad-close').waitFor({ timeout: 30000 });
    await page.screenshot({ path: 'test-results/shell-splash-interstitial.png' });
    assert.match(page.url(), /FirstLoadingAd/);
    await page.getByTestId('ad-close').click();
    await page.getByTestId('language-en').waitFor({ timeout: 10000 });
    assert.match(page.url(), /SelectLanguage/);
  } finally {
    await context.close();
  }
});

test('with "inter_splash" on and no fill, FirstLoadingAd leaves by its time-out', async () => {
  const { page, context } = await freshProfile({
    remoteConfig: { ...QUIET, inter_splash: true, first_loading_ad_timeout: 3000 },
    adRules: [{ kind: 'interstitial', outcome: 'no-fill', delayMs: 200 }],
    stored: { IS_FIRST_LAUNCH: 'false' },
  });
  try {
    await page.getByText('Ads Loading...').waitFor({ timeout: 30000 });
    await page.screenshot({ path: 'test-results/shell-first-loading-ad.png' });
    await tabBar(page);
    assert.equal(await page.getByTestId('ad-close').count(), 0);
  } finally {
    await context.close();
  }
});

test('a deep link to the gallery opens it with its feature; a style link without a style opens the home tab', async () => {
  const stored = { IS_FIRST_LAUNCH: 'false' };
  const gallery = await freshProfile({ remoteConfig: QUIET, stored }, '/gallery/EnhanceImage');
  try {
    await gallery.page.waitForFunction(
      () =>
        (window as { __platform?: { analytics?: unknown } }).__platform !== undefined &&
        document.body.innerText.length > 0 &&
        !document.body.innerText.includes('Photo Generator'),
      undefined,
      { timeout: 30000 },
    );
    await gallery.page.waitForTimeout(1500);
    assert.match(gallery.page.url(), /\/gallery\/EnhanceImage$/);
    await gallery.page.screenshot({ path: 'test-results/shell-deeplink-gallery.png' });
    assert.equal(await gallery.page.getByText('AI Tools', { exact: true }).count(), 0);
  } finally {
    await gallery.context.close();
  }

  const style = await freshProfile({ remoteConfig: QUIET, stored }, '/gallery/ArtImage');
  try {
    await tabBar(style.page);
    assert.doesNotMatch(style.page.url(), /gallery/);
  } finally {
    await style.context.close();
  }
});

test('returning to a visible page with the app-open ad loaded shows the logo cover and the ad; closing removes both', async () => {
  const { page, context } = await freshProfile({
    remoteConfig: { ...QUIET, app_open: true },
    adRules: [{ kind: 'app_open', outcome: 'fill', delayMs: 100 }],
    stored: { IS_FIRST_LAUNCH: 'false' },
  });
  try {
    await tabBar(page);
    await page.waitForTimeout(2500);
    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate((s) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await setVisibility('hidden');
    await page.waitForTimeout(300);
    await setVisibility('visible');
    await page.getByTestId('ad-close').waitFor({ timeout: 10000 });
    await page.screenshot({ path: 'test-results/shell-resume-ad.png' });
    await page.getByTestId('ad-close').click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'test-results/shell-resume-closed.png' });
    assert.equal(await page.getByTestId('ad-close').count(), 0);
    await tabBar(page);
  } finally {
    await context.close();
  }
});
