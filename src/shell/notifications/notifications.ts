// Push messages become local notifications; pressing one follows its link
// and, for "Store", opens the store page. Used by the entry (background) and
// by App (foreground).
import notifee, { AndroidBadgeIconType, AndroidImportance, EventType, type Event } from '@notifee/react-native';
import { Linking } from 'react-native';
import { openURL, STORE_LINK } from '@/services';
import { changeBadgeCount } from './launcherBadge';
import { isAppLink } from '../navigation/linkPrefix';

export type NotificationData = Record<string, string | number | object>;

export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object>;
}

export const DEFAULT_CHANNEL = {
  id: 'default',
  name: 'Default Channel',
  importance: AndroidImportance.HIGH,
} as const;

/**
 * The push SDK shows a push that arrives in the background on this channel
 * (firebase.json names it), so it must exist before the first push does;
 * until then Android would put such a push on the SDK's fallback channel.
 */
export function createDefaultChannel(): Promise<string> {
  return notifee.createChannel({ ...DEFAULT_CHANNEL });
}

export async function displayNotification({
  title,
  body,
  data,
}: {
  title?: string;
  body?: string;
  data?: NotificationData;
}): Promise<string | undefined> {
  if (!title || !body) return undefined;
  const channelId = await createDefaultChannel();
  return notifee.displayNotification({
    title,
    body,
    data,
    android: {
      channelId,
      smallIcon: 'ic_notification',
      badgeIconType: AndroidBadgeIconType.SMALL,
      importance: AndroidImportance.HIGH,
      pressAction: { id: 'default' },
    },
  });
}

/**
 * A push that arrives while the app is in the background or not running. The
 * push SDK shows a message's notification block itself then (with the
 * manifest's default notification icon), so showing it through notifee too
 * would give two; a data-only message has no title and body, so there is
 * nothing for notifee to show. The badge counts every message.
 */
export async function onBackgroundMessage(_message: PushMessage): Promise<void> {
  await changeBadgeCount(1);
}

function textField(data: Record<string, unknown> | undefined, key: string): string {
  const value = data?.[key];
  return typeof value === 'string' ? value : '';
}

/** The link a pressed notification carries, when it is one of ours; "" otherwise. */
export function pressedLink(data: Record<string, unknown> | undefined): string {
  const link = textField(data, 'deeplink');
  // A push's payload comes from outside: only our own scheme is followed.
  return isAppLink(link) ? link : '';
}

function openStorePage(): void {
  Linking.canOpenURL(STORE_LINK)
    .then((can) => (can ? Linking.openURL(STORE_LINK) : undefined))
    .catch(() => undefined);
}

// One press can reach the app twice: notifee gives a press that started the
// app both to the background handler and as its initial notification, and the
// push SDK gives a push pressed while the splash was up both as an opened push
// and as its initial notification. Each press counts once.
const handledPresses = new Set<string>();

function firstTimePressed(key: string | undefined): boolean {
  if (key === undefined) return true;
  if (handledPresses.has(key)) return false;
  handledPresses.add(key);
  return true;
}

const localKey = (id: unknown) => (typeof id === 'string' && id !== '' ? `local:${id}` : undefined);
const pushKey = (id: unknown) => (typeof id === 'string' && id !== '' ? `push:${id}` : undefined);

async function handlePress(event: Event, inBackground: boolean): Promise<void> {
  const notification = event.detail.notification;
  if (event.type !== EventType.PRESS || !notification) return;
  if (!firstTimePressed(localKey(notification.id))) return;
  const link = pressedLink(notification.data);
  if (link) openURL({ url: link });
  if (inBackground) {
    await changeBadgeCount(-1);
    if (notification.id) await notifee.cancelNotification(notification.id);
  }
  if (textField(notification.data, 'screen') === 'Store') openStorePage();
}

export function handleForegroundEvent(event: Event): Promise<void> {
  return handlePress(event, false);
}

export function handleBackgroundEvent(event: Event): Promise<void> {
  return handlePress(event, true);
}

/** A notification that opened the app, as either SDK gives it; fields unchecked. */
interface OpeningNotification {
  id?: unknown;
  messageId?: unknown;
  data?: unknown;
}

const dataOf = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

/**
 * A press that opened the app from the background or from a closed state:
 * the badge goes down and a "Store" notification opens the store page, as for
 * any press in the background; its link is returned for the navigation to open
 * ("" when it has none, or this press was already handled).
 */
async function openedBy(key: string | undefined, notification: OpeningNotification, cancelId?: string) {
  if (!firstTimePressed(key)) return '';
  const data = dataOf(notification.data);
  const link = pressedLink(data);
  // Neither the badge nor the removal may cost the user the screen they asked for.
  await changeBadgeCount(-1).catch(() => undefined);
  if (cancelId) await notifee.cancelNotification(cancelId).catch(() => undefined);
  if (textField(data, 'screen') === 'Store') openStorePage();
  return link;
}

/**
 * A push the push SDK showed itself (app in the background or closed) that the
 * user pressed: `onNotificationOpenedApp` or `getInitialNotification`.
 */
export function handleOpenedPush(message: unknown): Promise<string> {
  const push = dataOf(message);
  if (!push) return Promise.resolve('');
  return openedBy(pushKey(push.messageId), push);
}

/** The app's own notification whose press started the app (notifee's `getInitialNotification`). */
export function handleInitialLocalNotification(initial: unknown): Promise<string> {
  const notification = dataOf(dataOf(initial)?.notification);
  if (!notification) return Promise.resolve('');
  const id = typeof notification.id === 'string' && notification.id !== '' ? notification.id : undefined;
  return openedBy(localKey(id), notification, id);
}
