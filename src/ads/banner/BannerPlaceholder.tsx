import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, SCREEN_WIDTH, Skeleton, Text } from '@/components';

/**
 * Both the box and the shimmer use this height; the banner tests expect 68.
 */
export const PLACEHOLDER_HEIGHT = 68;

/**
 * `base` paints both the box and the resting shimmer, so the two blend.
 */
export const DARK_SKELETON = { base: '#121212', highlight: '#333333' } as const;
export const LIGHT_SKELETON = { base: '#E1E9EE', highlight: '#F2F8FC' } as const;

interface Props {
  light?: boolean;
}

/** A shimmering block the size of the banner to come, with the "Ad" badge in its corner. */
export function BannerPlaceholder({ light = false }: Props): React.ReactElement {
  const colors = light ? LIGHT_SKELETON : DARK_SKELETON;
  // Touches pass through to whatever lies beneath. The badge follows the shimmer so that it stays
  // visible.
  return (
    <View testID="banner-placeholder" style={[styles.box, { backgroundColor: colors.base }]} pointerEvents="none">
      <Skeleton
        testID="banner-placeholder-shimmer"
        width={SCREEN_WIDTH}
        height={PLACEHOLDER_HEIGHT}
        backgroundColor={colors.base}
        highlightColor={colors.highlight}
      />
      <LinearGradient
        colors={[Colors.Primary, Colors.Secondary]}
        start={{ x: 0.2, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.badge}
      >
        <Text style={styles.badgeText}>Ad</Text>
      </LinearGradient>
    </View>
  );
}

/**
 * The box is positioned absolutely and adds no height to its parent, so the banner's frame must
 * set its own.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: StyleSheet.hairlineWidth,
    left: 0,
    width: SCREEN_WIDTH,
    height: PLACEHOLDER_HEIGHT,
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 19,
    height: 15,
    borderBottomRightRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, fontWeight: '500', color: Colors.White },
});
