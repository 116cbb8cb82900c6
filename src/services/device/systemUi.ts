// What the app asks of Android's own system UI: the navigation bar and the
// hardware back button.
import { useFocusEffect } from '@react-navigation/native';
import * as NavigationBar from 'expo-navigation-bar';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * Hides the Android navigation bar. Edge to edge, a hidden bar comes back over
 * the content on a swipe ("overlay-swipe"), so the visibility is all there is to
 * set. Not awaited; where there is no such bar (the browser build) nothing happens.
 */
export function hideNavigationBar(): void {
  try {
    NavigationBar.setVisibilityAsync('hidden').catch(() => undefined);
  } catch {
    // no navigation bar to control
  }
}

/** For screens that leave only by their own buttons: the hardware back press is consumed while focused. */
export function useSwallowBackPress(): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
}
