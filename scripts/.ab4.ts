/*
 * Compares the cold start of web builds whose folders are given on the command line. Each folder
 * gets its own static server, and each run loads the build in a new browser context with SETUP
 * injected first. SETUP leaves two times on `window`, one for the boot splash and one for the main
 * screen, which the loop reads back. At the end each folder's medians and single times are
 * printed.
 */
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/harness';
import { serveStatic } from '../e2e/staticServer';
import { startStandIn } from '../tools/image-service/server';
/**
 * The accessors apply the settings as soon as the app assigns each control, before its later code
 * can read the defaults. The four backslashes reach the storage key as one.
 */
const SETUP = `(function () {
  localStorage.setItem('mmkv.default\\\\IS_FIRST_LAUNCH', 'false');
  var control;
  function configure(value) {
    var rc, ads;
    Object.defineProperty(value, 'remoteConfig', { configurable: true, enumerable: true, get: function () { return rc; },
      set: function (s) { rc = s; s.apply({ inter_splash: false, app_open: false, banner_home: false, splash_loading_ad_timeout: 0 }); } });
    Object.defineProperty(value, 'ads', { configurable: true, enumerable: true, get: function () { return ads; },
      set: function (s) { ads = s; s.set({ outcome: 'no-fill', delayMs: 0 }); } });
  }
  Object.defineProperty(window, '__platform', { configurable: true, get: function () { return control; },
    set: function (v) { if (control === v) return; control = v; configure(v); } });
  var t=setInterval(function(){ if(!window.__splash && document.querySelector('[data-testid="boot-splash"]')){requestAnimationFrame(function(){window.__splash=performance.now();});}
   if(Array.prototype.some.call(document.querySelectorAll('div'), function (d) { return d.textContent === 'AI Tools' && d.offsetParent !== null; })){clearInterval(t);requestAnimationFrame(function(){window.__main=performance.now();});} },5);
})();`;
(async () => {
  const standIn = await startStandIn({ port: 18845, host: '127.0.0.1' });
  const dirs = process.argv.slice(2);
  const webs = await Promise.all(dirs.map((d, i) => serveStatic(d, 18945 + i)));
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  const res: Record<string, { s: number[]; m: number[] }> = {};
  // Builds take turns within a round (A, B, A, B), so a machine that slows down over time affects
  // them alike.
  for (let round = 0; round < 7; round++) for (let i = 0; i < dirs.length; i++) {
    const ctx = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await ctx.addInitScript({ content: SETUP });
    const page = await ctx.newPage();
    await page.goto(webs[i]!.url, { waitUntil: 'commit' });
    // `commit` returns before the app has drawn, so this waits for the main screen's time and
    // fails after 30 seconds.
    await page.waitForFunction(() => (window as any).__main, null, { timeout: 30000 });
    const r = await page.evaluate(() => [(window as any).__splash, (window as any).__main]);
    const e = (res[dirs[i]!] ??= { s: [], m: [] }); e.s.push(Math.round(r[0])); e.m.push(Math.round(r[1]));
    await ctx.close();
  }
  // Sorts a copy, so the single times still print in run order. With 7 runs the index is 3, the
  // fourth smallest.
  const med = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];
  for (const [d, e] of Object.entries(res)) console.log(d, 'splash', med(e.s), e.s.join(','), 'main', med(e.m), e.m.join(','));
  await browser.close(); await Promise.all(webs.map((w) => w.close())); await standIn.close();
})();
