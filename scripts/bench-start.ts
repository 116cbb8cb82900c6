// Cold start of the web export, from navigation to the first frame of `Main`
// (splash time-out 0, no ad fills, not a first launch), median of 5, against
// a minimal entry of the same project (one plain view) exported the same way;
// and the size of the two bundles. Run by `npm run bench`.
import { spawnSync } from 'node:child_process';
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

function exportWeb(outDir: string, minimal: boolean): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_PLATFORM_CONTROL: '1',
      EXPO_PUBLIC_IMAGE_SERVICE_URL: `http://127.0.0.1:${standInPort}`,
      BENCH_MINIMAL_ENTRY: minimal ? '1' : '',
      METRO_CACHE_DIR: process.env.METRO_CACHE_DIR || `/tmp/metro-bench${minimal ? '-minimal' : ''}`,
    },
  });
  if (result.status !== 0) throw new Error(`web export of the ${minimal ? 'minimal' : 'app'} entry failed`);
}

function bundleBytes(outDir: string): number {
  const dir = join(outDir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + statSync(join(dir, f)).size, 0);
}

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

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

async function main(): Promise<void> {
  const appDir = join(outRoot, 'app');
  const minimalDir = join(outRoot, 'minimal');
  exportWeb(appDir, false);
  exportWeb(minimalDir, true);

  const standIn = await startStandIn({ port: standInPort, host: '127.0.0.1' });
  const appWeb = await serveStatic(appDir, webPort);
  const minimalWeb = await serveStatic(minimalDir, webPort + 1);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  try {
    const app = await coldStarts(browser, appWeb.url, APP_SETUP, MAIN_SHOWN);
    const minimal = await coldStarts(browser, minimalWeb.url, null, MINIMAL_SHOWN);
    // Where the time goes: the splash's first frame, before its own wait of at least one 1000 ms tick.
    const splash = await coldStarts(browser, appWeb.url, APP_SETUP, SPLASH_SHOWN);
    const appBytes = bundleBytes(appDir);
    const minimalBytes = bundleBytes(minimalDir);
    const row = (name: string, ms: number[]) =>
      `${name.padEnd(9)} median ${median(ms).toFixed(0)} ms  (${ms.map((t) => t.toFixed(0)).join(', ')})`;
    console.log('\nCold start of the web export, navigation to the first frame');
    console.log(row('Main', app));
    console.log(row('minimal', minimal));
    console.log(row('splash', splash));
    console.log(`ratio     ${(median(app) / median(minimal)).toFixed(2)} (target at most 2.0)`);
    console.log('\nWeb bundle size');
    console.log(`app       ${(appBytes / 1024).toFixed(0)} KiB`);
    console.log(`minimal   ${(minimalBytes / 1024).toFixed(0)} KiB`);
    console.log(`ratio     ${(appBytes / minimalBytes).toFixed(2)}`);
  } finally {
    await browser.close();
    await appWeb.close();
    await minimalWeb.close();
    await standIn.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
