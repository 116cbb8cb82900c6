// Stand-in for local notifications in the browser build: channels, displayed
// notifications and the badge live in memory; a test can press a notification.
import { SHIPPED_DRAWABLES } from '../../config/notificationIcon';
import { recordCall, registerControl } from '../control';

export interface NotificationLike {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string | number | object>;
  android?: { channelId?: string; smallIcon?: string } & Record<string, unknown>;
}

// What a phone has as a small icon without the app shipping one: the launcher icon (a mipmap).
const DEVICE_ICONS = ['ic_launcher'];

/**
 * Why Android would show nothing for this notification, or null. notifee looks the
 * small icon up among the app's drawables and mipmaps, logs when it finds none
 * and sets no icon; Android then refuses the notification.
 */
function refusal(notification: NotificationLike): string | null {
  const icon = notification.android?.smallIcon ?? 'ic_launcher';
  if (SHIPPED_DRAWABLES.includes(icon) || DEVICE_ICONS.includes(icon)) return null;
  return `Notification small icon '${icon}' could not be found`;
}

export interface EventLike {
  type: number;
  detail: { notification?: NotificationLike; pressAction?: { id: string } };
}

type EventObserver = (event: EventLike) => void | Promise<void>;

export const EventType = {
  UNKNOWN: -1,
  DISMISSED: 0,
  PRESS: 1,
  ACTION_PRESS: 2,
  DELIVERED: 3,
  APP_BLOCKED: 4,
  CHANNEL_BLOCKED: 5,
  CHANNEL_GROUP_BLOCKED: 6,
  TRIGGER_NOTIFICATION_CREATED: 7,
  FG_ALREADY_EXIST: 8,
} as const;

export const AndroidImportance = { DEFAULT: 3, HIGH: 4, LOW: 2, MIN: 1, NONE: 0 } as const;
export const AndroidBadgeIconType = { NONE: 0, SMALL: 1, LARGE: 2 } as const;

const foregroundObservers = new Set<EventObserver>();
let backgroundObserver: EventObserver | null = null;
let counter = 0;

const state = {
  badge: 0,
  /** The notification permission as the system answers it: denied until asked (Android 13 and later). */
  authorizationStatus: 0,
  channels: [] as object[],
  displayed: [] as NotificationLike[],
  /** Notifications Android refused, each with the reason. */
  refused: [] as { notification: NotificationLike; reason: string }[],
  initialNotification: null as { notification: NotificationLike; pressAction: { id: string } } | null,
  /** The user presses a displayed notification while the app is open. */
  press(notification: NotificationLike): void {
    foregroundObservers.forEach(
      (o) => void o({ type: EventType.PRESS, detail: { notification, pressAction: { id: 'default' } } }),
    );
  },
  async pressInBackground(notification: NotificationLike): Promise<void> {
    await backgroundObserver?.({ type: EventType.PRESS, detail: { notification, pressAction: { id: 'default' } } });
  },
};
registerControl('notifee', state);

const notifee = {
  createChannel(channel: { id: string }): Promise<string> {
    recordCall('notifee.createChannel', channel);
    state.channels.push(channel);
    return Promise.resolve(channel.id);
  },
  displayNotification(notification: NotificationLike): Promise<string> {
    const id = notification.id ?? `n${++counter}`;
    recordCall('notifee.displayNotification', { ...notification, id });
    const reason = refusal(notification);
    if (reason) {
      console.warn(reason);
      state.refused.push({ notification: { ...notification, id }, reason });
      return Promise.reject(new Error(`Invalid notification (no valid small icon): ${reason}`));
    }
    state.displayed.push({ ...notification, id });
    return Promise.resolve(id);
  },
  cancelNotification(id: string): Promise<void> {
    recordCall('notifee.cancelNotification', id);
    state.displayed = state.displayed.filter((n) => n.id !== id);
    return Promise.resolve();
  },
  cancelAllNotifications(): Promise<void> {
    state.displayed = [];
    return Promise.resolve();
  },
  onForegroundEvent(observer: EventObserver): () => void {
    foregroundObservers.add(observer);
    return () => foregroundObservers.delete(observer);
  },
  onBackgroundEvent(observer: EventObserver): void {
    recordCall('notifee.onBackgroundEvent');
    backgroundObserver = observer;
  },
  getInitialNotification(): Promise<typeof state.initialNotification> {
    const initial = state.initialNotification;
    state.initialNotification = null;
    return Promise.resolve(initial);
  },
  getNotificationSettings(): Promise<{ authorizationStatus: number }> {
    recordCall('notifee.getNotificationSettings');
    return Promise.resolve({ authorizationStatus: state.authorizationStatus });
  },
  requestPermission(): Promise<{ authorizationStatus: number }> {
    recordCall('notifee.requestPermission');
    state.authorizationStatus = 1;
    return Promise.resolve({ authorizationStatus: state.authorizationStatus });
  },
  setBadgeCount(count: number): Promise<void> {
    state.badge = count;
    return Promise.resolve();
  },
  getBadgeCount(): Promise<number> {
    return Promise.resolve(state.badge);
  },
  incrementBadgeCount(by = 1): Promise<void> {
    state.badge += by;
    return Promise.resolve();
  },
  decrementBadgeCount(by = 1): Promise<void> {
    state.badge = Math.max(0, state.badge - by);
    return Promise.resolve();
  },
};

export default notifee;
