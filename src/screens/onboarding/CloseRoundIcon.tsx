/*
 * Draws the static close badge as an SVG; the caller's props are spread after the defaults, so
 * they can override its size, and memo skips redraws while they stay equal.
 */
import React, { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { Colors, Overlays } from '@/components';

/** A white cross in a translucent round badge, 24 × 24. */
function CloseRoundIconBase(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={11.5} fill={Overlays.Black45} stroke={Colors.White} strokeOpacity={0.6} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke={Colors.White} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export const CloseRoundIcon = memo(CloseRoundIconBase);
