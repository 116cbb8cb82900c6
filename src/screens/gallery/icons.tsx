// The gallery's icons. Each takes a `color` and hands every other prop to its
// drawing, after the defaults, so a caller can resize it.
import React, { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { Colors } from '@/components';

export type IconProps = SvgProps & { color?: string };

/** 24 × 24: a camera body with a lens. */
export const CameraIcon = memo(function CameraIcon({ color = Colors.Black, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={color}
        d="M8.6 3.5h6.8l1.5 2.5H20a2.5 2.5 0 0 1 2.5 2.5v9.5A2.5 2.5 0 0 1 20 20.5H4a2.5 2.5 0 0 1-2.5-2.5V8.5A2.5 2.5 0 0 1 4 6h3.1l1.5-2.5ZM12 8.2a4.8 4.8 0 1 0 0 9.6 4.8 4.8 0 0 0 0-9.6Z"
      />
      <Circle cx={12} cy={13} r={2.6} fill={color} />
      <Circle cx={18.6} cy={8.9} r={0.9} fill={color} />
    </Svg>
  );
});

/** 18 × 14: a check mark. */
export const SelectedCheckIcon = memo(function SelectedCheckIcon({ color = Colors.Black, ...props }: IconProps) {
  return (
    <Svg width={18} height={14} viewBox="0 0 18 14" fill="none" {...props}>
      <Path d="M2 7.4 6.6 12 16 2" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
});

/** 24 × 24: a downward chevron. */
export const DropdownChevronIcon = memo(function DropdownChevronIcon({ color = Colors.Black, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="m6 9.5 6 6 6-6" stroke={color} strokeWidth={2.25} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
});
