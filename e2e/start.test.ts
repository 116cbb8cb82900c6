/*
 * Loads the web app once against a harness kept in h for the whole file, then checks the visible
 * start screen, the user creation request and the analytics events of that single load.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startHarness, type Harness } from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  // When startHarness fails, h is still unset; the optional call then closes nothing.
  await h?.close();
});

test('the start screen renders and creates the user on the image service', async () => {
  await h.page.goto(h.webUrl);
  await h.page.getByText('Vistelo', { exact: true }).waitFor();
  await h.page.getByText('Connected to the image service').waitFor({ timeout: 15000 });
  await h.page.screenshot({ path: 'test-results/start.png' });

  // OPTIONS preflights are logged too, so they are dropped before counting.
  const created = (await h.requests('/user/create')).filter((r) => r.method !== 'OPTIONS');
  assert.equal(created.length, 1);
  assert.equal(created[0]?.method, 'POST');

  // The browser build runs with the platform stand-ins, not the native SDKs.
  const screenViews = await h.page.evaluate(() => {
    const control = (window as { __platform?: { analytics?: { events: { name: string; params?: unknown }[] } } })
      .__platform;
    return control?.analytics?.events.filter((e) => e.name === 'screen_view') ?? null;
  });
  assert.deepEqual(screenViews, [{ name: 'screen_view', params: { screen_name: 'Start', screen_class: 'Start' } }]);
});
