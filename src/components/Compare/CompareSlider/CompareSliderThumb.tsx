/*
 * Draws a fixed-size round knob whose only variable is its vertical placement, which the caller
 * supplies.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CompareSliderLeftIcon12, CompareSliderRightIcon12 } from './CompareSliderIcons';
import { Colors } from '../../theme/Colors';

/**
 * Half of this is also the corner radius, which keeps the knob a circle at any value.
 */
export const THUMB_SIZE = 36;

export interface CompareSliderThumbProps {
  marginTop: number;
}

/** The divider's round knob, its two chevrons pointing outward from the centre. */
export const CompareSliderThumb = memo(function CompareSliderThumb({ marginTop }: CompareSliderThumbProps) {
  // The knob takes no touches itself, so a drag that starts on it reaches the view that carries
  // the gesture.
  return (
    <View style={[styles.thumb, { marginTop }]} testID="compare-thumb" pointerEvents="none">
      <View style={[styles.half, styles.leftHalf]}>
        <CompareSliderLeftIcon12 color={Colors.Secondary} />
      </View>
      <View style={[styles.half, styles.rightHalf]}>
        <CompareSliderRightIcon12 color={Colors.Secondary} />
      </View>
    </View>
  );
});

/**
 * The halves share the row equally, and each pads 3 on its inner side, leaving 6 between the two
 * chevron boxes.
 */
const styles = StyleSheet.create({
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: Colors.White,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEF0',
    flexDirection: 'row',
  },
  half: { flex: 1, justifyContent: 'center' },
  leftHalf: { alignItems: 'flex-end', paddingRight: 3 },
  rightHalf: { alignItems: 'flex-start', paddingLeft: 3 },
});
