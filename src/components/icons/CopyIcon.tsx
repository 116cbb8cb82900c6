/*
 * Draws the copy icon from one open path and one rounded rectangle.
 */
import React, { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { ColorIconProps } from './types';
import { Colors } from '../theme/Colors';

/** Two overlapping sheets; only the uncovered edges of the back one are drawn. */
export const CopyIcon = memo(function CopyIcon({ color = Colors.Black, ...props }: ColorIconProps) {
  // The back sheet's path stays open and stops just short of the front one, so no line shows
  // through the unfilled front sheet. Moving the rectangle means moving those two ends as well.
  return (
    <Svg width={14} height={16} viewBox="0 0 14 16" fill="none" {...props}>
      <Path
        d="M3.8 11.5H2.9A1.9 1.9 0 0 1 1 9.6V2.9A1.9 1.9 0 0 1 2.9 1H7.6A1.9 1.9 0 0 1 9.5 2.9V3.6"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Rect x={4.5} y={4.3} width={8.5} height={10.7} rx={1.9} stroke={color} strokeWidth={1.4} />
    </Svg>
  );
});
