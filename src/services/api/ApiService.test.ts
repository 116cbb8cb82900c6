/*
 * Runs the real client with its transport replaced, so the hooks, the form building and the checks
 * on answers all work as in the app while nothing leaves the process. A test sets the next reply,
 * calls an operation, and then looks at the requests seen, the metrics recorded or the result.
 * Setup before each test puts the device, the reply and the transport back, because the client is
 * one shared object. Tables of calls then put the operations through the same failures and wrong
 * bodies.
 */
import * as perf from '@react-native-firebase/perf';
import * as SecureStore from 'expo-secure-store';
import DeviceInfo from 'react-native-device-info';
import { fakeTransport, formParts, freshDevice, type Reply, type SeenRequest } from '@test/apiTransport';
import { getControl } from '@platform/control';
import { UnexpectedAnswerError } from './apiAnswers';
import { ApiService, client, REQUEST_TIMEOUT_MS } from './ApiService';
import { getUserToken, resetUserTokenCache, setUserToken } from '../launchHelpers';
import { USER_TOKEN } from '../storage/storageKeys';

// The device's FormData, whose parts a test can read back in order.
// The module ships no types.
globalThis.FormData = require('react-native/Libraries/Network/FormData').default as typeof FormData;

/**
 * What the mocked performance SDK keeps: one entry for each finished metric, in the order they
 * were recorded.
 */
interface PerfControl {
  metrics: {
    url: string;
    method: string;
    responseCode?: number;
    contentType?: string | null;
    attributes: Record<string, string>;
  }[];
}
/**
 * Gives the mock's own array and not a copy, so setting its length to 0 empties the record itself.
 */
const metrics = () => (getControl().perf as PerfControl).metrics;

/**
 * Requests that reached the transport, oldest first; a request stopped earlier does not appear.
 */
let seen: SeenRequest[];
let reply: (request: SeenRequest) => Reply;

/**
 * Sets the reply for every request from now on, until the next call. A function can choose by
 * request, and a plain reply is wrapped to give the same one each time.
 */
function answer(next: Reply | ((request: SeenRequest) => Reply)): void {
  reply = typeof next === 'function' ? next : () => next;
}

beforeEach(() => {
  freshDevice({ visitorId: 'visitor-42', deviceName: 'Pixel Test', version: '2.3.4', model: 'Pixel 8' });
  metrics().length = 0;
  answer({ status: 200, data: {} });
  // The arrow looks up reply at each request. Handing over reply itself would fix the first one,
  // and later calls of answer would have no effect.
  const transport = fakeTransport((request) => reply(request));
  seen = transport.seen;
  // Replacing the adapter leaves the interceptors in place, so the client's request hook still
  // runs.
  client.defaults.adapter = transport.adapter;
  // Axios runs request interceptors in reverse order of adding, so this one goes ahead of the hook
  // the client already has.
  keeper = client.interceptors.request.use(transport.keepBody);
});
// The client outlives the test; without this, one more interceptor would pile up on it with each
// test.
afterEach(() => client.interceptors.request.eject(keeper));
let keeper: number;

/**
 * The identity headers in the order they must be set, with authorization first when there is one.
 */
const IDENTITY = ['authorization', 'visitorId', 'platform', 'version', 'deviceName', 'deviceModelName'];
/**
 * Drops the other headers, such as those axios adds, and keeps the order of the rest.
 */
const identityOrder = (request: SeenRequest) => request.headerOrder.filter((name) => IDENTITY.includes(name));

