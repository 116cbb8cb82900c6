/*
 * Draws a circular progress ring with a text label over its centre. One derived value turns the
 * shared progress into a dash offset and a label; the offset drives the arc and the label drives
 * the text. Progress changes therefore need no React render, while changes to size, colours or
 * maximum come through ordinary properties.
 */
import React from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import Animated, { useAnimatedProps, useDerivedValue, type SharedValue } from 'react-native-reanimated';
import Svg, { Circle, type CircleProps } from 'react-native-svg';
import { AnimatedText } from './AnimatedText';
import { ringGeometry, ringState } from './progressRing';
import { Colors } from '../theme/Colors';

/**
 * Animated properties need a wrapped component. Wrapping at module level keeps one component type,
 * so renders don't remount the arc.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface AnimatedCircularProgressBarProps {
  /** The progress, owned by the UI thread. */
  animatedValue: SharedValue<number>;
  /**
   * Sets how much of the ring is filled, but doesn't rescale the label: 100 of 200 fills half and
   * reads "100%".
   */
  maxValue?: number;
  /**
   * Half the side of the outer square, which stays the same whatever the stroke widths.
   */
  radius?: number;
  activeStrokeWidth?: number;
  inActiveStrokeWidth?: number;
  activeStrokeColor?: ColorValue;
  inActiveStrokeColor?: ColorValue;
  inActiveStrokeOpacity?: number;
  circleBackgroundColor?: ColorValue;
  strokeLinecap?: CircleProps['strokeLinecap'];
  /** Empty means the colour of the arc. */
  progressValueColor?: string;
  /**
   * Defaults to the radius divided by 2.5, so a radius of 60 gives 24.
   */
  progressValueFontSize?: number;
  testID?: string;
}

/** A ring with the percentage in its middle that follows its value on the UI thread. */
export function AnimatedCircularProgressBar({
  animatedValue,
  maxValue = 100,
  radius = 60,
  activeStrokeWidth = 10,
  inActiveStrokeWidth = 10,
  activeStrokeColor = Colors.Primary,
  inActiveStrokeColor = 'rgba(0,0,0,0.3)',
  inActiveStrokeOpacity = 1,
  circleBackgroundColor = 'transparent',
  strokeLinecap = 'round',
  progressValueColor = '',
  progressValueFontSize,
  testID,
}: AnimatedCircularProgressBarProps) {
  const size = radius * 2;
  // These are view box units, scaled to fit `size`. With radius 52 and strokes 8 and 12 the box is
  // 128 units across 104, so the wider stroke shows as 9.75.
  const { viewBoxHalf, circleRadius, circumference } = ringGeometry(radius, activeStrokeWidth, inActiveStrokeWidth);
  const state = useDerivedValue(() => ringState(animatedValue.value, maxValue, circumference));
  const label = useDerivedValue(() => state.value.label);
  // The dash is as long as the whole circle, so the offset is the hidden part: 0 shows a full ring
  // and the full circumference shows none.
  const arcProps = useAnimatedProps(() => ({ strokeDashoffset: state.value.dashOffset }));
  const textColor = progressValueColor !== '' ? progressValueColor : activeStrokeColor;

  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`0 0 ${viewBoxHalf * 2} ${viewBoxHalf * 2}`}>
        <Circle
          cx={viewBoxHalf}
          cy={viewBoxHalf}
          r={circleRadius}
          stroke={inActiveStrokeColor}
          strokeWidth={inActiveStrokeWidth}
          strokeOpacity={inActiveStrokeOpacity}
          fill={circleBackgroundColor}
        />
        <AnimatedCircle
          testID={testID ? `${testID}-arc` : undefined}
          cx={viewBoxHalf}
          cy={viewBoxHalf}
          r={circleRadius}
          stroke={activeStrokeColor}
          strokeWidth={activeStrokeWidth}
          strokeLinecap={strokeLinecap}
          strokeDasharray={`${circumference}`}
          fill="transparent"
          animatedProps={arcProps}
        />
      </Svg>
      <View style={styles.center} pointerEvents="none">
        <AnimatedText
          testID={testID ? `${testID}-text` : undefined}
          text={label}
          style={{ width: size, color: textColor, fontSize: progressValueFontSize ?? radius / 2.5, fontWeight: '600' }}
        />
      </View>
    </View>
  );
}

/**
 * Lays the label over the drawing, filling the same square, so centring puts it in the ring's
 * middle.
 */
const styles = StyleSheet.create({
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
