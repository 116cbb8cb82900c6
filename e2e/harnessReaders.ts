// What a browser test reads back from the page: route parameters, analytics
// events, recorded SDK calls, the photo library and the key-value store.
import type { Page } from 'playwright-core';
import { STORE_PREFIX } from './harnessStart';

/** The parameters of the route's mounted screen, read from the rendered tree. */
export async function routeParams(page: Page, name: string): Promise<Record<string, unknown> | null> {
  return page.evaluate(`(function (routeName) {
    var found = null;
    function walk(fiber) {
      for (var f = fiber; f; f = f.sibling) {
        var route = f.memoizedProps && f.memoizedProps.route;
        if (route && route.name === routeName && route.params) found = route.params;
        walk(f.child);
      }
    }
    window.__roots.forEach(function (root) { walk(root.current); });
    return found;
  })(${JSON.stringify(name)})`);
}

/** An analytics event as the stand-in recorded it: its parameters as the device delivers them. */
export interface AnalyticsEvent<Params = Record<string, unknown>> {
  name: string;
  params?: Params;
}

type ScreenViewParams = { screen_name?: string; screen_class?: string };

/** Every analytics event the page has logged so far, oldest first. */
export function analyticsEvents<Params = Record<string, unknown>>(page: Page): Promise<AnalyticsEvent<Params>[]> {
  return page.evaluate(
    () =>
      (window as { __platform?: { analytics?: { events: AnalyticsEvent<Params>[] } } }).__platform?.analytics?.events ??
      [],
  );
}

/** The parameters of every screen view the page has logged so far, in order. */
export async function screenViews(page: Page): Promise<(ScreenViewParams | undefined)[]> {
  return (await analyticsEvents<ScreenViewParams>(page)).filter((e) => e.name === 'screen_view').map((e) => e.params);
}

/** How many screen views of the route `name` the page has logged. */
export async function screenViewCount(page: Page, name: string): Promise<number> {
  return (await screenViews(page)).filter((params) => params?.screen_name === name).length;
}

/** Waits until the page has logged a screen view of the route `name`. */
export async function waitForScreenView(page: Page, name: string, options: { timeout?: number } = {}): Promise<void> {
  await page.waitForFunction(
    (n) => {
      type Events = AnalyticsEvent<ScreenViewParams>[];
      const control = (window as { __platform?: { analytics?: { events: Events } } }).__platform;
      return (control?.analytics?.events ?? []).some((e) => e.name === 'screen_view' && e.params?.screen_name === n);
    },
    name,
    options,
  );
}

/** An SDK call a stand-in recorded. */
export interface PlatformCall {
  api: string;
  args: unknown[];
  at: number;
}

/** The recorded SDK calls whose api is `api` or starts with `api.`, in order. */
export function platformCalls(page: Page, api: string): Promise<PlatformCall[]> {
  return page.evaluate(
    (prefix) => (window as { __platform?: { callsOf(p: string): PlatformCall[] } }).__platform?.callsOf(prefix) ?? [],
    api,
  );
}

/** Every file the app saved to the photo library, in order. */
export function savedToLibrary(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      (window as { __platform?: { mediaLibraryAccess?: { saved: string[] } } }).__platform?.mediaLibraryAccess?.saved ??
      [],
  );
}

/** The value the app stored under `key`, or null. */
export function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((entry) => localStorage.getItem(entry), STORE_PREFIX + key);
}

/**
 * Every button drawn inside another button, by the inner one's test id or
 * text: a pressable in a pressable, which assistive technology reads as one
 * control and HTML does not allow.
 */
export function nestedButtons(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const button = 'button, [role="button"]';
    return Array.from(document.querySelectorAll(button))
      .filter((el) => el.parentElement?.closest(button))
      .map((el) => el.getAttribute('data-testid') ?? el.textContent?.slice(0, 40) ?? el.tagName);
  });
}

/** Every uncaught error of the page from now on. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
