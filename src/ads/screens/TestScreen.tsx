/*
 * Offers two buttons that load and show a rewarded ad by hand through useAdmobRewardedAd. The hook
 * holds the ad between the two presses, so this screen keeps no state of its own and does not
 * redraw itself on ad events.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Colors, Text, Spacing } from '@/components';
import { useAdmobRewardedAd } from '../hooks/useAdmobRewardedAd';

/** The ad network's published sample rewarded unit. */
export const TEST_REWARDED_UNIT = 'ca-app-pub-3940256099942544/5224354917';

/**
 * Stands in for the four callbacks the hook is given, because nothing here reacts to the ad's
 * progress.
 */
const nothing = (): void => undefined;

/** A developer screen for the rewarded ad; nothing in the app leads here. */
export function TestScreen(): React.ReactElement {
  const { loadAdmobRewardedAd, isAdmobRewardedAdReady, showAdmobRewardedAd } = useAdmobRewardedAd({
    adUnitID: TEST_REWARDED_UNIT,
    placementID: TEST_REWARDED_UNIT,
    onAdLoaded: nothing,
    onAdOpened: nothing,
    onAdClosed: nothing,
    onAdError: nothing,
  });
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Test</Text>
      <Button title="Load Rewarded Ad" onPress={loadAdmobRewardedAd} style={styles.button} />
      <Button
        title="Show Rewarded Ad"
        onPress={() => {
          // Readiness is asked at the moment of the press, not at render, so a load that finished
          // since the last render counts. A press before that is ignored.
          if (isAdmobRewardedAdReady()) showAdmobRewardedAd();
        }}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.White },
  title: { fontSize: 20, fontWeight: '600', marginBottom: Spacing.L },
  button: { marginTop: Spacing.M, minWidth: 200 },
});
