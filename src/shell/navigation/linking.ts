// Links of the app's own scheme, from the system and from push notifications
// that opened the app, become routes of the main navigator.
import { getInitialNotification, getMessaging, onNotificationOpenedApp } from '@react-native-firebase/messaging';
import { getStateFromPath as defaultStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';
import { FEATURE, type RootStackParamList } from '@/services';
import { APP_LINK_PREFIX, isAppLink } from './linkPrefix';

export const linkingConfig = {
  screens: {
    Gallery: 'gallery/:feature',
  },
} satisfies LinkingOptions<RootStackParamList>['config'];

/** Features the gallery can finish from a link alone. */
const LINKABLE_FEATURES: readonly string[] = [FEATURE.EnhanceImage, FEATURE.RemoveBgImage];

type StateFromPath = NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>;

/**
 * The gallery is reached only with a feature it serves. A style link carries
 * no style, which style creation needs, so it opens the home tab instead;
 * anything else is ignored.
 */
export const stateFromLinkPath: StateFromPath = (path, options) => {
  const state = defaultStateFromPath(path, options);
  const route = state?.routes[state.routes.length - 1];
  if (!state || route?.name !== 'Gallery') return undefined;
  const feature = (route.params as { feature?: unknown } | undefined)?.feature;
  if (typeof feature === 'string' && LINKABLE_FEATURES.includes(feature)) return state;
  if (feature === FEATURE.ArtImage) {
    return { routes: [{ name: 'Main', state: { routes: [{ name: 'Vistelo' }] } }] };
  }
  return undefined;
};

interface PushLike {
  data?: Record<string, unknown>;
}

/** The push's link, when it is one of ours. */
export function pushDeeplink(message: PushLike | null | undefined): string {
  const link = message?.data?.deeplink;
  return isAppLink(link) ? link : '';
}

async function getInitialURL(): Promise<string | null> {
  try {
    const url = await Linking.getInitialURL();
    if (url) return url;
  } catch {
    // fall through to the push that opened the app
  }
  try {
    return pushDeeplink(await getInitialNotification(getMessaging())) || null;
  } catch {
    return null;
  }
}

function subscribe(listener: (url: string) => void): () => void {
  const linkSubscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
  const stopPushes = onNotificationOpenedApp(getMessaging(), (message) => {
    const link = pushDeeplink(message);
    if (link) listener(link);
  });
  return () => {
    linkSubscription.remove();
    stopPushes();
  };
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [APP_LINK_PREFIX],
  config: linkingConfig,
  getStateFromPath: stateFromLinkPath,
  getInitialURL,
  subscribe,
};
