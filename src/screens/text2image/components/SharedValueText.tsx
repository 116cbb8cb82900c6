import type { StyleProp, TextStyle } from 'react-native';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';
import { AnimatedText } from '@/components';

export interface SharedValueTextProps {
  value: SharedValue<number>;
  /** A UI-thread function. */
  format: (value: number) => string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A number bound to a UI-thread value: it follows every write without a render of its owner. */
export function SharedValueText({ value, format, style, testID }: SharedValueTextProps) {
  const text = useDerivedValue(() => format(value.get()));
  return <AnimatedText text={text} style={style} testID={testID} />;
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
