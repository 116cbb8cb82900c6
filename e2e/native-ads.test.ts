// Native ads in the browser: drawn with the mobile-ads stand-in's native-ad
// API from the app's own repositories, their assets bound, their paid events
// reported as native impressions.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { analyticsEvents, harnessPerFile, openProfile, openReturningUser, platformCalls, reach } from './harness';

const h = harnessPerFile();

// The sample unit of both first-language repositories.
const LANGUAGE_UNIT = 'ca-app-pub-3940256099942544/1044960115';
const HEADLINE = 'Test Ad: Vivid Photo Studio';

/**
 * Every field is optional because the type is only laid over recorded events and nothing checks it
 * at run time. The report test also compares precision and adUnitName, which are not listed here.
 */
type PaidParams = { adType?: string; adUnitID?: string; adNetwork?: string; price?: number; currency?: string };

/**
 * Other ad kinds can report under the same event name, so adType has to be tested too. The
 * recorded order is kept, and the comparison of reports further down relies on it.
 */
const paidNativeReports = async (page: Page) =>
  (await analyticsEvents<PaidParams>(page)).filter(
    (e) => e.name === 'paid_ad_impression' && e.params?.adType === 'native',
  );

const shownNativeAds = (page: Page): Promise<{ unit: string }[]> =>
  page.evaluate(() =>
    (window as unknown as { __platform: { nativeAds: { shown(): { unit: string }[] } } }).__platform.nativeAds.shown(),
  );

test("the first run's language screen draws its native ad, and its paid events reach the report", async () => {
  // With both full-screen ads switched off, the test can wait for the language list directly and
  // has no ad to close.
  const { page, context } = await openProfile(h, {
    remoteConfig: { inter_splash: false, app_open: false, splash_loading_ad_timeout: 2000 },
  });
  try {
    await page.getByTestId('language-en').waitFor({ timeout: 30000 });
    await page.getByText(HEADLINE).waitFor({ timeout: 15000 });
    // Comparing the whole list also fixes the number: the same unit drawn twice would fail.
    assert.deepEqual(
      (await shownNativeAds(page)).map((ad) => ad.unit),
      [LANGUAGE_UNIT],
    );
    // Every asset took its ref: the SDK would bind it.
    const assets = (await platformCalls(page, 'mobileAds.native.registerAsset')).map((c) => c.args[1]);
    for (const asset of ['headline', 'body', 'icon', 'callToAction', 'media']) assert.ok(assets.includes(asset), asset);

    // One paid event comes without the test asking. It has to be recorded before pay is called
    // below, or the two reports could come in the other order.
    await page.waitForFunction(
      () =>
        (
          window as unknown as { __platform: { analytics: { events: { name: string }[] } } }
        ).__platform.analytics.events.some((e) => e.name === 'paid_ad_impression'),
      undefined,
      { timeout: 5000 },
    );
    await page.evaluate(
      (unit) =>
        (
          window as unknown as { __platform: { nativeAds: { pay(unit: string, event: object): void } } }
        ).__platform.nativeAds.pay(unit, { value: 0.25, currency: 'EUR', precision: 3 }),
      LANGUAGE_UNIT,
    );
    const reports = (await paidNativeReports(page)).map((e) => e.params);
    // The first report is the unprompted one. The second carries 0.25 EUR through unconverted, and
    // its precision 3 comes out as 'PRECISE'.
    assert.deepEqual(reports, [
      {
        price: 0.0015,
        currency: 'USD',
        precision: 'ESTIMATED',
        adNetwork: 'AdMob Network',
        adType: 'native',
        adUnitID: LANGUAGE_UNIT,
        adUnitName: LANGUAGE_UNIT,
      },
      {
        price: 0.25,
        currency: 'EUR',
        precision: 'PRECISE',
        adNetwork: 'AdMob Network',
        adType: 'native',
        adUnitID: LANGUAGE_UNIT,
        adUnitName: LANGUAGE_UNIT,
      },
    ]);
    await page.screenshot({ path: 'test-results/native-ads-language.png' });
  } catch (error) {
    // Taken before the finally block closes the context; rethrowing keeps the test failed.
    await page.screenshot({ path: 'test-results/native-ads-failed-1.png' });
    throw error;
  } finally {
    await context.close();
  }
});

test('the gallery draws its 150-high dark native ad under the photos', async () => {
  const { page, context } = await openReturningUser(h, {
    path: '/gallery/EnhanceImage',
    stored: { 'user-language': 'en' },
    calls: { mediaLibrary: [['setAlbums', [{ title: 'Camera', count: 12 }]]] },
    sections: { mediaLibraryAccess: { permission: 'granted' } },
  });
  try {
    await reach(page, 'gallery-photo-1');
    await page.getByText(HEADLINE).waitFor({ timeout: 15000 });
    const box = await page.getByTestId('native-ad-view').boundingBox();
    // An element with no box gives null, which counts as height 0 and fails. Rounding lets a
    // height such as 149.6 pass as 150.
    assert.equal(Math.round(box?.height ?? 0), 150);
    // No check follows: this pause only serves the screenshot.
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/native-ads-gallery-dark.png' });
  } catch (error) {
    await page.screenshot({ path: 'test-results/native-ads-failed-2.png' });
    throw error;
  } finally {
    await context.close();
  }
});
