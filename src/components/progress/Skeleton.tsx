/*
 * Draws a placeholder box with a light band that sweeps across it from left to right for as long
 * as it is mounted. One shared value runs from 0 to 1 and is turned into the band's offset in an
 * animated style, so the sweep needs no React renders.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export interface SkeletonProps {
  width: number;
  height: number;
  backgroundColor?: string;
  highlightColor?: string;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SWEEP_MS = 1200;

/** A shimmering block in the place and size of what is still loading. */
export function Skeleton({
  width,
  height,
  backgroundColor = '#E1E9EE',
  highlightColor = '#F2F8FC',
  borderRadius = 0,
  style,
  testID = 'skeleton',
}: SkeletonProps) {
  const sweep = useSharedValue(0);
  useEffect(() => {
    // The count of -1 repeats without end, and `false` starts each round from 0 again instead of
    // running backwards.
    sweep.value = withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1, false);
    return () => {
      cancelAnimation(sweep);
      sweep.value = 0;
    };
  }, [sweep]);
  // With a width of 200 the band moves from -200 through 0 at half time to 200, so it is out of
  // sight at both ends and the restart does not show.
  const highlight = useAnimatedStyle(() => ({
    transform: [{ translateX: -width + sweep.value * 2 * width }],
  }));
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[styles.box, { width, height, borderRadius, backgroundColor }, style]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, highlight]}>
        <LinearGradient
          colors={[backgroundColor, highlightColor, backgroundColor]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/**
 * Without the clipping the band would be drawn beside the box at both ends of its sweep.
 */
const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
