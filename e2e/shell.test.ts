/*
 * Starts the app from fresh browser profiles and checks where each kind of launch leads: the
 * language list, the tabs, a loading ad, a linked gallery or an ad on return. freshProfile lays
 * down the remote config, ad rules and stored values before the page loads, so a test picks its
 * path mainly by its setup. Storing IS_FIRST_LAUNCH as 'false' leads to the tabs, and without it
 * the language list comes first. tabBar is the common sign that the tabs have been reached.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { harnessPerFile, openProfile, platformCalls, screenViews, STORE_PREFIX, type ProfileSetup } from './harness';

const h = harnessPerFile();

/** A fresh browser profile, set up before the app's first line runs, opened at `path`. */
const freshProfile = (setup: Omit<ProfileSetup, 'path'>, path = '') => openProfile(h, { ...setup, path });

/**
 * All three waits run at once, so the 30 seconds are one limit for the whole bar, not three in a
 * row.
 */
const tabBar = (page: Page) =>
  Promise.all(
    ['Vistelo', 'Text To Image', 'AI Tools'].map((label) =>
      page.getByText(label, { exact: true }).last().waitFor({ timeout: 30000 }),
    ),
  );

// Later launches skip the splash interstitial and the resume ad unless a test wants them.
const QUIET = { inter_splash: false, app_open: false, splash_loading_ad_timeout: 3000 };

test('a first launch shows the splash, creates the user, reaches the languages; later launches the tabs', async () => {
  // Emptied before the app starts, because the check below expects exactly one user creation in
  // the record.
  await fetch(`${h.standInUrl}/__control/requests`, { method: 'DELETE' });
  // The launcher still shows a count from before, at every start.
  const { page, context } = await freshProfile({ remoteConfig: QUIET, sections: { notifee: { badge: 4 } } });
  try {
    await page.getByText('Photo Generator').waitFor();
    await page.screenshot({ path: 'test-results/shell-splash.png' });

    await page.getByTestId('language-en').waitFor({ timeout: 30000 });
    assert.match(page.url(), /SelectLanguage/);
    await page.screenshot({ path: 'test-results/shell-first-route.png' });

    const created = (await h.requests('/user/create')).filter((r) => r.method === 'POST');
    assert.equal(created.length, 1);
    // Only presence is checked, so a header sent with an empty value passes.
    for (const header of ['visitorid', 'platform', 'version', 'devicename', 'devicemodelname']) {
      assert.ok(created[0]?.headers[header] !== undefined, `header ${header} missing`);
    }
    const consentAsked = (await platformCalls(page, 'mobileAds.consent.requestInfoUpdate')).length;
    assert.ok(consentAsked >= 1, 'the consent information is asked for at start');

    // The home tab marks the first run as done; a later launch starts on the tabs.
    await page.evaluate((key) => localStorage.setItem(key, 'false'), `${STORE_PREFIX}IS_FIRST_LAUNCH`);
    // A reload keeps localStorage, so the app starts a second time in the same profile with the
    // flag just written.
    await page.reload();
    await tabBar(page);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: 'test-results/shell-tabs.png' });
    assert.deepEqual(await screenViews(page), [], 'the first screen reports no screen view');

    await page.getByText('Text To Image', { exact: true }).last().click();
    await page.waitForTimeout(800);
    await page.getByText('AI Tools', { exact: true }).last().click();
    await page.waitForTimeout(800);
    // The tab is already open, so this press must add no third screen view to the two expected
    // below.
    await page.getByText('AI Tools', { exact: true }).last().click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/shell-tab-ai-tools.png' });
    assert.deepEqual(await screenViews(page), [
      { screen_name: 'Text2Image', screen_class: 'Text2Image' },
      { screen_name: 'AITools', screen_class: 'AITools' },
    ]);

    // A push in the foreground becomes a local notification; the badge was reset at start.
    const notifications = await page.evaluate(`(function () {
      var p = window.__platform;
      p.messaging.deliver({
        notification: { title: 'New styles', body: 'Try them now' },
        data: { deeplink: 'vistelo://gallery/EnhanceImage' },
      });
      p.messaging.deliver({ notification: { title: 'No body' } });
      return new Promise(function (resolve) {
        setTimeout(function () {
          resolve({
            badge: p.notifee.badge,
            displayed: p.notifee.displayed.map(function (n) { return [n.title, n.body, n.data, n.android.channelId]; }),
          });
        }, 300);
      });
    })()`);
    // Two messages were delivered but one is displayed: a title without a body gives no
    // notification. The badge was set to 4 in the profile, so 0 shows that the app cleared it.
    assert.deepEqual(notifications, {
      badge: 0,
      displayed: [['New styles', 'Try them now', { deeplink: 'vistelo://gallery/EnhanceImage' }, 'default']],
    });
  } finally {
    await context.close();
  }
});

