// The recorder: method, path, query, headers, JSON body and multipart parts in order.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { appHeaders, formData, json, photo, pngOf, postJson, recorded, startQuiet } from './test-support';

describe('request recording', () => {
  let standIn: Awaited<ReturnType<typeof startQuiet>>;
  before(async () => {
    standIn = await startQuiet();
  });
  after(() => standIn.close());
  beforeEach(async () => {
    assert.equal((await fetch(`${standIn.url}/__control/requests`, { method: 'DELETE' })).status, 200);
  });

  it('keeps multipart parts in the order sent, with file names, types and sizes', async () => {
    const bytes = pngOf(photo(10, 10));
    const fileName = 'image + 1767072000000.jpg';
    const form = formData([
      ['image', { bytes, type: 'image/jpg', fileName }],
      ['width', '10'],
      ['height', '10'],
      ['subcription', 'true'],
      ['version', 'v1.4'],
    ]);
    const res = await fetch(`${standIn.url}/enhance/v1/create-sync-task`, {
      method: 'POST',
      headers: appHeaders(),
      body: form,
    });
    assert.equal(res.status, 200);
    const [entry] = await recorded(standIn.url, '/enhance/v1/create-sync-task');
    assert.ok(entry);
    assert.equal(entry.method, 'POST');
    assert.equal(entry.status, 200);
    assert.deepEqual(entry.parts, [
      { kind: 'file', name: 'image', filename: fileName, contentType: 'image/jpg', size: bytes.length },
      { kind: 'field', name: 'width', value: '10' },
      { kind: 'field', name: 'height', value: '10' },
      { kind: 'field', name: 'subcription', value: 'true' },
      { kind: 'field', name: 'version', value: 'v1.4' },
    ]);
  });

  it('keeps the text-to-image parts in order, an empty seed included', async () => {
    const names = ['model_id', 'prompt', 'negative_prompt', 'scale', 'steps', 'seed', 'subcription'];
    const values = ['pixel-forge', 'a knight,pixel,8bit', '', '8', '20', '', 'true'];
    await fetch(`${standIn.url}/txt2img-pro`, {
      method: 'POST',
      body: formData(names.map((n, i) => [n, values[i] as string])),
    });
    const [entry] = await recorded(standIn.url, '/txt2img-pro');
    assert.deepEqual(
      entry?.parts,
      names.map((name, i) => ({ kind: 'field', name, value: values[i] })),
    );
  });

  it('keeps the part order even when the file comes last', async () => {
    await fetch(`${standIn.url}/removebg/v2/sync-file`, {
      method: 'POST',
      body: formData([
        ['width', '4'],
        ['image', { bytes: pngOf(photo(4, 4)), type: 'image/png', fileName: 'a.png' }],
        ['height', '4'],
        ['subcription', 'true'],
      ]),
    });
    const [entry] = await recorded(standIn.url, '/removebg/v2/sync-file');
    assert.deepEqual(
      entry?.parts?.map((p) => `${p.kind}:${p.name}`),
      ['field:width', 'file:image', 'field:height', 'field:subcription'],
    );
  });

  it('records method, path, query, the app headers and the JSON body', async () => {
    await postJson(`${standIn.url}/check-prompt`, { prompt: 'hello' }, appHeaders({ authorization: 'Bearer abc' }));
    await fetch(`${standIn.url}/inspiration-images?cateId=abstract`, { headers: appHeaders() });
    const all = await recorded(standIn.url);
    assert.deepEqual(
      all.map((r) => `${r.method} ${r.path}`),
      ['POST /check-prompt', 'GET /inspiration-images'],
    );
    const [check, images] = all;
    assert.deepEqual(check?.body, { prompt: 'hello' });
    assert.equal(check?.headers.authorization, 'Bearer abc');
    // Node gives header names in lower case.
    assert.equal(check?.headers.visitorid, 'visitor-test-1');
    assert.equal(check?.headers.platform, 'android');
    assert.equal(check?.headers.version, '1.0.0');
    assert.equal(check?.headers.devicename, 'Pixel Test');
    assert.equal(check?.headers.devicemodelname, 'Pixel 8');
    assert.deepEqual(images?.query, { cateId: 'abstract' });
    assert.equal(images?.body, undefined);
  });

  it('records invalid JSON with its raw text, and unknown routes', async () => {
    await fetch(`${standIn.url}/user/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"username": ',
    });
    await fetch(`${standIn.url}/no/such/route`);
    const [bad, unknown] = await recorded(standIn.url);
    assert.equal(bad?.status, 400);
    assert.equal(bad?.rawBody, '{"username": ');
    assert.equal(typeof bad?.bodyError, 'string');
    assert.equal(unknown?.path, '/no/such/route');
    assert.equal(unknown?.status, 404);
  });

  it('does not record control requests, filters by path and clears', async () => {
    await fetch(`${standIn.url}/models`);
    await fetch(`${standIn.url}/__control/faults`);
    await postJson(`${standIn.url}/__control/settings`, {});
    await fetch(`${standIn.url}/app/check-app-version`);
    assert.deepEqual(
      (await recorded(standIn.url)).map((r) => r.path),
      ['/models', '/app/check-app-version'],
    );
    // The filter takes the app's spelling too.
    assert.equal((await recorded(standIn.url, 'app/check-app-version')).length, 1);
    const byMethod = await json(await fetch(`${standIn.url}/__control/requests?method=post`));
    assert.equal(byMethod.count, 0);
    await fetch(`${standIn.url}/__control/requests`, { method: 'DELETE' });
    assert.deepEqual(await recorded(standIn.url), []);
  });
});
