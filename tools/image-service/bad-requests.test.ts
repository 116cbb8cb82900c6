// Bad requests get a 4xx JSON with a message; handler exceptions a 500 JSON;
// the stand-in keeps serving after each.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { type FormEntry, formData, json, photo, pngOf, startQuiet } from './test-support';

/**
 * A picture that decodes, 8 x 6 unless told otherwise, so that a case fails for its form fields
 * and not for its image. The file name contains a space and a plus sign.
 */
const png = (w = 8, h = 6) => ({ bytes: pngOf(photo(w, h)), type: 'image/png', fileName: 'image + 1.png' });
/**
 * A complete txt2img form with single fields changed, so each case is refused for one reason. A
 * string replaces a field and null removes it: `t2i({ prompt: null })` gives six of the seven
 * entries.
 */
const t2i = (over: Record<string, string | null> = {}): FormEntry[] => {
  const base: Record<string, string> = {
    model_id: 'terra-real',
    prompt: 'a cat,',
    negative_prompt: '',
    scale: '7',
    steps: '20',
    seed: '',
    subcription: 'true',
  };
  // Only null is filtered out. Empty strings stay and are sent as empty fields, as
  // `negative_prompt` and `seed` are by default.
  return Object.entries({ ...base, ...over })
    .filter((e): e is [string, string] => e[1] !== null)
    .map(([k, v]) => [k, v]);
};
/**
 * The request part of a case, to be spread into it next to `name` and `status`.
 */
const enhance = (entries: FormEntry[]) => ({
  method: 'POST',
  path: '/enhance/v1/create-sync-task',
  body: () => formData(entries),
});
/**
 * Takes the body as raw text, not as an object, because some cases need JSON that is broken or of
 * the wrong shape.
 */
const jsonPost = (path: string, text: string, type = 'application/json') => ({
  method: 'POST',
  path,
  headers: { 'content-type': type },
  body: () => text,
});

/**
 * One request and the status it must get. `headers` stays out for FormData bodies: fetch then
 * writes the multipart content type itself, with the boundary it chose.
 */
interface BadCase {
  name: string;
  status: number;
  method: string;
  path: string;
  headers?: Record<string, string>;
  /**
   * A function, so the body is built when its test runs; without it the request has no body.
   */
  body?: () => FormData | string;
}

/**
 * Shared by the hand-written multipart bodies and their content-type headers, which must name the
 * same boundary. In the body each delimiter is this text with two more dashes in front.
 */
const boundary = '----standin';
/**
 * One whole part (`model_id`), then a `prompt` part that breaks off after "hal", with no closing
 * delimiter.
 */
const truncatedMultipart =
  `--${boundary}\r\nContent-Disposition: form-data; ` +
  `name="model_id"\r\n\r\nterra-real\r\n--${boundary}\r\nContent-Disposition: form-data; name="prompt"\r\n\r\nhal`;

/**
 * The 413 cases depend on the limits given to `startQuiet` below, apart from the login body, whose
 * user name alone has 1,100,000 characters. Raising those limits means enlarging the inputs here.
 */