test('with "inter_splash" on, FirstLoadingAd shows the splash interstitial and then leaves', async () => {
  // The key written after the spread wins, so inter_splash is on while app_open stays off and the
  // only full-screen ad to expect is the interstitial.
  const { page, context } = await freshProfile({
    remoteConfig: { ...QUIET, inter_splash: true },
    adRules: [{ kind: 'interstitial', outcome: 'fill', delayMs: 300 }],
  });
  try {
    await page.getByTestId('ad-close').waitFor({ timeout: 30000 });
    await page.screenshot({ path: 'test-results/shell-splash-interstitial.png' });
    // The ad is still open here, so the app must not have moved on before it is closed.
    assert.match(page.url(), /FirstLoadingAd/);
    await page.getByTestId('ad-close').click();
    await page.getByTestId('language-en').waitFor({ timeout: 10000 });
    assert.match(page.url(), /SelectLanguage/);
  } finally {
    await context.close();
  }
});

test('with "inter_splash" on and no fill, FirstLoadingAd leaves by its time-out', async () => {
  // The ad request ends without an ad after 200 ms and the stored flag leads to the tabs, so
  // reaching the tab bar below means the loading screen left with no ad to close.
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

test('a gallery link opens it with its feature over the tabs; a style link without a style opens the home tab', async () => {
  const stored = { IS_FIRST_LAUNCH: 'false' };
  const gallery = await freshProfile({ remoteConfig: QUIET, stored }, '/gallery/EnhanceImage');
  try {
    await gallery.page.getByTestId('gallery-close').waitFor({ timeout: 30000 });
    // Leaves time for a late redirect, which the address check would otherwise miss.
    await gallery.page.waitForTimeout(1500);
    assert.match(gallery.page.url(), /\/gallery\/EnhanceImage$/);
    await gallery.page.screenshot({ path: 'test-results/shell-deeplink-gallery.png' });
    // The visibility test does not wait: the tabs must already be covered.
    assert.equal(await gallery.page.getByText('AI Tools', { exact: true }).last().isVisible(), false);
    // The link started the app, yet the gallery's close leads back to the tabs under it.
    await gallery.page.getByTestId('gallery-close').click();
    await tabBar(gallery.page);
    await gallery.page.waitForTimeout(800);
    assert.doesNotMatch(gallery.page.url(), /gallery/);
    await gallery.page.screenshot({ path: 'test-results/shell-deeplink-back.png' });
  } finally {
    await gallery.context.close();
  }

  // A second fresh profile, so nothing the first link left behind can bring the tabs up.
  const style = await freshProfile({ remoteConfig: QUIET, stored }, '/gallery/ArtImage');
  try {
    await tabBar(style.page);
    assert.doesNotMatch(style.page.url(), /gallery/);
  } finally {
    await style.context.close();
  }
});

test('a page shown again with the app-open ad loaded shows the logo cover and the ad; a close ends both', async () => {
  const { page, context } = await freshProfile({
    remoteConfig: { ...QUIET, app_open: true },
    adRules: [{ kind: 'app_open', outcome: 'fill', delayMs: 100 }],
    stored: { IS_FIRST_LAUNCH: 'false' },
  });
  try {
    await tabBar(page);
    // Gives the app-open ad time to load: its fill takes 100 ms once asked for, and the return
    // below is meant to find it ready.
    await page.waitForTimeout(2500);
    // What the page sees when the user leaves the app and comes back.
    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate(`(function () {
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: function () { return '${state}'; },
        });
        Object.defineProperty(document, 'hidden', {
          configurable: true,
          get: function () { return ${state === 'hidden'}; },
        });
        document.dispatchEvent(new Event('visibilitychange'));
      })()`);
    // Each call redefines both document properties, which configurable: true allows a second time,
    // and fires the event by hand, since redefining them fires none. Hidden has to come first, or
    // the app would see no return from the background.
    await setVisibility('hidden');
    await page.waitForTimeout(300);
    await setVisibility('visible');
    await page.getByTestId('ad-close').waitFor({ timeout: 10000 });
    // The cover stays in the page and fades: its opacity tells whether it shows.
    const coverOpacity = () =>
      page.evaluate(`Number(getComputedStyle(document.querySelector('[data-testid="app-resuming-overlay"]')).opacity)`);
    assert.equal(await coverOpacity(), 1, 'the logo cover is under the ad');
    await page.screenshot({ path: 'test-results/shell-resume-ad.png' });
    await page.getByTestId('ad-close').click();
    // The cover fades out, and the check for exactly 0 below fails on a value still on the way,
    // such as 0.2.
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'test-results/shell-resume-closed.png' });
    assert.equal(await page.getByTestId('ad-close').count(), 0);
    assert.equal(await coverOpacity(), 0, 'closing the ad removes the cover');
    await tabBar(page);
  } finally {
    await context.close();
  }
});
