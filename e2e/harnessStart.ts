// One browser test's world: the image-service stand-in, the static web export
// and a headless Debian Chromium, all on loopback, all torn down by close();
// and the fresh browser profiles a test opens the app in.
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { serveStatic, type StaticServer } from './staticServer';
import { startStandIn } from '../tools/image-service/server';

const standInPort = Number(process.env.E2E_STAND_IN_PORT || 18787);
const webPort = Number(process.env.E2E_WEB_PORT || 18080);
const distDir = process.env.E2E_DIST || 'dist';

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // keep looking
      }
    }
  }
  throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
}

export interface Harness {
  page: Page;
  context: BrowserContext;
  standInUrl: string;
  webUrl: string;
  /** Requests the stand-in recorded, optionally for one path. */
  requests(path?: string): Promise<RecordedRequest[]>;
  /** Scripts a fault on the stand-in. */
  fault(fault: Record<string, unknown>): Promise<void>;
  /** Puts the stand-in's requests, faults, tokens and settings back to the start. */
  resetStandIn(): Promise<void>;
  close(): Promise<void>;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body?: unknown;
  parts?: { name: string; value?: string; filename?: string; contentType?: string }[];
  /** The status the stand-in answered with. */
  status?: number;
}

export async function startHarness(): Promise<Harness> {
  if (!existsSync(`${distDir}/index.html`))
    throw new Error(`No web export in ${distDir}/: run \`npm run export:web\` first`);
  const standIn = await startStandIn({ port: standInPort, host: '127.0.0.1' });
  let web: StaticServer | undefined;
  let browser: Browser | undefined;
  try {
    web = await serveStatic(distDir, webPort);
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    const openedBrowser = browser;
    const openedWeb = web;
    return {
      page,
      context,
      standInUrl: standIn.url,
      webUrl: web.url,
      async requests(path) {
        const query = path ? `?path=${encodeURIComponent(path)}` : '';
        const res = await fetch(`${standIn.url}/__control/requests${query}`);
        if (!res.ok) throw new Error(`stand-in: reading requests failed with ${res.status}`);
        const body = (await res.json()) as { requests: RecordedRequest[] };
        return body.requests;
      },
      async fault(fault) {
        const res = await fetch(`${standIn.url}/__control/faults`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(fault),
        });
        if (!res.ok) throw new Error(`stand-in: fault refused (${res.status}): ${await res.text()}`);
      },
      async resetStandIn() {
        const res = await fetch(`${standIn.url}/__control/reset`, { method: 'POST' });
        if (!res.ok) throw new Error(`stand-in: reset failed with ${res.status}`);
      },
      async close() {
        await openedBrowser.close();
        await openedWeb.close();
        await standIn.close();
      },
    };
  } catch (error) {
    await browser?.close();
    await web?.close();
    await standIn.close();
    throw error;
  }
}

/**
 * The harness of one test file: started before its first test and closed
 * after its last. With `resetStandIn`, the stand-in starts over before or
 * after every test; `onStart` is the file's own preparation once the
 * harness runs (node runs a file's top-level `before` hooks side by side,
 * so a second one could not count on the harness). The returned harness may
 * be used from tests and `onStart` on; using it earlier throws.
 */
export function harnessPerFile(
  options: { resetStandIn?: 'beforeEach' | 'afterEach'; onStart?: (h: Harness) => Promise<void> } = {},
): Harness {
  let started: Harness | undefined;
  const current = (): Harness => {
    if (!started) throw new Error('harness: not started yet (use it inside hooks and tests)');
    return started;
  };
  before(async () => {
    started = await startHarness();
    await options.onStart?.(started);
  });
  after(async () => {
    await started?.close();
  });
  if (options.resetStandIn === 'beforeEach') beforeEach(() => current().resetStandIn());
  if (options.resetStandIn === 'afterEach') afterEach(() => current().resetStandIn());
  return new Proxy({} as Harness, { get: (_target, key) => Reflect.get(current(), key) });
}

/**
 * What a fresh profile holds before the app's first line: key-value store
 * entries, and stand-in sections configured the moment they register.
 */
export interface ProfileSetup {
  /** Store entries by key, without the store's own prefix. */
  stored?: Record<string, string>;
  /** Remote values, active as if a fetch had already finished. */
  remoteConfig?: Record<string, boolean | number>;
  /** Rules of the ad stand-in, most specific first. */
  adRules?: Record<string, unknown>[];
  /** Fields merged into other stand-in sections (deviceInfo, fingerprint, ...). */
  sections?: Record<string, Record<string, unknown>>;
  /** Methods called on stand-in sections as they register, in order: `[method, argument]`. */
  calls?: Record<string, [string, unknown][]>;
  /** Where the app opens, below the web root. */
  path?: string;
}

