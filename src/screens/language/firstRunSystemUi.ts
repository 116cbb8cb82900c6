import * as NavigationBar from 'expo-navigation-bar';

/**
 * Hides the Android navigation bar for the first run; a swipe from the edge
 * brings it back over the content for a moment. Where the platform has no
 * such bar (the browser build) there is nothing to hide.
 */
export function hideNavigationBar(): void {
  try {
    NavigationBar.setVisibilityAsync('hidden').catch(() => undefined);
  } catch {
    // no navigation bar to control
  }
}
