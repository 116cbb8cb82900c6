// Links of the app's own scheme, from the system and from notifications that
// opened the app, become routes of the main navigator.
import notifee from '@notifee/react-native';
import { getInitialNotification, getMessaging } from '@react-native-firebase/messaging';
import {
  getActionFromState as defaultActionFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Linking } from 'react-native';
import { FEATURE, type RootStackParamList } from '@/services';
import { startRoute } from './firstRoute';
import { receiveLink, subscribeNavigation } from './linkInbox';
import { APP_LINK_PREFIX } from './linkPrefix';
import { handleInitialLocalNotification, handleOpenedPush } from '../notifications/notifications';
import { withTimeout } from '../startup';

export const linkingConfig = {
  screens: {
    Gallery: 'gallery/:feature',
  },
} satisfies LinkingOptions<RootStackParamList>['config'];

/** Features the gallery can finish from a link alone. */
const LINKABLE_FEATURES: readonly string[] = [FEATURE.EnhanceImage, FEATURE.RemoveBgImage];

type StateFromPath = NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>;
type ActionFromState = NonNullable<LinkingOptions<RootStackParamList>['getActionFromState']>;

/**
 * The gallery is reached only with a feature it serves, always over the tabs,
 * so that back leads home even when the link started the app. A style link
 * carries no style, which style creation needs, so it opens the home tab
 * instead; anything else is ignored.
 */
export const stateFromLinkPath: StateFromPath = (path, options) => {
  const state = defaultStateFromPath(path, options);
  const route = state?.routes[state.routes.length - 1];
  if (!state || route?.name !== 'Gallery') return undefined;
  const feature = (route.params as { feature?: unknown } | undefined)?.feature;
  if (typeof feature === 'string' && LINKABLE_FEATURES.includes(feature)) {
    return { index: 1, routes: [{ name: 'Main' }, { name: 'Gallery', params: { feature } }] };
  }
  if (feature === FEATURE.ArtImage) {
    return { routes: [{ name: 'Main', state: { routes: [{ name: 'Vistelo' }] } }] };
  }
  return undefined;
};

/**
 * A link while the app runs opens its screen on top of wherever the user is:
 * the tabs under it in the link's state stand for "whatever is below", not for
 * a reset of the stack.
 */
export const actionFromLinkState: ActionFromState = (state, options) =>
  defaultActionFromState(state, { screens: {}, ...options, initialRouteName: 'Main' });

// A native read that never answers must not keep the app blank.
const INITIAL_READ_TIMEOUT_MS = 1000;

async function initialRead<T>(read: () => Promise<T>): Promise<T | null> {
  try {
    return await withTimeout(read(), INITIAL_READ_TIMEOUT_MS);
  } catch {
    return null;
  }
}

/** The link that started the app: the system's, else the pressed push's, else the pressed notification's. */
async function readInitialLink(): Promise<string> {
  const systemLink = await initialRead(() => Linking.getInitialURL());
  if (systemLink) return systemLink;
  const push = await initialRead(() => getInitialNotification(getMessaging()));
  const pushLink = push ? await handleOpenedPush(push) : '';
  if (pushLink) return pushLink;
  const local = await initialRead(() => notifee.getInitialNotification());
  return local ? handleInitialLocalNotification(local) : '';
}

/**
 * The stack's own first route comes first: while it is the splash
 * interstitial or the first run, the link waits for the tabs and then opens
 * over them; otherwise it is the start state, over the tabs.
 */
async function getInitialURL(): Promise<string | null> {
  const link = await readInitialLink();
  if (!link) return null;
  if (startRoute() === 'Main') return link;
  receiveLink(link);
  return null;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [APP_LINK_PREFIX],
  config: linkingConfig,
  getStateFromPath: stateFromLinkPath,
  getActionFromState: actionFromLinkState,
  getInitialURL,
  subscribe: subscribeNavigation,
};
