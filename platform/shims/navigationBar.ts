// Stand-in for the Android navigation bar: there is none in the browser; what
// the app asked of it is recorded and readable as `__platform.navigationBar`.
import { recordCall, registerControl } from '../control';

type Visibility = 'visible' | 'hidden';

const state = {
  visibility: 'visible' as Visibility,
  style: 'auto' as string,
};
registerControl('navigationBar', state);

export function setVisibilityAsync(visibility: Visibility): Promise<void> {
  recordCall('navigationBar.setVisibilityAsync', visibility);
  state.visibility = visibility;
  return Promise.resolve();
}

export function getVisibilityAsync(): Promise<Visibility> {
  return Promise.resolve(state.visibility);
}

export function setStyle(style: string): void {
  recordCall('navigationBar.setStyle', style);
  state.style = style;
}

export function addVisibilityListener(): { remove(): void } {
  return { remove() {} };
}

export function useVisibility(): Visibility {
  return state.visibility;
}

export function NavigationBar(): null {
  return null;
}
