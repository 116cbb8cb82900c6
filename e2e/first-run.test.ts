/*
 * Walks a fresh browser profile through the app's first launch, from the choice of language over
 * the onboarding pages to the tabs. Each test opens its own profile with a remote configuration
 * that decides which ads appear and how long Apply waits, then presses its way forward and checks
 * what is shown. Moving on too early would miss a screen, so steps wait for a text or pause for an
 * animation. Screen views counted in the page tell whether a screen opened once, twice or not at
 * all.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { harnessPerFile, nestedButtons, openProfile, screenViewCount, storedValue, type ProfileSetup } from './harness';

const h = harnessPerFile();

// The splash interstitial and the resume ad stay out of the way; the splash's own wait is kept short.
const FIRST_RUN = { inter_splash: false, app_open: false, splash_loading_ad_timeout: 2000 };

/** A fresh browser profile whose remote configuration and ad behaviour are set before the app's first line runs. */
const freshProfile = (setup: ProfileSetup) => openProfile(h, setup);

/**
 * The English row marks the language screen as ready. The long limit covers the start of the app
 * and the splash before it.
 */
const languageScreen = (page: Page) => page.getByTestId('language-en').waitFor({ timeout: 30000 });
/**
 * Pages are addressed by index because more than one has a Next button. With the full-screen ad
 * on, it takes index 2 and the last page is 3; without it the last page is 2.
 */
const visiblePage = (page: Page, index: number) => page.getByTestId(`onboarding-page-${index}`);

/** A phone's status bar over the top of the page, as the safe area reports it on a device. */
const STATUS_BAR = 24;

test('a fresh first run walks both language screens and the onboarding to the tabs', async () => {
  const { page, context } = await freshProfile({
    remoteConfig: { ...FIRST_RUN, inter_intro: false, native_onboarding_full: true },
  });
  try {
    // The safe area can be set only through the browser's debugging protocol, which Playwright
    // offers for Chromium alone. It is done before the reload, so the app starts with the inset in
    // place.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: STATUS_BAR } });
    await page.reload();
    await languageScreen(page);
    await page.getByText('Language', { exact: true }).waitFor();
    await page.screenshot({ path: 'test-results/first-run-language.png' });

    // Choosing a row is enough to open the second language screen; Apply is not pressed yet.
    await page.getByTestId('language-ko').click();
    // The second screen: Korean selected, its header already in Korean.
    await page.getByText('언어', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('language-ko').getAttribute('aria-checked'), 'true');
    // The choice is already stored at this point, before Apply.
    assert.equal(await storedValue(page, 'user-language'), 'ko');
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'test-results/first-run-language-dup.png' });

    await page.getByTestId('language-apply').click();
    await page.getByText('Turn Your Ideas').waitFor({ timeout: 10000 });
    await page.waitForTimeout(1200);
    await page.screenshot({ path: 'test-results/first-run-onboarding-1.png' });
    const title = await visiblePage(page, 0).getByText('Turn Your Ideas').boundingBox();
    // The page is drawn under the status bar, so anything starting above 24 would be covered by
    // it.
    assert.ok(title && title.y >= STATUS_BAR, `the title starts ${title?.y} from the top, under the status bar`);
    assert.deepEqual(await nestedButtons(page), []);

    await visiblePage(page, 0).getByText('Next').click();
    await page.waitForTimeout(1200);
    await page.screenshot({ path: 'test-results/first-run-onboarding-2.png' });

    // The ad page is switched on in this test, so this press leads to it and not to the last page.
    await visiblePage(page, 1).getByText('Next').click();
    await page.getByTestId('onboarding-swipe-hint').waitFor();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: 'test-results/first-run-onboarding-ad.png' });
    const close = await page.getByTestId('onboarding-ad-close').boundingBox();
    // The button must keep 32 pixels below the status bar, so it may start at 56 or lower.
    assert.ok(close && close.y >= STATUS_BAR + 32, `the ad page's close button ${close?.y} from the top`);

    await page.getByTestId('onboarding-ad-close').click();
    await page.waitForTimeout(1200);
    await page.screenshot({ path: 'test-results/first-run-onboarding-3.png' });

    // Index 3, as the ad page took 2.
    await visiblePage(page, 3).getByText('Get Started').click();
    await page.getByText('AI Tools', { exact: true }).waitFor({ timeout: 10000 });
    await page.screenshot({ path: 'test-results/first-run-tabs.png' });
    // Moving between its pages must not count as opening the onboarding again.
    assert.equal(await screenViewCount(page, 'Onboarding'), 1);
  } finally {
    await context.close();
  }
});

