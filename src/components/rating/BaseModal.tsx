import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

export interface BaseModalProps {
  visible: SharedValue<boolean>;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export const BASE_MODAL_FADE_MS = 300;

/**
 * A dimmed overlay over its whole parent that fades with `visible` on the UI
 * thread. Hidden, it lets every touch through; its children stay mounted.
 */
export function BaseModal({ visible, children, style }: BaseModalProps) {
  const look = useAnimatedStyle(() => ({
    opacity: withTiming(visible.value ? 1 : 0, { duration: BASE_MODAL_FADE_MS }),
    pointerEvents: visible.value ? 'auto' : 'none',
  }));
  return (
    <Animated.View style={[styles.overlay, look, style]} testID="base-modal">
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.3)' },
});
