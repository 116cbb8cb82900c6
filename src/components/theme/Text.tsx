import React from 'react';
import { Text as PlatformText, StyleSheet, type TextProps as PlatformTextProps } from 'react-native';
import { Colors } from './Colors';
import { FONT_FAMILY } from './fonts';

export interface TextProps extends PlatformTextProps {
  /**
   * One line, cut with an ellipsis at its end, and nothing drawn outside it:
   * for texts served from outside, which may be of any length, or stack
   * combining marks far above and below their line.
   */
  singleLine?: boolean;
}

/**
 * The app's one text control: Poppins in `TextPrimary`, no extra glyph padding,
 * and no scaling by the system font size unless a caller asks for it.
 */
export function Text({ style, allowFontScaling = false, singleLine = false, ...rest }: TextProps) {
  const line = singleLine ? ({ numberOfLines: 1, ellipsizeMode: 'tail' } as const) : null;
  return (
    <PlatformText
      allowFontScaling={allowFontScaling}
      {...line}
      style={[styles.base, style, singleLine && styles.clipped]}
      {...rest}
    />
  );
}

export const baseTextStyle = {
  color: Colors.TextPrimary,
  fontFamily: FONT_FAMILY,
  includeFontPadding: false,
} as const;

const styles = StyleSheet.create({ base: baseTextStyle, clipped: { overflow: 'hidden' } });
