import React from 'react';
import { Text as PlatformText, StyleSheet, type TextProps as PlatformTextProps } from 'react-native';
import { Colors } from './Colors';
import { FONT_FAMILY } from './fonts';

export type TextProps = PlatformTextProps;

/**
 * The app's one text control: Poppins in `TextPrimary`, no extra glyph padding,
 * and no scaling by the system font size unless a caller asks for it.
 */
export function Text({ style, allowFontScaling = false, ...rest }: TextProps) {
  return <PlatformText allowFontScaling={allowFontScaling} style={[styles.base, style]} {...rest} />;
}

export const baseTextStyle = {
  color: Colors.TextPrimary,
  fontFamily: FONT_FAMILY,
  includeFontPadding: false,
} as const;

const styles = StyleSheet.create({ base: baseTextStyle });
