/*
 * Lays out two tool cards with a native ad between them and, on focus, schedules the preload of
 * the ad the gallery will need. A card's texts and pictures come from `TOOL_CARDS`, and a press
 * hands that same card to `tryTool`. Focus is used twice: as an effect that starts and cancels the
 * preload, and as a flag for the ad view.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AdUnitIds, NativeAdRepo, NativeAdViewD, NATIVE_AD_VIEW_D_HEIGHT, preloadNativeAd } from '@/ads';
import { Colors, ScreenShell, SCREEN_WIDTH, TabHeader, Spacing } from '@/components';
import { useAfterTransition } from '@/services';
import { HalfStarIcon, MagicWandIcon, ToolBox } from './components';
import { TOOL_CARDS, tryTool } from './toolCards';

/**
 * Defined once outside the component, so the ad view gets the same function at every render.
 */
const doNothing = () => undefined;
/**
 * Taken by position: swapping the entries in `TOOL_CARDS` would put each text and action under the
 * other card's icon and test ID.
 */
const [ENHANCE_CARD, REMOVE_BG_CARD] = TOOL_CARDS;

/** The tab of the photo tools: a card for each, with a native ad between them. */
export function AIToolsScreen() {
  const isFocused = useIsFocused();
  const runAfterTransition = useAfterTransition();

  // The gallery's native ad comes from this repository: have it ready before "Try now".
  useFocusEffect(
    useCallback(() => {
      // Losing focus runs the cleanup, so a visit that ends before the transition does preloads
      // nothing. Without `useCallback` the effect would be new at every render, and each render
      // would cancel and reschedule the task.
      const task = runAfterTransition(() => preloadNativeAd({ name: NativeAdRepo.NATIVE, adUnitId: AdUnitIds.NATIVE }));
      return () => task.cancel();
    }, [runAfterTransition]),
  );

  return (
    <ScreenShell
      background={Colors.Background}
      statusBar="LightOverlay"
      header={<TabHeader title="AI Tools" settingsTestID="settings-button" />}
      testID="ai-tools-screen"
    >
      <ScrollView contentContainerStyle={styles.list}>
        <ToolBox
          testID="tool-card-enhance"
          title={ENHANCE_CARD.title}
          desc={ENHANCE_CARD.desc}
          icon={<MagicWandIcon color={Colors.White} />}
          beforeSource={ENHANCE_CARD.beforeSource}
          afterSource={ENHANCE_CARD.afterSource}
          onPressButton={() => tryTool(ENHANCE_CARD)}
        />
        <NativeAdViewD
          style={styles.ad}
          adRepo={NativeAdRepo.NATIVE_AI_TOOLS}
          adUnitId={AdUnitIds.NATIVE_CHUNG}
          placementId="native_ai_tools"
          onAdImpression={doNothing}
          isFocused={isFocused}
        />
        <ToolBox
          testID="tool-card-removebg"
          style={styles.second}
          title={REMOVE_BG_CARD.title}
          desc={REMOVE_BG_CARD.desc}
          icon={<HalfStarIcon color={Colors.White} />}
          beforeSource={REMOVE_BG_CARD.beforeSource}
          afterSource={REMOVE_BG_CARD.afterSource}
          onPressButton={() => tryTool(REMOVE_BG_CARD)}
        />
      </ScrollView>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: Spacing.L, paddingBottom: Spacing.L },
  ad: { width: SCREEN_WIDTH - 32, height: NATIVE_AD_VIEW_D_HEIGHT, marginTop: Spacing.M },
  second: { marginTop: Spacing.M },
});
