// Stand-in for Firebase Cloud Messaging (modular API). A test delivers push
// messages in the foreground or background, or opens the app from one.
import { recordCall, registerControl } from '../../control';

export interface RemoteMessageLike {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export interface MessagingLike {
  readonly kind: 'messaging';
}

type Listener = (message: RemoteMessageLike) => unknown;

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

const foreground = new Set<Listener>();
const opened = new Set<Listener>();
// As the SDK's event emitter: an opened push that no listener hears yet waits for the first one.
const openedQueue: RemoteMessageLike[] = [];
let backgroundHandler: Listener | null = null;

const state = {
  token: 'stand-in-fcm-token',
  initialNotification: null as RemoteMessageLike | null,
  permission: AuthorizationStatus.AUTHORIZED as number,
  /** A push that arrives while the app is in the foreground. */
  deliver(message: RemoteMessageLike): void {
    foreground.forEach((l) => l(message));
  },
  /** A push that arrives while the app is in the background. */
  async deliverInBackground(message: RemoteMessageLike): Promise<void> {
    await backgroundHandler?.(message);
  },
  /**
   * The user presses a push notification while the app is in the background.
   * As on Android (the module's `onNewIntent`), the push is also kept as the
   * initial notification, which the next `getInitialNotification` gives once.
   */
  open(message: RemoteMessageLike): void {
    state.initialNotification = message;
    if (opened.size === 0) openedQueue.push(message);
    else opened.forEach((l) => l(message));
  },
  hasBackgroundHandler: (): boolean => backgroundHandler !== null,
};
registerControl('messaging', state);

const instance: MessagingLike = { kind: 'messaging' };

export function getMessaging(): MessagingLike {
  return instance;
}

export function onMessage(_m: MessagingLike, listener: Listener): () => void {
  foreground.add(listener);
  return () => foreground.delete(listener);
}

export function onNotificationOpenedApp(_m: MessagingLike, listener: Listener): () => void {
  opened.add(listener);
  openedQueue.splice(0).forEach((message) => listener(message));
  return () => opened.delete(listener);
}

export function setBackgroundMessageHandler(_m: MessagingLike, handler: Listener): void {
  recordCall('messaging.setBackgroundMessageHandler');
  backgroundHandler = handler;
}

export function getInitialNotification(_m: MessagingLike): Promise<RemoteMessageLike | null> {
  const message = state.initialNotification;
  state.initialNotification = null;
  return Promise.resolve(message);
}

export function getToken(_m: MessagingLike): Promise<string> {
  return Promise.resolve(state.token);
}

export function requestPermission(_m: MessagingLike): Promise<number> {
  recordCall('messaging.requestPermission');
  return Promise.resolve(state.permission);
}

export function hasPermission(_m: MessagingLike): Promise<number> {
  return Promise.resolve(state.permission);
}

export function registerDeviceForRemoteMessages(_m: MessagingLike): Promise<void> {
  return Promise.resolve();
}

export default getMessaging;