const cases: BadCase[] = [
  { name: 'check-prompt without body', status: 400, method: 'POST', path: '/check-prompt' },
  { name: 'check-prompt as text/plain', status: 400, ...jsonPost('/check-prompt', '{"prompt":"x"}', 'text/plain') },
  { name: 'check-prompt with invalid JSON', status: 400, ...jsonPost('/check-prompt', '{"prompt": "x"') },
  { name: 'check-prompt with a number prompt', status: 400, ...jsonPost('/check-prompt', '{"prompt": 5}') },
  { name: 'check-prompt with a JSON list', status: 400, ...jsonPost('/check-prompt', '["x"]') },
  { name: 'login without password', status: 400, ...jsonPost('/user/login', '{"username":"tester"}') },
  {
    name: 'login with a too large body',
    status: 413,
    ...jsonPost('/user/login', JSON.stringify({ username: 'x'.repeat(1_100_000), password: 'y' })),
  },
  { name: 'txt2img as JSON', status: 400, ...jsonPost('/txt2img-pro', '{"prompt":"x"}') },
  {
    name: 'txt2img without prompt',
    status: 400,
    method: 'POST',
    path: '/txt2img-pro',
    body: () => formData(t2i({ prompt: null })),
  },
  {
    name: 'txt2img with scale "abc"',
    status: 400,
    method: 'POST',
    path: '/txt2img-pro',
    body: () => formData(t2i({ scale: 'abc' })),
  },
  {
    name: 'txt2img with steps 2.5',
    status: 400,
    method: 'POST',
    path: '/txt2img-pro',
    // A valid number but not a whole one, so a check for "is a number" would not be enough.
    body: () => formData(t2i({ steps: '2.5' })),
  },
  {
    name: 'txt2img with an unknown model',
    status: 400,
    method: 'POST',
    path: '/txt2img-pro',
    // Matches no id in the model catalogue.
    body: () => formData(t2i({ model_id: 'nope' })),
  },
  {
    name: 'txt2img with subcription "yes"',
    status: 400,
    method: 'POST',
    path: '/txt2img-pro',
    body: () => formData(t2i({ subcription: 'yes' })),
  },
  {
    name: 'txt2img with the prompt twice',
    status: 400,
    method: 'POST',
    path: '/txt2img-pro',
    // The second prompt is appended to the finished list because the record inside `t2i` can hold
    // a key only once.
    body: () => formData([...t2i(), ['prompt', 'again']]),
  },
  {
    name: 'txt2img with a truncated body',
    status: 400,
    method: 'POST',
    path: '/txt2img-pro',
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    body: () => truncatedMultipart,
  },
  {
    name: 'multipart without boundary',
    status: 400,
    method: 'POST',
    path: '/txt2img-pro',
    headers: { 'content-type': 'multipart/form-data' },
    // Plain text under a hand-set header: a FormData body would bring a boundary with it.
    body: () => 'x',
  },
  {
    name: 'enhance without image',
    status: 400,
    ...enhance([
      ['width', '8'],
      ['height', '6'],
      ['subcription', 'true'],
      ['version', 'v1.4'],
    ]),
  },
  {
    name: 'enhance with image as text',
    status: 400,
    ...enhance([
      ['image', 'file:///x.jpg'],
      ['width', '8'],
      ['height', '6'],
      ['subcription', 'true'],
      ['version', 'v1.4'],
    ]),
  },
  {
    name: 'enhance with a text file',
    status: 415,
    ...enhance([
      ['image', { bytes: new TextEncoder().encode('hello'), type: 'image/jpg', fileName: 'a.jpg' }],
      ['width', '8'],
      ['height', '6'],
      ['subcription', 'true'],
      ['version', 'v1.4'],
    ]),
  },
  {
    name: 'enhance with a broken PNG',
    status: 400,
    ...enhance([
      ['image', { ...png(), bytes: png().bytes.subarray(0, 40) }],
      ['width', '8'],
      ['height', '6'],
      ['subcription', 'true'],
      ['version', 'v1.4'],
    ]),
  },
  {
    name: 'enhance with width 0',
    status: 400,
    ...enhance([
      ['image', png()],
      ['width', '0'],
      ['height', '6'],
      ['subcription', 'true'],
      ['version', 'v1.4'],
    ]),
  },
  {
    name: 'enhance without version',
    status: 400,
    ...enhance([
      ['image', png()],
      ['width', '8'],
      ['height', '6'],
      ['subcription', 'true'],
    ]),
  },
  {
    name: 'enhance giving too many pixels',
    status: 413,
    ...enhance([
      ['image', png(20, 20)],
      ['width', '20'],
      ['height', '20'],
      ['subcription', 'true'],
      ['version', 'v1.4'],
    ]),
  },
  {
    name: 'remove background with a too large file',
    status: 413,
    method: 'POST',
    path: '/removebg/v2/sync-file',
    // 5000 zero bytes against a limit of 4000. They are no PNG either, so expecting 413 means that
    // size is judged before content.
    body: () =>
      formData([
        ['image', { bytes: new Uint8Array(5000), type: 'image/png', fileName: 'big.png' }],
        ['width', '8'],
        ['height', '6'],
        ['subcription', 'true'],
      ]),
  },
  {
    name: 'style creation without resolution',
    status: 400,
    method: 'POST',
    path: '/vistelo/v1/create-sync-task',
    // `resolution` is the one field left out; the picture and the other fields are valid.
    body: () =>
      formData([
        ['image', png()],
        ['width', '8'],
        ['height', '6'],
        ['subcription', 'true'],
        ['prompt', 'x'],
        ['negative_prompt', ''],
      ]),
  },
  { name: 'inspiration images without cateId', status: 400, method: 'GET', path: '/inspiration-images' },
  {
    name: 'inspiration images with cateId twice',
    status: 400,
    method: 'GET',
    path: '/inspiration-images?cateId=abstract&cateId=characters',
  },
  {
    name: 'inspiration images of an unknown category',
    status: 404,
    method: 'GET',
    path: '/inspiration-images?cateId=zzz',
  },
  { name: 'GET on a POST route', status: 405, method: 'GET', path: '/txt2img-pro' },
  { name: 'DELETE on a GET route', status: 405, method: 'DELETE', path: '/models' },
  { name: 'an unknown route', status: 404, method: 'GET', path: '/v2/unknown' },
  { name: 'an unknown picture', status: 404, method: 'GET', path: '/files/nope.png' },
  { name: 'a badly escaped path', status: 400, method: 'GET', path: '/files/%E0%A4%A' },
];

