// Links of the running app, from the system and from pushes opened from the
// background, are heard from the start of the app: React Native drops a link
// that arrives while nothing listens (the splash is up, the navigation not yet
// mounted), and a link during the first run would open over it. Held links go
// to the navigation, in order, once it is ready and the tabs are on its stack.
import { getMessaging, onNotificationOpenedApp } from '@react-native-firebase/messaging';
import { Linking } from 'react-native';
import { navigationRef } from '@/services';
import { handleOpenedPush } from '../notifications/notifications';

type Listener = (url: string) => void;

const held: string[] = [];
let navigationListener: Listener | undefined;
let users = 0;
let stopSources: (() => void) | undefined;

/** Whether the navigation can open a link now: it is ready and the start-up routes have given way to the tabs. */
function navigationCanOpen(): boolean {
  if (!navigationRef.isReady()) return false;
  return navigationRef.getRootState()?.routes.some((route) => route.name === 'Main') ?? false;
}

function deliverHeld(): void {
  const listener = navigationListener;
  if (!listener || !navigationCanOpen()) return;
  for (let url = held.shift(); url !== undefined; url = held.shift()) listener(url);
}

/** A link for the navigation: opened now when it can be, else as soon as it can. */
export function receiveLink(url: string): void {
  if (!url) return;
  held.push(url);
  deliverHeld();
}

function startSources(): () => void {
  const links = Linking.addEventListener('url', ({ url }: { url: string }) => receiveLink(url));
  const pushes = onNotificationOpenedApp(getMessaging(), (message) => {
    void handleOpenedPush(message).then(receiveLink, () => undefined);
  });
  return () => {
    links.remove();
    pushes();
  };
}

/** Starts hearing links (once, however many callers); the returned function ends this caller's share. */
export function startLinkInbox(): () => void {
  users += 1;
  if (users === 1) stopSources = startSources();
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    users -= 1;
    if (users === 0) {
      stopSources?.();
      stopSources = undefined;
      held.length = 0;
    }
  };
}

/**
 * The navigation's own link subscription: it gets every held link and every
 * later one, each when it can open it.
 */
export function subscribeNavigation(listener: Listener): () => void {
  const stopInbox = startLinkInbox();
  navigationListener = listener;
  const stopState = navigationRef.addListener('state', deliverHeld);
  const stopReady = navigationRef.addListener('ready', deliverHeld);
  deliverHeld();
  return () => {
    if (navigationListener === listener) navigationListener = undefined;
    stopState();
    stopReady();
    stopInbox();
  };
}
