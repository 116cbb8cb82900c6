import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { ColorIconProps } from './types';
import { Colors } from '../theme/Colors';

/** A four-pointed star with slightly curved sides, centred on cx, cy. */
function starPath(cx: number, cy: number, r: number): string {
  const k = r * 0.16;
  return [
    `M${cx} ${cy - r}`,
    `Q${cx + k} ${cy - k} ${cx + r} ${cy}`,
    `Q${cx + k} ${cy + k} ${cx} ${cy + r}`,
    `Q${cx - k} ${cy + k} ${cx - r} ${cy}`,
    `Q${cx - k} ${cy - k} ${cx} ${cy - r}Z`,
  ].join('');
}

const LARGE = starPath(10, 10, 8);
const SMALL = starPath(18.5, 18.5, 3.6);

/** Two sparkles: a large one at the upper left and a small one at the lower right. */
export const SparkleIcon = memo(function SparkleIcon({ color = Colors.White, ...props }: ColorIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={LARGE} fill={color} stroke={color} strokeWidth={1} strokeLinejoin="round" />
      <Path d={SMALL} fill={color} stroke={color} strokeWidth={1} strokeLinejoin="round" />
    </Svg>
  );
});
