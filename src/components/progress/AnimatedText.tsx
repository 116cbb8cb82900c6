import React from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import { Colors } from '../theme/Colors';
import { FONT_FAMILY } from '../theme/fonts';

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

export interface AnimatedTextProps {
  /** The text to show, owned by the UI thread. */
  text: SharedValue<string> | Readonly<SharedValue<string>>;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A read-only text whose content follows a UI-thread value without a render of
 * the script thread. A non-editable input is the one platform text view whose
 * content can be set as a plain native property, on Android and on the web.
 */
export function AnimatedText({ text, style, testID }: AnimatedTextProps) {
  // `text` is the input's native property (not among its declared props) and
  // updates the view; `defaultValue` carries the first value into the first
  // render, which neither platform takes from `text`.
  const animatedProps = useAnimatedProps(() => {
    const value = text.value;
    return { text: value, defaultValue: value } as Partial<TextInputProps>;
  });
  return (
    <AnimatedTextInput
      testID={testID}
      editable={false}
      caretHidden
      pointerEvents="none"
      underlineColorAndroid="transparent"
      allowFontScaling={false}
      style={[styles.base, style]}
      animatedProps={animatedProps}
    />
  );
}

const styles = StyleSheet.create({
  base: {
    color: Colors.TextPrimary,
    fontFamily: FONT_FAMILY,
    includeFontPadding: false,
    padding: 0,
    margin: 0,
    borderWidth: 0,
    textAlign: 'center',
  },
});
