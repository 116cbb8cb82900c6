/*
 * Checks the settings screen as a returning user meets it: copying the user id, logging in and
 * out, the privacy item, the language and the rate dialog. Each test opens its own page with the
 * same stored visitor record, enters through openSettings and closes its context in a finally
 * block. Requests recorded earlier can still be in the harness, so the login test notes a count
 * with userRequestCount and then looks only at what userRequestsAfter returns past it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { harnessPerFile, openReturningUser, type ProfileSetup, type RecordedRequest } from './harness';

const h = harnessPerFile();

// A returning user whose record the service already gave: the visitor's id, no login.
const VISITOR = { user_id: 'v-5f1e2d3c4b5a', username: '' };
const withVisitor: ProfileSetup = { stored: { 'customer-storage': JSON.stringify({ customerInfo: VISITOR }) } };

/**
 * Reading the clipboard back in the copy test needs the read permission; both are granted for the
 * app's own origin only.
 */
const grantClipboard = (context: BrowserContext) =>
  context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.webUrl });

const toolsTab = (page: Page) => page.getByText('AI Tools', { exact: true }).last();

/** Opens the settings from the gear in the tools tab's header. */
async function openSettings(page: Page): Promise<void> {
  await toolsTab(page).waitFor({ timeout: 30000 });
  await toolsTab(page).click();
  await page.getByTestId('ai-tools-screen').getByTestId('settings-button').click();
  await page.getByTestId('settings-screen').waitFor();
}

/**
 * The first match is taken because two toasts with the same text would make a Playwright wait fail
 * as ambiguous.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text }).first();
const account = (page: Page) => page.getByTestId('settings-account');

/** The GET /user requests that arrive after `since` of them had been recorded. */
async function userRequestsAfter(since: number): Promise<RecordedRequest[]> {
  // Filters before slicing, because the count passed in covers GET requests only: with 3 noted and
  // 5 now recorded, the last 2 are returned. userRequestCount has to keep the same filter.
  const all = (await h.requests('/user')).filter((r) => r.method === 'GET');
  return all.slice(since);
}
const userRequestCount = async () => (await h.requests('/user')).filter((r) => r.method === 'GET').length;

test('the user id is copied alone, with "Copied!"', async () => {
  // The stored record stays the one shown: the service's own record for this
  // visitor would otherwise replace it whenever the home tab asks for it first.
  await h.fault({ route: '/user', method: 'GET', status: 401 });
  const { page, context } = await openReturningUser(h, withVisitor, grantClipboard);
  try {
    await openSettings(page);
    await page.getByText(VISITOR.user_id, { exact: false }).waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/settings.png' });
    await page.getByText('Copy', { exact: true }).click();
    await toast(page, 'Copied!').waitFor();
    // Strict equality shows that nothing around the id was copied with it, while the lookup on the
    // screen above allows for surrounding text.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), VISITOR.user_id);
  } finally {
    await context.close();
    // The 401 fault was set without a number of times, so it is cleared here, before the next test
    // asks for the user record.
    await h.resetStandIn();
  }
});

test('Login with the test account sends the token as bearer, and Logout stops sending it', async () => {
  const { page, context } = await openReturningUser(h, withVisitor);
  try {
    await openSettings(page);
    await account(page).getByText('Login', { exact: true }).click();
    await page.getByTestId('login-modal').waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'test-results/settings-login.png' });

    // A wrong password first: the service's message in the middle of the screen, the dialog stays.
    await page.getByTestId('login-username').fill('tester');
    await page.getByTestId('login-password').fill('not-the-password');
    await page.getByTestId('login-submit').click();
    await toast(page, 'Wrong username or password').waitFor();
    assert.equal(await toast(page, 'Wrong username or password').getAttribute('data-gravity'), 'center');
    await page.screenshot({ path: 'test-results/settings-login-refused.png' });
    // The name stays in its field after the refusal, so only the password is typed again below.
    assert.equal(await page.getByTestId('login-username').inputValue(), 'tester');

    // Noted after the refused login, so the first request past this count belongs to the login
    // that succeeds.
    const before = await userRequestCount();
    await page.getByTestId('login-password').fill('vistelo-test');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('login-modal').waitFor({ state: 'detached' });
    await account(page).getByText('Logout', { exact: true }).waitFor();
    await account(page).getByText('tester', { exact: true }).waitFor();

    const logins = (await h.requests('/user/login')).filter((r) => r.method === 'POST');
    // The refused attempt is recorded as well, so the last entry is the one to compare.
    assert.deepEqual(logins.at(-1)?.body, { username: 'tester', password: 'vistelo-test' });
    // Read once, without polling: the reload has to be recorded by the time the account row shows
    // the name.
    const [reload] = await userRequestsAfter(before);
    assert.match(reload?.headers.authorization ?? '', /^Bearer sit_[0-9a-f]+$/);
    // The token lives in the keystore stand-in, not in the plain store.
    const kept = await page.evaluate(() => ({
      secure: (
        window as { __platform?: { secureStore?: { values(): Record<string, string> } } }
      ).__platform?.secureStore?.values(),
      plain: Object.keys(localStorage).filter((k) => localStorage.getItem(k)?.includes('sit_')),
    }));
    assert.equal(`Bearer ${kept.secure?.user_token}`, reload?.headers.authorization);
    // The values of all localStorage keys were searched for the token's prefix, so a copy under
    // any key would be listed here.
    assert.deepEqual(kept.plain, []);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/settings-logged-in.png' });

    const beforeLogout = await userRequestCount();
    await account(page).getByText('Logout', { exact: true }).click();
    await account(page).getByText('Login', { exact: true }).waitFor();
    await account(page).getByText('Account', { exact: true }).waitFor();
    const [afterLogout] = await userRequestsAfter(beforeLogout);
    assert.ok(afterLogout, 'the record is reloaded after Logout');
    assert.equal(afterLogout.headers.authorization, undefined);
  } finally {
    await context.close();
  }
});

