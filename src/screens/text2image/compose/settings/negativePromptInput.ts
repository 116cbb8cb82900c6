/*
 * Holds the props that the device and the browser version of the negative-prompt field both spread
 * into their inputs. They spread it first, so a prop of the same name set after it replaces the
 * one here.
 */
import { Keyboard, StyleSheet, type TextInputProps } from 'react-native';
import { Colors, FONT_FAMILY, FontSizes, Shades, Spacing } from '@/components';

const styles = StyleSheet.create({
  negative: {
    marginTop: Spacing.M,
    backgroundColor: Colors.Accent,
    color: Colors.White,
    fontFamily: FONT_FAMILY,
    fontSize: FontSizes.Body,
    minHeight: 80,
    padding: Spacing.M,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Shades.Graphite,
    textAlignVertical: 'top',
  },
});

/** What the negative-prompt field is on every platform: its look, its keyboard, leaving it. */
export const NEGATIVE_PROMPT_INPUT = {
  testID: 'negative-prompt',
  multiline: true,
  autoCorrect: false,
  cursorColor: Colors.Secondary,
  selectionColor: Colors.Secondary,
  returnKeyType: 'done',
  // Runs however the field loses focus, not just on the "done" key.
  onBlur: () => Keyboard.dismiss(),
  allowFontScaling: false,
  underlineColorAndroid: 'transparent',
  textAlignVertical: 'top',
  style: styles.negative,
} as const satisfies TextInputProps;
