// The ads in the browser: the splash interstitial shown by the first loading
// screen, the interstitial route before the model list, no-fill paths and the
// native ad of the language screen, all through the ad stand-ins, which a
// test scripts through window.__platform.ads before the app starts.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { analyticsEvents, harnessPerFile, openProfile, platformCalls, type ProfileSetup } from './harness';

const h = harnessPerFile();

/** A fresh profile whose remote configuration, ad rules and stored keys hold from the app's first line. */
const start = (setup: ProfileSetup) => openProfile(h, setup);

/**
 * The fields are optional because the event list is read with this type before it is filtered by
 * name.
 */
type PaidEventParams = { adType?: string; adUnitID?: string; price?: number };

/**
 * evaluate returns a serialised copy, so the result is a snapshot: loads made later need another
 * call.
 */
const adLoads = (page: Page): Promise<{ kind: string; unit: string }[]> =>
  page.evaluate(() =>
    (
      window as unknown as { __platform: { ads: { loads: { kind: string; unit: string }[] } } }
    ).__platform.ads.loads.map(({ kind, unit }) => ({ kind, unit })),
  );

test('the first loading screen shows the splash interstitial, reports its revenue, opens the first run', async () => {
  const { page, context } = await start({ stored: { enable_impression_log: 'true' } });
  try {
    await page.getByText('Ads Loading...').waitFor({ timeout: 30000 });
    await page.screenshot({ path: 'test-results/ads-1-first-loading.png' });
    const ad = page.locator('[data-testid=ad-fullscreen]');
    await ad.waitFor({ timeout: 10000 });
    assert.equal(await ad.getAttribute('data-kind'), 'interstitial');
    await page.getByText('INTERSTITIAL-3712').first().waitFor({ timeout: 5000 });
    await page.screenshot({ path: 'test-results/ads-2-splash-interstitial.png' });

    const paid = (await analyticsEvents<PaidEventParams>(page)).filter(
      (e) => e.name === 'paid_ad_impression' && e.params?.adType === 'interstitial',
    );
    // Exactly one event, so revenue reported twice for the same ad fails here. The filter on
    // adType keeps other kinds of ad out of the count.
    assert.equal(paid.length, 1);
    assert.equal(paid[0]?.params?.adType, 'interstitial');
    assert.equal(paid[0]?.params?.price, 0.0015);
    // High-floor first, then the normal one.
    const inters = (await adLoads(page)).filter((l) => l.kind === 'interstitial');
    // One ad shown, two loads asked for; the native ad's load is left out by the filter on kind.
    assert.equal(inters.length, 2);

    await page.locator('[data-testid=ad-close]').click();
    await ad.waitFor({ state: 'detached' });
    await page.getByText('Test Ad: Vivid Photo Studio').first().waitFor({ timeout: 15000 });
    // count() does not wait, so this check has to follow the wait for the native ad, which shows
    // that the next screen is up.
    assert.equal(await page.getByText('Ads Loading...').count(), 0);
    await page.screenshot({ path: 'test-results/ads-3-language-native-ad.png' });
  } catch (error) {
    // Taken before finally closes the context, while the page still exists. The error is thrown
    // again, or the test would pass.
    await page.screenshot({ path: 'test-results/ads-failed-1.png' });
    throw error;
  } finally {
    await context.close();
  }
});

test('with no fill the first loading screen gives up at its first tick and no ad covers the app', async () => {
  // The rule names no unit, only the kind. Two such loads in a row would take 400 ms, well inside
  // the 3000 ms allowed below.
  const { page, context } = await start({ adRules: [{ kind: 'interstitial', outcome: 'no-fill', delayMs: 200 }] });
  try {
    await page.getByText('Ads Loading...').waitFor({ timeout: 30000 });
    // The clock starts once the loading text is visible, so a slow app start does not count. The
    // next wait allows 5000 ms but the assertion 3000: a screen that appears after 4 seconds
    // passes the wait and still fails the test.
    const started = Date.now();
    await page.getByText('English').first().waitFor({ timeout: 5000 });
    assert.ok(Date.now() - started < 3000, 'left within the first ticks');
    assert.equal(await page.locator('[data-testid=ad-fullscreen]').count(), 0);
    await page.screenshot({ path: 'test-results/ads-4-no-fill-next-screen.png' });
  } catch (error) {
    await page.screenshot({ path: 'test-results/ads-failed-2.png' });
    throw error;
  } finally {
    await context.close();
  }
});

