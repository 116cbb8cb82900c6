// The root component: the start-up splash until the app may start, then the
// providers, the navigator, the rate prompt and the resume overlay.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';
import { NavigationContainer } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import InAppReview from 'react-native-in-app-review';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { ActualDimensionsProvider, useAppFonts, RatePopup, Overlays, openStoreReviewPage } from '@/components';
import { canGoBack, getCurrentRoute, navigationRef, withSystemHandOff } from '@/services';
import { useApp, AppProvider } from '@/stores';
import './i18n';
import { AnimatedAppResuming } from './AnimatedAppResuming';
import { APP_LOGO } from './appLogo';
import { exitAfterRating, exitApp, handleBackPress, type ExitDeps } from './backPress';
import { linking } from './navigation/linking';
import { MainNavigator } from './navigation/MainNavigator';
import { AnimatedBootSplash } from './splash/AnimatedBootSplash';
import { bootSplashManifest } from './splash/bootSplashManifest';
import { followPrivacyOptions } from './splash/consentDeps';
import { createScreenViewTracker } from './startup';
import { useStartup } from './useStartup';

/**
 * Kept at module level so that the callback using it needs no dependencies and stays the same
 * across renders.
 */
const exitDeps: ExitDeps = {
  isReviewAvailable: () => InAppReview.isAvailable(),
  // The hand-off marks the review dialog as the app's own doing; without it, coming back from the
  // dialog would count as a return to the foreground and could show an app-open ad.
  requestReview: () => withSystemHandOff(() => InAppReview.RequestInAppReview()),
  openStoreReview: openStoreReviewPage,
  exitApp,
};

const menuStyles = {
  menuProviderWrapper: { flex: 1 },
  backdrop: { backgroundColor: Overlays.Black30, opacity: 0.8 },
};

/**
 * Renders in two phases: the splash alone, then the whole provider tree. The hooks sit above that
 * choice, so start-up work and the back press subscription begin while the splash is up. At the
 * root, a back press may open the rate prompt, and the prompt's answer reaches exitAfterRating
 * once the prompt has hidden.
 */
export function App() {
  const fontsReady = useAppFonts();
  const pending = useStartup();
  const [splash, setSplash] = useState(true);
  const [ratePrompt, setRatePrompt] = useState(false);
  // The ref keeps the first tracker for the component's lifetime, so what it remembers between
  // navigation changes survives renders.
  const screenViews = useRef(
    createScreenViewTracker((name) => {
      // A failed analytics call is swallowed here, so it cannot surface as an unhandled rejection.
      void logScreenView(getAnalytics(), { screen_name: name, screen_class: name }).catch(() => undefined);
    }),
  );

  useEffect(followPrivacyOptions, []);

  // Subscribed once, before the navigator mounts. React Native asks the newest handler first, so
  // handlers added later by the navigator or a screen get the press before this one.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      handleBackPress({
        canGoBack,
        // Reads the store at the moment of the press; a value captured by this run-once effect
        // would stay as it was at mount.
        shouldAskForReview: () => useApp.getState().shouldAskForReview(),
        openRatePrompt: () => setRatePrompt(true),
      }),
    );
    return () => subscription.remove();
  }, []);

  const hideSplash = useCallback(() => setSplash(false), []);
  const dismissPrompt = useCallback(() => setRatePrompt(false), []);
  // Wired to the prompt's hide event, not its dismissal, so the review or the exit starts only
  // after the prompt is gone. For example, a false answer goes straight to exitApp.
  const afterPrompt = useCallback((goToStore: boolean) => void exitAfterRating(goToStore, exitDeps), []);

  // The splash draws at once (its faces arrive while it waits anyway); only the
  // app behind it waits for the fonts, which are ready at once on Android.
  if (splash || pending || !fontsReady) {
    return (
      <AnimatedBootSplash
        manifest={bootSplashManifest}
        logo={APP_LOGO}
        statusBarTranslucent
        navigationBarTranslucent
        onHideSplash={hideSplash}
        isFetchingVisitorId={pending}
      />
    );
  }

  // The rate prompt and the resume overlay sit beside the navigator, so neither depends on the
  // current route, and the overlay comes last to lie over the screens. The tracker gets the first
  // route from onReady and later ones from onStateChange.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <MenuProvider customStyles={menuStyles}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <ActualDimensionsProvider>
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              onReady={() => screenViews.current.ready(getCurrentRoute())}
              onStateChange={() => screenViews.current.changed(getCurrentRoute())}
            >
              <BottomSheetModalProvider>
                <AppProvider>
                  <MainNavigator />
                </AppProvider>
              </BottomSheetModalProvider>
              <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
            </NavigationContainer>
            <RatePopup isVisible={ratePrompt} onDismiss={dismissPrompt} onModalHide={afterPrompt} />
            <AnimatedAppResuming />
          </ActualDimensionsProvider>
        </SafeAreaProvider>
      </MenuProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
