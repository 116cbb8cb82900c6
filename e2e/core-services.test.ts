// What the image service sees of the app: the identity headers of every
// request and a multipart form, as the stand-in recorded them.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { harnessPerFile, openComposeTab, openProfile, storedValue, waitForChosenModel } from './harness';

/**
 * No automatic reset is asked for here, so each test calls resetStandIn itself before opening a
 * profile. Otherwise it could find requests of the test before it.
 */
const h = harnessPerFile();

/**
 * What a test may preset. The remote configuration is handed to openProfile as a field of its own;
 * whatever else is given goes on together as platform sections.
 */
interface Sections {
  remoteConfig?: Record<string, boolean | number>;
  deviceInfo?: Record<string, unknown>;
  fingerprint?: Record<string, unknown>;
}

/** A fresh profile whose stand-in sections are set the moment they register. */
const freshProfile = ({ remoteConfig, ...sections }: Sections, stored: Record<string, string> = {}) =>
  openProfile(h, { stored, remoteConfig, sections });

// A later launch without the splash interstitial and the resume ad.
const QUIET = { inter_splash: false, app_open: false, splash_loading_ad_timeout: 3000, banner_splash: false };
/**
 * With this key stored the tests below expect the tabs right after the splash, with no language
 * screen or onboarding between.
 */
const LATER_LAUNCH = { IS_FIRST_LAUNCH: 'true' };

