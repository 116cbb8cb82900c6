/*
 * Draws a stroked cross in a colour the caller may set.
 */
import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { ColorIconProps } from './types';
import { Colors } from '../theme/Colors';

/** An x, as the back button of the headers. */
export const CloseIcon28 = memo(function CloseIcon28({ color = Colors.Black, ...props }: ColorIconProps) {
  // Both strokes run from 8 to 20, which centres a 12-unit cross in the 28-unit box.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Path d="M8 8L20 20M20 8L8 20" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
});