/** What the web store puts before every key in localStorage. */
export const STORE_PREFIX = 'mmkv.default\\';

/**
 * Runs `fn(arg)` in every page of the context before the page's own scripts;
 * `arg` travels as JSON. tsx compiles inner named functions with a `__name`
 * helper that the page lacks, and without it an init script throws and
 * silently does nothing: the helper is installed first, on the window, where
 * it also serves later `page.evaluate` calls of compiled functions.
 */
export async function initScript<A>(context: BrowserContext, fn: (arg: A) => void, arg: A): Promise<void> {
  await context.addInitScript({
    content: `window.__name = window.__name || ((fn) => fn);\n(${fn.toString()})(${JSON.stringify(arg)});`,
  });
}

type StandInSection = { apply?(values: unknown): void; set?(rule: unknown): void };

/** Page side of openProfile: seeds the store and watches `window.__platform` for its sections. */
function configureProfile({ setup, prefix }: { setup: ProfileSetup; prefix: string }): void {
  for (const [key, value] of Object.entries(setup.stored ?? {})) localStorage.setItem(prefix + key, value);
  const configure: Record<string, (section: StandInSection) => void> = {};
  const add = (name: string, apply: (section: StandInSection) => void): void => {
    const before = configure[name];
    configure[name] = (s) => {
      before?.(s);
      apply(s);
    };
  };
  if (setup.remoteConfig) add('remoteConfig', (s) => s.apply?.(setup.remoteConfig));
  if (setup.adRules) add('ads', (s) => [...(setup.adRules ?? [])].reverse().forEach((rule) => s.set?.(rule)));
  for (const [name, fields] of Object.entries(setup.sections ?? {})) add(name, (s) => Object.assign(s, fields));
  for (const [name, calls] of Object.entries(setup.calls ?? {})) {
    add(name, (s) => {
      const section = s as Record<string, (arg: unknown) => void>;
      for (const [method, arg] of calls) section[method]?.(arg);
    });
  }
  let control: Record<string, unknown> | undefined;
  Object.defineProperty(window, '__platform', {
    configurable: true,
    get: () => control,
    set(value: Record<string, unknown>) {
      if (control === value) return;
      control = value;
      for (const [name, apply] of Object.entries(configure)) {
        let section = value[name] as StandInSection | undefined;
        if (section) {
          apply(section);
          continue;
        }
        Object.defineProperty(value, name, {
          configurable: true,
          enumerable: true,
          get: () => section,
          set(next: StandInSection) {
            section = next;
            apply(next);
          },
        });
      }
    },
  });
}

/**
 * A new browser profile (its own storage), set up as given, with the app
 * opened in it; `prepare` adds the test's own init scripts first.
 */
export async function openProfile(
  h: Harness,
  setup: ProfileSetup = {},
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<{ page: Page; context: BrowserContext }> {
  const browser = h.context.browser();
  if (!browser) throw new Error('harness: the browser is gone');
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 });
  await initScript(context, configureProfile, { setup, prefix: STORE_PREFIX });
  await prepare?.(context);
  const page = await context.newPage();
  await page.goto(h.webUrl + (setup.path ?? ''));
  return { page, context };
}

/** Remote values that keep a later start free of the splash ads. */
export const NO_SPLASH_ADS = { inter_splash: false, banner_splash: false, app_open: false };

/** A profile past its first run, so the app opens on the tabs without the splash ads; `setup` adds to that. */
export function openReturningUser(
  h: Harness,
  setup: ProfileSetup = {},
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<{ page: Page; context: BrowserContext }> {
  return openProfile(
    h,
    {
      ...setup,
      stored: { IS_FIRST_LAUNCH: 'true', ...setup.stored },
      remoteConfig: { ...NO_SPLASH_ADS, ...setup.remoteConfig },
    },
    prepare,
  );
}

/** Keeps the rendered roots, as React DevTools would, so a test can read a route's parameters. */
export function keepRenderedRoots(): void {
  const roots = new Set<unknown>();
  Object.assign(window, {
    __roots: roots,
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      onCommitFiberRoot: (_id: unknown, root: unknown) => roots.add(root),
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      checkDCE: () => undefined,
    },
  });
}

/** A profile's preparation that keeps the rendered roots, for `routeParams`. */
export const keepRoots = (context: BrowserContext): Promise<void> => initScript(context, keepRenderedRoots, null);
