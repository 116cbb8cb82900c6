// Vector icons of the style screens.
import React, { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { ColorIconProps, IconProps } from '@/components';
import { Shades } from '@/components';

/** A question mark in a circle outline, white: the tutorial button. */
export const HelpCircleIcon = memo(function HelpCircleIcon(props: IconProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Circle cx={11} cy={11} r={9.25} stroke="#fff" strokeWidth={1.5} />
      <Path
        d="M8.4 8.6a2.7 2.7 0 0 1 5.2 1c0 1.8-2.6 2.3-2.6 3.9"
        stroke="#fff"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={11} cy={15.9} r={0.95} fill="#fff" />
    </Svg>
  );
});

/** An arrow pointing right in a circle outline, white: the see-all tile. */
export const ArrowCircleIcon = memo(function ArrowCircleIcon(props: IconProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Circle cx={15} cy={15} r={13.25} stroke="#fff" strokeWidth={1.5} />
      <Path
        d="M9 15h11.5M16 10.5l4.5 4.5-4.5 4.5"
        stroke="#fff"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

/** A diagonal cross of two strokes: the style preview's close button. */
export function CloseIcon14({ color = Shades.Dim, ...props }: ColorIconProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none" {...props}>
      <Path d="M1.5 1.5l9 9M10.5 1.5l-9 9" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