describe('bad requests', () => {
  // Assigned in `before`, so its URL can be read inside a test but not while the tests are being
  // declared.
  let standIn: Awaited<ReturnType<typeof startQuiet>>;
  before(async () => {
    // Limits small enough for tiny inputs to break them. The 20 x 20 picture has 400 pixels and
    // fits under 1000 itself, so its 413 has to come from the size of the enlarged result.
    standIn = await startQuiet({
      maxUploadBytes: 4000,
      maxPixels: 1000,
      // Two routes that fail on purpose, one while the handler is being called and one later
      // through its promise.
      extraRoutes: (app) => {
        app.get('/test/throws', () => {
          throw new Error('boom (sync)');
        });
        app.get('/test/rejects', async () => {
          // The pause makes the error arrive after the handler has returned, where a try/catch
          // around the call alone would miss it.
          await new Promise((r) => setTimeout(r, 5));
          throw new Error('boom (async)');
        });
      },
    });
  });
  after(() => standIn.close());

  // One test per case, all against the same server, so a case that broke it would also show in the
  // cases after it.
  for (const c of cases) {
    it(`${c.name}: ${c.status}`, async () => {
      const body = c.body?.();
      const res = await fetch(`${standIn.url}${c.path}`, {
        method: c.method,
        ...(c.headers && { headers: c.headers }),
        ...(body !== undefined && { body }),
      });
      assert.equal(res.status, c.status);
      const answer = await json(res);
      assert.equal(answer.success, false);
      assert.equal(typeof answer.message, 'string');
      assert.ok(answer.message.length > 0);
      // Setting SHOW_MESSAGES prints the messages for reading; the tests themselves fix only that
      // a non-empty one exists.
      if (process.env.SHOW_MESSAGES) console.log(`${c.name} -> ${res.status} ${answer.message}`);
      // ...and the stand-in still answers.
      assert.equal((await fetch(`${standIn.url}/models`)).status, 200);
    });
  }

  for (const path of ['/test/throws', '/test/rejects']) {
    it(`an exception in a handler (${path}) gives a 500 JSON and the server keeps serving`, async () => {
      const res = await fetch(`${standIn.url}${path}`);
      assert.equal(res.status, 500);
      const answer = await json(res);
      assert.equal(answer.success, false);
      assert.match(answer.message, /boom/);
      // The failure must also reach the log, in a single line that names both the route and the
      // error.
      assert.ok(standIn.logged.some((line) => line.includes(path) && line.includes('boom')));
      assert.equal((await fetch(`${standIn.url}/models`)).status, 200);
    });
  }

  it('survives a client that hangs up in the middle of an upload', async () => {
    // `node:http` can send the head and the first bytes of a request and leave it unfinished,
    // which this test needs.
    const { request } = await import('node:http');
    await new Promise<void>((resolve) => {
      // Announces 100000 bytes, but only the header of one image part is ever sent.
      const req = request(`${standIn.url}/enhance/v1/create-sync-task`, {
        method: 'POST',
        headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, 'content-length': '100000' },
      });
      // Cutting the connection can raise an error on the client side, and without a listener that
      // would end the test process. Resolving twice does no harm.
      req.on('error', () => resolve());
      req.write(
        `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="a.png"\r\nContent-Type: ` +
          `image/png\r\n\r\n`,
      );
      // Gives the first bytes 30 ms to reach the server before the socket is cut.
      setTimeout(() => {
        req.destroy();
        resolve();
      }, 30);
    });
    assert.equal((await fetch(`${standIn.url}/models`)).status, 200);
  });
});
