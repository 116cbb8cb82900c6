// Every endpoint of the image service answers with exactly the fields and
// nesting the app reads.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { DEFAULT_PASSWORD, DEFAULT_USER } from './settings';
import {
  type Shape,
  appHeaders,
  assertShape,
  formData,
  json,
  photo,
  pngOf,
  postJson,
  startQuiet,
} from './test-support';

/**
 * A shape names the kind of value expected in each field, and assertShape compares an answer with
 * it. A list with one entry describes the elements of a list of any length the endpoint returns.
 */
const AI_MODEL: Shape = {
  id: 'string',
  name: 'string',
  cover_img: 'url',
  cover_width: 'number',
  cover_height: 'number',
  default_negative_prompt: 'string',
  guidance_scale: 'number',
  scheduler: 'string',
  steps: 'number',
  lora: 'string',
  use_default_neg: 'boolean',
  prompts: [{ prompt: 'string', negative_prompt: 'string' }],
};

/**
 * Has the same 13 fields as AIStyle in the style catalogue but is written out separately, so a
 * change to the catalogue's fields has to be made here too.
 */
const AI_STYLE: Shape = {
  name: 'string',
  prompt: 'string',
  negative_prompt: 'string',
  before: 'url',
  after: 'url',
  preview_style: 'url',
  strength: 'number',
  guidance_scale: 'number',
  num_inference_steps: 'number',
  resolution: 'number',
  seed: 'number',
  keep_face: 'boolean',
  type_image: 'string',
};

const INSPIRATION_IMAGE: Shape = {
  url: 'url',
  prompt: 'string',
  negative_prompt: 'string',
  model_id: 'string',
  lora: 'string',
  lora_scale: 'number',
  use_default_neg: 'boolean',
  guidance_scale: 'number',
  steps: 'number',
};

/**
 * Has no token: this is the record of a visitor who is not logged in. The login test below spells
 * out the longer shape that includes one.
 */
const VISITOR: Shape = { user_id: 'string', username: 'string', visitor_id: 'string' };

/**
 * A function, so each use gets its own bytes and a file name with the current time. The spaces and
 * the plus sign in the name check that such names get through the multipart upload. The 8x6 photo
 * matches the width and height fields sent with it.
 */
const upload = () => ({ bytes: pngOf(photo(8, 6)), type: 'image/png', fileName: `image + ${Date.now()}.png` });

interface Case {
  name: string;
  method: 'GET' | 'POST';
  /** The app's spelling; "app/check-app-version" has no leading "/". */
  path: string;
  /**
   * Built when the test runs, not when the table is loaded. A string is sent as JSON, a FormData
   * as multipart, and a case without this field sends no body.
   */
  body?: () => FormData | string;
  shape: Shape;
  /**
   * Runs after the shape has been compared, so it can read nested fields without guarding against
   * missing ones.
   */
  check?: (body: any) => void;
}

/**
 * Each entry becomes one test that sends one request. The loop below expects status 200 from all
 * of them, so answers with another status need tests of their own.
 */