test('"Privacy Settings" shows while the consent service requires privacy options, and opens its form', async () => {
  const { page, context } = await openReturningUser(h, withVisitor);
  try {
    await toolsTab(page).waitFor({ timeout: 30000 });
    // Runs once the tabs are up and before the settings open, so the screen finds the changed
    // status when it is first drawn. If the ads object is missing nothing is set, and the wait for
    // the item fails.
    await page.evaluate(() => {
      const ads = (window as { __platform?: { ads?: { consent: { info: Record<string, unknown> } } } }).__platform?.ads;
      if (ads) ads.consent.info.privacyOptionsRequirementStatus = 'REQUIRED';
    });
    await openSettings(page);
    await page.getByText('Privacy Settings', { exact: true }).waitFor();
    await page.screenshot({ path: 'test-results/settings-privacy-options.png' });
    await page.getByText('Privacy Settings', { exact: true }).click();
    await page.waitForFunction(
      () =>
        (window as { __platform?: { ads?: { consent: { privacyFormsShown: number } } } }).__platform?.ads?.consent
          .privacyFormsShown === 1,
    );
    // Once it has closed the consent information is read again.
    await page.waitForFunction(
      () =>
        ((window as { __platform?: { callsOf(p: string): { api: string }[] } }).__platform?.callsOf(
          'mobileAds.consent.getConsentInfo',
        ).length ?? 0) >= 2,
    );
  } finally {
    await context.close();
  }
});

test('without privacy options required the item is not there', async () => {
  const { page, context } = await openReturningUser(h, withVisitor);
  try {
    await openSettings(page);
    await page.getByText('Language', { exact: true }).waitFor();
    // Counting does not wait, so the absence only means something once the list is drawn and a
    // late item has had half a second to appear.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Privacy Settings', { exact: true }).count(), 0);
  } finally {
    await context.close();
  }
});

test('the language is changed from the settings and Apply returns to them', async () => {
  const { page, context } = await openReturningUser(h, withVisitor);
  try {
    await openSettings(page);
    await page.getByText('Language', { exact: true }).click();
    await page.getByTestId('language-es').click();
    await page.getByTestId('language-apply').click();
    await page.getByTestId('settings-screen').waitFor();
    // The Spanish text shows that the choice took effect; the return to the settings alone would
    // not.
    await page.getByText('Acerca de Vistelo', { exact: true }).waitFor();
  } finally {
    await context.close();
  }
});

test('the rate dialog takes touches only while shown: hidden, the settings under it answer', async () => {
  const { page, context } = await openReturningUser(h, withVisitor);
  try {
    await openSettings(page);
    await page.getByText('Like us? Rate us!', { exact: true }).click();
    const card = page.getByText('Please rate your experience', { exact: true });
    await card.waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/settings-rate-dialog.png' });
    // Shown, the dimmed overlay catches a touch on the items under it.
    const item = page.getByTestId('settings-item-terms-of-use');
    // Measured once and used again after the dialog has gone, so the settings must not scroll or
    // shift in between.
    const box = await item.boundingBox();
    assert.ok(box);
    // Asks the browser for the topmost element at a point, passing over those with pointer-events
    // none, and tells whether it is the item or lies inside it. The coordinates go in as one array
    // because evaluate passes a single argument.
    const hit = (x: number, y: number) =>
      page.evaluate(
        ([px, py]) => !!document.elementFromPoint(px!, py!)?.closest('[data-testid="settings-item-terms-of-use"]'),
        [x, y],
      );
    assert.equal(await hit(box.x + box.width / 2, box.y + box.height / 2), false);

    await page.getByTestId('face-sad').click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/settings-rate-dialog-hidden.png' });
    // Hidden, the same touch reaches the item, and a click anywhere under the overlay works.
    assert.equal(await hit(box.x + box.width / 2, box.y + box.height / 2), true);
    // Playwright clicks only when the element itself would receive the event, so a hidden overlay
    // still in the way makes this fail, within 3 seconds.
    await page.getByText('Language', { exact: true }).click({ timeout: 3000 });
    await page.getByTestId('language-es').waitFor();
  } finally {
    await context.close();
  }
});
