import { StyleSheet, TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import { FONT_FAMILY } from '@/components';

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

export interface SharedValueTextProps {
  value: SharedValue<number>;
  /** A UI-thread function. */
  format: (value: number) => string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A read-only text bound to a UI-thread number: it follows every write
 * without a render of its owner.
 */
export function SharedValueText({ value, format, style, testID }: SharedValueTextProps) {
  const animatedProps = useAnimatedProps(() => ({ text: format(value.value) }) as TextInputProps);
  return (
    <AnimatedTextInput
      testID={testID}
      editable={false}
      pointerEvents="none"
      underlineColorAndroid="transparent"
      allowFontScaling={false}
      caretHidden
      animatedProps={animatedProps}
      style={[styles.text, style]}
    />
  );
}

/** Plain decimal text; "0" while the value is not a number. */
export function formatPlain(value: number): string {
  'worklet';
  return Number.isFinite(value) ? String(value) : '0';
}

/** The nearest whole number; "0" while the value is not a number. */
export function formatWhole(value: number): string {
  'worklet';
  return Number.isFinite(value) ? String(Math.round(value)) : '0';
}

const styles = StyleSheet.create({
  text: { fontFamily: FONT_FAMILY, padding: 0, margin: 0, includeFontPadding: false },
});
