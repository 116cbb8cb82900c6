/*
 * Draws the placeholder that the first loading screen and the interstitial screen both render
 * while they wait; it takes no props and holds no state.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors, Text, FontSizes, Shades, Spacing } from '@/components';

/** The waiting look of the ad screens: a spinner and "Ads Loading..." centred on white. */
export function AdsLoadingRow(): React.ReactElement {
  return (
    <View style={styles.screen}>
      <View style={styles.row}>
        <ActivityIndicator size="large" color={Colors.Primary} />
        <Text style={styles.label}>Ads Loading...</Text>
      </View>
    </View>
  );
}

/**
 * The outer view fills the screen and centres its single child, so spinner and label move as one
 * block.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: Spacing.M, color: Shades.Jet, fontSize: FontSizes.Large, fontWeight: '500' },
});