const cases: Case[] = [
  { name: 'create user', method: 'POST', path: '/user/create', shape: { data: VISITOR } },
  {
    name: 'get user without token (anonymous)',
    method: 'GET',
    path: '/user',
    shape: { data: VISITOR },
    check: (b) => assert.equal(b.data.visitor_id, 'visitor-test-1'),
  },
  {
    name: 'login with the fixed account',
    method: 'POST',
    path: '/user/login',
    body: () => JSON.stringify({ username: DEFAULT_USER, password: DEFAULT_PASSWORD }),
    shape: { success: 'boolean', message: 'string', data: { token: 'string' } },
    // Asks only for a token of some length, since its exact form is of no concern to the app.
    check: (b) => assert.ok(b.data.token.length > 10),
  },
  {
    name: 'login with a wrong password',
    method: 'POST',
    path: '/user/login',
    // A refused login is still answered with 200; the refusal shows in the message and in the
    // empty data object, which holds no token.
    body: () => JSON.stringify({ username: DEFAULT_USER, password: 'nope' }),
    shape: { success: 'boolean', message: 'string', data: {} },
    check: (b) => assert.equal(b.message, 'Wrong username or password'),
  },
  {
    name: 'models',
    method: 'GET',
    path: '/models',
    shape: { models: [AI_MODEL] },
    check: (b) => {
      assert.ok(b.models.length >= 3);
      // A set drops repeated ids, so it is as large as the list only when no two models share one.
      assert.equal(new Set(b.models.map((m: { id: string }) => m.id)).size, b.models.length, 'ids are unique');
    },
  },
  {
    name: 'safe prompt',
    method: 'POST',
    path: '/check-prompt',
    body: () => JSON.stringify({ prompt: 'a cat on a sofa' }),
    shape: { isProfane: 'boolean', message: 'string' },
    // A clean prompt has to come with an empty message, which the shape alone would not check.
    check: (b) => assert.deepEqual(b, { isProfane: false, message: '' }),
  },
  {
    name: 'profane prompt',
    method: 'POST',
    path: '/check-prompt',
    // The word is sent in mixed case while the message below is expected to hold it in lower case,
    // so matching has to ignore case.
    body: () => JSON.stringify({ prompt: 'a BadWord on a sofa' }),
    shape: { isProfane: 'boolean', message: 'string' },
    check: (b) => {
      assert.equal(b.isProfane, true);
      assert.match(b.message, /badword/);
    },
  },
  ...(
    [
      ['neutral', 'a lighthouse at dusk', 'Neutral'],
      ['marked nsfw', 'a lighthouse, NSFW', 'Porn'],
      ['marked hentai', 'hentai lighthouse', 'Hentai'],
    ] as const
  ).map(([label, prompt, className]): Case => ({
    name: `text to image, ${label}`,
    method: 'POST',
    path: '/txt2img-pro',
    // Numbers and flags go out as text because form fields carry strings. The prompt gets further
    // words after a comma, so the marker has to be found inside a longer text; "NSFW" in capitals
    // has to work as well.
    body: () =>
      formData([
        ['model_id', 'terra-real'],
        ['prompt', `${prompt},anime,4k`],
        ['negative_prompt', 'blurry'],
        ['scale', '7.5'],
        ['steps', '25'],
        ['seed', '42'],
        ['subcription', 'true'],
      ]),
    shape: { success: 'boolean', image: 'url', predictions: [{ className: 'string', probability: 'number' }] },
    check: (b) => {
      assert.equal(b.success, true);
      // Looks at the first prediction only, so the expected class has to lead the list.
      assert.equal(b.predictions[0].className, className);
    },
  })),
  {
    name: 'enhance',
    method: 'POST',
    path: '/enhance/v1/create-sync-task',
    body: () =>
      formData([
        ['image', upload()],
        ['width', '8'],
        ['height', '6'],
        ['subcription', 'true'],
        ['version', 'v1.4'],
      ]),
    shape: { success: 'boolean', data: { image: 'url' } },
    check: (b) => assert.equal(b.success, true),
  },
  {
    name: 'remove background',
    method: 'POST',
    path: '/removebg/v2/sync-file',
    body: () =>
      formData([
        ['image', upload()],
        ['width', '8'],
        ['height', '6'],
        ['subcription', 'true'],
      ]),
    shape: { success: 'boolean', data: { image: 'url' } },
    check: (b) => assert.equal(b.success, true),
  },
  {
    name: 'style catalogue',
    method: 'GET',
    path: '/vistelo/v1/styles',
    shape: { data: [{ name: 'string', styles: [AI_STYLE] }] },
    check: (b) => {
      assert.ok(b.data.length >= 3);
      for (const category of b.data) assert.ok(category.styles.length >= 3, `${category.name} has several styles`);
      // A home row shows ten tiles and then its see-all tile.
      assert.ok(b.data.some((category: { styles: unknown[] }) => category.styles.length > 10));
    },
  },
  {
    name: 'style creation',
    method: 'POST',
    path: '/vistelo/v1/create-sync-task',
    // The fileName after the spread replaces the one from upload(), so this case sends a name
    // without spaces or plus sign. It also sends an empty negative prompt, which must be accepted.
    body: () =>
      formData([
        ['image', { ...upload(), fileName: `image_${Date.now()}.png` }],
        ['width', '8'],
        ['height', '6'],
        ['subcription', 'true'],
        ['prompt', 'soft watercolor portrait'],
        ['negative_prompt', ''],
        ['resolution', '768'],
      ]),
    shape: { success: 'boolean', data: { image: 'url', nsfw: 'boolean' } },
    check: (b) => assert.equal(b.data.nsfw, false),
  },
  {
    name: 'app version',
    method: 'GET',
    path: 'app/check-app-version',
    shape: { data: { has_new_version: 'boolean' } },
    // The value before any settings change. The settings tests switch it on, but on a server they
    // start for themselves.
    check: (b) => assert.equal(b.data.has_new_version, false),
  },
  {
    name: 'inspiration categories',
    method: 'GET',
    path: '/inspiration-cates',
    shape: { data: [{ id: 'string', name: 'string' }] },
  },
  {
    name: 'inspiration images',
    method: 'GET',
    path: '/inspiration-images?cateId=characters',
    shape: { data: [INSPIRATION_IMAGE] },
  },
];

