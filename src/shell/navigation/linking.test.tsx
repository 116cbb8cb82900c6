/*
 * Follows an app link from its bare path to the routes a mounted navigator shows. Before each
 * test, system links, back presses, the badge and opened URLs are replaced by in-memory fakes
 * whose state sits in module variables, which the tests drive and read. Cold-start cases must set
 * their link before mounting, because the navigation container asks for the initial link as it
 * mounts. Cases where a link arrives from outside start the inbox first, so that a listener exists
 * by then. Every inbox started is stopped again after its test.
 */
import notifee, { EventType } from '@notifee/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Linking } from 'react-native';
import { IS_FIRST_LAUNCH, STORE_LINK, goBackOrMain, navigate, navigationRef, replace, storage } from '@/services';
import { applyRemoteConfig } from '@test/remoteConfig';
import { getControl } from '@platform/control';
import { startLinkInbox } from './linkInbox';
import { linking, stateFromLinkPath } from './linking';
import { MainNavigator } from './MainNavigator';
import { handleBackgroundEvent } from '../notifications/notifications';

// Jest hoists this call above the imports, so the factory cannot use the file's imported bindings
// and fetches what it needs with requireActual. Each screen becomes a line of text, which leaves
// only the navigation itself under test.
jest.mock('./routeScreens', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const makeScreen = (name: string) =>
    function Screen() {
      return <Text>{`screen ${name}`}</Text>;
    };
  return jest.requireActual<typeof import('@test/plainScreens')>('@test/plainScreens').plainScreenTables(makeScreen);
});

interface MessagingControl {
  initialNotification: unknown;
  open(message: object): void;
}
const messaging = () => getControl().messaging as MessagingControl;

const ENHANCE = 'vistelo://gallery/EnhanceImage';
const REMOVE_BG = 'vistelo://gallery/RemoveBgImage';
/**
 * setImmediate runs after the promise callbacks already queued, so chains of resolved promises
 * that nobody awaits, such as opening the store page, get to finish. act covers state updates made
 * on the way.
 */
const flush = () => act(() => new Promise((r) => setImmediate(r)));

// The system's side of links: React Native hands a delivered link to the
// listeners there are at that moment, and drops it when there are none.
let systemListeners: ((event: { url: string }) => void)[];
const deliverSystemLink = (url: string) => act(() => systemListeners.forEach((l) => l({ url })));

let badge: number;
let opened: string[];
let backListeners: (() => boolean | null | undefined)[];
let stops: (() => void)[];
let unique = 0;
/**
 * Not reset between tests: the notification code remembers handled presses for as long as its
 * module lives, so an id used twice would be dropped as an old press.
 */
const nextId = () => `press-${++unique}`;

beforeEach(() => {
  storage.clearAll();
  // With this flag false and the splash interstitial off, the stack starts on the tabs, so a start
  // link is returned at once instead of waiting in the inbox. Tests of another first route undo
  // one of the two.
  storage.set(IS_FIRST_LAUNCH, false);
  applyRemoteConfig({ inter_splash: false, banner_home: false });
  messaging().initialNotification = null;
  // No notification of the app's own opened it, unless a test says so.
  jest.mocked(notifee.getInitialNotification).mockReset().mockResolvedValue(null);
  systemListeners = [];
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    const listener = handler as (event: { url: string }) => void;
    systemListeners.push(listener);
    // Removal puts a filtered copy in place of the array, so a listener that unsubscribes during a
    // delivery does not disturb the loop still running over the old one.
    return { remove: () => void (systemListeners = systemListeners.filter((l) => l !== listener)) } as never;
  });
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  // Starting at 3 tells the outcomes apart: one counted press leaves 2, a press counted twice
  // would leave 1.
  badge = 3;
  jest.mocked(notifee.getBadgeCount).mockImplementation(async () => badge);
  jest.mocked(notifee.setBadgeCount).mockImplementation(async (n: number) => {
    badge = n;
  });
  opened = [];
  // The store page is opened only after this answers true; otherwise `opened` would miss it.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    opened.push(url);
  });
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => void (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  stops = [];
});

afterEach(() => {
  // The stops run before the spies are restored, while the fake listener lists are still in place.
  stops.forEach((stop) => stop());
  jest.restoreAllMocks();
});

/** What the root component does at start-up: hear links while the splash is up. */
function startUp(): void {
  stops.push(startLinkInbox());
}