describe('the request hook', () => {
  it('stamps the identity headers, in order, without authorization while logged out', async () => {
    await ApiService.getModels();
    const [request] = seen;
    // Leaving out the first entry gives the list for a visitor, who has no authorization header.
    expect(identityOrder(request!)).toEqual(IDENTITY.slice(1));
    expect(request!.headers).toMatchObject({
      visitorId: 'visitor-42',
      platform: 'android',
      version: '2.3.4',
      deviceName: 'Pixel Test',
      deviceModelName: 'Pixel 8',
    });
    expect(request!.headers).not.toHaveProperty('authorization');
  });

  it('sends the bearer token only while one is stored', async () => {
    setUserToken('tok-1');
    await ApiService.getUser();
    // An empty token means logged out, so the second request must go without the header altogether
    // and not with an empty "Bearer".
    setUserToken('');
    await ApiService.getUser();
    expect(seen[0]!.headers.authorization).toBe('Bearer tok-1');
    expect(identityOrder(seen[0]!)).toEqual(IDENTITY);
    expect(seen[1]!.headers).not.toHaveProperty('authorization');
  });

  it.each([
    ['of 100 kB', 't'.repeat(100_000)],
    ['with a line break', 'tok\nX-Other: 1'],
  ])('never sends a stored token %s: the login ends and the request goes as a visitor', async (_case, bad) => {
    // Writes past setUserToken, as if the value had been left on the device, and then drops the
    // cached token so that the next read comes from storage.
    SecureStore.setItem(USER_TOKEN, bad);
    resetUserTokenCache();
    await ApiService.getUser();
    expect(seen[0]!.headers).not.toHaveProperty('authorization');
    expect(seen[0]!.headers.visitorId).toBe('visitor-42');
    // The bad token must be gone from the cache and from storage, or it would return at the next
    // start.
    expect(getUserToken()).toBe('');
    expect(SecureStore.getItem(USER_TOKEN)).toBe('');
  });

  it.each([
    ['no device name', '', 'android'],
    ['a name outside ASCII', 'Zoé’s phone', 'Zo%C3%A9%E2%80%99s%20phone'],
  ])('sends %s as a header can carry it', async (_case, name, header) => {
    // An empty name falls back to "android"; the curly apostrophe is three bytes in UTF-8 and so
    // becomes %E2%80%99.
    jest.mocked(DeviceInfo.getDeviceName).mockResolvedValue(name);
    await ApiService.getModels();
    expect(seen[0]!.headers.deviceName).toBe(header);
  });

  it('measures each request under its full address with the identity attributes', async () => {
    answer({ status: 200, data: { models: [] }, headers: { 'content-type': 'application/json; charset=utf-8' } });
    await ApiService.getModels();
    answer({ status: 503, data: {}, headers: { 'content-type': 'text/plain' } });
    await ApiService.getModels();
    // This third request gets no answer at all, and the check below expects two metrics: a 503 is
    // still measured, a broken connection is not.
    answer({ network: true });
    await ApiService.getModels();
    expect(metrics()).toEqual([
      expect.objectContaining({
        url: `${client.defaults.baseURL}/models`,
        method: 'GET',
        responseCode: 200,
        contentType: 'application/json; charset=utf-8',
      }),
      expect.objectContaining({ responseCode: 503, contentType: 'text/plain' }),
    ]);
    expect(metrics()[0]!.attributes).toEqual({
      visitorId: 'visitor-42',
      platform: 'android',
      version: '2.3.4',
      deviceName: 'Pixel Test',
      deviceModelName: 'Pixel 8',
    });
  });

  it('keeps the metric of a device whose encoded name passes the SDK limit of 100, cut there', async () => {
    // 40 characters outside ASCII encode to 9 each: 360.
    jest.mocked(DeviceInfo.getDeviceName).mockResolvedValue('’'.repeat(40));
    answer({ status: 200, data: {} });
    await ApiService.getModels();
    // The header itself stays whole at 360 characters. In the metric, 33 escapes of 3 characters
    // make 99, and the 100th would be a lone "%", so the cut falls at 99.
    const header = seen[0]!.headers.deviceName as string;
    expect(header.length).toBeGreaterThan(100);
    const { attributes } = metrics()[0]!;
    // Cut to the limit, without half an escape at the end.
    expect(attributes.deviceName).toBe(header.slice(0, 99));
    // The attribute after the long one is still there, so the long name did not cost the metric
    // the rest.
    expect(attributes.deviceModelName).toBe('Pixel 8');
  });

  it.each([
    ['a path without "/"', () => ApiService.checkAppVersion(), '/app/check-app-version'],
    ['a query', () => ApiService.getInspirationImages({ cateId: 'a b' }), '/inspiration-images?cateId=a+b'],
  ])('measures the full address of %s', async (_case, call, path) => {
    answer({ status: 200, data: {} });
    await call();
    // The base address and the path are joined with exactly one "/", whether or not the path
    // brings its own, and a blank in the query is written as "+".
    expect(metrics()[0]!.url).toBe(`${client.defaults.baseURL}${path}`);
  });

  it('sends every request with its headers when the metrics service fails', async () => {
    // Fails at the first step of measuring, the creation of the metric, so the request has to go
    // on without one.
    const spy = jest.spyOn(perf, 'httpMetric').mockImplementation(() => {
      throw new Error('performance unavailable');
    });
    answer({ status: 200, data: { models: [{ id: 'm' }] } });
    await expect(ApiService.getModels()).resolves.toEqual({ models: [{ id: 'm' }] });
    expect(seen[0]!.headers.visitorId).toBe('visitor-42');
    // Puts the working metric back for the tests that follow.
    spy.mockRestore();
  });

  it('gives the client one time-out of 300000 ms', async () => {
    await ApiService.getModels();
    // The constant and the value on the request are checked separately, so a client that stopped
    // using the constant would be noticed.
    expect(REQUEST_TIMEOUT_MS).toBe(300000);
    expect(seen[0]!.timeout).toBe(300000);
  });

  it.each<[string, () => Promise<unknown>, number]>([
    [
      'the login, which a person waits at the dialog',
      () => ApiService.loginUser({ username: 'u', password: 'p' }),
      30000,
    ],
    ['the safety check, which a person waits under its spinner', () => ApiService.checkPrompt('a cat'), 10000],
  ])('gives %s a limit of its own', async (_case, call, limit) => {
    // The nested empty record is meant to suit both calls, so neither test ends early on the
    // answer's shape.
    answer({ status: 200, data: { data: {} } });
    await call();
    expect(seen[0]!.timeout).toBe(limit);
  });
});

