import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { Colors } from '../theme/Colors';
import { Text } from '../theme/Text';

export interface AnimatedLoadingViewProps {
  /** True shows the overlay and blocks touches beneath it; false hides it and lets them through. */
  visible: SharedValue<boolean>;
  /** Shown under the spinner while it holds a non-empty text. */
  message?: SharedValue<string>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Opacity and touch handling of the overlay; switched in one frame, never faded. */
export function overlayLook(visible: boolean): { opacity: number; pointerEvents: 'auto' | 'none' } {
  'worklet';
  return visible ? { opacity: 1, pointerEvents: 'auto' } : { opacity: 0, pointerEvents: 'none' };
}

/**
 * The busy overlay. It stays mounted and is driven from the UI thread, so it
 * covers the screen in the very frame in which `visible` turns true.
 */
export function AnimatedLoadingView({ visible, message, style, testID }: AnimatedLoadingViewProps) {
  // The line's text crosses to the script thread together with the decision
  // to show it, so the card never shows a stale message.
  const [line, setLine] = useState('');

  const look = useAnimatedStyle(() => overlayLook(visible.value));

  useAnimatedReaction(
    () => ({ shown: visible.value, text: message?.value ?? '' }),
    (current, previous) => {
      if (previous && current.text === previous.text && current.shown === previous.shown) return;
      scheduleOnRN(setLine, current.text);
    },
    [visible, message],
  );

  return (
    <Animated.View testID={testID} style={[styles.overlay, style, look]}>
      <View style={styles.card}>
        <ActivityIndicator size="large" color={Colors.Primary} />
        {line !== '' ? (
          <Text testID={testID ? `${testID}-message` : undefined} style={styles.message}>
            {line}
          </Text>
        ) : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: Colors.White,
    borderRadius: 16,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    color: Colors.Primary,
    fontWeight: '500',
    fontSize: 15,
    textAlign: 'center',
    marginTop: 12,
  },
});