/** The navigation as the root mounts it once the splash has gone. */
async function mountNavigation(): Promise<void> {
  render(
    <NavigationContainer ref={navigationRef} linking={linking}>
      <MainNavigator />
    </NavigationContainer>,
  );
  // The initial link is read asynchronously and the container is not ready until that ends, so
  // looking at the stack directly after render would be too early.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await flush();
}

/**
 * Names of the root stack only, bottom first. The tab inside Main is not listed; getCurrentRoute
 * reaches that one.
 */
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const galleryFeature = () =>
  (navigationRef.getRootState()?.routes.find((r) => r.name === 'Gallery')?.params as { feature?: string } | undefined)
    ?.feature;

/**
 * Mirrors Android: the listener added last is asked first, and the first to return true ends the
 * search. The list is copied because reverse would reorder it in place.
 */
function pressBack(): void {
  act(() => {
    [...backListeners].reverse().some((listener) => listener() === true);
  });
}

describe('link paths', () => {
  const options = { screens: linking.config!.screens };
  const state = (path: string) => stateFromLinkPath(path, options);

  it.each(['EnhanceImage', 'RemoveBgImage'])('open the gallery for %s over the tabs', (feature) => {
    expect(state(`gallery/${feature}`)).toEqual({
      index: 1,
      routes: [{ name: 'Main' }, { name: 'Gallery', params: { feature } }],
    });
  });

  // The path does match the gallery pattern, with the feature ArtImage. That is not among the
  // linkable features, so the separate branch for it returns the tabs with no Gallery route.
  it('send a style link, which carries no style, to the home tab', () => {
    expect(state('gallery/ArtImage')).toEqual({
      routes: [{ name: 'Main', state: { routes: [{ name: 'Vistelo' }] } }],
    });
  });

  // The first path matches the gallery pattern but fails the feature check; the other two yield no
  // Gallery route at all.
  it.each(['gallery/Unknown', 'settings', 'Main/Vistelo'])('ignore %s', (path) => {
    expect(state(path)).toBeUndefined();
  });

  it('are read under the own scheme only', () => {
    expect(linking.prefixes).toEqual(['vistelo://']);
  });
});

describe('the link that started the app', () => {
  const getInitialURL = () => (linking.getInitialURL as () => Promise<string | null>)();
  // The two shapes differ: a push has its id and data at the top level, a local notification has
  // them one level down. Each id feeds the check that counts a press once.
  const push = (deeplink: string) => ({ messageId: nextId(), data: { deeplink } });
  const local = (deeplink: string) => ({
    notification: { id: nextId(), data: { deeplink } },
    pressAction: { id: 'default' },
  });
  // Only the timeout around each initial read can end this one. It then counts as no link, and the
  // push is asked next.
  const never = () => new Promise<string | null>(() => undefined);

  // Columns are the name, the system link, the pushed message, the pressed local notification and
  // the expected link. Where several sources hold a link, the expected one differs from what the
  // next source carries, so the result shows which source won.
  it.each<[string, () => Promise<string | null>, object | null, object | null, string | null]>([
    [
      'the system link, before the notifications',
      () => Promise.resolve(REMOVE_BG),
      push(ENHANCE),
      local(ENHANCE),
      REMOVE_BG,
    ],
    ['the pressed push, without a system link', () => Promise.resolve(null), push(ENHANCE), local(REMOVE_BG), ENHANCE],
    [
      'the pressed push, when the system link cannot be read',
      () => Promise.reject(new Error('no activity')),
      push(ENHANCE),
      null,
      ENHANCE,
    ],
    ['the pressed push, when the system never answers', never, push(ENHANCE), null, ENHANCE],
    [
      "the app's own pressed notification, without either",
      () => Promise.resolve(null),
      null,
      local(REMOVE_BG),
      REMOVE_BG,
    ],
    [
      'nothing, for links that are not ours',
      () => Promise.resolve(null),
      push('https://elsewhere.example/x'),
      local('intent://x'),
      null,
    ],
    ['nothing, without any', () => Promise.resolve(null), null, null, null],
  ])('is %s', async (_case, systemLink, pushed, pressed, expected) => {
    jest.spyOn(Linking, 'getInitialURL').mockImplementation(systemLink);
    messaging().initialNotification = pushed;
    // Reading stops at the first link found, so in some rows this queued value is not used up. The
    // mockReset in beforeEach discards it before the next test.
    if (pressed) jest.mocked(notifee.getInitialNotification).mockResolvedValueOnce(pressed as never);
    await expect(getInitialURL()).resolves.toBe(expected);
  });
});