async function waitForRequest(path: string, method = 'POST', timeout = 30000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = (await h.requests(path)).filter((r) => r.method === method);
    if (found.length > 0) return found;
    if (Date.now() > deadline) throw new Error(`no ${method} ${path} recorded`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

test('every request carries the identity headers, a device name outside ASCII percent-encoded', async () => {
  await h.resetStandIn();
  const { page, context } = await freshProfile(
    { remoteConfig: QUIET, deviceInfo: { deviceName: 'Téléphone de Zoé', model: 'Pixel 8 Pro', version: '2.1.0' } },
    LATER_LAUNCH,
  );
  try {
    const [created] = await waitForRequest('/user/create');
    assert.ok(created);
    // A loose shape only: 36 hexadecimal digits or hyphens. The stricter pattern is in the next
    // test, where the app has to make the id itself.
    assert.match(created.headers.visitorid ?? '', /^[0-9a-f-]{36}$/);
    assert.equal(created.headers.platform, 'android');
    assert.equal(created.headers.version, '2.1.0');
    // Each é is two bytes in UTF-8, C3 A9, and so becomes %C3%A9; the spaces become %20.
    assert.equal(created.headers.devicename, 'T%C3%A9l%C3%A9phone%20de%20Zo%C3%A9');
    // The model name is plain ASCII and goes out as it is, spaces included.
    assert.equal(created.headers.devicemodelname, 'Pixel 8 Pro');
    // Nobody has logged in, so the header must be absent altogether, not merely empty.
    assert.equal(created.headers.authorization, undefined);

    // The id sent and the id kept have to be the same, or the next launch would come as another
    // visitor.
    const stored = await storedValue(page, 'visitor_id');
    assert.equal(stored, created.headers.visitorid);
  } finally {
    await context.close();
  }
});

test('without any device identity the app makes up a visitor id and gets past the splash', async () => {
  await h.resetStandIn();
  // The identity module fails outright, which leaves the app nothing to derive an id from.
  const { page, context } = await freshProfile(
    { remoteConfig: QUIET, fingerprint: { fail: 'no identity module' } },
    LATER_LAUNCH,
  );
  try {
    await page.getByText('Text To Image', { exact: true }).last().waitFor({ timeout: 30000 });
    const stored = await storedValue(page, 'visitor_id');
    // This is the form of a random UUID: the third group begins with the version, 4, and the
    // fourth with 8, 9, a or b.
    assert.match(stored ?? '', /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Preflights do not carry the app's header values, and pictures are not fetched by the client,
    // so both are left out.
    const later = (await h.requests()).filter((r) => r.method !== 'OPTIONS' && !r.path.startsWith('/files/'));
    // Without this the loop below would pass on an empty record.
    assert.ok(later.length > 0);
    for (const request of later) assert.equal(request.headers.visitorid, stored, request.path);
  } finally {
    await context.close();
  }
});

test('a text-to-image request arrives as a multipart form with its parts in order', async () => {
  await h.resetStandIn();
  const { page, context } = await freshProfile({ remoteConfig: QUIET }, LATER_LAUNCH);
  try {
    await openComposeTab(page, 30000);
    // Generate needs a model: the first one is chosen once the service's list has come.
    await waitForChosenModel(page, 15000);
    await page.getByTestId('prompt-input').fill('a lighthouse on a cliff at dawn');
    await page.getByTestId('generate').click();
    const [sent] = await waitForRequest('/txt2img-pro');
    assert.ok(sent?.parts);
    assert.match(sent.headers['content-type'] ?? '', /^multipart\/form-data; boundary=/);
    const names = sent.parts.map((part) => part.name);
    // Order counts as well as presence. The seed is taken out first, so the test holds with or
    // without it.
    assert.deepEqual(
      names.filter((name) => name !== 'seed'),
      ['model_id', 'prompt', 'negative_prompt', 'scale', 'steps', 'subcription'],
    );
    const value = (name: string) => sent.parts?.find((part) => part.name === name)?.value;
    // Only the beginning is compared, which leaves the app free to add to the typed text.
    assert.equal(value('prompt')?.startsWith('a lighthouse on a cliff at dawn'), true);
    assert.equal(value('subcription'), 'true');
    assert.match(value('scale') ?? '', /^\d+(\.\d+)?$/);
    // Every request of the flow carries the same identity.
    // (Pictures under /files/ are fetched by image views, not by the client.)
    const sentAll = (await h.requests()).filter((r) => r.method !== 'OPTIONS' && !r.path.startsWith('/files/'));
    // Makes sure that the comparison of ids below spans the whole flow, from creating the user to
    // the generation itself.
    for (const path of ['/user/create', '/models', '/check-prompt', '/txt2img-pro']) {
      assert.ok(
        sentAll.some((r) => r.path === path),
        `${path} was not sent`,
      );
    }
    assert.equal(new Set(sentAll.map((r) => r.headers.visitorid)).size, 1);
    for (const request of sentAll) {
      assert.equal(request.headers.platform, 'android', request.path);
      // The name used when a test sets no device section. It is all ASCII, so its space stays a
      // space, whereas in the first test the spaces became %20 along with the accented letters.
      assert.equal(request.headers.devicename, 'Browser Phone', request.path);
      assert.equal(request.headers.authorization, undefined, request.path);
    }
    await page.screenshot({ path: 'test-results/core-services-generate.png' });

    // The picture is downloaded into the app's folder, completely, and saved once.
    await page.getByText('Download', { exact: true }).click();
    await page.getByText('Saved successfully').first().waitFor({ timeout: 30000 });
    const { files, saved } = await page.evaluate(() => {
      const control = (
        window as unknown as {
          __platform: {
            fileSystem: { list(): { uri: string; size: number }[] };
            mediaLibraryAccess: { saved: string[] };
          };
        }
      ).__platform;
      return { files: control.fileSystem.list(), saved: control.mediaLibraryAccess.saved };
    });
    // A second file here would mean a leftover part or a repeated download.
    assert.equal(files.length, 1);
    assert.match(files[0]?.uri ?? '', /\/quorvin\/[A-Za-z0-9._-]+_[0-9a-z]+\.png$/);
    assert.ok((files[0]?.size ?? 0) > 0);
    // The library must have been given the very file that was downloaded, and only once.
    assert.deepEqual(saved, [files[0]?.uri]);
    // The share screen shows the downloaded file itself.
    await page.locator('img[src^="blob:"]').first().waitFor({ timeout: 10000 });
    await page.screenshot({ path: 'test-results/core-services-share.png' });
  } finally {
    await context.close();
  }
});
