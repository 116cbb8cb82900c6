/*
 * Draws two memoised single-colour SVG icons, black unless the caller gives a colour. The other
 * props are spread last on the `Svg`, so a caller's width and height replace the default 16.
 */
import React, { memo } from 'react';
import Svg, { Defs, ClipPath, Path, Rect } from 'react-native-svg';
import type { ColorIconProps } from '@/components';
import { Colors } from '@/components';

/** A magic wand lying corner to corner, with three sparkles above it. */
export const MagicWandIcon = memo(function MagicWandIcon({ color = Colors.Black, ...props }: ColorIconProps) {
  // Path coordinates count in the 16-unit viewBox, so a new size scales the drawing without
  // touching the paths.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M1.6 14.4L9.2 6.8" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M9.9 6.1L11.3 4.7" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M12.5 0.6L13 2.2L14.6 2.7L13 3.2L12.5 4.8L12 3.2L10.4 2.7L12 2.2Z" fill={color} />
      <Path d="M6.2 1.2L6.55 2.25L7.6 2.6L6.55 2.95L6.2 4L5.85 2.95L4.8 2.6L5.85 2.25Z" fill={color} />
      <Path d="M13.6 7.6L13.95 8.65L15 9L13.95 9.35L13.6 10.4L13.25 9.35L12.2 9L13.25 8.65Z" fill={color} />
    </Svg>
  );
});

/**
 * One closed outline, mirrored about x = 8, shared by the fill and the stroke so that both halves
 * line up.
 */
const STAR = 'M8 1.2L9.95 5.2L14.4 5.8L11.15 8.85L11.95 13.3L8 11.2L4.05 13.3L4.85 8.85L1.6 5.8L6.05 5.2Z';

/** A star whose left half is filled and whose right half is drawn as an outline. */
export const HalfStarIcon = memo(function HalfStarIcon({ color = Colors.Black, ...props }: ColorIconProps) {
  // The clip covers x from 0 to 8, half of the viewBox, and cuts only the fill. The stroke is
  // unclipped and runs round the whole star.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Defs>
        <ClipPath id="half-star-left">
          <Rect x={0} y={0} width={8} height={16} />
        </ClipPath>
      </Defs>
      <Path d={STAR} fill={color} clipPath="url(#half-star-left)" />
      <Path d={STAR} stroke={color} strokeWidth={1.2} strokeLinejoin="round" />
    </Svg>
  );
});