// One server answers all the cases in the table and is closed at the end.
describe('endpoint answers', () => {
  let standIn: Awaited<ReturnType<typeof startQuiet>>;
  before(async () => {
    standIn = await startQuiet();
  });
  after(() => standIn.close());

  for (const c of cases) {
    it(`${c.method} ${c.path}: ${c.name}`, async () => {
      const body = c.body?.();
      // Only JSON bodies get their content type by hand. For a FormData, fetch writes the header
      // itself, including the boundary between the parts; setting it here would lose that boundary
      // and the server could not split the body.
      const headers = appHeaders(typeof body === 'string' ? { 'content-type': 'application/json' } : {});
      // The app joins "app/check-app-version" to the base address like any other path.
      const res = await fetch(new URL(c.path, `${standIn.url}/`), {
        method: c.method,
        headers,
        ...(body !== undefined && { body }),
      });
      assert.equal(res.status, 200);
      assert.match(res.headers.get('content-type') ?? '', /^application\/json/);
      const answer = await json(res);
      // The shape goes first, so a missing field is reported as such and not as a type error from
      // the check.
      assertShape(answer, c.shape);
      c.check?.(answer);
    });
  }
});

// Uses its own server because the account is read from the environment given at the start.
describe('user record and login', () => {
  let standIn: Awaited<ReturnType<typeof startQuiet>>;
  before(async () => {
    standIn = await startQuiet({ env: { STAND_IN_USER: 'ana', STAND_IN_PASSWORD: 's3cret' } });
  });
  after(() => standIn.close());

  it('takes the account from STAND_IN_USER / STAND_IN_PASSWORD; GET /user answers it for a valid token', async () => {
    // Once the environment names another account, the default one must no longer work. The refusal
    // is read from the missing token.
    const refused = await json(
      await postJson(`${standIn.url}/user/login`, { username: DEFAULT_USER, password: DEFAULT_PASSWORD }),
    );
    assert.equal(refused.data.token, undefined);
    const login = await json(
      await postJson(`${standIn.url}/user/login`, { username: 'ana', password: 's3cret' }, appHeaders()),
    );
    const token: string = login.data.token;

    // The token travels as a bearer header, and the record has to repeat the same token along with
    // the account's name.
    const mine = await fetch(`${standIn.url}/user`, { headers: appHeaders({ authorization: `Bearer ${token}` }) });
    assert.equal(mine.status, 200);
    const record = await json(mine);
    assertShape(record, { data: { user_id: 'string', username: 'string', visitor_id: 'string', token: 'string' } });
    assert.equal(record.data.username, 'ana');
    assert.equal(record.data.token, token);

    // An unknown token must lead to 401 and not fall back to the visitor's record, which is what a
    // request without any token gets.
    const forged = await fetch(`${standIn.url}/user`, { headers: appHeaders({ authorization: 'Bearer not-a-token' }) });
    assert.equal(forged.status, 401);
    assert.equal(typeof (await json(forged)).message, 'string');

    // After a logout the app sends no authorization: the record has no token.
    const anonymous = await json(await fetch(`${standIn.url}/user`, { headers: appHeaders() }));
    assert.equal(anonymous.data.token, undefined);
    // The visitor headers come from the same helper as before, yet the ids differ: the account's
    // record is separate from the visitor's.
    assert.notEqual(anonymous.data.user_id, record.data.user_id);
  });

  // Both requests send the same visitor headers, so creating a user and then reading it must lead
  // to one id.
  it('gives the same visitor the same user id', async () => {
    const a = await json(await fetch(`${standIn.url}/user/create`, { method: 'POST', headers: appHeaders() }));
    const b = await json(await fetch(`${standIn.url}/user`, { headers: appHeaders() }));
    assert.equal(a.data.user_id, b.data.user_id);
  });

  it('answers 401 without a token when told to', async () => {
    await postJson(`${standIn.url}/__control/settings`, { userWithoutToken: 'unauthorized' });
    const res = await fetch(`${standIn.url}/user`, { headers: appHeaders() });
    assert.equal(res.status, 401);
    // Puts the setting back because the tests in this block share a server; otherwise later
    // anonymous reads would get 401.
    await postJson(`${standIn.url}/__control/settings`, { userWithoutToken: 'anonymous' });
  });
});

