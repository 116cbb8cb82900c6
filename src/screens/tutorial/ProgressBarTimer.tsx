import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { Colors, Shades } from '@/components';

export interface ProgressBarTimerProps {
  style?: StyleProp<ViewStyle>;
  /** Milliseconds from a full bar to an empty one. */
  duration?: number;
  /** Called once the bar has run out; not when the countdown is cut short. */
  onFinish?: () => void;
}

export const PROGRESS_BAR_DEFAULT_DURATION = 3000;

/**
 * A bar that empties over `duration` on the UI thread. A new width, duration
 * or `onFinish` starts it again from full, so callers pass a stable `onFinish`.
 */
export function ProgressBarTimer({ style, duration = PROGRESS_BAR_DEFAULT_DURATION, onFinish }: ProgressBarTimerProps) {
  const [trackWidth, setTrackWidth] = useState(0);
  const fill = useSharedValue(0);

  useEffect(() => {
    if (trackWidth <= 0) return undefined;
    fill.set(trackWidth);
    fill.set(
      withTiming(0, { duration }, (finished) => {
        // A countdown cancelled by a restart or an unmount is no end.
        if (finished && onFinish) scheduleOnRN(onFinish);
      }),
    );
    return () => cancelAnimation(fill);
  }, [trackWidth, duration, onFinish, fill]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setTrackWidth(nativeEvent.layout.width);
  const fillStyle = useAnimatedStyle(() => ({ width: fill.value }));

  return (
    <View style={[styles.track, style]} onLayout={onLayout} testID="progress-bar-timer">
      <Animated.View style={[styles.fill, fillStyle]} testID="progress-bar-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, borderRadius: 2, overflow: 'hidden', backgroundColor: Shades.Fog },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: Colors.Primary },
});
