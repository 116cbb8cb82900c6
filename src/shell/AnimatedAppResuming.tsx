import React, { useEffect, useState } from 'react';
import { AppState, Image, StyleSheet, type AppStateStatus } from 'react-native';
import { AdEventType } from 'react-native-google-mobile-ads';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { AppOpenAdManager, canRequestAds, parseCanRequestAds, useAdsConsentText } from '@/ads';
import { Colors } from '@/components';
import { AdRemoteConfig, getRemoteBoolean, isSystemHandOffActive } from '@/services';
import { APP_LOGO } from './appLogo';
import { bootSplashLogoRatio, bootSplashManifest } from './splash/bootSplashManifest';

const ratio = bootSplashLogoRatio();
const LOGO_SIZE = {
  width: bootSplashManifest.logo.width * ratio,
  height: bootSplashManifest.logo.height * ratio,
};

/** Whether a change of application state is a return to the foreground. */
export function isReturnToForeground(previous: AppStateStatus, next: AppStateStatus): boolean {
  return (previous === 'inactive' || previous === 'background') && next === 'active';
}

/**
 * The resume overlay: loads the app-open ad once consent allows it, and on a
 * return to the foreground covers the app with the logo on white while the
 * ad opens, until it closes or fails.
 */
export function AnimatedAppResuming(): React.ReactElement {
  const consentText = useAdsConsentText();
  const appOpen = getRemoteBoolean(AdRemoteConfig.APP_OPEN);
  const visible = useSharedValue(0);
  const [covering, setCovering] = useState(false);

  useEffect(() => {
    if (consentText && appOpen && parseCanRequestAds(consentText)) AppOpenAdManager.getInstance().load();
  }, [consentText, appOpen]);

  useEffect(() => {
    const manager = AppOpenAdManager.getInstance();
    manager.addAdEventsListener(({ type }) => {
      if (type === AdEventType.CLOSED || type === AdEventType.ERROR) {
        visible.value = 0;
        setCovering(false);
      }
    });
    let last: AppStateStatus = AppState.currentState;
    // A trip to the background that began while the app had handed the user
    // to a system dialog or another app of its own asking is no return from elsewhere.
    let ownTrip = false;
    const sub = AppState.addEventListener('change', (next) => {
      if (last === 'active' && next !== 'active') ownTrip = isSystemHandOffActive();
      const returned = isReturnToForeground(last, next) && !ownTrip && !isSystemHandOffActive();
      if (next === 'active') ownTrip = false;
      if (returned && appOpen && manager.canShowAd) {
        if (manager.isAdAvailable()) {
          visible.value = 1;
          setCovering(true);
          manager.showAdIfAvailable();
        } else if (canRequestAds()) {
          // Nothing fresh to show: replace a stale ad, or let a pending retry run.
          manager.load();
        }
      }
      last = next;
    });
    return () => {
      sub.remove();
      manager.removeAdEventsListener();
    };
  }, [appOpen, visible]);

  const fade = useAnimatedStyle(() => ({ opacity: visible.value }));

  return (
    <Animated.View
      testID="app-resuming-overlay"
      pointerEvents={covering ? 'auto' : 'none'}
      style={[styles.cover, fade]}
    >
      <Image source={APP_LOGO} style={LOGO_SIZE} resizeMode="contain" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
