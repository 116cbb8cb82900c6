/*
 * Draws a row of icon and title inside the shared `Pressable`, in one of two nestings. The plain
 * form puts look and press on one element; the gradient form puts a `LinearGradient` with the look
 * inside a bare pressable. A caller's `style` therefore lands on the visible box in both forms,
 * while `wrapperStyle` is read only in the gradient form.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Pressable from './Pressable';
import { Colors, GRADIENT_COLORS } from '../theme/Colors';
import { Text } from '../theme/Text';

export interface ButtonProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  iconStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Style of the pressable area around the gradient. */
  wrapperStyle?: StyleProp<ViewStyle>;
  gradient?: boolean;
  onPress?: () => void;
  /** Presses are ignored; the look stays the same. */
  disabled?: boolean;
  testID?: string;
}

/** The compact button of dialogs and cards, filled with `Primary` or the gradient. */
export function Button({
  title,
  titleStyle,
  icon,
  iconStyle,
  style,
  wrapperStyle,
  gradient = false,
  onPress,
  disabled,
  testID,
}: ButtonProps) {
  // Built once for both forms. The icon's box is rendered even without an icon, so an `iconStyle`
  // with a size or margin takes up room regardless.
  const content = (
    <>
      <View style={iconStyle}>{icon}</View>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
    </>
  );
  // No `activeOpacity` is passed here, so the feedback is the default of `Pressable`: 0.5 on iOS
  // and 1 elsewhere.
  if (gradient) {
    return (
      <Pressable testID={testID} style={wrapperStyle} onPress={onPress} disabled={disabled} accessibilityRole="button">
        <LinearGradient
          colors={GRADIENT_COLORS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.look, style]}
        >
          {content}
        </LinearGradient>
      </Pressable>
    );
  }
  // The explicit 0.5 makes the plain form dim on each platform, unless `style` sets an opacity of
  // its own, which wins.
  return (
    <Pressable
      testID={testID}
      activeOpacity={0.5}
      style={[styles.look, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
    >
      {content}
    </Pressable>
  );
}

/**
 * `look` serves both forms. Its height is a minimum, so larger content makes the button grow
 * beyond 35.
 */
const styles = StyleSheet.create({
  look: {
    backgroundColor: Colors.Primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 35,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  title: { color: 'white', fontWeight: '700' },
});
