import { useFocusEffect } from '@react-navigation/native';
import * as NavigationBar from 'expo-navigation-bar';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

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

/** First-run screens leave only by their own buttons: the hardware back press is consumed. */
export function useSwallowBackPress(): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
}
