/*
 * Draws the boot splash and decides when to ask the host to remove it. Once the visitor id is
 * known the start-up work runs once; its end, good or bad, sets autoLoading, which is passed to
 * the banner and starts the hide poll. The poll reads refs at each tick, so changes in the banner,
 * the consent or the host's callback reach it without restarting its clock.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useCanRequestAds } from '@/ads';
import {
  Colors,
  Pressable,
  SCREEN_WIDTH,
  Text,
  navigationBarHeight,
  statusBarHeight,
  FontSizes,
  Shades,
  Spacing,
} from '@/components';
import { APP_NAME, AdRemoteConfig, getRemoteBoolean } from '@/services';
import { bootSplashLogoRatio, type BootSplashManifest } from './bootSplashManifest';
import { splashTimeoutMs, startHidePoll } from './hidePoll';
import { toggleImpressionLog } from './impressionLog';
import { SplashBanner } from './SplashBanner';
import { runSplashStart } from './splashStart';

export interface AnimatedBootSplashProps {
  manifest: BootSplashManifest;
  logo: ImageSourcePropType;
  statusBarTranslucent?: boolean;
  navigationBarTranslucent?: boolean;
  /** Asks the host to take the splash away; may be called more than once. */
  onHideSplash(): void;
  /**
   * While true, neither the start-up work nor the poll begins, so the splash stays up without a
   * time limit.
   */
  isFetchingVisitorId: boolean;
  /** The start-up work once the visitor id is known; replaced in tests. */
  start?: () => Promise<void>;
}

const LOGO_RATIO = bootSplashLogoRatio();

function AnimatedBootSplashView({
  manifest,
  logo,
  statusBarTranslucent = false,
  navigationBarTranslucent = false,
  onHideSplash,
  isFetchingVisitorId,
  start = runSplashStart,
}: AnimatedBootSplashProps) {
  const [autoLoading, setAutoLoading] = useState(false);
  const started = useRef(false);
  const bannerSettled = useRef(false);
  // Holds the newest callback for the poll. Were onHideSplash a dependency of the poll's effect,
  // each new function from the host would set the elapsed time back to 0.
  const onHide = useRef(onHideSplash);
  useEffect(() => {
    onHide.current = onHideSplash;
  }, [onHideSplash]);

  const showBanner = getRemoteBoolean(AdRemoteConfig.BANNER_SPLASH);
  // The banner asks for an ad only under stored consent that allows it (none
  // on a first launch offline, or after a failed consent step): with no
  // banner drawn, or none that will load, there is nothing to wait for.
  const adsAllowed = useCanRequestAds();
  const bannerWillLoad = showBanner && adsAllowed;
  // A ref because consent can change while the poll runs: the next tick then sees the new value.
  const waitsForBanner = useRef(bannerWillLoad);
  useEffect(() => {
    waitsForBanner.current = bannerWillLoad;
  }, [bannerWillLoad]);

  useEffect(() => {
    if (isFetchingVisitorId || started.current) return;
    started.current = true;
    let mounted = true;
    // The catch comes before finally so that a failure still opens the way to the poll. The
    // dependencies must stay the same while the work runs: a change triggers the cleanup, and
    // started blocks a second run, so autoLoading would not be set.
    start()
      .catch(() => undefined)
      .finally(() => {
        if (mounted) setAutoLoading(true);
      });
    return () => {
      mounted = false;
    };
  }, [isFetchingVisitorId, start]);

  // Runs the poll until unmount. It does not stop at its first onHide, so the host may be asked
  // again at each later tick.
  useEffect(() => {
    if (!autoLoading) return undefined;
    return startHidePoll({
      timeoutMs: splashTimeoutMs(),
      // With no banner to wait for this is true at once and the first tick, at 1000 ms, lets go;
      // otherwise it turns true when the banner loads or fails.
      bannerSettled: () => bannerSettled.current || !waitsForBanner.current,
      onHide: () => onHide.current(),
    });
  }, [autoLoading]);

  // Beside a bar that is not translucent, the negative margin stretches the splash past its parent
  // by that bar's height: a 24-high status bar gives marginTop -24.
  const frame = {
    backgroundColor: manifest.background,
    marginTop: statusBarTranslucent ? 0 : -statusBarHeight,
    marginBottom: navigationBarTranslucent ? 0 : -navigationBarHeight,
  };

  return (
    <View style={[styles.root, frame]} testID="boot-splash">
      <View style={styles.centre}>
        <Pressable onLongPress={toggleImpressionLog} testID="boot-splash-logo">
          <Image
            source={logo}
            fadeDuration={0}
            resizeMode="contain"
            style={{ width: manifest.logo.width * LOGO_RATIO, height: manifest.logo.height * LOGO_RATIO }}
          />
        </Pressable>
        <Text style={styles.name}>{APP_NAME}</Text>
        <Text style={styles.line}>Photo Generator</Text>
      </View>
      <View style={styles.footer}>
        <View style={styles.progress}>
          <ActivityIndicator size="large" color={Colors.Primary} />
          <Text style={styles.notice}>This action can contain ad</Text>
        </View>
        {showBanner ? (
          <SplashBanner
            autoLoading={autoLoading}
            onSettled={() => {
              // Writing the ref draws nothing anew; the poll notices at its next tick, up to 1000
              // ms later.
              bannerSettled.current = true;
            }}
          />
        ) : null}
      </View>
    </View>
  );
}

/** Looks like the native boot splash, and holds the app until start-up is done. */
export const AnimatedBootSplash = memo(AnimatedBootSplashView);

/**
 * The footer is positioned absolutely, so a banner appearing in it does not push the logo off
 * centre.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', transform: [{ translateY: -40 }] },
  name: { marginTop: Spacing.M, fontWeight: '700', fontSize: 20, color: Shades.InkBlue, textAlign: 'center' },
  line: { fontWeight: '600', fontSize: FontSizes.Large, color: Shades.InkBlue, textAlign: 'center' },
  footer: { position: 'absolute', bottom: 0, width: SCREEN_WIDTH },
  progress: { marginBottom: navigationBarHeight, alignItems: 'center' },
  notice: { marginTop: Spacing.M, fontWeight: '300', textAlign: 'center', marginBottom: Spacing.XXXL },
});
