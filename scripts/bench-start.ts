// Cold start of the web export, from navigation to the first frame of `Main`
// (splash time-out 0, no ad fills, not a first launch), median of 5, against
// a minimal entry of the same project (one plain view) exported the same way;
// the size of the two bundles, web and Android; and how many modules run
// before that first frame in a web export made with Android's transform
// options (the bundle a phone runs cannot be timed here). Run by `npm run bench`.
import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../e2e/harness';
import { serveStatic } from '../e2e/staticServer';
import { startStandIn } from '../tools/image-service/server';

const RUNS = 5;
const standInPort = Number(process.env.BENCH_STAND_IN_PORT || 18797);
const webPort = Number(process.env.BENCH_WEB_PORT || 18097);
const outRoot = process.env.BENCH_DIST || '.bench';

interface Export {
  platform: 'web' | 'android';
  minimal: boolean;
  /** A web export transformed as the Android bundle is (`BENCH_WEB_TRANSFORM` in metro.config.js). */
  androidTransform?: boolean;
}

const exportName = ({ platform, minimal, androidTransform }: Export) =>
  `${platform}-${minimal ? 'minimal' : 'app'}${androidTransform ? '-android-transform' : ''}`;

/** Exports one bundle into its own folder, with its own clean cache; the exports run side by side. */
function exportBundle(target: Export): Promise<string> {
  const name = exportName(target);
  const outDir = join(outRoot, name);
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', target.platform, '--output-dir', outDir, '--clear'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_PLATFORM_CONTROL: target.platform === 'web' ? '1' : '',
        EXPO_PUBLIC_IMAGE_SERVICE_URL: `http://127.0.0.1:${standInPort}`,
        BENCH_MINIMAL_ENTRY: target.minimal ? '1' : '',
        BENCH_WEB_TRANSFORM: target.androidTransform ? 'android' : '',
        METRO_CACHE_DIR: `${process.env.METRO_CACHE_DIR || '/tmp/metro-bench'}-${name}`,
      },
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve(outDir) : reject(new Error(`export ${name} failed (${code})`))));
  });
}

function bundleBytes(outDir: string, platform: Export['platform']): number {
  const dir = join(outDir, '_expo/static/js', platform);
  return readdirSync(dir)
    .filter((f) => f.endsWith(platform === 'web' ? '.js' : '.hbc'))
    .reduce((sum, f) => sum + statSync(join(dir, f)).size, 0);
}

// Counts the module factories the bundle's require runs: Metro's runtime
// installs its define function as a global before the first module is defined.
const COUNT_MODULES = `(function () {
  var define;
  window.__modulesRun = 0;
  Object.defineProperty(window, '__d', { configurable: true,
    get: function () { return define; },
    set: function (real) {
      define = function (factory) {
        var rest = Array.prototype.slice.call(arguments, 1);
        return real.apply(this, [function () { window.__modulesRun += 1; return factory.apply(this, arguments); }].concat(rest));
      };
    } });
})();`;

// The app's stand-ins, set before its first line: no fills, no splash or resume ads,
// the splash time-out 0, and a later launch so the first route is `Main`.
const APP_SETUP = `(function () {
  localStorage.setItem('mmkv.default\\\\IS_FIRST_LAUNCH', 'false');
  var control;
  function configure(value) {
    var rc, ads;
    Object.defineProperty(value, 'remoteConfig', { configurable: true, enumerable: true,
      get: function () { return rc; },
      set: function (s) {
        rc = s;
        s.apply({ inter_splash: false, app_open: false, banner_home: false, splash_loading_ad_timeout: 0 });
      } });
    Object.defineProperty(value, 'ads', { configurable: true, enumerable: true, get: function () { return ads; },
      set: function (s) { ads = s; s.set({ outcome: 'no-fill', delayMs: 0 }); } });
  }
  Object.defineProperty(window, '__platform', { configurable: true, get: function () { return control; },
    set: function (v) { if (control === v) return; control = v; configure(v); } });
})();`;

// Resolves with the time from navigation start to the first frame that shows `probe`.
const FIRST_FRAME = (probe: string) => `new Promise(function (resolve) {
  function check() {
    if (${probe}) requestAnimationFrame(function () { resolve(performance.now()); });
    else setTimeout(check, 5);
  }
  check();
})`;

const MAIN_SHOWN =
  `Array.prototype.some.call(document.querySelectorAll('div'), function (d) { return d.textContent === 'AI Tools' && ` +
  `d.offsetParent !== null; })`;
