// Helpers shared by the *.test.ts files (not a test file itself).
import assert from 'node:assert/strict';
import { encode as encodeJpeg } from 'jpeg-js';
import { PNG } from 'pngjs';
import type { RecordedRequest } from './recorder';
import { type RunningStandIn, type StandInOptions, startStandIn } from './server';

/** A stand-in on a free port that keeps its 500 traces in `logged` instead of the console. */
export async function startQuiet(options: StandInOptions = {}): Promise<RunningStandIn & { logged: string[] }> {
  const logged: string[] = [];
  // `options` is spread last, so a caller's own `env` or `log` wins; with a custom `log`, `logged`
  // stays empty. The empty `env` keeps STAND_IN_USER and STAND_IN_PASSWORD of the machine out, so
  // the default account applies.
  const running = await startStandIn({ port: 0, env: {}, log: (line) => logged.push(line), ...options });
  return Object.assign(running, { logged });
}

/** The headers the app's request hook adds. */
export function appHeaders(extra: Record<string, string> = {}): Record<string, string> {
  // `extra` comes last and replaces a default only when the key has the same spelling. `visitorid`
  // beside `visitorId` would leave two keys, which fetch joins into one comma-separated header
  // value.
  return {
    visitorId: 'visitor-test-1',
    platform: 'android',
    version: '1.0.0',
    deviceName: 'Pixel Test',
    deviceModelName: 'Pixel 8',
    ...extra,
  };
}

export async function json(res: Response): Promise<any> {
  // A response body can be read only once, so it is taken as text first; after a failed
  // `res.json()` there would be nothing left to quote in the failure message.
  const text = await res.text();
  try {
    return JSON.parse(text);
  } catch {
    assert.fail(`Expected JSON from ${res.url} (${res.status}), got: ${text.slice(0, 200)}`);
  }
}

export async function postJson(url: string, body: unknown, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

export type FormEntry =
  [name: string, value: string] | [name: string, file: { bytes: Uint8Array; type: string; fileName: string }];

export function formData(entries: FormEntry[]): FormData {
  const form = new FormData();
  for (const [name, value] of entries) {
    // `append` keeps entries that share a name, in the given order, so a test can send the same
    // field twice.
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new Blob([value.bytes], { type: value.type }), value.fileName);
  }
  return form;
}

export async function recorded(base: string, path?: string): Promise<RecordedRequest[]> {
  // An omitted `path` sends no filter at all, while an empty string still sends `?path=`.
  const res = await fetch(`${base}/__control/requests${path === undefined ? '' : `?path=${encodeURIComponent(path)}`}`);
  assert.equal(res.status, 200);
  return (await json(res)).requests as RecordedRequest[];
}

/**
 * The answer is returned unchecked, so a test that relies on the fault has to look at the status
 * itself.
 */
export async function addFault(base: string, fault: Record<string, unknown>): Promise<Response> {
  return postJson(`${base}/__control/faults`, fault);
}

/** A test photo: a flat background with a square of another colour in the middle. */
export function photo(
  width: number,
  height: number,
  background: [number, number, number] = [240, 240, 240],
  subject: [number, number, number] = [200, 30, 40],
) {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // The square spans the middle half of each side: at width 8, columns 2 to 5. From 4 pixels a
      // side upwards the outermost pixels are all background, which `removeBackground` relies on
      // when it samples the border.
      const inside = x >= width / 4 && x < (3 * width) / 4 && y >= height / 4 && y < (3 * height) / 4;
      const c = inside ? subject : background;
      data.set([c[0], c[1], c[2], 255], (y * width + x) * 4);
    }
  }
  return { width, height, data };
}

export function pngOf(bitmap: { width: number; height: number; data: Uint8Array }): Uint8Array {
  const png = new PNG({ width: bitmap.width, height: bitmap.height });
  png.data = Buffer.from(bitmap.data);
  return PNG.sync.write(png);
}

export function jpegOf(bitmap: { width: number; height: number; data: Uint8Array }): Uint8Array {
  // JPEG is lossy even at quality 95 and has no alpha, so decoded pixels should be compared with a
  // tolerance.
  return encodeJpeg({ width: bitmap.width, height: bitmap.height, data: bitmap.data }, 95).data;
}

export async function download(url: string): Promise<{ res: Response; bytes: Buffer }> {
  const res = await fetch(url);
  // The body is already consumed here, so `res` serves only for status and headers. An error
  // status doesn't throw.
  return { res, bytes: Buffer.from(await res.arrayBuffer()) };
}

// ---- shapes: the exact fields and nesting of an answer ----

export type Shape = 'string' | 'number' | 'boolean' | 'url' | readonly [Shape] | { readonly [key: string]: Shape };

/** Fails unless `value` has exactly the keys of `shape` (no more, no fewer), recursively; lists must not be empty. */
export function assertShape(value: unknown, shape: Shape, at = 'body'): void {
  // This has to come before the general string branch, because `typeof` never yields 'url'.
  if (shape === 'url') {
    assert.equal(typeof value, 'string', `${at} should be a URL`);
    assert.match(
      value as string,
      /^http:\/\/127\.0\.0\.1:\d+\/files\/[^/]+\.(png|jpg)$/,
      `${at} should be a served picture URL`,
    );
  } else if (typeof shape === 'string') {
    assert.equal(typeof value, shape, `${at} should be a ${shape}, got ${JSON.stringify(value)}`);
  } else if (Array.isArray(shape)) {
    assert.ok(Array.isArray(value) && value.length > 0, `${at} should be a non-empty list`);
    // The single element of a list shape describes every item. `at` grows with the recursion, so a
    // failure names its place, such as `body.items[0].url`.
    (value as unknown[]).forEach((item, i) => assertShape(item, shape[0] as Shape, `${at}[${i}]`));
  } else {
    assert.ok(typeof value === 'object' && value !== null && !Array.isArray(value), `${at} should be an object`);
    // Both key lists are sorted, so field order doesn't matter, but a missing or an extra field
    // fails.
    assert.deepEqual(Object.keys(value).sort(), Object.keys(shape).sort(), `${at} should have exactly these fields`);
    for (const [key, inner] of Object.entries(shape))
      assertShape((value as Record<string, unknown>)[key], inner, `${at}.${key}`);
  }
}
