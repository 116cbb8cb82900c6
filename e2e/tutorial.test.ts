/*
 * Walks through the three tutorial pages in order and then tests the exit dialog, whose buttons
 * have to stay away while its countdown runs. It is one long test because each step starts from
 * where the one before left the app.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { harnessPerFile, nestedButtons, openReturningUser } from './harness';

const h = harnessPerFile();

/** Opens the tutorial from the home header's button. */
async function openTutorial(page: Page): Promise<void> {
  await page.getByTestId('home-tutorial').waitFor({ timeout: 30000 });
  await page.getByTestId('home-tutorial').click();
  await page.getByTestId('tutorial-screen').waitFor();
}

/**
 * The index starts at 0, so the last page is 2. Texts are looked up inside one page because "Next"
 * occurs on more than one, and Playwright refuses to click a locator that matches several
 * elements.
 */
const visiblePage = (page: Page, index: number) => page.getByTestId(`tutorial-page-${index}`);

test('the tutorial pages lead to the exit dialog, whose buttons come after the countdown', async () => {
  const { page, context } = await openReturningUser(h, { remoteConfig: { native_tutorial: true } });
  try {
    await openTutorial(page);
    await visiblePage(page, 0).getByText('Create Your First').waitFor();
    await page.waitForTimeout(1200);
    await page.screenshot({ path: 'test-results/tutorial-1.png' });
    assert.deepEqual(await nestedButtons(page), []);

    await visiblePage(page, 0).getByText('Next').click();
    await page.waitForTimeout(1200);
    await page.screenshot({ path: 'test-results/tutorial-2.png' });

    await visiblePage(page, 1).getByText('Next').click();
    await page.waitForTimeout(1200);
    await page.screenshot({ path: 'test-results/tutorial-3.png' });

    await visiblePage(page, 2).getByText('Get Started').click();
    // Time is taken right after the click that opens the dialog. One second later there must be no
    // "Yes", and it may not appear before 2900 ms.
    const opened = Date.now();
    await page.getByText('Are you ready to explore?').waitFor();
    await page.waitForTimeout(1000);
    assert.equal(await page.getByText('Yes', { exact: true }).count(), 0, 'no buttons while the bar runs');
    await page.screenshot({ path: 'test-results/tutorial-dialog-countdown.png' });

    await page.getByText('Yes', { exact: true }).waitFor({ timeout: 6000 });
    assert.ok(Date.now() - opened >= 2900, `the buttons came after ${Date.now() - opened} ms`);
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/tutorial-dialog.png' });

    // "No" keeps the tutorial on its last page; "Yes" leaves it.
    await page.getByText('No', { exact: true }).click();
    await page.getByText('Are you ready to explore?').waitFor({ state: 'detached' });
    await visiblePage(page, 2).getByText('Get Started').waitFor();
    await page.getByTestId('header-back').click();
    // The back button leads to the same dialog, so the wait again has to outlast the countdown.
    await page.getByText('Yes', { exact: true }).waitFor({ timeout: 6000 });
    await page.getByText('Yes', { exact: true }).click();
    await page.getByTestId('tutorial-screen').waitFor({ state: 'detached' });
    // Back on the home tab.
    await page.getByTestId('home-tutorial').waitFor();
  } finally {
    await context.close();
  }
});
