import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { GRADIENT_COLORS } from '../theme/Colors';

export interface BorderGradientViewProps {
  borderRadius: number;
  borderWidth: number;
  /** Without it (and without a painting `innerStyle`) the gradient shows through. */
  backgroundColor?: ColorValue;
  outerStyle?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A frame whose border is the horizontal gradient, of even width all round. */
export function BorderGradientView({
  borderRadius,
  borderWidth,
  backgroundColor,
  outerStyle,
  innerStyle,
  children,
  testID,
}: BorderGradientViewProps) {
  return (
    <LinearGradient
      testID={testID}
      colors={GRADIENT_COLORS}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[{ borderRadius }, outerStyle]}
    >
      <View
        style={[
          styles.inner,
          { margin: borderWidth, borderRadius: borderRadius - borderWidth, backgroundColor },
          innerStyle,
        ]}
      >
        {children}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ inner: { flexGrow: 1 } });
