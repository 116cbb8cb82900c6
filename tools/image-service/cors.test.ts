// CORS for the web build: any localhost origin, preflight with the app's headers.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { appHeaders, recorded, startQuiet } from './test-support';

/**
 * Listed here on its own instead of being imported from cors.ts, so that a header dropped from the
 * server's list makes the tests fail.
 */
const APP_HEADERS = [
  'visitorId',
  'platform',
  'version',
  'deviceName',
  'deviceModelName',
  'authorization',
  'content-type',
];

describe('CORS', () => {
  let standIn: Awaited<ReturnType<typeof startQuiet>>;
  before(async () => {
    standIn = await startQuiet();
  });
  after(() => standIn.close());

  // Sends what a browser would send before the real request. The header names are joined in lower
  // case, as browsers list them.
  const preflight = (path: string, origin: string, method = 'POST') =>
    fetch(`${standIn.url}${path}`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': method,
        'access-control-request-headers': APP_HEADERS.join(',').toLowerCase(),
      },
    });

  // Together these cover each host the server's pattern accepts, both schemes, and an origin with
  // and without a port.
  for (const origin of [
    'http://localhost:8081',
    'http://127.0.0.1:19006',
    'http://localhost',
    'https://localhost:3000',
    'http://[::1]:8081',
  ]) {
    it(`answers the preflight from ${origin} with the custom headers`, async () => {
      const res = await preflight('/txt2img-pro', origin);
      assert.equal(res.status, 204);
      // The answer has to repeat the caller's exact origin, port included, not a wildcard.
      assert.equal(res.headers.get('access-control-allow-origin'), origin);
      // A missing header becomes an empty string, so the loop below fails with the name of the
      // header instead of a type error. Names are compared in lower case because header names
      // ignore case.
      const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/\s*,\s*/);
      for (const header of APP_HEADERS) assert.ok(allowed.includes(header.toLowerCase()), `${header} allowed`);
      assert.match(res.headers.get('access-control-allow-methods') ?? '', /POST/);
      // The answer differs by origin, so caches must be told not to reuse it for another one.
      assert.match(res.headers.get('vary') ?? '', /Origin/);
    });
  }

  it('answers the preflight of every app path, the GET ones too', async () => {
    for (const path of ['/models', '/user', '/vistelo/v1/styles', '/app/check-app-version', '/inspiration-images']) {
      const res = await preflight(path, 'http://localhost:8081', 'GET');
      assert.equal(res.status, 204, path);
      assert.equal(res.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    }
  });

  it('gives the origin on the real answer, errors included', async () => {
    const ok = await fetch(`${standIn.url}/models`, { headers: appHeaders({ origin: 'http://localhost:8081' }) });
    assert.equal(ok.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    // No route matches this path. The origin header is still there because the middleware sets it
    // before passing the request on; without it the web build could not read the error.
    const missing = await fetch(`${standIn.url}/nope`, { headers: { origin: 'http://localhost:8081' } });
    assert.equal(missing.status, 404);
    assert.equal(missing.headers.get('access-control-allow-origin'), 'http://localhost:8081');
  });

  it('records preflights like other requests', async () => {
    // The tests in this block share one server, so earlier preflights are cleared before the one
    // under test is sent.
    await fetch(`${standIn.url}/__control/requests`, { method: 'DELETE' });
    await preflight('/check-prompt', 'http://localhost:8081');
    const [entry] = await recorded(standIn.url, '/check-prompt');
    assert.equal(entry?.method, 'OPTIONS');
    assert.equal(entry?.status, 204);
    assert.equal(entry?.headers['access-control-request-method'], 'POST');
  });

  it('does not allow other origins', async () => {
    // The second origin only begins with localhost, which checks that the pattern is anchored at
    // its end; the third is an address on a local network, which does not count as this machine.
    for (const origin of ['https://example.com', 'http://localhost.evil.com', 'http://192.168.1.5:8081']) {
      const res = await preflight('/models', origin, 'GET');
      // A refusal does not show in the status, which stays 204; the browser blocks the request
      // because the allow headers are absent.
      assert.equal(res.status, 204);
      assert.equal(res.headers.get('access-control-allow-origin'), null, origin);
      assert.equal(res.headers.get('access-control-allow-headers'), null, origin);
    }
  });
});
