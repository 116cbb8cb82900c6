/*
 * Draws the album icon from filled shapes in a single colour.
 */
import React, { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { ColorIconProps } from './types';
import { Colors } from '../theme/Colors';

/** 20 × 18: two bars above a picture frame, a stack of photos. */
export const AlbumIcon = memo(function AlbumIcon({ color = Colors.White, ...props }: ColorIconProps) {
  // `props` is spread last, so a caller's width or height replaces the defaults and the view box
  // scales the drawing. The bars and the frame widen downwards (11, 15.6, 20), all centred on x =
  // 10. The even-odd rule leaves the frame hollow, with walls 1.6 thick.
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
