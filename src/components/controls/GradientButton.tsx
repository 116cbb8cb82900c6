/*
 * Draws a gradient pill with optional icon, title and second icon in a row, and an optional
 * overlay beside the gradient. The same content goes into either a platform pressable or a plain
 * view, depending on whether a handler is given. The `Pressable` here comes from react-native and
 * not from the sibling file, so a press does not change the opacity.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, GRADIENT_COLORS } from '../theme/Colors';
import { Text } from '../theme/Text';
import { FontSizes } from '../theme/typeScale';

export interface GradientButtonProps {
  /** Without it the button is a plain view that takes no presses. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  leftIcon?: ReactNode;
  leftIconStyle?: StyleProp<ViewStyle>;
  rightIcon?: ReactNode;
  rightIconStyle?: StyleProp<ViewStyle>;
  /** Drawn after the gradient, so a caller can lay it over the button. */
  rightIconOverlay?: ReactNode;
  rightIconOverlayStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The tall pill of the main actions. */
export function GradientButton({
  onPress,
  style,
  title,
  titleStyle,
  leftIcon,
  leftIconStyle,
  rightIcon,
  rightIconStyle,
  rightIconOverlay,
  rightIconOverlayStyle,
  testID,
}: GradientButtonProps) {
  // Each part gets its box only when it is given, so a missing icon or an empty title leaves no
  // gap. The overlay is a sibling of the gradient and not part of its row: it does not shift the
  // title, and `rightIconOverlayStyle` has to position it.
  const content = (
    <>
      <LinearGradient colors={GRADIENT_COLORS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.look, style]}>
        {leftIcon ? <View style={[styles.iconBox, leftIconStyle]}>{leftIcon}</View> : null}
        {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
        {rightIcon ? <View style={[styles.iconBox, rightIconStyle]}>{rightIcon}</View> : null}
      </LinearGradient>
      {rightIconOverlay ? <View style={[styles.iconBox, rightIconOverlayStyle]}>{rightIconOverlay}</View> : null}
    </>
  );
  // The overlay is inside the pressable too, so a tap on it counts as a press of the button unless
  // the overlay handles touches itself.
  if (onPress) {
    return (
      <Pressable testID={testID} onPress={onPress} accessibilityRole="button">
        {content}
      </Pressable>
    );
  }
  // The test id moves to the plain view, so callers find the button under the same id in both
  // forms.
  return <View testID={testID}>{content}</View>;
}

/**
 * The radius is half the height (44 / 2 = 22), which makes the ends full half circles. A caller
 * that makes the pill taller needs a larger radius to keep them.
 */
const styles = StyleSheet.create({
  look: {
    height: 44,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.White, fontSize: FontSizes.Large, fontWeight: '600', includeFontPadding: false },
});