test('Apply before any choice asks for a language and stays', async () => {
  const { page, context } = await freshProfile({ remoteConfig: FIRST_RUN });
  try {
    await languageScreen(page);
    await page.getByTestId('language-apply').click();
    await page.getByTestId('toast').filter({ hasText: 'Please select your language' }).waitFor();
    await page.screenshot({ path: 'test-results/first-run-language-toast.png' });
    // The second language screen is recorded under this name; zero views show that Apply did not
    // move on.
    assert.equal(await screenViewCount(page, 'SelectLanguageDup'), 0);
  } finally {
    await context.close();
  }
});

// The native ad takes ten minutes, so only the configured 3 s can end the wait. The second press
// is forced, which skips Playwright's own checks and does not wait for the overlay to go. Its
// error is ignored, as the button may have left by then.
test('with the ad never settling, Apply waits the delay behind the overlay and opens the onboarding once', async () => {
  const { page, context } = await freshProfile({
    remoteConfig: { ...FIRST_RUN, delay_when_press_apply_language: 3000 },
    adRules: [{ kind: 'native', delayMs: 10 * 60 * 1000 }],
  });
  try {
    await languageScreen(page);
    await page.getByTestId('language-es').click();
    await page.getByText('Idioma', { exact: true }).waitFor();
    await page.getByTestId('language-apply').click();
    const pressed = Date.now();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/first-run-apply-wait.png' });
    // The overlay takes every touch: a second press cannot reach Apply.
    await page
      .getByTestId('language-apply')
      .click({ force: true })
      .catch(() => undefined);
    await page.getByText('Turn Your Ideas').waitFor({ timeout: 10000 });
    const waited = Date.now() - pressed;
    // The clock starts after the click has returned, so slightly under 3000 ms is accepted.
    assert.ok(waited >= 2800 && waited < 6000, `the onboarding came after ${waited} ms`);
    // Longer than the configured delay, so an onboarding opened by the second press would have
    // shown up by now.
    await page.waitForTimeout(3500);
    assert.equal(await screenViewCount(page, 'Onboarding'), 1);
  } finally {
    await context.close();
  }
});

// With the delay at zero and the ad page off, the walk is short: two presses on Next, then the
// last page at index 2.
test('"Get Started" with the intro ad on shows the intro interstitial, then the tabs', async () => {
  const { page, context } = await freshProfile({
    remoteConfig: {
      ...FIRST_RUN,
      inter_intro: true,
      native_onboarding_full: false,
      delay_when_press_apply_language: 0,
    },
  });
  try {
    await languageScreen(page);
    await page.getByTestId('language-en').click();
    await page.getByTestId('language-apply').click();
    await page.getByText('Turn Your Ideas').waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    await visiblePage(page, 0).getByText('Next').click();
    await page.waitForTimeout(800);
    await visiblePage(page, 1).getByText('Next').click();
    await page.waitForTimeout(800);
    await visiblePage(page, 2).getByText('Get Started').click();
    await page.waitForTimeout(200);
    await page.screenshot({ path: 'test-results/first-run-intro-wait.png' });
    const ad = page.getByTestId('ad-fullscreen');
    await ad.waitFor({ timeout: 5000 });
    // Other full-screen ads could use the same element, so its kind is checked too.
    assert.equal(await ad.getAttribute('data-kind'), 'interstitial');
    await page.screenshot({ path: 'test-results/first-run-intro-ad.png' });
    // The tabs are waited for only after the ad is closed, the order a user meets them in.
    await page.getByTestId('ad-close').click();
    await page.getByText('AI Tools', { exact: true }).waitFor({ timeout: 10000 });
  } finally {
    await context.close();
  }
});