describe('in the navigation', () => {
  it.each([
    ['the back press', pressBack],
    ["the header's back arrow", () => act(() => goBackOrMain())],
  ])('a cold-start link opens its screen over the tabs, and %s returns to them', async (_name, back) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(ENHANCE);
    await mountNavigation();
    expect(stack()).toEqual(['Main', 'Gallery']);
    expect(galleryFeature()).toBe('EnhanceImage');
    back();
    // getCurrentRoute goes down to the focused tab, hence Vistelo here and Main in the root stack.
    // The stack check then proves that Gallery was removed, not merely covered.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Vistelo'));
    expect(stack()).toEqual(['Main']);
  });

  it('a link the system delivers while the splash is up reaches the navigation when it subscribes', async () => {
    // The inbox has to listen before the delivery: the navigation has not subscribed yet, and a
    // link without a listener is lost.
    startUp();
    deliverSystemLink(REMOVE_BG);
    await mountNavigation();
    await waitFor(() => expect(stack()).toEqual(['Main', 'Gallery']));
    expect(galleryFeature()).toBe('RemoveBgImage');
  });

  it('a link while the app runs opens over the screen the user is on', async () => {
    startUp();
    await mountNavigation();
    act(() => navigate('Settings'));
    deliverSystemLink(ENHANCE);
    // Settings stays in place because the link's state is turned into an action with Main as
    // initial route. Treated as a full state, it would reset the stack to Main and Gallery.
    await waitFor(() => expect(stack()).toEqual(['Main', 'Settings', 'Gallery']));
  });

  it.each([
    ['a first launch: the first run', () => storage.remove(IS_FIRST_LAUNCH), 'SelectLanguage'],
    ['the splash interstitial', () => applyRemoteConfig({ inter_splash: true }), 'FirstLoadingAd'],
  ])('on %s comes first; the link then opens over the tabs', async (_name, arrange, firstRoute) => {
    // The first route is decided from these settings during mounting, so they must be in place
    // before it.
    arrange();
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(ENHANCE);
    startUp();
    await mountNavigation();
    expect(stack()).toEqual([firstRoute]);
    // A second link arrives while the first still waits. The end of the test expects a single
    // Gallery with this link's feature, so the later link takes the place of the earlier one.
    deliverSystemLink(REMOVE_BG);
    expect(stack()).toEqual([firstRoute]);
    act(() => replace('Main'));
    await waitFor(() => expect(stack()).toEqual(['Main', 'Gallery']));
    expect(galleryFeature()).toBe('RemoveBgImage');
  });
});

describe('a pressed push marked "Store" with a link', () => {
  // A function, so that each case gets a fresh message id; a shared one would count only in the
  // first case.
  const storePush = () => ({
    messageId: nextId(),
    notification: { title: 'New styles', body: 'On the store' },
    data: { screen: 'Store', deeplink: ENHANCE },
  });

  it.each([
    [
      'from a closed app (getInitialNotification)',
      async () => {
        messaging().initialNotification = storePush();
        await mountNavigation();
      },
    ],
    [
      'from the background (onNotificationOpenedApp)',
      async () => {
        startUp();
        await mountNavigation();
        act(() => messaging().open(storePush()));
      },
    ],
    [
      'while the splash was up, which the push SDK gives both ways',
      async () => {
        startUp();
        act(() => messaging().open(storePush()));
        await mountNavigation();
      },
    ],
  ])('%s opens its screen and the store page and lowers the badge, once', async (_name, press) => {
    await press();
    await waitFor(() => expect(stack()).toEqual(['Main', 'Gallery']));
    await flush();
    // Only the store page goes through Linking here. The gallery link is handed to the navigation,
    // which opens it inside the app.
    expect(opened).toEqual([STORE_LINK]);
    expect(badge).toBe(2);
  });

  it("of the app's own, that started the app, counts once when notifee also gives it to the background handler", async () => {
    const notification = { id: nextId(), data: { screen: 'Store', deeplink: ENHANCE } };
    // This first pass does all the work: it opens the link and then the store page, lowers the
    // badge from 3 to 2, cancels the notification and records its id.
    await handleBackgroundEvent({ type: EventType.PRESS, detail: { notification } });
    jest.mocked(notifee.getInitialNotification).mockResolvedValueOnce({ notification, pressAction: { id: 'default' } });
    // The same id is now known, so the second report gives no link and stops before the badge, the
    // removal and the store page.
    await expect((linking.getInitialURL as () => Promise<string | null>)()).resolves.toBeNull();
    await flush();
    expect(opened).toEqual([ENHANCE, STORE_LINK]);
    expect(badge).toBe(2);
    expect(notifee.cancelNotification).toHaveBeenCalledTimes(1);
  });
});