describe('the operations', () => {
  const file = { uri: 'file:///p/cat.jpeg', type: 'image/jpg', name: 'cat.jpeg' };
  // In a case, an undefined body means that the body is not compared.
  type Case = [name: string, call: () => Promise<unknown>, method: string, path: string, body: unknown];
  const cases: Case[] = [
    ['createUser', () => ApiService.createUser(), 'POST', '/user/create', undefined],
    ['getUser', () => ApiService.getUser(), 'GET', '/user', undefined],
    [
      'loginUser',
      () => ApiService.loginUser({ username: 'u', password: 'p' }),
      'POST',
      '/user/login',
      '{"username":"u","password":"p"}',
    ],
    ['getModels', () => ApiService.getModels(), 'GET', '/models', undefined],
    ['checkPrompt', () => ApiService.checkPrompt('a cat'), 'POST', '/check-prompt', '{"prompt":"a cat"}'],
    ['getAIStyles', () => ApiService.getAIStyles(), 'GET', '/vistelo/v1/styles', undefined],
    ['checkAppVersion', () => ApiService.checkAppVersion(), 'GET', 'app/check-app-version', undefined],
    ['getInspirationCates', () => ApiService.getInspirationCates(), 'GET', '/inspiration-cates', undefined],
    [
      'getInspirationImages',
      () => ApiService.getInspirationImages({ cateId: 7 }),
      'GET',
      '/inspiration-images',
      undefined,
    ],
    [
      'createAIStyleTask',
      () =>
        ApiService.createAIStyleTask({
          image: file,
          width: 1,
          height: 1,
          prompt: 'p',
          negative_prompt: 'n',
          resolution: 512,
        }),
      'POST',
      '/vistelo/v1/create-sync-task',
      undefined,
    ],
  ];

  it.each(cases)('%s sends its request', async (_name, call, method, path, body) => {
    // The default answer is an empty record, which an operation may refuse. That is ignored here
    // because the test is about the request sent.
    await call().catch(() => undefined);
    expect(seen).toHaveLength(1);
    expect(seen[0]!.method).toBe(method);
    // The transport records an address with "|" between its parts; the second is the path as the
    // client wrote it, which is why one case has no leading "/".
    expect(seen[0]!.url.split('|')[1]).toBe(path);
    if (body !== undefined) expect(seen[0]!.data).toBe(body);
  });

  it('sends the category of getInspirationImages as the query parameter cateId', async () => {
    await ApiService.getInspirationImages({ cateId: 'c-3' });
    // The category is handed to axios as a parameter and is not written into the path, so axios
    // does the escaping.
    expect(seen[0]!.params).toEqual({ cateId: 'c-3' });
  });

  // One reply for each way a call can fail: no connection, no answer in time, a server error and a
  // refused login.
  const failures: Reply[] = [
    { network: true },
    { timeout: true },
    { status: 500, data: { message: 'x' } },
    { status: 401, data: {} },
  ];
  // Operations whose callers get null in place of an error, so that they need no catch of their
  // own.
  const nullOnFailure: [string, () => Promise<unknown>][] = [
    ['createUser', () => ApiService.createUser()],
    ['getUser', () => ApiService.getUser()],
    ['getModels', () => ApiService.getModels()],
    ['getAIStyles', () => ApiService.getAIStyles()],
    ['checkAppVersion', () => ApiService.checkAppVersion()],
    ['getInspirationCates', () => ApiService.getInspirationCates()],
    ['getInspirationImages', () => ApiService.getInspirationImages({ cateId: 1 })],
    ['enhanceImage', () => ApiService.enhanceImage({ body: { imageUri: 'file:///a.jpg', width: 1, height: 1 } })],
    [
      'removeBackground',
      () => ApiService.removeBackground({ body: { imageUri: 'file:///a.png', width: 1, height: 1 } }),
    ],
    [
      'createAIStyleTask',
      () =>
        ApiService.createAIStyleTask({
          image: file,
          width: 1,
          height: 1,
          prompt: '',
          negative_prompt: '',
          resolution: 1,
        }),
    ],
  ];
  // Operations that reject, so that the caller can tell the failures apart.
  const passedOn: [string, () => Promise<unknown>][] = [
    ['loginUser', () => ApiService.loginUser({ username: 'u', password: 'p' })],
    [
      'textToImage',
      () => ApiService.textToImage({ body: { model_id: 'm', prompt: 'p', negative_prompt: '', scale: 7, steps: 20 } }),
    ],
  ];

  it.each(nullOnFailure)('%s gives null on every kind of failure', async (_name, call) => {
    // The call is made anew for each failure, and a table entry is therefore a function and not a
    // promise.
    for (const failure of failures) {
      answer(failure);
      await expect(call()).resolves.toBeNull();
    }
  });

  // Every 2xx answer of the safety check is an answer (see the stand-in test); only failures of the call reach its
  // caller.
  const safetyCheck: [string, () => Promise<unknown>] = ['checkPrompt', () => ApiService.checkPrompt('p')];

  it.each([...passedOn, safetyCheck])('%s passes every kind of failure on', async (_name, call) => {
    for (const failure of failures) {
      answer(failure);
      await expect(call()).rejects.toThrow();
    }
  });

  // Bodies that can come with status 200 and still are not the record an operation expects.
  const wrongBodies: [string, unknown][] = [
    ['an empty body', ''],
    ['text that is not JSON', '<html>oops</html>'],
    ['a list', []],
    ['null', null],
  ];

  it.each(wrongBodies)('counts %s as a failure of each operation', async (_case, data) => {
    answer({ status: 200, data });
    // The same bad body gives null in one group and an UnexpectedAnswerError in the other. A
    // status of 200 alone does not count as success.
    for (const [, call] of nullOnFailure) await expect(call()).resolves.toBeNull();
    for (const [, call] of passedOn) await expect(call()).rejects.toBeInstanceOf(UnexpectedAnswerError);
  });

  it.each([
    ['getModels without a model list', () => ApiService.getModels(), { models: 'none' }],
    ['getAIStyles with data that is not a list', () => ApiService.getAIStyles(), { data: { name: 'x' } }],
    ['getUser with data that is not a record', () => ApiService.getUser(), { data: 'u-1' }],
  ])('gives null for %s', async (_case, call, data) => {
    // Here the body is a record, but the member the caller would read has the wrong type; it is
    // stopped in the client so that screens do not meet it.
    answer({ status: 200, data });
    await expect(call()).resolves.toBeNull();
  });

  it('gives the body, and for getAIStyles its data member', async () => {
    const styles = [{ name: 'Anime', styles: [] }];
    answer({ status: 200, data: { data: styles, extra: 1 } });
    await expect(ApiService.getAIStyles()).resolves.toEqual(styles);
    answer({ status: 200, data: { success: true } });
    // A good answer without data gives undefined, which differs from the null of a failure.
    await expect(ApiService.getAIStyles()).resolves.toBeUndefined();
    answer({ status: 200, data: { data: { has_new_version: true } } });
    // Other operations hand over the whole body, so the data member stays wrapped.
    await expect(ApiService.checkAppVersion()).resolves.toEqual({ data: { has_new_version: true } });
  });
});

