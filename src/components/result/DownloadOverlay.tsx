/*
 * Shows download progress as a ring over a dimmed screen. The parent owns the shared value; the
 * overlay reads it for its own opacity and hands the same value to the ring. It stays mounted
 * while hidden, so a change of progress needs no React render to show or hide it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { AnimatedCircularProgressBar } from '../progress/AnimatedCircularProgressBar';
import { Colors } from '../theme/Colors';

export interface DownloadOverlayProps {
  /** Percent, written by the download; the overlay shows strictly between 0 and 100. */
  progress: SharedValue<number>;
  activeStrokeColor?: string;
}

/** The dimmed layer with the download's progress ring; it never takes a touch. */
export function DownloadOverlay({ progress, activeStrokeColor = Colors.Primary }: DownloadOverlayProps) {
  // Both ends are excluded: 0 and 100 give opacity 0, while 42 gives 1. A progress value resting
  // at 100 therefore keeps the layer hidden.
  const look = useAnimatedStyle(() => ({
    opacity: progress.value > 0 && progress.value < 100 ? 1 : 0,
  }));
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.overlay, look]}
      pointerEvents="none"
      testID="download-overlay"
    >
      <AnimatedCircularProgressBar
        animatedValue={progress}
        radius={52}
        activeStrokeWidth={8}
        inActiveStrokeWidth={8}
        activeStrokeColor={activeStrokeColor}
        progressValueColor="#fff"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
});