const MINIMAL_SHOWN = `document.querySelector('[data-testid="minimal-root"]') !== null`;
const SPLASH_SHOWN = `document.querySelector('[data-testid="boot-splash"]') !== null`;

async function coldStarts(browser: Browser, url: string, setup: string | null, probe: string): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    if (setup) await context.addInitScript({ content: setup });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    times.push(Number(await page.evaluate(FIRST_FRAME(probe))));
    await context.close();
  }
  return times;
}

/** How many modules have run when the first frame that shows `probe` is drawn. */
async function modulesRun(browser: Browser, url: string, setup: string | null, probe: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript({ content: COUNT_MODULES });
  if (setup) await context.addInitScript({ content: setup });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.evaluate(FIRST_FRAME(probe));
  const count = Number(await page.evaluate('window.__modulesRun'));
  await context.close();
  if (!(count > 0)) throw new Error(`no module was counted at ${url}: the bundle's define function was not found`);
  return count;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

async function main(): Promise<void> {
  const [appDir, minimalDir, appAsAndroidDir, minimalAsAndroidDir, appAndroidDir, minimalAndroidDir] =
    await Promise.all(
      [
        { platform: 'web', minimal: false },
        { platform: 'web', minimal: true },
        { platform: 'web', minimal: false, androidTransform: true },
        { platform: 'web', minimal: true, androidTransform: true },
        { platform: 'android', minimal: false },
        { platform: 'android', minimal: true },
      ].map((target) => exportBundle(target as Export)),
    );

  const standIn = await startStandIn({ port: standInPort, host: '127.0.0.1' });
  const appWeb = await serveStatic(appDir!, webPort);
  const minimalWeb = await serveStatic(minimalDir!, webPort + 1);
  const appAsAndroid = await serveStatic(appAsAndroidDir!, webPort + 2);
  const minimalAsAndroid = await serveStatic(minimalAsAndroidDir!, webPort + 3);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  try {
    const app = await coldStarts(browser, appWeb.url, APP_SETUP, MAIN_SHOWN);
    const minimal = await coldStarts(browser, minimalWeb.url, null, MINIMAL_SHOWN);
    // Where the time goes: the splash's first frame, before its own wait of at least one 1000 ms tick.
    const splash = await coldStarts(browser, appWeb.url, APP_SETUP, SPLASH_SHOWN);
    const appModules = await modulesRun(browser, appAsAndroid.url, APP_SETUP, MAIN_SHOWN);
    const minimalModules = await modulesRun(browser, minimalAsAndroid.url, null, MINIMAL_SHOWN);
    const appBytes = bundleBytes(appDir!, 'web');
    const minimalBytes = bundleBytes(minimalDir!, 'web');
    const appAndroidBytes = bundleBytes(appAndroidDir!, 'android');
    const minimalAndroidBytes = bundleBytes(minimalAndroidDir!, 'android');
    const row = (name: string, ms: number[]) =>
      `${name.padEnd(9)} median ${median(ms).toFixed(0)} ms  (${ms.map((t) => t.toFixed(0)).join(', ')})`;
    console.log('\nCold start of the web export, navigation to the first frame');
    console.log(row('Main', app));
    console.log(row('minimal', minimal));
    console.log(row('splash', splash));
    console.log(
      `ratio     Main ${(median(app) / median(minimal)).toFixed(2)}, splash ${(median(splash) / median(minimal)).toFixed(2)} (target at most 2.0)`,
    );
    const sizes = (title: string, appSize: number, minimalSize: number) => {
      console.log(`\n${title}`);
      console.log(`app       ${(appSize / 1024).toFixed(0)} KiB`);
      console.log(`minimal   ${(minimalSize / 1024).toFixed(0)} KiB`);
      console.log(`ratio     ${(appSize / minimalSize).toFixed(2)}`);
    };
    sizes('Web bundle size', appBytes, minimalBytes);
    sizes('Android bundle size (Hermes bytecode)', appAndroidBytes, minimalAndroidBytes);
    console.log("\nModules run before the first frame, web export with Android's transform");
    console.log(`app       ${appModules} (to Main's first frame)`);
    console.log(`minimal   ${minimalModules}`);
  } finally {
    await browser.close();
    await appWeb.close();
    await minimalWeb.close();
    await appAsAndroid.close();
    await minimalAsAndroid.close();
    await standIn.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
