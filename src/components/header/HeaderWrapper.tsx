/*
 * Provides a frame with the default header height, an inset spacer at the top and a content area
 * filling the rest. The caller's children go into that area, below the inset.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { useHeaderHeight } from '../layout/useHeaderHeight';

export interface HeaderWrapperProps {
  children?: ReactNode;
  showBorderBottom?: boolean;
  bgColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

/** An empty header frame for screens that draw their own header content. */
export default function HeaderWrapper({
  children,
  showBorderBottom = true,
  bgColor = 'transparent',
  style,
}: HeaderWrapperProps) {
  const { top, defaultHeight } = useHeaderHeight();
  // `style` comes last, so a height or background colour in it overrides the default height and
  // `bgColor`.
  return (
    <View style={[{ height: defaultHeight, backgroundColor: bgColor }, style]}>
      <View style={{ height: top }} />
      <View style={[styles.content, showBorderBottom && styles.border]}>{children}</View>
    </View>
  );
}

/**
 * The border belongs to the content area, so the line runs along the bottom edge of the header.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  border: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgb(216, 216, 216)',
    shadowColor: 'rgb(216, 216, 216)',
    elevation: 0,
  },
});
