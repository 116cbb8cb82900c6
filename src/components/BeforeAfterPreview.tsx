import { useIsFocused } from '@react-navigation/native';
import { Image, type ImageSource } from 'expo-image';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { PICTURE_PLACEHOLDER } from './theme/Colors';

/** A remote picture by its address, or one that ships with the app. */
export type PreviewSource = ImageSource | number;

export interface BeforeAfterPreviewProps {
  containerWidth: number;
  containerHeight: number;
  /** Shown left of the divider. */
  beforeSource: PreviewSource;
  /** Shown right of the divider. */
  afterSource: PreviewSource;
  testID?: string;
}

/** One leg of the sweep, from edge to edge. */
export const SWEEP_LEG_MS = 2000;
export const DIVIDER_COLOR = '#f5f6fa';

/**
 * Where the divider stands for an offset `d` from the middle of a box `width`
 * wide: the before layer runs up to it and the after layer starts there.
 */
export function dividerX(offset: number, width: number): number {
  'worklet';
  return offset + width / 2;
}

/** Fast off each edge, slowing into the other: sqrt(1 − (1 − t)²). */
const sweepEasing = Easing.out(Easing.circle);

/**
 * A before-and-after pair whose divider sweeps back and forth by itself while
 * its screen is focused. It only plays; it takes no touches.
 */
export function BeforeAfterPreview({
  containerWidth: width,
  containerHeight: height,
  beforeSource,
  afterSource,
  testID,
}: BeforeAfterPreviewProps) {
  const isFocused = useIsFocused();
  // Starts at the right edge: only the before picture shows.
  const offset = useSharedValue(width / 2);

  useEffect(() => {
    const rest = width / 2;
    cancelAnimation(offset);
    offset.value = rest;
    if (isFocused) {
      offset.value = withRepeat(
        withSequence(
          withTiming(-rest, { duration: SWEEP_LEG_MS, easing: sweepEasing }),
          withTiming(rest, { duration: SWEEP_LEG_MS, easing: sweepEasing }),
        ),
        -1,
      );
    }
    return () => cancelAnimation(offset);
  }, [isFocused, width, offset]);

  const beforeLayer = useAnimatedStyle(() => ({ width: dividerX(offset.value, width) }));
  const afterLayer = useAnimatedStyle(() => ({ left: dividerX(offset.value, width) }));

  const picture = { width, height };
  return (
    <View testID={testID} pointerEvents="none" style={[styles.box, picture]}>
      <Animated.View testID={testID && `${testID}-before`} style={[styles.before, beforeLayer]}>
        <Image source={beforeSource} style={[styles.beforePicture, picture]} contentFit="cover" />
      </Animated.View>
      <Animated.View testID={testID && `${testID}-after`} style={[styles.after, afterLayer]}>
        <Image source={afterSource} style={[styles.afterPicture, picture]} contentFit="cover" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: PICTURE_PLACEHOLDER },
  before: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
  beforePicture: { position: 'absolute', left: 0, top: 0 },
  after: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    overflow: 'hidden',
    borderLeftWidth: 1,
    borderLeftColor: DIVIDER_COLOR,
  },
  // Pinned to the box's right edge, so the picture stays still while the layer's left edge moves.
  afterPicture: { position: 'absolute', right: 0, top: 0 },
});
