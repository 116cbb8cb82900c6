/*
 * Draws the report icon from an outlined bubble and a separate mark, clipped to its box.
 */
import React, { memo } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import type { ColorIconProps } from './types';
import { Colors } from '../theme/Colors';

/** A speech bubble holding an exclamation mark. */
export const ReportIcon = memo(function ReportIcon({ color = Colors.Black, ...props }: ColorIconProps) {
  // The bubble's outline lies at 1.8 and 18.2, so its 1.6 stroke reaches 1 and 19 and is not
  // clipped at the sides. The mark's line ends at 9.3 + 0.9 = 10.2 with its round cap and the dot
  // starts at 10.85, which keeps them apart.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Defs>
        <ClipPath id="report-clip">
          <Rect width={20} height={20} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#report-clip)">
        <Path
          d="M4.5 1.8H15.5C17 1.8 18.2 3 18.2 4.5V12C18.2 13.5 17 14.7 15.5 14.7H8.2L4.4 18.2V14.7C2.9 14.7 1.8 13.5 1.8 12V4.5C1.8 3 3 1.8 4.5 1.8Z"
          stroke={color}
          strokeWidth={1.6}
          strokeLinejoin="round"
        />
        <Path d="M10 5V9.3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
        <Circle cx={10} cy={11.9} r={1.05} fill={color} />
      </G>
    </Svg>
  );
});
