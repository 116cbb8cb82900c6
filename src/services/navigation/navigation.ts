import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { AppParamList, RootStackParamList } from './routeParams';

/** The one navigation-container reference; the root component hands it to the container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type RouteArgs<R extends keyof AppParamList> = undefined extends AppParamList[R]
  ? [params?: AppParamList[R]]
  : [params: AppParamList[R]];

export type ResetState = PartialState<NavigationState> | NavigationState;

// Requests made before the container is ready are dropped, not queued: the
// first screen is decided by the navigator itself.

export function navigate<R extends keyof AppParamList>(name: R, ...[params]: RouteArgs<R>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params ?? {}));
}

/** Replaces the focused route of the stack. */
export function replace<R extends keyof AppParamList>(name: R, ...[params]: RouteArgs<R>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params ?? {}));
}

export function reset(state: ResetState): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset(state);
}

/** Only called from mounted screens, so the container is ready. */
export function goBack(): void {
  navigationRef.goBack();
}

export function canGoBack(): boolean {
  return navigationRef.isReady() && navigationRef.canGoBack();
}

/** The focused route's name, or "" while none is focused. */
export function getCurrentRoute(): string {
  if (!navigationRef.isReady()) return '';
  return navigationRef.getCurrentRoute()?.name ?? '';
}

/** A fresh stack holding only `Main`: the tabs as after a start, every screen mounted anew. */
export function resetToMain(): void {
  reset({ index: 0, routes: [{ name: 'Main' }] });
}

/** Back when the stack can, else a fresh stack holding only `Main`. */
export function goBackOrMain(): void {
  if (canGoBack()) goBack();
  else resetToMain();
}
