// The root component's start-up: notifications and links, remote configuration,
// the visitor id, the user announcement, the native splash and the system bars.
import notifee from '@notifee/react-native';
import NetInfo from '@react-native-community/netinfo';
import { getMessaging, onMessage } from '@react-native-firebase/messaging';
import { ensureInitialized, fetchAndActivate, getRemoteConfig } from '@react-native-firebase/remote-config';
import { useEffect, useState } from 'react';
import BootSplash from 'react-native-bootsplash';
import {
  ApiService,
  REMOTE_CONFIG_DEFAULTS,
  getVisitorId,
  hideNavigationBar,
  isAndroid,
  useAfterTransition,
} from '@/services';
import { startLinkInbox } from './navigation/linkInbox';
import { setBadgeCount } from './notifications/launcherBadge';
import { displayNotification, handleForegroundEvent } from './notifications/notifications';
import { setUpRemoteConfig, startUserCreation, withTimeout } from './startup';

// Past this the app goes on without an id rather than keep the splash up for good.
const VISITOR_ID_TIMEOUT_MS = 15000;

// The modular API sets both through properties; ensureInitialized waits until they are applied.
const remoteConfig = {
  setMinimumFetchInterval: (ms: number) => {
    const rc = getRemoteConfig();
    rc.settings = { ...rc.settings, minimumFetchIntervalMillis: ms };
    return ensureInitialized(rc);
  },
  setDefaults: (defaults: Record<string, string | number | boolean>) => {
    const rc = getRemoteConfig();
    rc.defaultConfig = defaults;
    return ensureInitialized(rc);
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
};

async function loadVisitorId(): Promise<void> {
  try {
    await withTimeout(getVisitorId(), VISITOR_ID_TIMEOUT_MS);
  } catch {
    // Requests carry whatever id is stored; a later start tries again.
  }
}

/** Runs the start-up once; answers whether the visitor id is still being fetched. */
export function useStartup(): boolean {
  const [pending, setPending] = useState(true);
  const runAfterTransition = useAfterTransition();

  useEffect(() => {
    // Links that come while the splash is up are kept for the navigation.
    const stopLinks = startLinkInbox();
    void setBadgeCount(0).catch(() => undefined);
    const stopEvents = notifee.onForegroundEvent((event) => {
      void handleForegroundEvent(event).catch(() => undefined);
    });
    const stopMessages = onMessage(getMessaging(), (message) => {
      displayNotification({
        title: message.notification?.title,
        body: message.notification?.body,
        data: message.data,
      }).catch(() => undefined);
    });
    return () => {
      stopLinks();
      stopEvents();
      stopMessages();
    };
  }, []);

  useEffect(() => {
    let mounted = true;
    const creation = startUserCreation({
      createUser: () => ApiService.createUser(),
      onConnected: (listener) =>
        NetInfo.addEventListener((state) => {
          if (state.isConnected) listener();
        }),
    });
    void (async () => {
      await setUpRemoteConfig(remoteConfig, REMOTE_CONFIG_DEFAULTS);
      await loadVisitorId();
      creation.visitorIdKnown();
      if (mounted) setPending(false);
    })();
    return () => {
      mounted = false;
      creation.visitorIdKnown();
    };
  }, []);

  useEffect(() => {
    const task = runAfterTransition(() => {
      void BootSplash.hide({ fade: true }).catch(() => undefined);
      if (isAndroid) hideNavigationBar();
    });
    return () => task.cancel();
  }, [runAfterTransition]);

  return pending;
}
