/*
 * Opens three dialogs of a served preview build, one per URL hash, in headless Chromium and saves
 * a screenshot of each, with a second one after a tap in the rating and experience dialogs.
 */
import { chromium } from 'playwright-core';
import { findChromium } from './harness';
import { serveStatic } from './staticServer';
(async () => {
  const web = await serveStatic('/work/main/.e2e/h4/preview', 18942);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  for (const which of ['rate', 'upgrade', 'experience']) {
    // A new page per dialog makes the app start afresh; on one page, changing just the hash would
    // not reload it.
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    page.on('pageerror', (e) => console.log('PAGEERROR', String(e)));
    await page.goto(`${web.url}/#${which}`);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/h4/dlg-${which}.png` });
    if (which === 'rate') {
      await page.getByTestId('rate-star-3').click();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `/tmp/h4/dlg-rate3.png` });
    }
    if (which === 'experience') {
      await page.getByTestId('face-happy').click();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `/tmp/h4/dlg-experience2.png` });
    }
  }
  await browser.close(); await web.close();
})();
