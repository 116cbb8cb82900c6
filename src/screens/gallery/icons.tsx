// The gallery's icons. Each takes a `color` and hands every other prop to its
// drawing, after the defaults, so a caller can resize it.
import React, { memo } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

export type IconProps = SvgProps & { color?: string };

/** 24 × 24: a camera body with a lens. */
export const CameraIcon = memo(function CameraIcon({ color = '#000', ...props }: IconProps) {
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
export const SelectedCheckIcon = memo(function SelectedCheckIcon({ color = '#000', ...props }: IconProps) {
  return (
    <Svg width={18} height={14} viewBox="0 0 18 14" fill="none" {...props}>
      <Path d="M2 7.4 6.6 12 16 2" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
});

/** 20 × 18: two bars above a picture frame, a stack of photos. */
export const AlbumIcon = memo(function AlbumIcon({ color = '#fff', ...props }: IconProps) {
  return (
    <Svg width={20} height={18} viewBox="0 0 20 18" fill="none" {...props}>
      <Rect x={4.5} y={0} width={11} height={1.6} rx={0.8} fill={color} />
      <Rect x={2.2} y={2.9} width={15.6} height={1.6} rx={0.8} fill={color} />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={color}
        d="M2.2 5.8h15.6A2.2 2.2 0 0 1 20 8v7.8a2.2 2.2 0 0 1-2.2 2.2H2.2A2.2 2.2 0 0 1 0 15.8V8a2.2 2.2 0 0 1 2.2-2.2Zm0 1.6a.6.6 0 0 0-.6.6v7.8c0 .3.3.6.6.6h15.6c.3 0 .6-.3.6-.6V8a.6.6 0 0 0-.6-.6H2.2Z"
      />
      <Path d="M3.6 15.2 7.4 10.6l2.7 3.1 1.8-2 4.5 3.5H3.6Z" fill={color} />
      <Circle cx={14.2} cy={9.7} r={1.3} fill={color} />
    </Svg>
  );
});

/** 24 × 24: a downward chevron. */
export const DropdownChevronIcon = memo(function DropdownChevronIcon({ color = '#000', ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="m6 9.5 6 6 6-6" stroke={color} strokeWidth={2.25} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
});
