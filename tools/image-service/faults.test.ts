// Scripted faults: status, delay, empty and malformed bodies, times, method.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { MALFORMED_JSON } from './faults';
import { addFault, json, postJson, recorded, startQuiet } from './test-support';

describe('fault scripting', () => {
  // One server serves the whole suite, so faults and recorded requests would carry over from test
  // to test.
  let standIn: Awaited<ReturnType<typeof startQuiet>>;
  before(async () => {
    standIn = await startQuiet();
  });
  after(() => standIn.close());
  // Some tests add faults without `times`, which stay until cleared; without this they would hit
  // later tests that use the same route.
  beforeEach(async () => {
    assert.equal((await fetch(`${standIn.url}/__control/faults`, { method: 'DELETE' })).status, 200);
  });

  const models = () => fetch(`${standIn.url}/models`);

  it('answers with the scripted status and a JSON message', async () => {
    // With a status and no body, the middleware writes its own error message containing the
    // number, which the match on 503 below relies on.
    const added = await addFault(standIn.url, { route: '/models', status: 503 });
    assert.equal(added.status, 201);
    const { fault } = await json(added);
    assert.equal(fault.route, '/models');
    const res = await models();
    assert.equal(res.status, 503);
    const body = await json(res);
    assert.equal(body.success, false);
    assert.match(body.message, /503/);
    // Still faulted: no `times` means until cleared.
    assert.equal((await models()).status, 503);
    await fetch(`${standIn.url}/__control/faults`, { method: 'DELETE' });
    assert.equal((await models()).status, 200);
  });

  it('applies a fault only `times` times', async () => {
    // `remaining` goes from 2 to 1 to 0; at 0 `take` removes the fault, so the third request
    // reaches the real route and the list is empty afterwards.
    await addFault(standIn.url, { route: '/check-prompt', method: 'POST', status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await postJson(`${standIn.url}/check-prompt`, { prompt: 'x' })).status);
    assert.deepEqual(statuses, [500, 500, 200]);
    assert.deepEqual((await json(await fetch(`${standIn.url}/__control/faults`))).faults, []);
  });

  it('delays the real answer by delayMs', async () => {
    // A fault with only a delay calls `next()` after the wait, hence the normal 200 and a filled
    // model list.
    await addFault(standIn.url, { route: '/models', delayMs: 300, times: 1 });
    const started = performance.now();
    const res = await models();
    const elapsed = performance.now() - started;
    assert.equal(res.status, 200);
    assert.ok((await json(res)).models.length > 0);
    // The bound is 10 ms under the scripted 300 to allow for timer rounding.
    assert.ok(elapsed >= 290, `took ${elapsed} ms`);
    const again = performance.now();
    await models();
    // `times: 1` was used up when the first request took the fault.
    assert.ok(performance.now() - again < 250, 'the second request is not delayed');
  });

  it('delays and then fails', async () => {
    await addFault(standIn.url, { route: '/vistelo/v1/styles', delayMs: 200, status: 504, times: 1 });
    const started = performance.now();
    const res = await fetch(`${standIn.url}/vistelo/v1/styles`);
    assert.equal(res.status, 504);
    assert.ok(performance.now() - started >= 190);
  });

  it('answers an empty body', async () => {
    // No status is given, so the middleware falls back to 200.
    await addFault(standIn.url, { route: '/txt2img-pro', method: 'POST', body: 'empty', times: 1 });
    const res = await fetch(`${standIn.url}/txt2img-pro`, { method: 'POST', body: new FormData() });
    assert.equal(res.status, 200);
    assert.equal(await res.text(), '');
  });

  it('answers malformed JSON, with the status when one is given', async () => {
    // The route has no leading slash on purpose: `normalizePath` adds it both when the fault is
    // stored and when a request is matched.
    await addFault(standIn.url, { route: 'app/check-app-version', body: 'malformed', status: 502, times: 1 });
    const res = await fetch(`${standIn.url}/app/check-app-version`);
    assert.equal(res.status, 502);
    assert.match(res.headers.get('content-type') ?? '', /application\/json/);
    const text = await res.text();
    assert.equal(text, MALFORMED_JSON);
    // The text ends inside a string literal, so a client that parses it must get an exception,
    // although the content type promises JSON.
    assert.throws(() => JSON.parse(text));
  });

  it('answers the JSON it was given, null included, with the status when one is given', async () => {
    // Two faults on one route apply in the order they were added: `find` returns the first, and
    // once that is spent the second takes its place.
    await addFault(standIn.url, { route: '/models', json: { models: [null, { id: 5 }] }, times: 1 });
    // `null` is a real answer here. Both `add` and the middleware test whether the `json` key is
    // present, not whether its value is truthy.
    await addFault(standIn.url, { route: '/models', json: null, status: 201, times: 1 });
    const first = await models();
    assert.equal(first.status, 200);
    assert.deepEqual(await first.json(), { models: [null, { id: 5 }] });
    const second = await models();
    assert.equal(second.status, 201);
    assert.equal(await second.text(), 'null');
    assert.equal((await models()).status, 200);
  });

  it('matches the method when given, and never a preflight when not', async () => {
    // The fault is for POST, so the GET below passes it by and gets the route's own answer.
    await addFault(standIn.url, { route: '/user', method: 'POST', status: 500 });
    assert.equal((await fetch(`${standIn.url}/user`)).status, 200);
    await addFault(standIn.url, { route: '/models', status: 500 });
    // A fault without a method skips OPTIONS. Otherwise a browser would fail at the preflight and
    // never get to see the scripted answer of the real request.
    const preflight = await fetch(`${standIn.url}/models`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    assert.equal(preflight.status, 204);
    assert.equal((await models()).status, 500);
  });

  it('records faulted requests like any other', async () => {
    // Earlier tests also called `/models`; the log is emptied so that the first entry found below
    // belongs to this test.
    await fetch(`${standIn.url}/__control/requests`, { method: 'DELETE' });
    await addFault(standIn.url, { route: '/models', status: 429, times: 1 });
    await models();
    const [entry] = await recorded(standIn.url, '/models');
    assert.equal(entry?.status, 429);
  });

  it('refuses bad fault descriptions with 400', async () => {
    // Entries break different rules of `add`: 99 lies below 200, '500' is a string, 1.5 is not
    // whole, `colour` is an unknown key, and `{ route: '/models' }` alone would have no effect.
    const bad = [
      {},
      { route: '' },
      { route: '/models' },
      { route: '/models', status: 99 },
      { route: '/models', status: '500' },
      { route: '/models', delayMs: -1 },
      { route: '/models', body: 'weird' },
      { route: '/models', body: 'empty', json: {} },
      { route: '/models', status: 500, times: 0 },
      { route: '/models', status: 500, times: 1.5 },
      { route: '/models', status: 500, colour: 'red' },
    ];
    for (const fault of bad) {
      const res = await addFault(standIn.url, fault);
      assert.equal(res.status, 400, JSON.stringify(fault));
      assert.equal(typeof (await json(res)).message, 'string');
    }
    // `add` stores a fault only after all its checks have passed, so a refused one leaves nothing
    // in the book.
    assert.deepEqual((await json(await fetch(`${standIn.url}/__control/faults`))).faults, []);
  });

  it('closing the stand-in while a delay waits leaves nothing behind', async () => {
    // A server of its own, because closing the shared one would break the remaining tests and the
    // `after` hook.
    const other = await startQuiet();
    await addFault(other.url, { route: '/models', delayMs: 60_000 });
    // Both outcomes become strings at once. The fetch fails while `close` is still being awaited,
    // and a bare promise would then count as an unhandled rejection.
    const pending = fetch(`${other.url}/models`).then(
      () => 'answered',
      () => 'failed',
    );
    // Gives the request time to arrive and start its 60 s wait before the server closes.
    await new Promise((r) => setTimeout(r, 50));
    await other.close();
    assert.equal(await pending, 'failed');
  });
});