describe('the multipart forms', () => {
  // A fixed time of 13 digits, because the file names built by the client contain the current
  // milliseconds.
  const now = 1_700_000_000_123;
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));
  // Gives Date.now back, so the fixed time does not reach tests outside this group.
  afterEach(() => jest.restoreAllMocks());

  it('sends textToImage with its parts in order, the seed only when given', async () => {
    const body = { model_id: 'm-1', prompt: 'a cat,hat', negative_prompt: 'blur', scale: 7.5, steps: 30 };
    await ApiService.textToImage({ body: { ...body, seed: 99 } });
    // The second call leaves the seed out entirely; the form must then have no seed part, not one
    // with the text "undefined".
    await ApiService.textToImage({ body });
    expect(formParts(seen[0]!.body)).toEqual([
      ['model_id', 'm-1'],
      ['prompt', 'a cat,hat'],
      ['negative_prompt', 'blur'],
      ['scale', '7.5'],
      ['steps', '30'],
      ['seed', '99'],
      ['subcription', 'true'],
    ]);
    expect(formParts(seen[1]!.body).map(([name]) => name)).toEqual([
      'model_id',
      'prompt',
      'negative_prompt',
      'scale',
      'steps',
      'subcription',
    ]);
    // Checked without a boundary, which is not known at the point where the client sets the
    // header.
    expect(seen[0]!.headers['Content-Type']).toBe('multipart/form-data');
  });

  it('sends no textToImage request once its asker has cancelled it', async () => {
    const controller = new AbortController();
    // Cancelled before the call, so the request must stop ahead of the transport: the rejection
    // has axios's cancel code and nothing was seen.
    controller.abort();
    const body = { model_id: 'm-1', prompt: 'a cat', negative_prompt: '', scale: 7, steps: 20 };
    await expect(ApiService.textToImage({ body, signal: controller.signal })).rejects.toMatchObject({
      code: 'ERR_CANCELED',
    });
    expect(seen).toHaveLength(0);
  });

  it('builds the enhance file part from the address and sends the default version', async () => {
    await ApiService.enhanceImage({ body: { imageUri: 'file:///p/Photo.JPEG?x=1', width: 640, height: 480 } });
    expect(seen[0]!.url.split('|')[1]).toBe('/enhance/v1/create-sync-task');
    // The extension is read without the query, so "?x=1" is left out of the name but stays in the
    // address. The name keeps the capitals of "JPEG", while the type is given as image/jpg. The
    // version is added by the client, as the body has none.
    expect(formParts(seen[0]!.body)).toEqual([
      ['image', { uri: 'file:///p/Photo.JPEG?x=1', type: 'image/jpg', name: `image + ${now}.JPEG` }],
      ['width', '640'],
      ['height', '480'],
      ['subcription', 'true'],
      ['version', 'v1.4'],
    ]);
  });

  it('sends removeBackground without a version', async () => {
    await ApiService.removeBackground({
      body: { imageUri: 'file:///p/a.png', width: 10, height: 20, subcription: true },
    });
    // The same file part and sizes as for enhance, but the list ends at subcription.
    expect(formParts(seen[0]!.body)).toEqual([
      ['image', { uri: 'file:///p/a.png', type: 'image/png', name: `image + ${now}.png` }],
      ['width', '10'],
      ['height', '20'],
      ['subcription', 'true'],
    ]);
  });

  it.each([
    ['enhanceImage', () => ApiService.enhanceImage({ body: { imageUri: 'file:///p/picture', width: 1, height: 1 } })],
    [
      'removeBackground',
      () => ApiService.removeBackground({ body: { imageUri: 'https://x/v1.2/raw', width: 1, height: 1 } }),
    ],
  ])('%s gives null without a request when the address has no extension', async (_name, call) => {
    // The type and name of the file part are built from the extension, so without one no form can
    // be made. In the second address the dot of "v1.2" belongs to a folder and must not be taken
    // for one.
    await expect(call()).resolves.toBeNull();
    expect(seen).toHaveLength(0);
  });

  it('sends the style task with the caller’s file part and hands upload progress on', async () => {
    const onProgress = jest.fn();
    const image = { uri: 'file:///c/crop.png', type: 'image/png', name: 'crop.png' };
    await ApiService.createAIStyleTask(
      { image, width: 512, height: 768, prompt: 'oil', negative_prompt: 'ugly', resolution: 1024 },
      onProgress,
    );
    // The caller's file part goes through unchanged, with its own name and no time stamp, and the
    // prompt fields follow the size fields.
    expect(formParts(seen[0]!.body)).toEqual([
      ['image', image],
      ['width', '512'],
      ['height', '768'],
      ['subcription', 'true'],
      ['prompt', 'oil'],
      ['negative_prompt', 'ugly'],
      ['resolution', '1024'],
    ]);
    // The very function of the caller is passed to axios, so it receives the progress events
    // directly.
    expect(seen[0]!.config.onUploadProgress).toBe(onProgress);
  });
});
