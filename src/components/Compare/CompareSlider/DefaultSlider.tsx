/*
 * Provides the knob that the slider bar shows when it is given no component of its own. The arrows
 * are plain views shaped by their borders, so no image or SVG is involved.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SLIDER_ARROW_SIZE, SLIDER_SIZE } from '../constants';

export interface SliderSize {
  width: number;
  height: number;
}

export interface DefaultSliderProps {
  sliderSize?: SliderSize;
  sliderStyles?: StyleProp<ViewStyle>;
}

const KNOB_COLOUR = '#f5f6fa';
const ARROW_INSET = 8;

/** A triangle drawn with borders: its point towards `direction`. */
function Arrow({ direction }: { direction: 'left' | 'right' }) {
  // With an arrow size of 10, the transparent top and bottom borders are 5 each, giving a triangle
  // 10 high and 10 wide; the margin of -5 centres it on the 50% line.
  const half = SLIDER_ARROW_SIZE / 2;
  // The coloured border lies opposite the point: a left border makes a triangle pointing right.
  const pointing: ViewStyle =
    direction === 'right'
      ? { borderLeftWidth: SLIDER_ARROW_SIZE, borderLeftColor: 'green', right: ARROW_INSET }
      : { borderRightWidth: SLIDER_ARROW_SIZE, borderRightColor: 'green', left: ARROW_INSET };
  return <View style={[styles.arrow, { borderTopWidth: half, borderBottomWidth: half, marginTop: -half }, pointing]} />;
}

/** The basic slider's round knob with an arrow to each side. */
export function DefaultSlider({
  sliderSize = { width: SLIDER_SIZE, height: SLIDER_SIZE },
  sliderStyles,
}: DefaultSliderProps) {
  // The size comes last, so it overrides any width or height in sliderStyles.
  return (
    <View testID="default-slider" style={[styles.knob, sliderStyles, sliderSize]}>
      <Arrow direction="left" />
      <Arrow direction="right" />
    </View>
  );
}

const styles = StyleSheet.create({
  knob: { backgroundColor: KNOB_COLOUR, borderRadius: SLIDER_SIZE / 2 },
  arrow: {
    position: 'absolute',
    top: '50%',
    width: 0,
    height: 0,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
});
