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

function openStorePage(): void {
  Linking.canOpenURL(STORE_LINK)
    .then((can) => (can ? Linking.openURL(STORE_LINK) : undefined))
    .catch(() => undefined);
}

async function handlePress(event: Event, inBackground: boolean): Promise<void> {
  const notification = event.detail.notification;
  if (event.type !== EventType.PRESS || !notification) return;
  const screen = textField(notification.data, 'screen');
  const deeplink = textField(notification.data, 'deeplink');
  // A push's payload comes from outside: only our own scheme is followed.
  if (isAppLink(deeplink)) openURL({ url: deeplink });
  if (inBackground) {
    await changeBadgeCount(-1);
    if (notification.id) await notifee.cancelNotification(notification.id);
  }
  if (screen === 'Store') openStorePage();
}

export function handleForegroundEvent(event: Event): Promise<void> {
  return handlePress(event, false);
}

export function handleBackgroundEvent(event: Event): Promise<void> {
  return handlePress(event, true);
}