test('"See All" goes through the interstitial route: the ad shows once, its close opens the model list', async () => {
  // The splash interstitial is off, so the one show counted later can only be the route's. The
  // 1500 ms load delay keeps the waiting screen up long enough to be seen and captured.
  const { page, context } = await start({
    remoteConfig: { inter_splash: false },
    stored: { IS_FIRST_LAUNCH: 'false' },
    adRules: [{ kind: 'interstitial', delayMs: 1500 }],
  });
  try {
    await page.getByText('Text To Image').first().waitFor({ timeout: 30000 });
    await page.getByText('Text To Image').first().click();
    await page.getByText('See All').waitFor({ timeout: 15000 });
    await page.getByText('See All').click();
    await page.getByText('Ads Loading...').waitFor({ timeout: 10000 });
    await page.screenshot({ path: 'test-results/ads-5-interstitial-route-waiting.png' });
    const ad = page.locator('[data-testid=ad-fullscreen]');
    await ad.waitFor({ timeout: 10000 });
    await page.screenshot({ path: 'test-results/ads-6-interstitial-route-ad.png' });
    // Counts the show calls recorded so far, so an ad shown twice fails even if a single element
    // is on the page.
    const shows = (await platformCalls(page, 'mobileAds.interstitial.show')).length;
    assert.equal(shows, 1);
    await page.locator('[data-testid=ad-close]').click();
    await ad.waitFor({ state: 'detached' });
    // Waited for separately from the ad: closing the ad must also take away the loading screen
    // beneath it.
    await page.getByText('Ads Loading...').waitFor({ state: 'detached', timeout: 5000 });
    await page.screenshot({ path: 'test-results/ads-7-model-list.png' });
  } catch (error) {
    await page.screenshot({ path: 'test-results/ads-failed-3.png' });
    throw error;
  } finally {
    await context.close();
  }
});

test('back in the foreground the app-open ad shows over the white logo cover, which goes with the ad', async () => {
  const { page, context } = await start({
    remoteConfig: { inter_splash: false },
    stored: { IS_FIRST_LAUNCH: 'false' },
  });
  // The browser's own visibility properties are read-only getters, so own properties on document
  // shadow them. They must be configurable, since the second call redefines them, which would
  // otherwise throw. Redefining fires no event, so it is dispatched by hand. The state goes in as
  // an argument because the function runs in the page and cannot see this scope.
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  try {
    await page.getByText('Text To Image').waitFor({ timeout: 30000 });
    // The app-open ad is asked for once the stored consent allows ads.
    await page.waitForFunction(
      () =>
        (window as unknown as { __platform: { ads: { loads: { kind: string }[] } } }).__platform.ads.loads.some(
          (l) => l.kind === 'app_open',
        ),
      undefined,
      { timeout: 10000 },
    );
    // The wait above ends when the ad is asked for; this pause gives it time to load before the
    // app returns.
    await page.waitForTimeout(1500);
    // The page has to go to the background first, so that the next call is a real return to the
    // foreground.
    await setVisibility('hidden');
    await setVisibility('visible');
    const ad = page.locator('[data-testid=ad-fullscreen][data-kind=app_open]');
    await ad.waitFor({ timeout: 5000 });
    await page.screenshot({ path: 'test-results/ads-8-app-open.png' });
    // Look under the stand-in: the cover is the logo on white.
    await ad.evaluate((el) => ((el as HTMLElement).style.visibility = 'hidden'));
    // The ad was hidden by style and not removed, so it stays open while the cover is examined.
    // Computed opacity is a string, hence '1'.
    const cover = page.getByTestId('app-resuming-overlay');
    assert.equal(await cover.evaluate((el) => getComputedStyle(el).opacity), '1');
    await page.screenshot({ path: 'test-results/ads-9-resume-cover.png' });
    // Playwright clicks only visible elements, so the ad has to be shown again before its close
    // button is used.
    await ad.evaluate((el) => ((el as HTMLElement).style.visibility = 'visible'));
    await page.locator('[data-testid=ad-close]').click();
    // The cover is judged by its opacity, not by leaving the document. Polling until '0' lets a
    // gradual fade finish, where a single read could catch a value in between.
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid=app-resuming-overlay]')!).opacity === '0',
      undefined,
      { timeout: 5000 },
    );
    await page.screenshot({ path: 'test-results/ads-10-after-app-open.png' });
  } catch (error) {
    await page.screenshot({ path: 'test-results/ads-failed-4.png' });
    throw error;
  } finally {
    await context.close();
  }
});
