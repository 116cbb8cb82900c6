/*
 * Draws the download icon as two strokes in one colour, grey by default.
 */
import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { ColorIconProps } from './types';

/** An arrow pointing down onto a bar. */
export const DownloadIcon = memo(function DownloadIcon({ color = '#464646', ...props }: ColorIconProps) {
  // The arrow's tip is at 13 and the bar at 18, so a gap stays between them even with the thick
  // round strokes.
  return (
    <Svg width={18} height={20} viewBox="0 0 18 20" fill="none" {...props}>
      <Path d="M9 1.5V13M4 8L9 13L14 8" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M2 18H16" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
});