describe('settings', () => {
  let standIn: Awaited<ReturnType<typeof startQuiet>>;
  before(async () => {
    standIn = await startQuiet();
  });
  after(() => standIn.close());

  it('switches has_new_version and the profane words, and reset restores them', async () => {
    // The word is given with a capital and found in a lower-case prompt below, so the case of the
    // configured words does not matter either.
    const set = await postJson(`${standIn.url}/__control/settings`, { hasNewVersion: true, profaneWords: ['Octopus'] });
    assert.equal(set.status, 200);
    assert.equal((await json(set)).settings.hasNewVersion, true);
    assert.deepEqual(await json(await fetch(`${standIn.url}/app/check-app-version`)), {
      data: { has_new_version: true },
    });
    assert.equal((await json(await postJson(`${standIn.url}/check-prompt`, { prompt: 'an octopus' }))).isProfane, true);
    // The new list replaces the old one instead of adding to it, so a word that was profane by
    // default now passes.
    assert.equal((await json(await postJson(`${standIn.url}/check-prompt`, { prompt: 'a badword' }))).isProfane, false);

    assert.equal((await postJson(`${standIn.url}/__control/reset`, {})).status, 200);
    assert.deepEqual(await json(await fetch(`${standIn.url}/app/check-app-version`)), {
      data: { has_new_version: false },
    });
    // Shows that reset brought back the word list too, not just the version flag.
    assert.equal((await json(await postJson(`${standIn.url}/check-prompt`, { prompt: 'a badword' }))).isProfane, true);
  });

  it('refuses unknown or mistyped settings with 400', async () => {
    // In turn: a text where a boolean belongs, a name that is no setting, a text where a list
    // belongs, and an array in place of the settings object.
    for (const body of [{ hasNewVersion: 'yes' }, { colour: 'red' }, { profaneWords: 'x' }, [1, 2]]) {
      const res = await postJson(`${standIn.url}/__control/settings`, body);
      // The body is passed as the assertion message so that a failure shows which of the four was
      // accepted.
      assert.equal(res.status, 400, JSON.stringify(body));
      assert.equal(typeof (await json(res)).message, 'string');
    }
  });
});
